import { describe, expect, it } from "vitest";
import { journalClient } from "./journalTestClient";

const day = (n: number) => `2027-01-${String(n).padStart(2, "0")}T10:00:00.000Z`;

describe("entries list", () => {
  it("pages newest first with an opaque cursor, counts, and no cursor on the last page", async () => {
    const client = await journalClient(
      {},
      {
        // e2 to e4 share a creation time, as entries made under a pinned clock do; the later one is newer.
        entries: [1, 3, 3, 3, 5].map((d, i) => ({ id: `e${i + 1}`, type: "FreeForm", createdAt: day(d) })),
      },
    );
    await client.create({ type: "Pp" }).then(() => undefined);
    const others = await client.call("POST", "entries", { type: "Cbt" }, client.ben.tokens.accessToken);
    expect(others.status).toBe(200);

    const first = await client.call("GET", "entries?type=FreeForm&limit=2");
    expect(first.body.data.map((entry: { id: string }) => entry.id)).toEqual(["e5", "e4"]);
    expect(first.body).toMatchObject({ filteredCount: 5, totalCount: 6 });

    // An entry created between pages neither shifts nor repeats the next page.
    await client.send("POST", "__test/seed", {
      entries: [{ accountId: client.ana.id, type: "FreeForm", createdAt: day(9) }],
    });
    const second = await client.call(
      "GET",
      `entries?type=FreeForm&limit=2&nextCursor=${first.body.nextCursor}`,
    );
    expect(second.body.data.map((entry: { id: string }) => entry.id)).toEqual(["e3", "e2"]);
    const last = await client.call(
      "GET",
      `entries?type=FreeForm&limit=2&nextCursor=${second.body.nextCursor}`,
    );
    expect(last.body.data.map((entry: { id: string }) => entry.id)).toEqual(["e1"]);
    expect(last.body).not.toHaveProperty("nextCursor");

    const exact = await client.call("GET", "entries?type=Pp&limit=1");
    expect(exact.body.data).toHaveLength(1);
    expect(exact.body).not.toHaveProperty("nextCursor");
    expect((await client.call("GET", "entries?nextCursor=garbage")).status).toBe(400);
    expect((await client.call("GET", "entries?limit=0")).status).toBe(400);
  });

  it.each([
    ["type", "type=Cbt", ["c-open", "c-done"]],
    ["status", "status=Completed", ["p-done", "c-done"]],
    ["start time (inclusive)", `startTime=${encodeURIComponent(day(3))}`, ["p-done", "c-done"]],
    ["all three", `type=Cbt&status=Completed&startTime=${encodeURIComponent(day(3))}`, ["c-done"]],
  ])("filters by %s", async (_name, query, ids) => {
    const client = await journalClient(
      {},
      {
        entries: [
          { id: "c-open", type: "Cbt", createdAt: day(2) },
          { id: "c-done", type: "Cbt", status: "Completed", createdAt: day(3) },
          { id: "p-done", type: "Pp", status: "Completed", createdAt: day(4) },
        ],
      },
    );
    const { body } = await client.call("GET", `entries?${query}`);
    expect(body.data.map((entry: { id: string }) => entry.id).sort()).toEqual([...ids].sort());
    expect(body).toMatchObject({ filteredCount: ids.length, totalCount: 3 });
  });

  it("embeds the exposure chain downward in lists and both ways for one entry", async () => {
    const client = await journalClient();
    const fear = await client.create({ type: "ExposureFear", fearedOutcome: "I freeze" });
    const experiment = await client.create({ type: "ExposureExperiment", exposureFearId: fear.id });
    const reflection = await client.create({
      type: "ExposureReflection",
      exposureExperimentId: experiment.id,
    });

    const fears = (await client.call("GET", "entries?type=ExposureFear")).body.data;
    expect(fears[0].exposureExperiments.map((e: { id: string }) => e.id)).toEqual([experiment.id]);
    expect(fears[0].exposureExperiments[0].exposureReflections.map((e: { id: string }) => e.id)).toEqual([
      reflection.id,
    ]);
    const one = (await client.call("GET", `entries/${reflection.id}`)).body;
    expect(one.exposureExperiment).toMatchObject({ id: experiment.id, expectancyRatings: [] });
    expect(one.exposureExperiment.exposureFear).toMatchObject({ id: fear.id, fearedOutcome: "I freeze" });
    const middle = (await client.call("GET", `entries/${experiment.id}`)).body;
    expect(middle.exposureFear.id).toBe(fear.id);
    expect(middle.exposureReflections.map((e: { id: string }) => e.id)).toEqual([reflection.id]);

    const unlinked = await client.call("POST", "entries", {
      type: "ExposureReflection",
      exposureExperimentId: fear.id,
    });
    expect(unlinked.status).toBe(404);
  });
});

