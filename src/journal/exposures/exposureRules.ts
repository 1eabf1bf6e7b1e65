import { transparentize } from "color2k";
import type { Entry } from "@/contract/entries";
import { palette } from "@/theme/tokens";

/** The badge's fill: blue 200 itself at 100%, fading to nothing at 0%. */
export function expectancyFill(percent: number): string {
  const share = Math.min(Math.max(percent, 0), 100) / 100;
  return transparentize(palette.blue[200], 1 - share);
}

export type ExperimentCardState = {
  statusLine?: "Setup in progress" | "Exposure in progress";
  buttonText: "Continue designing experiment" | "Continue conducting exposure" | "Conduct experiment";
  /** Where the button goes; none when it starts a new reflection. */
  taskPath?: string;
  badgePercent?: number;
};

const taskPath = (entry: Entry) =>
  `/entries/${encodeURIComponent(entry.id)}/taskTypes/${encodeURIComponent(entry.latestTask.type)}`;

/** What an experiment's card says and offers: set-up first, then an exposure under way, then a new one. */
export function experimentCardState(experiment: Entry): ExperimentCardState {
  const latestRating = experiment.expectancyRatings?.[0];
  if (experiment.status === "Open") {
    return {
      statusLine: "Setup in progress",
      buttonText: "Continue designing experiment",
      taskPath: taskPath(experiment),
      badgePercent: latestRating,
    };
  }
  const openReflection = experiment.exposureReflections?.find((reflection) => reflection.status === "Open");
  if (openReflection) {
    return {
      statusLine: "Exposure in progress",
      buttonText: "Continue conducting exposure",
      taskPath: taskPath(openReflection),
    };
  }
  return { buttonText: "Conduct experiment", badgePercent: latestRating };
}

/** The ratings oldest first, as "60% → 40% → 30%"; the cached list is newest first and stays so. */
export function ratingHistory(ratings: readonly number[] | undefined): string {
  return [...(ratings ?? [])]
    .reverse()
    .map((rating) => `${rating}%`)
    .join(" → ");
}

/** The fear that starts selected: the one chosen last, which carries the latest `updatedAt`. */
export function defaultFearId(fears: readonly Entry[]): string | undefined {
  let latest: Entry | undefined;
  for (const fear of fears) {
    if (!latest || Date.parse(fear.updatedAt) > Date.parse(latest.updatedAt)) latest = fear;
  }
  return latest?.id;
}
