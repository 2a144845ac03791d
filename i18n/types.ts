/** A group maps names to texts or to sub-groups; a sub-group maps names to texts. */
export type TranslationGroup = {
  readonly [name: string]: string | { readonly [name: string]: string };
};

export type TranslationTable = { readonly [group: string]: TranslationGroup };
