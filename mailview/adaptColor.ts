/**
 * The page function that remaps a mail's own colours for the dark theme: light
 * backgrounds and borders become dark, dark text becomes light, hue and
 * saturation are kept. It is text because it runs inside the mail page, in the
 * web view's own script context; `adaptColor` evaluates that same text so the
 * app and its tests use exactly what the page runs.
 */
export const ADAPT_COLOR = `function adaptColor(color, isBackground) {
  if (typeof color !== 'string' || color.indexOf('rgb') !== 0) return null;
  var parts = color.match(/[0-9.]+/g);
  if (!parts || parts.length < 3) return null;
  var red = parseFloat(parts[0]);
  var green = parseFloat(parts[1]);
  var blue = parseFloat(parts[2]);
  var alpha = parts.length > 3 ? parseFloat(parts[3]) : 1;
  if (isNaN(red) || isNaN(green) || isNaN(blue) || isNaN(alpha)) return null;
  if (alpha === 0) return null;
  var r = red / 255;
  var g = green / 255;
  var b = blue / 255;
  var luma = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  if (isBackground !== luma > 0.5) return null;
  var max = Math.max(r, g, b);
  var min = Math.min(r, g, b);
  var delta = max - min;
  var sum = max + min;
  var hue = 0;
  var saturation = 0;
  if (delta !== 0) {
    saturation = delta / (sum > 1 ? 2 - sum : sum);
    if (max === r) hue = (g - b) / delta + (g < b ? 6 : 0);
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  var lightness = isBackground ? 0.11 + (1 - luma) * 0.48 : 0.95 - luma * 0.7;
  return 'hsla(' + Math.round(hue * 60) + ', ' + Math.round(saturation * 100) + '%, ' +
    Math.round(lightness * 100) + '%, ' + alpha + ')';
}`;

type AdaptColor = (color: string, isBackground: boolean) => string | null;

let compiled: AdaptColor | undefined;

/**
 * The page's own function, run in the app's context. It is compiled on the
 * first call rather than when the module loads, since the mail view itself
 * only carries the text into its pages.
 */
export function adaptColor(color: string, isBackground: boolean): string | null {
  compiled ??= new Function(`${ADAPT_COLOR}\nreturn adaptColor;`)() as AdaptColor;
  return compiled(color, isBackground);
}
