// The size of each picture file that the public pages show at its own size, kept beside its address: an
// image drawn with its size holds its room before the file arrives, so nothing below it moves when it does.

export type PictureSize = { readonly width: number; readonly height: number };

/** Sizes in CSS pixels (an SVG's own width and height) by the picture's address. */
export const pictureSizes = new Map<string, PictureSize>();

/**
 * Records the picture's size and gives its address back. Call it as `/* @__PURE__ *\/ sized(…)`, so that
 * a picture no page imports is still left out of the build.
 */
export function sized(url: string, width: number, height: number): string {
  pictureSizes.set(url, { width, height });
  return url;
}
