// Pictures of the for-business page, served as files under /assets/ and loaded with the page, each with
// its size in CSS pixels.
import { type PictureSize, sized } from "../marketing/pictureSizes";
import downArrowUrl from "./assets/down-arrow.svg?no-inline";
import improvementStats1xUrl from "./assets/improvement-stats-1x.webp?no-inline";
import improvementStats2xUrl from "./assets/improvement-stats-2x.webp?no-inline";
import improvementStats3xUrl from "./assets/improvement-stats-3x.webp?no-inline";
import rocketUrl from "./assets/rocket.svg?no-inline";
import teamsUrl from "./assets/teams.svg?no-inline";
import upArrowUrl from "./assets/up-arrow.svg?no-inline";
import { improvementStatsSize } from "./improvementStatsSize";

export type Picture = PictureSize & { readonly src: string };

const picture = (url: string, width: number, height: number): Picture => ({
  src: sized(url, width, height),
  width,
  height,
});

export const teams: Picture = picture(teamsUrl, 480, 400);

const { width, height } = improvementStatsSize;
/** Drawn by `npm run generate:improvement-stats` at 1×, 2× and 3×; the browser picks by the width shown. */
export const improvementStats = {
  ...picture(improvementStats1xUrl, width, height),
  srcSet: `${improvementStats1xUrl} ${width}w, ${improvementStats2xUrl} ${2 * width}w, ${improvementStats3xUrl} ${3 * width}w`,
  // A phone window less its side padding; beside the text (from the kit's md width, 48em) its own width.
  sizes: `(min-width: 48em) ${width}px, calc(100vw - 3rem)`,
} as const;

export const downArrowPicture: Picture = picture(downArrowUrl, 44, 78);
export const upArrowPicture: Picture = picture(upArrowUrl, 44, 78);
export const rocketPicture: Picture = picture(rocketUrl, 56, 80);
