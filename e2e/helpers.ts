import { test as base, expect, type Page } from "@playwright/test";
import { FEATURE_FLAGS_KEY } from "../src/platform/analytics";
import { standinClient } from "../standin/testClient";
import { appOrigin, standinOrigin } from "./ports";

/**
 * The test of every spec: a page breaking the Content-Security-Policy that the e2e server sends fails the
 * test, whichever page of the context broke it. The browser does not throw for every blocked load, so the
 * violation events are collected.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding("__reportPolicyViolation", (_source, violation: string) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          const report = (window as unknown as { __reportPolicyViolation(text: string): void })
            .__reportPolicyViolation;
          report(
            `${event.effectiveDirective} refused ${event.blockedURI || "inline code"} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      await use(violations);
      expect(violations, "Content-Security-Policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

const client = standinClient((input, init) => fetch(input, init), standinOrigin);

type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export const standin = {
  async reset() {
    await client.control("reset", {});
  },
  async seed<T = Record<string, unknown[]>>(body: Record<string, unknown>): Promise<T> {
    return client.control<T>("seed", body);
  },
  async fault(fault: {
    method: string;
    path: string;
    status?: number | "network";
    delayMs?: number;
    /** The request is handled at once; its answer comes this much later. */
    answerDelayMs?: number;
    times?: number;
  }) {
    await client.control("faults", fault);
  },
  async requests(): Promise<LoggedRequest[]> {
    return client.control<LoggedRequest[]>("requests");
  },
  async outbox(): Promise<{ to: string; kind: string; link?: string }[]> {
    return client.control("outbox");
  },
  /** Moves the stand-in's clock (milliseconds since the epoch). */
  async setClock(now: number) {
    await client.control("clock", { now });
  },
  /** A request of the test's own, sent as the app's client sends it (`{ token }` for an account's). */
  call: client.call,
};

/** Signs the page in with a seeded account's token set, as a previous visit would have left it. */
export async function signInWithTokens(page: Page, tokens: unknown): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem("veltrin.device.identity", JSON.stringify({ tokens: value }));
  }, tokens);
}

export const artifacts = "e2e/artifacts";

/**
 * The dashboard's greeting, whatever the hour: the sign that the dashboard is shown, also behind one of
 * its modals (which hides the page from assistive technology while it is open).
 */
export function dashboardGreeting(page: Page) {
  return page.getByRole("heading", {
    level: 1,
    name: /^Good (morning|afternoon|evening)$/,
    includeHidden: true,
  });
}

/** The first page of onboarding, where the dashboard sends a new account. */
export function onboardingStart(page: Page) {
  return page.getByRole("heading", { level: 1, name: "Guided journaling backed by science" });
}

/**
 * Answers the page's product analytics: the feature flags given here, and a record of every event sent
 * (kept by this worker's app server, which also receives what a page sends as it goes away).
 * Call before the page loads.
 */
export async function recordAnalytics(page: Page, featureFlags: Record<string, string | boolean> = {}) {
  await fetch(`${appOrigin}/__analytics/__reset`, { method: "POST" });
  await page.route("**/__analytics/flags", (route) => route.fulfill({ json: { featureFlags } }));
  // A page draws the variants the device kept from the service's last answer: as after an earlier visit.
  if (Object.keys(featureFlags).length > 0) {
    await page.addInitScript(
      ({ key, flags }) => {
        if (window.localStorage.getItem(key) === null)
          window.localStorage.setItem(key, JSON.stringify(flags));
      },
      { key: FEATURE_FLAGS_KEY, flags: featureFlags },
    );
  }
  const events = async () => (await (await fetch(`${appOrigin}/__analytics/__events`)).json()) as string[];
  return {
    /** The addresses of the page views sent so far. */
    pageViews: async () => {
      const items = (await (await fetch(`${appOrigin}/__analytics/__items`)).json()) as {
        event: string;
        properties?: { $current_url?: string };
      }[];
      return items.filter((item) => item.event === "$pageview").map((item) => item.properties?.$current_url);
    },
    /** The events sent so far whose name ends in " Disclosure Opened" or " Disclosure Closed". */
    disclosures: async () => (await events()).filter((event) => / Disclosure (Opened|Closed)$/.test(event)),
  };
}

