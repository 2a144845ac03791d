// What other features show of account setup.
export { LanguageSelect, type LanguageSelectProps } from './LanguageSelect';
export { ProviderMark, type ProviderMarkProps } from './ProviderMark';
