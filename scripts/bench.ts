// The speed figures: first-load size, cold start and journal step time, measured in Chromium on the
// production build against the stand-in. It prints figures and fails nothing.
//
//   npm run bench                          builds the app into dist/, then measures it
//   npm run bench -- --dist a --dist b     measures prebuilt apps side by side, run by run, with ratios
//   npm run bench -- --runs 9 --cpu 4      more runs; the processor slowed down four times
import { type ChildProcess, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { buildE2eApp } from "../e2e/buildApp";
import { chromiumArgs, findChromium } from "../e2e/chromium";
import { appPort, e2eBuildEnv, standinOrigin, standinPort } from "../e2e/ports";
import { serveBuiltApp } from "../e2e/staticServer";
import { securityHeaders } from "../src/securityHeaders";

const { values: options } = parseArgs({
  options: {
    dist: { type: "string", multiple: true },
    runs: { type: "string", default: "5" },
    cpu: { type: "string", default: "1" },
  },
});
const runs = Math.max(1, Number(options.runs));
const cpuSlowdown = Math.max(1, Number(options.cpu));

type Target = { dist: string; origin: string; server?: Server };
type Tokens = unknown;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

async function standinPost<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${standinOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in answered ${response.status} to ${path}.`);
  return (await response.json()) as T;
}

async function seedAccount(entries: Record<string, unknown>[] = []) {
  type Seeded = { accounts: { tokens: Tokens }[]; entries?: { id: string }[] };
  const seeded = await standinPost<Seeded>("/__test/seed", {
    accounts: [{ email: "bench@example.com" }],
    entries,
  });
  return { tokens: seeded.accounts[0]?.tokens, entryIds: (seeded.entries ?? []).map((entry) => entry.id) };
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms.`);
}

/** A fresh browser profile as a phone sees the app: nothing cached, a narrow touch screen. */
async function freshPage(
  browser: Browser,
  tokens?: Tokens,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  if (tokens) {
    await context.addInitScript((value) => {
      window.localStorage.setItem("veltrin.device.identity", JSON.stringify({ tokens: value }));
    }, tokens);
  }
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  }
  return { context, page };
}

type FirstLoad = { js: number; css: number; files: number };

/** The JavaScript and CSS a page loads before anyone touches it, gzip-compressed as a host serves it. */
async function firstLoad(browser: Browser, target: Target, signedIn: boolean): Promise<FirstLoad> {
  await standinPost("/__test/reset", {});
  const { tokens } = signedIn ? await seedAccount() : { tokens: undefined };
  const { context, page } = await freshPage(browser, tokens);
  const files = new Set<string>();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === target.origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname);
  });
  await page.goto(`${target.origin}/`, { waitUntil: "networkidle" });
  await context.close();
  const result: FirstLoad = { js: 0, css: 0, files: files.size };
  for (const file of files) {
    const kb = gzipSync(readFileSync(join(target.dist, file))).length / 1024;
    if (file.endsWith(".css")) result.css += kb;
    else result.js += kb;
  }
  return result;
}

