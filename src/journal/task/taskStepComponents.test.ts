import { describe, expect, it } from "vitest";
import { type EntryType, entryTypes } from "@/contract/entries";
import {
  CbtTaskTypes,
  ExposureTaskTypes,
  FreeFormTaskTypes,
  PpTaskTypes,
  type TaskType,
  taskTypes,
} from "@/contract/tasks";
import { setUpTestBackend } from "@/testing/standin";
import {
  preloadStepOfAddress,
  stepComponentFor,
  stepsOfJournal,
  taskStepComponents,
} from "./taskStepComponents";

const journalSteps: Record<EntryType, readonly TaskType[]> = {
  Cbt: CbtTaskTypes,
  Pp: PpTaskTypes,
  FreeForm: FreeFormTaskTypes,
  ExposureFear: ExposureTaskTypes.filter((type) => type.startsWith("ExposureFear")),
  ExposureExperiment: ExposureTaskTypes.filter((type) => type.startsWith("ExposureExperiment")),
  ExposureReflection: ExposureTaskTypes.filter((type) => type.startsWith("ExposureReflection")),
};

describe("the step registry", () => {
  it("starts loading the step an address shows, with a feelings step's field and examples, and nothing for other addresses", async () => {
    const backend = await setUpTestBackend();
    for (const path of ["/entries/e1", "/entries/e1/taskTypes/constructor", "/profile/entries"]) {
      expect(() => preloadStepOfAddress(path)).not.toThrow();
    }
    preloadStepOfAddress("/entries/e%201/taskTypes/PpFeelings");
    await expect.poll(() => taskStepComponents.PpFeelings.loaded()).toBeTypeOf("function");
    expect(taskStepComponents.PpPrompt.loaded()).toBeUndefined();
    await expect
      .poll(() => backend.requests().map((request) => [request.path, request.query.purpose]))
      .toEqual([["/feelings/search", "pp"]]);
  });

  it("loads a step for every task type, each picked by its own name", async () => {
    const loaded = await Promise.all(taskTypes.map((type) => taskStepComponents[type].load()));
    for (const [index, type] of taskTypes.entries()) {
      const step = loaded[index];
      expect(step, type).toBeTypeOf("function");
      // The one step a file exports under another name than its task type.
      expect(step?.name, type).toBe(type === "Reflect" ? "ReflectStep" : type);
      expect(taskStepComponents[type].loaded()).toBe(step);
    }
  });

  it.each(entryTypes)("preloads the %s journal's own steps, in their order", (entryType) => {
    expect(stepsOfJournal(entryType)).toEqual(
      journalSteps[entryType].map((type) => taskStepComponents[type]),
    );
  });

  it.each(["constructor", "toString", "__proto__", "Unknown"])("knows no step for “%s”", (name) => {
    expect(stepComponentFor(name)).toBeUndefined();
  });
});
