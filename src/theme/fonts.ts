// The app serves its own typefaces: Open Sans for body text, Poppins for headings and buttons. Only the
// weights the styles use, and only the Latin scripts the app's own texts are written in; a browser fetches
// a file only once text on screen needs it, and text in other scripts shows in the fallback fonts.
import openSans400ItalicLatin from "@fontsource/open-sans/files/open-sans-latin-400-italic.woff2?url";
import openSans400Latin from "@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url";
import openSans600Latin from "@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url";
import openSans700Latin from "@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url";
import openSans400ItalicLatinExt from "@fontsource/open-sans/files/open-sans-latin-ext-400-italic.woff2?url";
import openSans400LatinExt from "@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url";
import openSans600LatinExt from "@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2?url";
import openSans700LatinExt from "@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url";
import poppins500Latin from "@fontsource/poppins/files/poppins-latin-500-normal.woff2?url";
import poppins600Latin from "@fontsource/poppins/files/poppins-latin-600-normal.woff2?url";
import poppins700Latin from "@fontsource/poppins/files/poppins-latin-700-normal.woff2?url";
import poppins500LatinExt from "@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2?url";
import poppins600LatinExt from "@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2?url";
import poppins700LatinExt from "@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2?url";

const unicodeRanges = {
  latin:
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  latinExt:
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
};

export type FontFace = {
  family: "Open Sans" | "Poppins";
  weight: 400 | 500 | 600 | 700;
  style: "normal" | "italic";
  script: keyof typeof unicodeRanges;
  url: string;
};

export const fontFaces: readonly FontFace[] = [
  { family: "Open Sans", weight: 400, style: "normal", script: "latin", url: openSans400Latin },
  { family: "Open Sans", weight: 400, style: "normal", script: "latinExt", url: openSans400LatinExt },
  { family: "Open Sans", weight: 400, style: "italic", script: "latin", url: openSans400ItalicLatin },
  { family: "Open Sans", weight: 400, style: "italic", script: "latinExt", url: openSans400ItalicLatinExt },
  { family: "Open Sans", weight: 600, style: "normal", script: "latin", url: openSans600Latin },
  { family: "Open Sans", weight: 600, style: "normal", script: "latinExt", url: openSans600LatinExt },
  { family: "Open Sans", weight: 700, style: "normal", script: "latin", url: openSans700Latin },
  { family: "Open Sans", weight: 700, style: "normal", script: "latinExt", url: openSans700LatinExt },
  { family: "Poppins", weight: 500, style: "normal", script: "latin", url: poppins500Latin },
  { family: "Poppins", weight: 500, style: "normal", script: "latinExt", url: poppins500LatinExt },
  { family: "Poppins", weight: 600, style: "normal", script: "latin", url: poppins600Latin },
  { family: "Poppins", weight: 600, style: "normal", script: "latinExt", url: poppins600LatinExt },
  { family: "Poppins", weight: 700, style: "normal", script: "latin", url: poppins700Latin },
  { family: "Poppins", weight: 700, style: "normal", script: "latinExt", url: poppins700LatinExt },
];

/**
 * The faces as style rules. They go into the page with the kit's global styles, so no style sheet holds
 * up the first paint; text shows in a fallback font until its face has loaded.
 */
export const fontFaceRules = fontFaces
  .map(
    (face) =>
      `@font-face{font-family:'${face.family}';font-style:${face.style};font-display:swap;` +
      `font-weight:${face.weight};src:url(${face.url}) format('woff2');` +
      `unicode-range:${unicodeRanges[face.script]};}`,
  )
  .join("\n");
