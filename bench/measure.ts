/** Mean time per run of `work`, in microseconds, over about `budgetMs`. */
function timeRuns(work: () => void, budgetMs: number): number {
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    for (let i = 0; i < 20; i++) work();
    runs += 20;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / runs;
}

/**
 * Times a subject and its baseline in alternating rounds after a warm-up,
 * keeping each one's best round, so neither gains from running on a warmer
 * or quieter machine than the other.
 */
export function compare(
  subject: () => void,
  baseline: () => void,
  rounds = 6,
  roundMs = 250,
): { subject: number; baseline: number } {
  timeRuns(subject, roundMs);
  timeRuns(baseline, roundMs);
  let best = { subject: Infinity, baseline: Infinity };
  for (let round = 0; round < rounds; round++) {
    best = {
      subject: Math.min(best.subject, timeRuns(subject, roundMs)),
      baseline: Math.min(best.baseline, timeRuns(baseline, roundMs)),
    };
  }
  return best;
}

export function printComparison(label: string, subject: number, baseline: number): void {
  const ratio = subject / baseline;
  console.log(
    `${label.padEnd(28)} codec ${subject.toFixed(1).padStart(7)} µs   JSON ${baseline
      .toFixed(1)
      .padStart(7)} µs   codec/JSON ${ratio.toFixed(2)}`,
  );
}
