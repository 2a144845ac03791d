/** The settings of DOMPurify a policy gives, as plain data (the page receives them as JSON). */
export type PurifySettings = {
  ALLOWED_TAGS?: string[];
  ALLOWED_ATTR?: string[];
  FORBID_TAGS: string[];
  FORBID_CONTENTS: string[];
  FORBID_ATTR?: string[];
  ALLOW_DATA_ATTR?: boolean;
  ALLOW_ARIA_ATTR?: boolean;
  KEEP_CONTENT?: boolean;
  SANITIZE_DOM?: boolean;
  FORCE_BODY?: boolean;
};

export type SanitizerPolicy = {
  purify: PurifySettings;
  /**
   * What an image's source may be. `deferred`: data stays, http(s) waits in
   * `REMOTE_IMAGE_ATTRIBUTE` for the page script, anything else goes.
   * `https`: the image goes unless its source is https. `remote`: data and
   * http(s) stay. `local`: only data stays, the image keeps its place.
   */
  images: 'deferred' | 'https' | 'remote' | 'local';
  /** Link targets: any (the page catches every tap), web, mail and phone only, or none. */
  links: 'any' | 'safe' | 'none';
  /**
   * Which references a style may hold. `images`: any in the properties that
   * only paint images (the page's content policy governs those), elsewhere
   * only to a part of the mail itself. `none`: only to a part of the mail
   * itself. `https`: only https ones, anywhere.
   */
  styleReferences: 'images' | 'none' | 'https';
  /** Whether `<style>` sheets stay, rule by rule cleaned like inline styles. */
  styleSheets: boolean;
  /** Whether images that only report a reading to their sender go. */
  dropTrackers: boolean;
  /** Whether what the mail reader adds to copied text (its colours, its font, its marks) goes. */
  readerMarks: boolean;
  /** Whether SVG stays, with its references limited to the mail's own parts. */
  svg: boolean;
};
