// Pictures of the for-business page, served as files under /assets/ and loaded with the page.
import downArrowUrl from "./assets/down-arrow.svg?no-inline";
import improvementStatsUrl from "./assets/improvement-stats.png?no-inline";
import rocketUrl from "./assets/rocket.svg?no-inline";
import teamsUrl from "./assets/teams.svg?no-inline";
import upArrowUrl from "./assets/up-arrow.svg?no-inline";

export const teams: string = teamsUrl;
/** Drawn by `npm run generate:improvement-stats`. */
export const improvementStats: string = improvementStatsUrl;
export const downArrowPicture: string = downArrowUrl;
export const upArrowPicture: string = upArrowUrl;
export const rocketPicture: string = rocketUrl;
