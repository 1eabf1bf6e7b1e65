// Plain data, so that the drawing script and the page agree on the picture's size without the bundler.

/** The outcome figures' picture at 1×, in CSS pixels: about as wide as the page shows it on a wide screen. */
export const improvementStatsSize = { width: 520, height: 302 } as const;

/** The pixel densities it is drawn at, one file each (`assets/improvement-stats-<density>x.webp`). */
export const improvementStatsDensities = [1, 2, 3] as const;
