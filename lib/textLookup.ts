/** The text lookup handed to helpers that build texts (the translator's `t`). */
export type TextLookup = (key: string, values?: Record<string, string | number>) => string;