describe("one entry", () => {
  it("stores a PATCH as sent: feelings as names, trap ids as the selection, updatedAt verbatim", async () => {
    const client = await journalClient();
    const entry = await client.create({ type: "Cbt" });
    const trap = entry.allThinkingTraps[4];
    const patched = await client.call("PATCH", `entries/${entry.id}`, {
      feelings: [{ name: "Anxious", label: "Anxious" }],
      thinkingTrapIds: [trap.id],
      updatedAt: "2027-02-02T08:00:00.000Z",
      thoughtsText: null,
      status: "Completed",
    });
    expect(patched.status).toBe(200);
    const stored = (await client.call("GET", `entries/${entry.id}`)).body;
    expect(stored).toMatchObject({
      feelings: [{ name: "Anxious" }],
      updatedAt: "2027-02-02T08:00:00.000Z",
      thoughtsText: null,
      status: "Open",
    });
    expect(stored.allThinkingTraps.filter((t: { isSelected: boolean }) => t.isSelected)).toEqual([
      { ...trap, isSelected: true },
    ]);

    const refused = await client.call("PATCH", `entries/${entry.id}`, {
      description: "never stored",
      thinkingTrapIds: [trap.id.replaceAll("-", "")],
    });
    expect(refused.status).toBe(400);
    expect((await client.call("GET", `entries/${entry.id}`)).body.description).toBeUndefined();
  });

  it.each([
    ["nothing", {}, true, ""],
    ["blank text and empty lists", { description: "  \n", feelings: [], promptId: "proud-moment" }, true, ""],
    ["a rating of zero", { initialSudHecto: 0 }, false, ""],
    ["a title", { title: "  Beach day " }, false, "Beach day"],
    [
      "a blank title before a description",
      { title: " ", description: "x".repeat(70) },
      false,
      "x".repeat(60),
    ],
    ["a feared outcome", { fearedOutcome: "They leave 👋🏽" }, false, "They leave 👋🏽"],
  ])("with %s: isEmpty and displayTitle", async (_name, fields, isEmpty, displayTitle) => {
    const client = await journalClient();
    const entry = await client.create({ type: "Pp" });
    const { body } = await client.call("PATCH", `entries/${entry.id}`, fields);
    expect(body).toMatchObject({ isEmpty, displayTitle });
  });

  it("deletes with its dependents, and with ensureEmpty only an empty entry", async () => {
    const client = await journalClient();
    const fear = await client.create({ type: "ExposureFear" });
    const experiment = await client.create({ type: "ExposureExperiment", exposureFearId: fear.id });
    const reflection = await client.create({
      type: "ExposureReflection",
      exposureExperimentId: experiment.id,
    });
    const written = await client.create({ type: "Cbt", initialSudHecto: 0 });
    const blank = await client.create({ type: "Cbt" });

    // Empty in itself, but removing the fear would take the experiment with it.
    expect((await client.call("DELETE", `entries/${fear.id}`, { ensureEmpty: true })).status).toBe(409);
    expect((await client.call("DELETE", `entries/${written.id}`, { ensureEmpty: true })).status).toBe(409);
    expect((await client.call("DELETE", `entries/${blank.id}`, { ensureEmpty: true })).status).toBe(200);

    expect((await client.call("DELETE", `entries/${fear.id}`, {})).status).toBe(200);
    for (const id of [fear.id, experiment.id, reflection.id, blank.id]) {
      expect((await client.call("GET", `entries/${id}`)).status).toBe(404);
    }
    expect((await client.call("GET", "entries")).body.totalCount).toBe(1);
  });

  it("answers 404 for another account's entry and changes nothing", async () => {
    const client = await journalClient();
    const entry = await client.create({ type: "Cbt", description: "mine" });
    const ben = client.ben.tokens.accessToken;
    const answers = await Promise.all([
      client.call("GET", `entries/${entry.id}`, undefined, ben),
      client.call("PATCH", `entries/${entry.id}`, { description: "theirs" }, ben),
      client.call("DELETE", `entries/${entry.id}`, {}, ben),
      client.call("GET", `tasks/load?entryId=${entry.id}&taskType=InitialInfo`, undefined, ben),
      client.call("POST", "tasks/complete", { entryId: entry.id, taskType: "InitialInfo" }, ben),
      client.call("POST", `entries/${entry.id}/generateAiAnalysis`, undefined, ben),
      client.call("GET", "entries/unknown"),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 404, 404, 404, 404]);
    expect((await client.call("GET", `entries/${entry.id}`)).body.description).toBe("mine");
  });

  it("keeps the entry's next task on its path when an edit removes the task it stopped at", async () => {
    const client = await journalClient(
      {},
      {
        entries: [
          { id: "fear", type: "ExposureFear", status: "Completed" },
          { id: "exp", type: "ExposureExperiment", status: "Completed", exposureFearId: "fear" },
          {
            id: "refl",
            type: "ExposureReflection",
            exposureExperimentId: "exp",
            reflectionFearedOutcomeOccurrence: "Occurred",
            reflectionSeverityRating: 8,
            latestTask: "ExposureReflectionPause",
          },
        ],
      },
    );
    const { body } = await client.call("PATCH", "entries/refl", { reflectionSeverityRating: 3 });
    expect(body.latestTask).toEqual({ type: "ExposureReflectionReflect" });
    expect(body.tasks.map((task: { type: string }) => task.type)).not.toContain("ExposureReflectionPause");
    const resumed = await client.call("GET", "tasks/load?entryId=refl&taskType=ExposureReflectionReflect");
    expect(resumed.body.task.previousTask).toEqual({ type: "ExposureReflectionOutcome" });
  });

  it("decodes an id that needs escaping in the path", async () => {
    const client = await journalClient({}, { entries: [{ id: "a/b c?", type: "FreeForm", title: "odd" }] });
    const { status, body } = await client.call("GET", `entries/${encodeURIComponent("a/b c?")}`);
    expect(status).toBe(200);
    expect(body.displayTitle).toBe("odd");
  });
});

