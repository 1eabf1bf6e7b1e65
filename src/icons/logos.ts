// The product's logos keep their own colours, whatever the colour mode of the page around them.

import logoUrl from "./assets/logo.svg?no-inline";
import logoDarkUrl from "./assets/logo-dark.svg?no-inline";

const logomark = (tile: string, figure: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 51 51"><rect width="51" height="51" rx="12" fill="${tile}"/>` +
  `<circle cx="25.5" cy="14" r="4" fill="${figure}"/>` +
  `<path d="M13 19.5l12.5 19 12.5-19" fill="none" stroke="${figure}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const dataUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** The full logo (logomark and name), served as a file under /assets/. */
export const logo: string = logoUrl;

/** The full logo for dark surfaces: the name in the dark logomark's light blue, which reads on gray.900. */
export const logoDark: string = logoDarkUrl;

export const logomarkLight = dataUrl(logomark("#0000FF", "#FFFFFF"));
export const logomarkDark = dataUrl(logomark("#8A8AFF", "#1A1A1A"));