/** Milliseconds from the start of the navigation to the first painted content, on an empty cache. */
async function coldStart(browser: Browser, target: Target, path: string): Promise<number> {
  await standinPost("/__test/reset", {});
  const { tokens } = await seedAccount();
  const { context, page } = await freshPage(browser, tokens);
  await page.goto(`${target.origin}${path}`);
  const firstContent = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName("first-contentful-paint")[0];
          if (paint) done(paint.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
  await context.close();
  return firstContent;
}

/**
 * Milliseconds from pressing the primary button of one step to the next step's heading on screen
 * (the frame after it was drawn).
 */
async function pressNext(page: Page, nextTaskType: string): Promise<number> {
  const measured = page.evaluate(
    (taskType) =>
      new Promise<number>((done) => {
        let pressedAt: number | undefined;
        document.addEventListener(
          "click",
          (event) => {
            if ((event.target as Element).closest("button[name=primary]")) pressedAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          if (pressedAt === undefined || !document.querySelector(`form[id="${taskType}"] h1`)) return;
          observer.disconnect();
          const start = pressedAt;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - start);
            channel.port2.postMessage(null);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    nextTaskType,
  );
  await page.getByRole("button", { name: "Next" }).click();
  return measured;
}

type StepTimes = { toFeelings: number; toClosing: number };

/** A savoring entry walked from its prompt through its feelings, the way a person would, at a calm pace. */
async function savoringSteps(browser: Browser, target: Target): Promise<StepTimes> {
  await standinPost("/__test/reset", {});
  const { tokens, entryIds } = await seedAccount([{ type: "Pp" }]);
  const { context, page } = await freshPage(browser, tokens);
  await page.goto(`${target.origin}/entries/${encodeURIComponent(entryIds[0] ?? "")}/taskTypes/PpPrompt`);
  const prompt = page.locator("form#PpPrompt");
  await prompt.getByRole("textbox", { name: "Give your entry a short title" }).fill("Morning coffee");
  await prompt.getByRole("textbox", { name: "Describe the experience" }).fill("Warm cup, quiet kitchen.");
  // Past the autosave and the idle work a real pause would cover.
  await page.waitForTimeout(1500);
  const toFeelings = await pressNext(page, "PpFeelings");
  await page.getByRole("option", { name: "Grateful" }).click();
  await page.waitForTimeout(1500);
  const toClosing = await pressNext(page, "PpClosing");
  await context.close();
  return { toFeelings, toClosing };
}

function startStandin(): ChildProcess {
  return spawn("npx", ["tsx", "standin/server.ts"], {
    env: { ...process.env, PORT: String(standinPort) },
    stdio: "ignore",
    detached: true,
  });
}

async function main() {
  const dists = options.dist?.length ? options.dist : ["dist"];
  if (!options.dist?.length) {
    if (!buildE2eApp()) process.exit(1);
  }
  const standin = startStandin();
  const targets: Target[] = [];
  try {
    await waitFor(`${standinOrigin}/__test/outbox`, 30_000);
    for (const [index, dist] of dists.entries()) {
      const port = appPort + index;
      const server = await serveBuiltApp(dist, port, {
        securityHeaders: securityHeaders(e2eBuildEnv()),
      });
      targets.push({ dist, origin: `http://127.0.0.1:${port}`, server });
    }
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      headless: true,
    });
    try {
      await measure(browser, targets);
    } finally {
      await browser.close();
    }
  } finally {
    for (const target of targets) target.server?.close();
    // The stand-in and the processes npx started for it.
    try {
      if (standin.pid) process.kill(-standin.pid);
    } catch {
      // gone already
    }
  }
}

async function measure(browser: Browser, targets: Target[]) {
  const kb = (value: number) => `${value.toFixed(1)} kB`;
  const ms = (value: number) => `${Math.round(value)} ms`;
  const lines: { label: string; values: number[]; format: (value: number) => string; note: string }[] = [];
  const report = (label: string, values: number[], format: typeof kb, note = "") =>
    lines.push({ label, values, format, note });

  for (const signedIn of [false, true]) {
    const loads: FirstLoad[] = [];
    for (const target of targets) loads.push(await firstLoad(browser, target, signedIn));
    report(
      `first load of "/" signed ${signedIn ? "in" : "out"}, JS + CSS gzip`,
      loads.map((load) => load.js + load.css),
      kb,
      loads.map((load) => `JS ${kb(load.js)} + CSS ${kb(load.css)}, ${load.files} files`).join(" | "),
    );
  }

  const cold: Record<string, number[][]> = { "/": targets.map(() => []), "/entries": targets.map(() => []) };
  const steps: StepTimes[][] = targets.map(() => []);
  // Run by run, each build in turn, so a busy moment of the machine falls on all of them alike.
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      for (const path of Object.keys(cold)) cold[path]?.[index]?.push(await coldStart(browser, target, path));
      steps[index]?.push(await savoringSteps(browser, target));
    }
  }
  for (const [path, perTarget] of Object.entries(cold)) {
    report(
      `cold start of signed-in "${path}" to first content (median of ${runs})`,
      perTarget.map(median),
      ms,
    );
  }
  report(
    `savoring "Next" → next heading, prompt → feelings (median of ${runs})`,
    steps.map((times) => median(times.map((time) => time.toFeelings))),
    ms,
  );
  report(
    `savoring "Next" → next heading, feelings → closing (median of ${runs})`,
    steps.map((times) => median(times.map((time) => time.toClosing))),
    ms,
  );

  console.log(
    `\nChromium, 390×844 touch screen, CPU ×${cpuSlowdown}; builds: ${targets.map((t) => t.dist).join(", ")}`,
  );
  for (const line of lines) {
    const [first] = line.values;
    const figures = line.values.map((value, index) =>
      index === 0 || !first ? line.format(value) : `${line.format(value)} (×${(value / first).toFixed(2)})`,
    );
    console.log(`${line.label}: ${figures.join("  vs  ")}${line.note ? `  [${line.note}]` : ""}`);
  }
}

await main();
