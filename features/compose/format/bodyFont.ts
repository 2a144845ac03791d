/** The body takes the platform's own text font. */
export const BODY_FONT_FAMILY: string | undefined = undefined;