describe("entries seeder", () => {
  it("seeds for an account of the same request by index, with backend-written fields and a linked chain", async () => {
    const client = await journalClient(
      {},
      {
        entries: [
          { accountIndex: 1, id: "fear", type: "ExposureFear", status: "Completed" },
          {
            accountIndex: 1,
            id: "exp",
            type: "ExposureExperiment",
            exposureFearId: "fear",
            expectancyRatings: [30],
          },
          {
            accountIndex: 1,
            type: "ExposureReflection",
            exposureExperimentId: "exp",
            latestTask: "ExposureReflectionOutcome",
          },
        ],
      },
    );
    const [fear, experiment, reflection] = client.seeded.entries;
    expect(fear).toMatchObject({ latestTask: { type: "ExposureFearOutcome" }, status: "Completed" });
    expect(experiment.expectancyRatings).toEqual([30]);
    expect(reflection).toMatchObject({ reflectionStartingExpectancyRating: 30 });
    expect(reflection.tasks.map((task: { type: string }) => task.type)).toEqual([
      "ExposureReflectionConduct",
      "ExposureReflectionSection",
      "ExposureReflectionOutcome",
    ]);
    const bens = await client.call("GET", "entries", undefined, client.ben.tokens.accessToken);
    expect(bens.body.totalCount).toBe(3);
    expect((await client.call("GET", "entries")).body.totalCount).toBe(0);

    const broken = await client.send("POST", "__test/seed", {
      entries: [
        { accountId: client.ana.id, type: "Cbt" },
        { accountId: client.ana.id, type: "ExposureExperiment", exposureFearId: "missing" },
      ],
    });
    expect(broken.status).toBe(400);
    expect((await client.call("GET", "entries")).body.totalCount).toBe(0);
  });
});
