// Pictures of the app's own screens, taken from the seeded stand-in by scripts/marketing-shots.ts.

import { sized } from "./pictureSizes";
import assessmentsChartUrl from "./screenshots/assessments-chart.webp?no-inline";
import chartUrl from "./screenshots/chart.webp?no-inline";
import goalUrl from "./screenshots/goal.webp?no-inline";
import insightsUrl from "./screenshots/insights.webp?no-inline";
import journalsDashboardUrl from "./screenshots/journals-dashboard.webp?no-inline";
import notificationUrl from "./screenshots/notification.webp?no-inline";
import trapsUrl from "./screenshots/traps.webp?no-inline";

// The files' own pixels: the pages show the phones at under half this width, so they stay sharp at 2×.
const phone = [520, 977] as const;

/** The dashboard with the new-entry chooser, in a phone. */
export const journalsDashboard: string = /* @__PURE__ */ sized(journalsDashboardUrl, ...phone);
/** The thinking traps of an entry, in a phone. */
export const traps: string = /* @__PURE__ */ sized(trapsUrl, ...phone);
/** The dashboard in dark mode with the journaling goal, in a phone. */
export const goal: string = /* @__PURE__ */ sized(goalUrl, ...phone);
/** A journaling reminder as the phone shows it. */
export const notification: string = /* @__PURE__ */ sized(notificationUrl, 388, 165);
/** The insights screen, in a phone. */
export const insights: string = /* @__PURE__ */ sized(insightsUrl, ...phone);
/** The insights screen at its assessments and their chart, in a phone. */
export const assessmentsChart: string = /* @__PURE__ */ sized(assessmentsChartUrl, ...phone);
/** The weekly assessment chart. */
export const chart: string = /* @__PURE__ */ sized(chartUrl, 640, 427);
