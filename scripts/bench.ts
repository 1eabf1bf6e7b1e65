// The speed figures: first-load size, cold start, journal step time and, screen by screen, what a load
// fetches and how much it moves before it settles, measured in Chromium on the production build against
// the stand-in. It prints figures and fails nothing.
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
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { buildE2eApp } from "../e2e/buildApp";
import { chromiumArgs, findChromium } from "../e2e/chromium";
import { appPort, e2eBuildEnv, standinOrigin, standinPort } from "../e2e/ports";
import { serveBuiltApp } from "../e2e/staticServer";
import { taskPathOf } from "../src/journal/entryPaths";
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
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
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
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { context, page, cdp };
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
  try {
    return await withTimeout(
      page.evaluate(
        () =>
          new Promise<number>((done) => {
            new PerformanceObserver((list) => {
              const paint = list.getEntriesByName("first-contentful-paint")[0];
              if (paint) done(paint.startTime);
            }).observe({ type: "paint", buffered: true });
          }),
      ),
      10_000,
      `signed-in "${path}" of ${target.dist} drew no first content`,
    );
  } finally {
    await context.close();
  }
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

/** Gives up on a promise after `ms`, with a message that says what did not happen. */
async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, expired]);
  } finally {
    clearTimeout(timer);
  }
}

const day = 24 * 60 * 60 * 1000;
const daysAgo = (days: number, hour = 8) => {
  const at = new Date(Date.now() - days * day);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString();
};
const trapIds = [
  "768057c8-9b20-49fc-a914-e6137e8147e1",
  "646c53c6-87c6-42d5-a6e8-f499617322e8",
  "31919634-a69b-4fa0-aa62-b78fdb8b7627",
  "2df876d0-3a37-449f-b4c3-5b8e986577a2",
];

/**
 * An account some weeks into using the app, so the dashboard, insights and profile draw what a regular
 * user sees: a goal, a dozen completed entries of three journals, an open thought entry, two assessments.
 */
async function seedRegularUser(): Promise<{ tokens: Tokens; openEntryId: string }> {
  const types = ["Cbt", "Pp", "Cbt", "FreeForm"];
  const completed = [1, 2, 4, 6, 9, 11, 14, 17, 20, 24, 28, 33].map((ago, index) => {
    const type = types[index % types.length];
    return {
      type,
      status: "Completed",
      createdAt: daysAgo(ago),
      completedAt: daysAgo(ago, 9),
      title: `Entry from ${ago} days ago`,
      ...(type === "Cbt" ? { thinkingTrapIds: [trapIds[index % 4], trapIds[(index + 1) % 4]] } : {}),
    };
  });
  type Seeded = { accounts: { tokens: Tokens }[]; entries: { id: string }[] };
  const seeded = await standinPost<Seeded>("/__test/seed", {
    accounts: [{ email: "bench@example.com", createdAt: daysAgo(40), user: { goalEntryDayCount: 2 } }],
    entries: [
      ...completed,
      {
        type: "Cbt",
        createdAt: new Date(Date.now() - 60 * 60 * 1000).toISOString(),
        description: "Presentation at work",
      },
    ],
    questionnaireInstances: [
      { createdAt: daysAgo(30), phq9Score: 13, gad7Score: 11 },
      { createdAt: daysAgo(9), phq9Score: 8, gad7Score: 9 },
    ],
  });
  const openEntry = seeded.entries[seeded.entries.length - 1];
  if (!seeded.accounts[0] || !openEntry) throw new Error("The stand-in did not seed the account.");
  return { tokens: seeded.accounts[0].tokens, openEntryId: openEntry.id };
}

type Screen = {
  label: string;
  signedIn: boolean;
  path: (openEntryId: string) => string;
  /** What is on screen once it has drawn its content, so a load that ended on an error page is told apart. */
  shows: { role: "heading" | "button"; name: string };
};

const screens: Screen[] = [
  {
    label: 'signed out "/"',
    signedIn: false,
    path: () => "/",
    shows: { role: "heading", name: "Overcome anxiety" },
  },
  {
    label: 'signed out "/learn"',
    signedIn: false,
    path: () => "/learn",
    shows: { role: "heading", name: "Learn" },
  },
  {
    label: 'signed out "/learn/anxiety"',
    signedIn: false,
    path: () => "/learn/anxiety",
    shows: { role: "heading", name: "Anxiety" },
  },
  {
    label: 'signed in "/"',
    signedIn: true,
    path: () => "/",
    shows: { role: "heading", name: "Guided journals" },
  },
  {
    label: 'signed in "/entries"',
    signedIn: true,
    path: () => "/entries",
    shows: { role: "heading", name: "Guided journals" },
  },
  {
    label: 'signed in "/insights"',
    signedIn: true,
    path: () => "/insights",
    shows: { role: "heading", name: "This month" },
  },
  {
    label: 'signed in "/profile"',
    signedIn: true,
    path: () => "/profile",
    shows: { role: "button", name: "My journaling goal" },
  },
  {
    label: "signed in thought entry, first step",
    signedIn: true,
    path: (openEntryId) => taskPathOf(openEntryId, "InitialInfo"),
    shows: { role: "heading", name: "What do you want to journal about?" },
  },
];

