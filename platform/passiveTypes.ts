// Types a browser shows without running anything the file brings: pictures
// that are not drawings, sound, video, PDF and plain text. SVG and every
// kind of markup can carry script.
const PASSIVE =
  /^(?:image\/(?:png|jpeg|gif|webp|bmp|avif)|audio\/[\w.+-]+|video\/[\w.+-]+|application\/pdf|text\/plain)$/;

/** Whether a browser that opens a file of this type runs nothing of it. */
export function isPassiveType(mimeType: string): boolean {
  return PASSIVE.test(mimeType.trim().toLowerCase());
}
