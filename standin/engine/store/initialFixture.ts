/** Outside the browser (tests, benchmarks) a new data directory starts without accounts. */
export const INITIAL_FIXTURE = 'empty';