type ScreenLoad = {
  jsKb: number;
  jsFiles: number;
  apiRequests: number;
  apiRepeats: number;
  preflights: number;
  layoutShift: number;
};

type Sent = { id: string; at: number; method: string; url: string };

/**
 * One load of a screen in a fresh profile: the app's JavaScript and the backend requests sent before the
 * first contentful paint, and the layout shift up to the network going quiet. Request times and the paint
 * come from the same DevTools clock, so "before" is the browser's own order, not the runner's.
 */
async function screenLoad(browser: Browser, target: Target, screen: Screen): Promise<ScreenLoad> {
  await standinPost("/__test/reset", {});
  const { tokens, openEntryId } = screen.signedIn
    ? await seedRegularUser()
    : { tokens: undefined, openEntryId: "" };
  const { context, page, cdp } = await freshPage(browser, tokens);
  try {
    const sent: Sent[] = [];
    let documentLoader: string | undefined;
    let painted: (at: number) => void = () => {};
    const firstContent = new Promise<number>((done) => {
      painted = done;
    });
    cdp.on("Network.requestWillBeSent", (event) => {
      // A redirect's next hop comes under the same id; the request was sent once.
      if (event.redirectResponse) return;
      if (event.type === "Document" && !documentLoader) documentLoader = event.loaderId;
      sent.push({
        id: event.requestId,
        at: event.timestamp,
        method: event.request.method,
        url: event.request.url,
      });
    });
    cdp.on("Page.lifecycleEvent", (event) => {
      // The blank page a new tab starts on paints too; only the navigated document's paint counts.
      if (event.name === "firstContentfulPaint" && event.loaderId === documentLoader)
        painted(event.timestamp);
    });
    await cdp.send("Network.enable");
    await cdp.send("Page.enable");
    await cdp.send("Page.setLifecycleEventsEnabled", { enabled: true });

    await page.goto(`${target.origin}${screen.path(openEntryId)}`, {
      waitUntil: "networkidle",
      timeout: 30_000,
    });
    const layoutShift = await withTimeout(
      page.evaluate(
        () =>
          new Promise<number>((done) => {
            type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; lastInputTime: number };
            // No named functions in here: the runner's compiler would wrap them in a helper the page lacks.
            const until = performance.now();
            const shifts: PerformanceEntry[] = [];
            const observer = new PerformanceObserver((list) => {
              shifts.push(...list.getEntries());
            });
            observer.observe({ type: "layout-shift", buffered: true });
            // The buffered entries arrive in a task of their own; what is left is taken by hand.
            setTimeout(() => {
              shifts.push(...observer.takeRecords());
              observer.disconnect();
              // Chromium's mobile emulation reports an input a few milliseconds into every document, which
              // would excuse every shift of the first half second; no person can touch a page before
              // anything is on it, so only an input after the first content excuses a shift.
              const firstContent =
                performance.getEntriesByName("first-contentful-paint")[0]?.startTime ??
                Number.POSITIVE_INFINITY;
              let sum = 0;
              for (const shift of shifts as Shift[]) {
                const byInput = shift.hadRecentInput && shift.lastInputTime >= firstContent;
                if (!byInput && shift.startTime <= until) sum += shift.value;
              }
              done(sum);
            }, 50);
          }),
      ),
      5_000,
      "the layout shifts were not read",
    );
    const paintedAt = await withTimeout(firstContent, 5_000, "no first contentful paint");
    await withTimeout(
      page.getByRole(screen.shows.role, { name: screen.shows.name }).first().waitFor({ state: "visible" }),
      10_000,
      `the ${screen.shows.role} "${screen.shows.name}" did not show`,
    );

    const before = sent.filter((request) => request.at < paintedAt);
    const result: ScreenLoad = {
      jsKb: 0,
      jsFiles: 0,
      apiRequests: 0,
      apiRepeats: 0,
      preflights: 0,
      layoutShift,
    };
    const scripts = new Set<string>();
    const seen = new Set<string>();
    for (const request of before) {
      const url = new URL(request.url);
      if (url.origin === target.origin && url.pathname.endsWith(".js")) scripts.add(url.pathname);
      if (url.origin !== standinOrigin) continue;
      // The app never sends OPTIONS itself: those are the browser's CORS preflights.
      if (request.method === "OPTIONS") {
        result.preflights += 1;
        continue;
      }
      const key = `${request.method} ${request.url}`;
      result.apiRequests += 1;
      if (seen.has(key)) result.apiRepeats += 1;
      seen.add(key);
    }
    result.jsFiles = scripts.size;
    for (const file of scripts) result.jsKb += gzipSync(readFileSync(join(target.dist, file))).length / 1024;
    return result;
  } finally {
    await context.close();
  }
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

  const screenLoads = await measureScreens(browser, targets);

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
  printScreenTable(targets, screenLoads);
}

