// Writes the exposure process diagram's shapes from the committed glyph data:
//   npm run generate:exposure-diagram
// A unit test regenerates them and compares, so the committed file cannot drift from this source.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { GlyphData } from "../breathing/glyphOutlines";
import { buildExposureProcessShapes } from "./exposureProcessDiagram";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const glyphDataPath = join(root, "scripts", "data", "exposureProcessGlyphs.json");
export const shapesPath = join(root, "src", "learn", "exposureProcessShapes.json");

/** The generated file's exact text. */
export function generatedShapes(): string {
  const glyphs = JSON.parse(readFileSync(glyphDataPath, "utf8")) as GlyphData;
  return `${JSON.stringify(buildExposureProcessShapes(glyphs))}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const text = generatedShapes();
  writeFileSync(shapesPath, text);
  console.log(`wrote ${shapesPath.slice(root.length + 1)} (${(text.length / 1024).toFixed(1)} kB)`);
}
