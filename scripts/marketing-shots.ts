// Takes the marketing pages' pictures of the app's own screens: it builds and serves the app against a
// seeded stand-in, opens the screens in the system Chromium as a signed-in person, sets each shot in a
// phone and saves it as WebP under src/pages/marketing/screenshots/. Rerun it when those screens change.
// Ports: E2E_APP_PORT and E2E_STANDIN_PORT, as for the end-to-end run.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { chromiumArgs, findChromium } from "../e2e/chromium";
import { appOrigin, standinOrigin, standinPort } from "../e2e/ports";
import { standinClient } from "../standin/testClient";

const root = resolve(import.meta.dirname, "..");
const outDir = join(root, "src/pages/marketing/screenshots");
const DAY_MS = 24 * 60 * 60 * 1000;
// A quiet weekday morning; the seeded month is well filled by then.
const now = new Date("2027-03-24T09:30:00Z");
const timezoneId = "Europe/London";
const phone = { width: 390, height: 844 };

const traps = {
  allOrNothing: "2df876d0-3a37-449f-b4c3-5b8e986577a2",
  mentalFilter: "9bfe03d5-494c-4671-8bf9-ae65554bab08",
  mindReading: "646c53c6-87c6-42d5-a6e8-f499617322e8",
  fortuneTelling: "4315cee9-b541-420d-819b-28a5db36b3fd",
  catastrophizing: "768057c8-9b20-49fc-a914-e6137e8147e1",
  shouldStatements: "31919634-a69b-4fa0-aa62-b78fdb8b7627",
};

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  // Each server runs in a process group of its own, so that stopping it stops what npx started under it.
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: "inherit",
    detached: true,
  });
  child.on("exit", (code) => {
    if (code != null && code !== 0) console.error(`${command} ${args.join(" ")} ended with ${code}`);
  });
  return child;
}

async function waitFor(url: string, timeoutMs: number) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

const client = standinClient((input, init) => fetch(input, init), standinOrigin);
type Seeded = { accounts: { id: string; tokens: unknown }[]; entries?: { id: string }[] };

const isoDaysAgo = (days: number, hour = 8) =>
  new Date(now.getTime() - days * DAY_MS + (hour - 9) * 3600_000).toISOString();

/** About three weeks of a person who journals most days, with weekly assessments that improve. */
function history() {
  const trapCycle = Object.values(traps);
  const entries: Record<string, unknown>[] = [];
  const days = [0, 1, 2, 4, 5, 7, 8, 9, 11, 12, 14, 15, 16, 18, 19, 21, 22];
  days.forEach((day, index) => {
    const kind = index % 3;
    const base = { status: "Completed", createdAt: isoDaysAgo(day), completedAt: isoDaysAgo(day, 9) };
    if (kind === 0) {
      entries.push({
        ...base,
        type: "Cbt",
        description: ["Presentation at work", "A tense call with my sister", "Lying awake before the exam"][
          index % 3
        ],
        thinkingTrapIds: [trapCycle[index % trapCycle.length], trapCycle[(index + 2) % trapCycle.length]],
        initialSudHecto: 7,
        closingSudHecto: 3,
      });
    } else if (kind === 1) {
      entries.push({ ...base, type: "Pp" });
    } else {
      entries.push({ ...base, type: "FreeForm", title: "Evening notes" });
    }
  });
  const scores: [number, number][] = [
    [17, 16],
    [16, 15],
    [14, 14],
    [13, 12],
    [11, 11],
    [10, 9],
    [8, 8],
    [7, 6],
  ];
  const questionnaireInstances = scores.map(([phq9Score, gad7Score], index) => ({
    createdAt: isoDaysAgo((scores.length - 1 - index) * 7),
    phq9Score,
    gad7Score,
  }));
  return { entries, questionnaireInstances };
}

