import { entryTypes } from "../../src/contract/entries";
import { addAccountData } from "../accounts";
import type { StandinState } from "../state";
import { accountEntries, journalStore } from "./store";

/** The journal's part of an account: completion counts for the checklist and person properties. */
export function registerJournalAccountData(state: StandinState): void {
  addAccountData(state, {
    facts: (account) => {
      const entries = accountEntries(state, account.id);
      const completed = entries.filter((entry) => entry.status === "Completed");
      const metadata: Record<string, unknown> = {
        entryCount: entries.length,
        completedEntryCount: completed.length,
      };
      for (const type of entryTypes) {
        metadata[`completed${type}EntryCount`] = completed.filter((entry) => entry.type === type).length;
      }
      return { completedEntryCount: completed.length, metadata };
    },
    remove: (accountId) => {
      for (const entry of accountEntries(state, accountId)) {
        if (entry.aiTimer) clearTimeout(entry.aiTimer);
        journalStore(state).entries.delete(entry.id);
      }
      journalStore(state).ownFeelings.delete(accountId);
    },
  });
}