type Outcome = { loads: ScreenLoad[]; failures: string[] };

async function measureScreens(browser: Browser, targets: Target[]): Promise<Outcome[][]> {
  const outcomes = screens.map(() => targets.map((): Outcome => ({ loads: [], failures: [] })));
  for (let run = 0; run < runs; run += 1) {
    for (const [targetIndex, target] of targets.entries()) {
      for (const [screenIndex, screen] of screens.entries()) {
        const outcome = outcomes[screenIndex]?.[targetIndex];
        if (!outcome) continue;
        try {
          outcome.loads.push(await screenLoad(browser, target, screen));
        } catch (error) {
          const message = (error instanceof Error ? error.message : String(error)).split("\n")[0] ?? "";
          outcome.failures.push(message);
          console.error(`${screen.label} of ${target.dist}, run ${run + 1}: ${message}`);
        }
      }
    }
  }
  return outcomes;
}

/** One row per screen (and build), each figure the median of the loads that drew the screen. */
function printScreenTable(targets: Target[], outcomes: Outcome[][]) {
  const sideBySide = targets.length > 1;
  // A ratio only where the printed figures differ, so the builds' differences stand out.
  const shown = (value: number, first: number | undefined, digits = 0) => {
    // A median of an even number of counts may end in a half.
    const text = digits > 0 || !Number.isInteger(value) ? value.toFixed(Math.max(digits, 1)) : String(value);
    if (first === undefined || first.toFixed(digits) === value.toFixed(digits)) return text;
    return Number(first.toFixed(digits)) === 0
      ? `${text} (from 0)`
      : `${text} (×${(value / first).toFixed(2)})`;
  };
  const header = [
    "screen",
    ...(sideBySide ? ["build"] : []),
    "JS before first content",
    "API before first content",
    "OPTIONS",
    "layout shift",
  ];
  const rows: string[][] = [];
  const notes: string[] = [];
  for (const [screenIndex, screen] of screens.entries()) {
    let baseline: Record<keyof ScreenLoad, number> | undefined;
    for (const [targetIndex, target] of targets.entries()) {
      const outcome = outcomes[screenIndex]?.[targetIndex] ?? { loads: [], failures: [] };
      const lead = [targetIndex === 0 ? screen.label : "", ...(sideBySide ? [target.dist] : [])];
      if (outcome.failures.length > 0) {
        notes.push(
          `${screen.label}${sideBySide ? ` of ${target.dist}` : ""}: ${outcome.failures.length} of ${runs} ` +
            `loads failed, the first: ${outcome.failures[0]}`,
        );
      }
      if (outcome.loads.length === 0) {
        rows.push([...lead, "did not load", "", "", ""]);
        continue;
      }
      const of = (figure: keyof ScreenLoad) => median(outcome.loads.map((load) => load[figure]));
      const figures = {
        jsKb: of("jsKb"),
        jsFiles: of("jsFiles"),
        apiRequests: of("apiRequests"),
        apiRepeats: of("apiRepeats"),
        preflights: of("preflights"),
        layoutShift: of("layoutShift"),
      };
      // Ratios against the first build that drew the screen.
      const first = targetIndex === 0 || !baseline ? undefined : baseline;
      baseline ??= figures;
      rows.push([
        ...lead,
        `${shown(figures.jsKb, first?.jsKb, 1)} kB, ${shown(figures.jsFiles, first?.jsFiles)} files`,
        `${shown(figures.apiRequests, first?.apiRequests)}, ${shown(figures.apiRepeats, first?.apiRepeats)} repeated`,
        shown(figures.preflights, first?.preflights),
        shown(figures.layoutShift, first?.layoutShift, 3),
      ]);
    }
  }
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join("  ")
      .trimEnd();
  console.log(
    `\nPer screen, median of ${runs} loads each: the app's own .js files requested before the first ` +
      "contentful paint (gzip), the backend requests sent before it (CORS preflights not counted; " +
      '"repeated": same method and address as an earlier one; OPTIONS: the preflights), and the layout ' +
      "shift up to the network going quiet.",
  );
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  for (const note of notes) console.log(note);
}

await main();