async function seedAccount(email: string, colorMode: "Light" | "Dark"): Promise<Seeded["accounts"][number]> {
  const user = {
    colorMode,
    firstName: "Sam",
    goalEntryDayCount: 2,
    createdAt: isoDaysAgo(60),
    shouldShowOnboarding: false,
    shouldShowFirstTimePrompt: false,
    // A finished, closed checklist: the pictures show the goal and the journals right under it.
    hasCompletedGettingStartedChecklist: true,
  };
  const seeded = await client.control<Seeded>("seed", { accounts: [{ email, user }], ...history() });
  const account = seeded.accounts[0];
  if (!account) throw new Error("no account seeded");
  return account;
}

async function openAs(browser: Browser, tokens: unknown, colorScheme: "light" | "dark" = "light") {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    timezoneId,
    colorScheme,
    serviceWorkers: "block",
  });
  await context.addInitScript((value) => {
    window.localStorage.setItem("veltrin.device.identity", JSON.stringify({ tokens: value }));
  }, tokens);
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  return page;
}

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(600);
}

/** Sets a screenshot in a phone with rounded corners and a soft shadow, on a clear background. */
async function inPhone(page: Page, png: Buffer, dark: boolean): Promise<Buffer> {
  const frame = dark ? "#333333" : "#1A1A1A";
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">
      <div id="shot" style="display:inline-block;padding:32px 56px 88px">
        <div style="border-radius:56px;padding:12px;background:${frame};box-shadow:0 24px 48px rgba(0,0,51,.18),0 4px 12px rgba(0,0,51,.12)">
          <img src="data:image/png;base64,${png.toString("base64")}" style="display:block;width:${phone.width}px;height:${phone.height}px;border-radius:44px">
        </div>
      </div></body></html>`,
  );
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  return page.locator("#shot").screenshot({ omitBackground: true });
}

/** Encodes a PNG as WebP at the given width in the browser itself, so no image tool is needed. */
async function toWebp(page: Page, png: Buffer, width: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ source, width }) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = Math.round((image.naturalHeight * width) / image.naturalWidth);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.imageSmoothingQuality = "high";
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL("image/webp", 0.86);
    },
    { source: `data:image/png;base64,${png.toString("base64")}`, width },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

function save(name: string, webp: Buffer) {
  writeFileSync(join(outDir, `${name}.webp`), webp);
  console.log(`saved ${name}.webp (${(webp.length / 1024).toFixed(1)} kB)`);
}

async function phoneShot(page: Page, name: string, width: number, dark = false) {
  await settle(page);
  const screen = await page.screenshot();
  const framed = await inPhone(page, screen, dark);
  save(name, await toWebp(page, framed, width));
}

/** The dashboard, settled: greeting, goal strip and sentence, then the journals. */
async function openHome(page: Page) {
  await page.goto(`${appOrigin}/`);
  await page.getByRole("heading", { name: "Guided journals" }).waitFor();
  await page.waitForLoadState("networkidle");
}

const notificationHtml = (icon: string) => `<!doctype html><html><head><style>
  body { margin: 0; background: transparent; font-family: -apple-system, "Open Sans", Helvetica, Arial, sans-serif; }
  #shot { display: inline-block; padding: 16px 36px 56px; }
  .card { width: 340px; box-sizing: border-box; padding: 14px 16px; border-radius: 22px; background: rgba(255,255,255,.96);
    box-shadow: 0 12px 32px rgba(0,0,51,.16), 0 2px 6px rgba(0,0,51,.08); display: flex; gap: 12px; align-items: flex-start; }
  .icon { width: 38px; height: 38px; border-radius: 9px; flex-shrink: 0; }
  .top { display: flex; justify-content: space-between; font-size: 13px; color: #808080; letter-spacing: .02em; }
  .title { font-weight: 600; font-size: 15px; color: #1A1A1A; margin-top: 2px; }
  .text { font-size: 15px; line-height: 20px; color: #333333; margin-top: 1px; }
</style></head><body><div id="shot"><div class="card">
  <img class="icon" src="${icon}" alt="">
  <div style="flex:1"><div class="top"><span>VELTRIN</span><span>now</span></div>
  <div class="title">Time for your journal</div>
  <div class="text">A few minutes with your thoughts today keeps your goal on track.</div></div>
</div></div></body></html>`;

const logomark =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 51 51"><rect width="51" height="51" rx="12" fill="#0000FF"/>' +
  '<circle cx="25.5" cy="14" r="4" fill="#FFFFFF"/><path d="M13 19.5l12.5 19 12.5-19" fill="none" stroke="#FFFFFF" ' +
  'stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

const shotNames = [
  "journals-dashboard",
  "traps",
  "insights",
  "assessments-chart",
  "chart",
  "goal",
  "notification",
];
// A 1x1 clear WebP.
const emptyWebp = Buffer.from("UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==", "base64");

const children: ChildProcess[] = [];
try {
  mkdirSync(outDir, { recursive: true });
  // The pages import these files, so a first run needs something in their place to build the app.
  for (const name of shotNames) {
    const file = join(outDir, `${name}.webp`);
    if (!existsSync(file)) writeFileSync(file, emptyWebp);
  }
  children.push(start("npx", ["tsx", "standin/server.ts"], { PORT: String(standinPort) }));
  children.push(start("npx", ["tsx", "e2e/serve.ts"], {}));
  await waitFor(`${standinOrigin}/__test/outbox`, 60_000);
  await waitFor(`${appOrigin}/version.json`, 240_000);
  await client.control("reset", {});
  await client.control("clock", { now: now.getTime() });

  const light = await seedAccount("sam@example.com", "Light");
  const dark = await seedAccount("sam.dark@example.com", "Dark");
  const thought = await client.control<Seeded>("seed", {
    entries: [
      {
        accountId: light.id,
        type: "Cbt",
        description: "Presentation at work",
        initialSudHecto: 8,
        selectedTriangleTask: "CollectThoughts",
        thoughtsText: "Everyone will see I’m a fraud.\nI’ll freeze when they ask questions.",
        behaviorsText: "Put off the slides.",
        feelings: [{ name: "Anxious" }, { name: "Tense" }],
        thinkingTrapIds: [traps.catastrophizing, traps.mindReading, traps.fortuneTelling],
        latestTask: "ThinkingTraps",
      },
    ],
  });
  const thoughtId = thought.entries?.[0]?.id;
  if (!thoughtId) throw new Error("no entry seeded");

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await openAs(browser, light.tokens);
    await openHome(page);
    await phoneShot(page, "journals-dashboard", 520);

    await page.goto(`${appOrigin}/entries/${thoughtId}/taskTypes/ThinkingTraps`);
    await page.getByRole("heading", { name: "Thinking traps" }).first().waitFor();
    await phoneShot(page, "traps", 520);

    await page.goto(`${appOrigin}/insights`);
    await page.getByRole("heading", { name: "This month" }).first().waitFor();
    await phoneShot(page, "insights", 520);

    // The same screen further down, where the assessments and their chart are. Framing the last shot
    // replaced the page, so the screen is opened again.
    await page.goto(`${appOrigin}/insights`);
    const assessments = page.getByRole("heading", { name: "Your mental health assessments" });
    await assessments.evaluate((heading) => {
      heading.scrollIntoView({ block: "start" });
      // Clear of the phone's status bar.
      document.querySelector("[data-testid=page-frame]")?.scrollBy(0, -48);
    });
    await phoneShot(page, "assessments-chart", 520);

    await page.goto(`${appOrigin}/assessment/results`);
    const chart = page.getByRole("img", { name: "Your anxiety and depression scores over time" });
    await chart.waitFor();
    await settle(page);
    save("chart", await toWebp(page, await chart.screenshot(), 640));

    const darkPage = await openAs(browser, dark.tokens, "dark");
    await openHome(darkPage);
    await phoneShot(darkPage, "goal", 520, true);

    await page.setContent(notificationHtml(`data:image/svg+xml,${encodeURIComponent(logomark)}`));
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
    const banner = await page.locator("#shot").screenshot({ omitBackground: true });
    save("notification", await toWebp(page, banner, 388));
  } finally {
    await browser.close();
  }
} finally {
  for (const child of children) {
    try {
      if (child.pid && child.exitCode == null) process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}
