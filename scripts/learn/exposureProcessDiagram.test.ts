import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { generatedShapes, shapesPath } from "./generateExposureProcessDiagram";

describe("the committed exposure process shapes", () => {
  it("are exactly what the generator makes from the committed glyph data", () => {
    expect(existsSync(shapesPath), "missing: run npm run generate:exposure-diagram").toBe(true);
    expect(
      readFileSync(shapesPath, "utf8") === generatedShapes(),
      "stale: run npm run generate:exposure-diagram",
    ).toBe(true);
  });
});
