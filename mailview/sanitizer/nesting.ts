/**
 * How deep outside HTML may nest. Real mail and signatures stay far below;
 * past it, HTML is taken as text (a paste) or refused, so a body of
 * thousands of nested tags cannot hold up the app.
 */
export const MAX_NESTING = 200;
