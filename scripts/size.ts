// Gzip size of the JavaScript and CSS the site root loads before any lazy screen, and of the largest lazy
// chunk.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

type ManifestChunk = {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
};

export const ENTRY_BUDGET_KB = 230;

const dist = process.env.SIZE_DIST ?? "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
  string,
  ManifestChunk
>;

const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1024;

const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
if (!entryKey) throw new Error("The build manifest names no entry chunk.");

const initial = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  for (const css of chunk.css ?? []) initial.add(css);
  for (const imported of chunk.imports ?? []) visit(imported);
};
visit(entryKey);

const sumKb = (files: string[]) => files.reduce((sum, file) => sum + gzipKb(file), 0);
const jsKb = sumKb([...initial].filter((file) => file.endsWith(".js")));
const cssKb = sumKb([...initial].filter((file) => file.endsWith(".css")));
const initialKb = jsKb + cssKb;
const lazy = Object.values(manifest)
  .filter((chunk) => chunk.file.endsWith(".js") && !initial.has(chunk.file))
  .map((chunk) => ({ file: chunk.file, kb: gzipKb(chunk.file) }))
  .sort((a, b) => b.kb - a.kb);

console.log(
  `initial JavaScript + CSS of "/": ${initialKb.toFixed(1)} kB gzip (JS ${jsKb.toFixed(1)} kB, CSS ${cssKb.toFixed(1)} kB; ` +
    `${initial.size} files, budget ${ENTRY_BUDGET_KB} kB)`,
);
if (lazy[0]) console.log(`largest lazy chunk: ${lazy[0].file} ${lazy[0].kb.toFixed(1)} kB gzip`);

if (process.argv.includes("--check") && initialKb > ENTRY_BUDGET_KB) {
  console.error(
    `The initial JavaScript and CSS pass the ${ENTRY_BUDGET_KB} kB budget: keep screens and heavy libraries lazy.`,
  );
  process.exit(1);
}
