// Everything CI runs, in order. Every step runs even after a failure, so one run shows all problems;
// the last line counts unit and end-to-end tests together.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { e2eBuildEnv } from "../e2e/ports";

type Step = { name: string; command: string[]; env?: Record<string, string> };

const steps: Step[] = [
  { name: "lint and format", command: ["npx", "biome", "check", "."] },
  { name: "types", command: ["npx", "tsc", "--noEmit", "-p", "."] },
  {
    name: "unit and component tests",
    command: [
      "npx",
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      "--outputFile.json=test-results/unit.json",
    ],
    env: { TZ: "UTC" },
  },
  { name: "build", command: ["npx", "vite", "build", "--logLevel", "warn"], env: e2eBuildEnv() },
  { name: "size budget", command: ["npx", "tsx", "scripts/size.ts", "--check"] },
  { name: "end-to-end tests", command: ["npx", "playwright", "test"], env: { E2E_PREBUILT: "1" } },
];

mkdirSync("test-results", { recursive: true });
for (const file of ["test-results/unit.json", "test-results/e2e.json"]) rmSync(file, { force: true });

const failedSteps: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.command.join(" ")}`);
  const result = spawnSync(step.command[0] ?? "", step.command.slice(1), {
    stdio: "inherit",
    env: { ...process.env, ...step.env },
  });
  if (result.status !== 0) failedSteps.push(step.name);
}

function readJson(path: string): Record<string, unknown> | null {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unit = readJson("test-results/unit.json") as {
  numPassedTests?: number;
  numFailedTests?: number;
} | null;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const e2e = readJson("test-results/e2e.json") as {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
} | null;
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
