export { cleanInDocument } from './inDocument';
export { POLICIES, type PolicyName, type SanitizerPolicy } from './policies';
export { PAGE_SANITIZER, SANITIZER } from './sanitizerScript';
export { TRACKER_MAX_PX } from './trackerRule';
