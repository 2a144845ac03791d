export { cleanInDocument } from './inDocument';
export { POLICIES, type PolicyName, type SanitizerPolicy } from './policies';
export { PAGE_SANITIZER, SANITIZER } from './sanitizerScript';
export { READER_COLORS, TRACKER_MAX_PX } from './styleRules';