/** The account as the backend holds it now. */
export async function storedUser(tokens: { accessToken: string }): Promise<Record<string, unknown>> {
  const response = await client.call("GET", "users/me", { token: tokens.accessToken });
  if (!response.ok) throw new Error(`users/me: ${response.status}`);
  return ((await response.json()) as { user: Record<string, unknown> }).user;
}

/** Switches the system's colour scheme and waits until an account that follows it has taken it on. */
export async function paintColours(page: Page, mode: "light" | "dark"): Promise<void> {
  await page.emulateMedia({ colorScheme: mode });
  await expect(page.locator("body")).toHaveClass(new RegExp(`chakra-ui-${mode}`));
  await settled(page);
}

/**
 * Waits until the page is still: no transition or other finite animation is running and, for two frames
 * in a row, nothing has moved an element by its inline style (how the motion library animates). Endless
 * animations (spinners, the breathing loop's drawing) are not waited for. Use it before a picture or a
 * scan, where a dialog caught halfway into its entrance would be measured at its passing colours.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const running = () =>
                document.getAnimations().some((animation) => {
                  const end = animation.effect?.getComputedTiming().endTime;
                  return animation.playState === "running" && typeof end === "number" && Number.isFinite(end);
                });
              let moved = false;
              const observer = new MutationObserver((records) => {
                if (records.some((record) => !(record.target as Element).closest?.("svg"))) moved = true;
              });
              observer.observe(document.body, {
                subtree: true,
                attributes: true,
                attributeFilter: ["style"],
              });
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  observer.disconnect();
                  resolve(!moved && !running());
                }),
              );
            }),
        ),
      { message: "the page keeps moving", intervals: [0, 50, 100] },
    )
    .toBe(true);
}

/**
 * Resolves once the app has its count of a journal's entries. Until the count is in, a new entry starts
 * without the journal's one-time welcome (nobody is held up by a slow count), so a test that expects the
 * welcome waits for it. Start waiting before the navigation that asks for it.
 */
export function entryCountAnswered(page: Page, type: "Cbt" | "Pp" | "FreeForm"): Promise<unknown> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      response.request().method() === "GET" &&
      url.pathname === "/entries" &&
      url.searchParams.get("type") === type &&
      url.searchParams.get("limit") === "1" &&
      response.ok()
    );
  });
}

/**
 * Presses Tab through the page (or until focus comes back round inside a dialog) and names each control
 * that took the focus without being seen: its centre outside the window, or something else on top of it
 * there. A visually hidden input (a radio button, a checkbox) is judged by the label that draws it.
 */
export async function controlsFocusedOutOfSight(page: Page, limit = 150): Promise<string[]> {
  const hidden: string[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press("Tab");
    // What the app does about the focus it does before the next frame is drawn, which is what a person sees.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const found = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const marker = "data-focus-walk";
      const key = focused.getAttribute(marker) ?? `${Math.random()}`;
      focused.setAttribute(marker, key);
      let drawn: Element = focused;
      const own = focused.getBoundingClientRect();
      if (own.width <= 1 || own.height <= 1) drawn = focused.closest("label") ?? focused;
      // A link that wraps onto a second line is drawn in two boxes; the first is where it starts.
      const lines = [...drawn.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      const box = lines.length > 1 && lines[0] ? lines[0] : drawn.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inWindow = x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
      const top = inWindow ? document.elementFromPoint(x, y) : null;
      const shown = top != null && (top === drawn || drawn.contains(top) || focused.contains(top));
      const name =
        focused.getAttribute("aria-label") ?? focused.textContent?.trim().slice(0, 60) ?? focused.tagName;
      const label = (focused as HTMLInputElement).labels?.[0]?.textContent?.trim().slice(0, 60);
      return {
        key,
        shown,
        name: `${focused.tagName.toLowerCase()} "${label ?? name}"${top ? ` under ${top.tagName.toLowerCase()}.${[...top.classList].join(".")}` : " outside the window"}`,
      };
    });
    if (!found) continue;
    if (seen.has(found.key)) break;
    seen.add(found.key);
    if (!found.shown) hidden.push(found.name);
  }
  return hidden;
}
