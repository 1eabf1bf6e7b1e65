import type { StandinModule } from "../http";
import { registerJournalAccountData } from "./accountData";
import { entryRoutes } from "./entries";
import { feelingRoutes } from "./feelings";
import { seedEntries } from "./seed";
import { taskRoutes } from "./tasks";
import { thinkingTrapsTableRoute } from "./trapsTable";

export const journalRoutes: StandinModule = (app, state) => {
  // Before entries/:id, which would otherwise take "thinkingTrapsTable" for an entry id.
  thinkingTrapsTableRoute(app, state);
  entryRoutes(app, state);
  taskRoutes(app, state);
  feelingRoutes(app, state);
  registerJournalAccountData(state);
  return { entries: seedEntries };
};
