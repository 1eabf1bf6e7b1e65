import type { QueryClient } from "@tanstack/react-query";
import { calendarQuery, localDate } from "@/api/queries/calendar";
import {
  completedThoughtCountQuery,
  latestCompletedEntriesQuery,
  recentOpenEntriesQuery,
} from "@/api/queries/entries";
import { questionnaireInstancesQuery } from "@/api/queries/questionnaires";
import { checklistQuery, meQuery } from "@/api/queries/users";
import { jumpBackInStartTime } from "./dashboardRules";

/**
 * Asks for everything the dashboard shows at once, side by side, instead of section after section as
 * each one is drawn; what is fresh in the cache is not asked for again.
 */
export function prefetchDashboard(client: QueryClient, now: Date = new Date()): void {
  const queries = [
    meQuery(),
    checklistQuery(),
    calendarQuery(localDate(now)),
    recentOpenEntriesQuery(jumpBackInStartTime),
    latestCompletedEntriesQuery(),
    completedThoughtCountQuery(),
    questionnaireInstancesQuery(1),
  ];
  for (const query of queries)
    void client.prefetchQuery(query as Parameters<QueryClient["prefetchQuery"]>[0]);
}
