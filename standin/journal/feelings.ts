import type { Feeling } from "../../src/contract/feelings";
import { requireAuth } from "../auth";
import { fail, jsonBody, type StandinApp } from "../http";
import type { StandinState } from "../state";
import { journalStore } from "./store";

// Feelings and a few physical sensations, the word list every account starts with.
export const seededFeelings: readonly string[] = [
  "Accepted",
  "Afraid",
  "Amused",
  "Angry",
  "Annoyed",
  "Anxious",
  "Ashamed",
  "Bored",
  "Butterflies in stomach",
  "Calm",
  "Confident",
  "Confused",
  "Connected",
  "Content",
  "Curious",
  "Defeated",
  "Delighted",
  "Disappointed",
  "Discouraged",
  "Drained",
  "Embarrassed",
  "Energized",
  "Excited",
  "Exhausted",
  "Frustrated",
  "Grateful",
  "Guilty",
  "Happy",
  "Heavy",
  "Helpless",
  "Hopeful",
  "Hopeless",
  "Hurt",
  "Insecure",
  "Inspired",
  "Irritated",
  "Jealous",
  "Joyful",
  "Lonely",
  "Loved",
  "Nervous",
  "Numb",
  "Optimistic",
  "Overwhelmed",
  "Panicked",
  "Peaceful",
  "Proud",
  "Racing heart",
  "Regretful",
  "Rejected",
  "Relaxed",
  "Relieved",
  "Resentful",
  "Restless",
  "Sad",
  "Scared",
  "Secure",
  "Stressed",
  "Tense",
  "Tight chest",
  "Tired",
  "Uneasy",
  "Worried",
];

const examples: Record<"default" | "challenge" | "pp", readonly string[]> = {
  // Opening a thought entry: the heavy feelings that brought the user here.
  default: ["Anxious", "Sad", "Stressed", "Overwhelmed", "Frustrated", "Angry", "Lonely", "Guilty"],
  // After challenging the thoughts: where a more balanced view may lead.
  challenge: ["Calm", "Relieved", "Hopeful", "Accepted", "Confident", "Curious", "Optimistic", "Peaceful"],
  // Savoring a good moment.
  pp: ["Joyful", "Grateful", "Proud", "Content", "Loved", "Excited", "Peaceful", "Inspired"],
};

function wordList(state: StandinState, accountId: string): string[] {
  return [...seededFeelings, ...(journalStore(state).ownFeelings.get(accountId) ?? [])];
}

function findWord(words: string[], name: string): string | undefined {
  const wanted = name.toLowerCase();
  return words.find((word) => word.toLowerCase() === wanted);
}

/** Words that contain the query, case-insensitively; those that start with it come first. */
export function searchWords(words: string[], query: string): string[] {
  const wanted = query.trim().toLowerCase();
  const matches = words.filter((word) => word.toLowerCase().includes(wanted));
  const rank = (word: string) => (word.toLowerCase().startsWith(wanted) ? 0 : 1);
  return matches.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

export function feelingRoutes(app: StandinApp, state: StandinState): void {
  app.get("/feelings/search", requireAuth(state), (c) => {
    const query = c.req.query("query") ?? "";
    const purpose = c.req.query("purpose");
    if (purpose !== undefined && purpose !== "challenge" && purpose !== "pp")
      return fail(c, 400, "invalid-purpose");
    const words =
      query.trim() === ""
        ? examples[purpose ?? "default"]
        : searchWords(wordList(state, c.get("account").id), query);
    return c.json<Feeling[]>(words.map((name) => ({ name })));
  });

  app.put("/feelings", requireAuth(state), (c) => {
    const { name } = jsonBody<{ name?: unknown }>(c);
    const word = typeof name === "string" ? name.trim() : "";
    if (!word) return fail(c, 400, "invalid-feeling");
    const accountId = c.get("account").id;
    const known = findWord(wordList(state, accountId), word);
    if (known) return c.json<Feeling>({ name: known });
    const own = journalStore(state).ownFeelings;
    own.set(accountId, [...(own.get(accountId) ?? []), word]);
    return c.json<Feeling>({ name: word });
  });
}
