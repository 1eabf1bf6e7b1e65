// Pictures of the app's own screens, taken from the seeded stand-in by scripts/marketing-shots.ts.
import assessmentsChartUrl from "./screenshots/assessments-chart.webp?no-inline";
import chartUrl from "./screenshots/chart.webp?no-inline";
import goalUrl from "./screenshots/goal.webp?no-inline";
import insightsUrl from "./screenshots/insights.webp?no-inline";
import journalsDashboardUrl from "./screenshots/journals-dashboard.webp?no-inline";
import notificationUrl from "./screenshots/notification.webp?no-inline";
import trapsUrl from "./screenshots/traps.webp?no-inline";

/** The dashboard with the new-entry chooser, in a phone. */
export const journalsDashboard: string = journalsDashboardUrl;
/** The thinking traps of an entry, in a phone. */
export const traps: string = trapsUrl;
/** The dashboard in dark mode with the journaling goal, in a phone. */
export const goal: string = goalUrl;
/** A journaling reminder as the phone shows it. */
export const notification: string = notificationUrl;
/** The insights screen, in a phone. */
export const insights: string = insightsUrl;
/** The insights screen at its assessments and their chart, in a phone. */
export const assessmentsChart: string = assessmentsChartUrl;
/** The weekly assessment chart. */
export const chart: string = chartUrl;
