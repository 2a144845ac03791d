/** The size of the icons at the start of settings rows. */
export const ROW_ICON_SIZE = 22;
