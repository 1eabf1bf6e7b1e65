// Writes the box-breathing animation documents and square diagrams from the committed glyph data:
//   npm run generate:breathing
// A unit test regenerates them and compares, so the committed files cannot drift from this source.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildSquareDiagram, darkDiagramColours, lightDiagramColours } from "./boxBreathingSquare";
import { buildBreathingDocuments } from "./breathingAnimations";
import type { GlyphData } from "./glyphOutlines";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const glyphDataPath = join(root, "scripts", "data", "breathingGlyphs.json");
export const breathingDir = join(root, "src", "breathing");
export const animationsDir = join(breathingDir, "animations");

export function readGlyphData(): GlyphData {
  return JSON.parse(readFileSync(glyphDataPath, "utf8")) as GlyphData;
}

/** Every generated file by its path, with its exact text. */
export function generatedFiles(glyphs: GlyphData = readGlyphData()): Record<string, string> {
  const files: Record<string, string> = {};
  for (const [name, document] of Object.entries(buildBreathingDocuments(glyphs))) {
    files[join(animationsDir, `${name}.json`)] = `${JSON.stringify(document)}\n`;
  }
  files[join(breathingDir, "boxBreathingSquare.svg")] = buildSquareDiagram(glyphs, lightDiagramColours);
  files[join(breathingDir, "boxBreathingSquareDark.svg")] = buildSquareDiagram(glyphs, darkDiagramColours);
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [path, text] of Object.entries(generatedFiles())) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    console.log(`wrote ${path.slice(root.length + 1)} (${(text.length / 1024).toFixed(1)} kB)`);
  }
}
