import { type SanitizerPolicy } from './policyTypes';
import { STYLE_RULES } from './styleRules';

export type StyleRules = {
  keptDeclarations(text: string, policy: SanitizerPolicy): string;
  declarationsOf(text: string): { text: string; property: string; value: string }[];
  isTrackerBy(
    attribute: (name: string) => string | null,
    styleValue: (name: string) => string,
  ): boolean;
};

let evaluated: StyleRules | undefined;

/** The pages' own style and tracker rules, evaluated once where there is no page to run them in. */
export function styleRules(): StyleRules {
  evaluated ??= new Function(
    `${STYLE_RULES}\nreturn { keptDeclarations, declarationsOf, isTrackerBy };`,
  )() as StyleRules;
  return evaluated;
}
