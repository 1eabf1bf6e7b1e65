import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { signInWithTokens, standin, test } from "./helpers";
import { standinOrigin } from "./ports";

// A May that spans six week rows (the 1st is a Saturday), the taller of the two month grids.
const now = new Date("2027-05-20T12:00:00Z");

/**
 * The part of the seeding answer used here: the id ties further rows to the account, the tokens
 * sign the page in.
 */
type Seeded = { accounts: { id: string; tokens: { accessToken: string } }[] };

// A phone: the screens as most people see them, without the desktop bar and what it brings along.
test.use({
  timezoneId: "Europe/Berlin",
  viewport: { width: 412, height: 823 },
  isMobile: true,
  hasTouch: true,
});

// Server and page share one instant, so dates worked out on either side agree. The page's clock is
// set before any navigation; setFixedTime freezes what Date reports while timers keep running, so
// delayed work in the app still happens.
test.beforeEach(async ({ page }) => {
  await standin.reset();
  await fetch(`${standinOrigin}/__test/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ now: now.toISOString() }),
  });
  await page.clock.setFixedTime(now);
});

/**
 * Hours are in UTC. 08:00Z is 09:00 or 10:00 in Berlin, depending on summer time, so an entry
 * falls on the given day in the tests' time zone too.
 */
const completed = (type: string, day: string, thinkingTrapIds: string[] = []) => ({
  type,
  status: "Completed",
  createdAt: `${day}T08:00:00Z`,
  completedAt: `${day}T08:30:00Z`,
  thinkingTrapIds,
  title: "A morning",
});

/**
 * "new" is one day old at the fixed time and has no rows, so the screens draw their empty state.
 * "journaling" has six entries from March to May, four of them in May, and three questionnaires.
 * The literal keys also type the second parameter of signedIn.
 */
const accounts = {
  new: { account: { createdAt: "2027-05-19T09:00:00Z" }, seed: {} },
  journaling: {
    account: { createdAt: "2027-03-02T09:00:00Z", user: { goalEntryDayCount: 2 } },
    seed: {
      entries: [
        completed("Cbt", "2027-03-03", ["768057c8-9b20-49fc-a914-e6137e8147e1"]),
        completed("Cbt", "2027-04-10", ["646c53c6-87c6-42d5-a6e8-f499617322e8"]),
        completed("Pp", "2027-05-02"),
        completed("Cbt", "2027-05-05", ["768057c8-9b20-49fc-a914-e6137e8147e1"]),
        completed("FreeForm", "2027-05-12"),
        completed("Cbt", "2027-05-19", ["31919634-a69b-4fa0-aa62-b78fdb8b7627"]),
      ],
      questionnaireInstances: [
        { createdAt: "2027-03-02T10:00:00Z", phq9Score: 13, gad7Score: 11 },
        { createdAt: "2027-04-09T10:00:00Z", phq9Score: 8, gad7Score: 9 },
        { createdAt: "2027-05-16T10:00:00Z", phq9Score: 5, gad7Score: 6 },
      ],
    },
  },
} as const;

/**
 * Seeds in two steps because the rows need the account's id, which is known only from the first
 * answer.
 */
async function signedIn(page: Page, which: keyof typeof accounts) {
  const { account, seed } = accounts[which];
  const { accounts: seeded } = await standin.seed<Seeded>({
    accounts: [{ email: "ada@example.com", ...account }],
  });
  const own = seeded[0];
  if (!own) throw new Error("no account seeded");
  // Adds the account's id to each row: { entries: [a, b] } becomes { entries: [{ accountId, ...a
  // }, { accountId, ...b }] }. For "new" the result is an empty object, and the second seeding is
  // skipped.
  const withAccount = Object.fromEntries(
    Object.entries(seed).map(([kind, items]) => [
      kind,
      (items as readonly object[]).map((item) => ({ accountId: own.id, ...item })),
    ]),
  );
  if (Object.keys(withAccount).length > 0) await standin.seed(withAccount);
  await signInWithTokens(page, own.tokens);
}

/**
 * The value is the total of all counted shifts. Sources holds one line per moved node, so a shift
 * that moved three nodes repeats its value three times and the lines must not be added up.
 */
type LayoutShift = { value: number; sources: string[] };

/**
 * Loads an address on a slow phone (a slow mobile network, a processor four times slower) and sums the
 * layout shifts that no input caused, until the network has been quiet; with what moved, for the report.
 */
async function layoutShiftOf(page: Page, path: string): Promise<LayoutShift> {
  // An init script runs in the page before the page's own scripts, so the first shift is already
  // seen. It is sent over as text and cannot use variables of the test; the window property is the
  // only way back to it. Each new document starts a sum of its own.
  await page.addInitScript(() => {
    const sum: LayoutShift = { value: 0, sources: [] };
    (window as unknown as { __layoutShift: LayoutShift }).__layoutShift = sum;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        sum.value += entry.value;
        for (const source of entry.sources ?? []) {
          // One line reads like "0.0132 Journaling stats". The node is null once it has left the
          // document, which gives "?".
          sum.sources.push(`${entry.value.toFixed(4)} ${source.node?.textContent?.slice(0, 50) ?? "?"}`);
        }
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  // Latency is in milliseconds and throughput in bytes per second: 200 * 1024 is 204,800 bytes,
  // about 1.6 Mbit/s down. This has to be in force before goto, or the first files would arrive at
  // full speed.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: 200 * 1024,
    uploadThroughput: 90 * 1024,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(path, { waitUntil: "networkidle", timeout: 60_000 });
  // The frames that draw the last answers.
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { __layoutShift: LayoutShift }).__layoutShift);
}

test.describe("on a slow phone", () => {
  for (const which of ["new", "journaling"] as const) {
    for (const path of ["/insights", "/profile"]) {
      test(`${path} of a ${which} account draws without moving what it drew`, async ({ page }) => {
        test.setTimeout(90_000);
        await signedIn(page, which);
        const shift = await layoutShiftOf(page, path);
        // The limit applies to the sum of all shifts, so small ones add up: 0.012 and 0.011 make
        // 0.023 and fail. The message lists what moved.
        expect(shift.value, `layout shift of ${path}:\n${shift.sources.join("\n")}`).toBeLessThanOrEqual(
          0.02,
        );
      });
    }
  }
});

/**
 * The built file of a module that is loaded on its own: named by its source in the build's manifest, or,
 * where other code also imports it as it is, by its chunk's name.
 */
function builtFile(source: string): string {
  const manifest = JSON.parse(
    readFileSync(join(process.env.E2E_DIST ?? "dist", ".vite", "manifest.json"), "utf8"),
  ) as Record<string, { file: string; name?: string; isDynamicEntry?: boolean }>;
  const name = source.replace(/^.*\//, "").replace(/\.tsx?$/, "");
  // The second lookup takes only keys starting with "_" and compares the bare name, such as
  // FeedbackDrawer for src/frame/feedback/FeedbackDrawer.tsx.
  const chunk =
    manifest[source] ??
    Object.entries(manifest).find(([key, value]) => key.startsWith("_") && value.name === name)?.[1];
  // A dialog bundled into a larger chunk has to fail here; without a file of its own, the check
  // that it was not fetched would mean nothing.
  if (!chunk) throw new Error(`${source} is not a chunk of its own`);
  return `/${chunk.file}`;
}

test.describe("dialogs load on their first opening", () => {
  // The first dialog of each screen must be the one its open button shows, because the test
  // expects files[0] to be fetched after the tap.
  const screens = [
    {
      path: "/insights",
      drawn: (page: Page) => page.getByRole("heading", { name: "Journaling stats" }),
      dialogs: [
        "src/progress/goals/GoalSetupModal.tsx",
        "src/progress/insights/ThinkingTrapDetailModal.tsx",
        "src/frame/feedback/FeedbackDrawer.tsx",
      ],
      open: (page: Page) => page.getByRole("button", { name: "Stay motivated with a journaling goal." }),
      opened: (page: Page) => page.getByRole("dialog", { name: "Set a journaling goal" }),
    },
    {
      path: "/profile",
      drawn: (page: Page) => page.getByRole("button", { name: "Delete my account" }),
      dialogs: [
        "src/account/profile/DeleteAccountDialog.tsx",
        "src/account/profile/PlatformModal.tsx",
        "src/account/export/ExportDataDialog.tsx",
        "src/frame/feedback/FeedbackDrawer.tsx",
      ],
      open: (page: Page) => page.getByRole("button", { name: "Delete my account" }),
      opened: (page: Page) => page.getByRole("alertdialog", { name: "Are you absolutely sure?" }),
    },
  ];

  for (const screen of screens) {
    test(`${screen.path} fetches none of its dialogs until one opens`, async ({ page }) => {
      await signedIn(page, "new");
      const fetched: string[] = [];
      // Listening starts after sign-in and before goto. Keeping only the pathname drops the origin
      // and query, which makes it comparable with builtFile's "/" plus file.
      page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto(screen.path);
      await expect(screen.drawn(page)).toBeVisible();
      const files = screen.dialogs.map(builtFile);
      expect(fetched.filter((path) => files.includes(path))).toEqual([]);

      await screen.open(page).tap();
      await expect(screen.opened(page)).toBeVisible();
      expect(fetched).toContain(files[0]);
    });
  }
});
