import { describe, expect, it } from "vitest";
import type { Entry, EntryType } from "@/contract/entries";
import { chooseEntryDialog, type FirstEntryCounts } from "./entryDialogRules";

const experiment = (expectancyRatings?: number[]) =>
  ({ id: "experiment-1", type: "ExposureExperiment", expectancyRatings }) as Entry;

const none: FirstEntryCounts = { Cbt: 0, Pp: 0, FreeForm: 0 };
const some: FirstEntryCounts = { Cbt: 2, Pp: 1, FreeForm: 5 };
const unanswered: FirstEntryCounts = {};

describe("chooseEntryDialog", () => {
  it.each<[EntryType, FirstEntryCounts, Entry | undefined, ReturnType<typeof chooseEntryDialog>]>([
    ["Cbt", none, undefined, "firstCbt"],
    ["Cbt", some, undefined, null],
    ["Cbt", unanswered, undefined, null],
    ["Cbt", { Cbt: 1, Pp: 0, FreeForm: 0 }, undefined, null],
    ["Pp", none, undefined, "firstPp"],
    ["Pp", { Cbt: 0, Pp: 3, FreeForm: 0 }, undefined, null],
    ["Pp", unanswered, undefined, null],
    ["FreeForm", none, undefined, "firstFreeForm"],
    ["FreeForm", { Cbt: 0, Pp: 0, FreeForm: 1 }, undefined, null],
    ["FreeForm", unanswered, undefined, null],
    ["ExposureReflection", none, experiment([30, 80]), "exposureReflectionExpectancy"],
    ["ExposureReflection", none, experiment([0]), "exposureReflectionExpectancy"],
    ["ExposureReflection", none, experiment([40, 10]), null],
    ["ExposureReflection", none, experiment([]), null],
    ["ExposureReflection", none, experiment(undefined), null],
    ["ExposureReflection", none, undefined, null],
    ["ExposureFear", none, undefined, null],
    ["ExposureExperiment", none, experiment([10]), null],
  ])("%s with counts %o and %o: %s", (type, counts, entry, dialog) => {
    expect(chooseEntryDialog(type, counts, entry)).toBe(dialog);
  });
});
