import { expect, type Page } from "@playwright/test";
import { artifacts, signInWithTokens, standin, test } from "./helpers";

// The player's instances and React's fibers are reached from outside, untyped.
// biome-ignore lint/suspicious/noExplicitAny: see above
type Loose = any;
type Seeded = { accounts: { tokens: unknown }[] };
type LoopState = {
  opacity: Record<"Breathe in" | "Hold" | "Breathe out", number>;
  dot: { x: number; y: number; size: number };
};

/**
 * Test-only probes, installed before the app's code runs: every animation the player creates is collected
 * (its constructor sets an id on the new instance, which a setter on Object.prototype sees), and React's
 * developer-tools hook keeps the latest root, through which the test reaches the colour-mode context.
 */
async function installProbes(page: Page) {
  await page.addInitScript(() => {
    const probe = window as unknown as Record<string, unknown>;
    const animations: object[] = [];
    probe.__animations = animations;
    Object.defineProperty(Object.prototype, "animationID", {
      configurable: true,
      set(value: unknown) {
        Object.defineProperty(this, "animationID", {
          value,
          writable: true,
          configurable: true,
          enumerable: true,
        });
        animations.push(this);
      },
    });
    probe.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => {
        probe.__reactRoot = root;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
  });
}

async function setColorMode(page: Page, mode: "light" | "dark") {
  await page.evaluate((mode) => {
    const root = (window as Loose).__reactRoot;
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.setColorMode === "function") {
        value.setColorMode(mode);
        return;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    throw new Error("no colour-mode context on the page");
  }, mode);
}

/** The player instances still on screen, by their end frame. */
async function liveAnimations(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ((window as Loose).__animations as Loose[]).filter((a) => a.renderer).map((a) => a.totalFrames),
  );
}

/** Stops the loop at a frame and reads what it draws: the captions' opacity and the dot's box. */
async function showLoopFrame(page: Page, frame: number): Promise<LoopState> {
  return page.evaluate((frame) => {
    const all = (window as Loose).__animations as Loose[];
    const loop = all.find((a) => a.renderer && a.totalFrames === 1600);
    if (!loop) throw new Error("no breathing loop on screen");
    loop.goToAndStop(frame, true);
    const svg: SVGSVGElement = loop.renderer.svgElement;
    const frameBox = svg.getBoundingClientRect();
    const unit = 327 / frameBox.width;
    const layer = (name: string) =>
      loop.renderer.elements.find((e: Loose) => e?.data.nm.replace(/\s/g, "") === name);
    const opacity = (name: string) => Number(layer(name).transformedElement.getAttribute("opacity") ?? 1);
    const dot: DOMRect = layer("Dot").layerElement.getBoundingClientRect();
    return {
      opacity: {
        "Breathe in": opacity("Breathein"),
        Hold: opacity("Hold"),
        "Breathe out": opacity("Breatheout"),
      },
      dot: {
        x: (dot.x + dot.width / 2 - frameBox.x) * unit,
        y: (dot.y + dot.height / 2 - frameBox.y) * unit,
        size: dot.width * unit,
      },
    };
  }, frame);
}

const loopFrames: [
  frame: number,
  caption: keyof LoopState["opacity"] | null,
  check: (dot: LoopState["dot"]) => void,
][] = [
  [
    0,
    "Breathe in",
    (dot) => {
      expect(dot.x).toBeCloseTo(72.5, 0);
      expect(dot.y).toBeCloseTo(72.5, 0);
      expect(dot.size).toBeCloseTo(20, 0);
    },
  ],
  [
    400,
    null,
    (dot) => {
      expect(dot.x).toBeCloseTo(253.5, 0);
      expect(dot.y).toBeCloseTo(72.5, 0);
      expect(dot.size).toBeCloseTo(80, 0);
    },
  ],
  [
    600,
    "Hold",
    (dot) => {
      expect(dot.x).toBeCloseTo(253.5, 0);
      expect(dot.y).toBeGreaterThan(80);
      expect(dot.y).toBeLessThan(250);
      expect(dot.size).toBeCloseTo(80, 0);
    },
  ],
  [
    1000,
    "Breathe out",
    (dot) => {
      expect(dot.y).toBeCloseTo(255.5, 0);
      expect(dot.x).toBeGreaterThan(80);
      expect(dot.x).toBeLessThan(245);
      expect(dot.size).toBeGreaterThan(25);
      expect(dot.size).toBeLessThan(75);
    },
  ],
  [
    1400,
    "Hold",
    (dot) => {
      expect(dot.x).toBeCloseTo(71.5, 0);
      expect(dot.y).toBeGreaterThan(80);
      expect(dot.y).toBeLessThan(250);
      expect(dot.size).toBeCloseTo(20, 0);
    },
  ],
];

async function checkLoopFrames(page: Page, mode: string) {
  const dialog = page.getByRole("dialog");
  for (const [frame, caption, checkDot] of loopFrames) {
    const state = await showLoopFrame(page, frame);
    for (const [name, opacity] of Object.entries(state.opacity)) {
      expect(opacity, `${name} at frame ${frame}`).toBeCloseTo(name === caption ? 1 : 0, 2);
    }
    checkDot(state.dot);
    await dialog.screenshot({ path: `${artifacts}/breathing-loop-${mode}-${frame}.png` });
  }
}

test.beforeEach(async () => {
  await standin.reset();
});

test("the box-breathing exercise counts down once, loops, counts its cycles and draws each phase, light and dark", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "a@example.com" }] });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  await installProbes(page);
  await page.clock.install();
  await page.setViewportSize({ width: 1024, height: 900 });
  await page.goto("/entries");

  await page.getByRole("button", { name: "Box breathing" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { level: 2, name: "Box breathing" })).toBeVisible();
  await expect(dialog.getByRole("img", { name: /^A square, where each side/ })).toBeVisible();
  await dialog.screenshot({ path: `${artifacts}/breathing-intro-light.png` });

  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 60_000);
  await dialog.getByRole("button", { name: "Start" }).click();
  const countdownTitle = dialog.locator("svg > title", { hasText: "Get ready to breathe in 3 seconds." });
  await expect(countdownTitle).toBeAttached();
  await expect(dialog.getByText("Get ready to breathe in 3 seconds", { exact: true })).toBeAttached();
  await expect(dialog.getByText("Cycles completed: 0")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Done" })).toBeHidden();
  await page.clock.runFor(1500);
  await dialog.screenshot({ path: `${artifacts}/breathing-countdown-light.png` });
  await page.clock.runFor(1400);
  await expect(countdownTitle).toBeAttached();
  expect(await liveAnimations(page)).toEqual([300]);

  await page.clock.runFor(200);
  await expect(countdownTitle).not.toBeAttached();
  expect(await liveAnimations(page)).toEqual([1600]);
  await expect(dialog.getByText("Breathe in", { exact: true })).toBeAttached();
  await page.clock.runFor(4000);
  await expect(dialog.getByText("Hold", { exact: true })).toBeAttached();
  await expect(dialog.getByText("Cycles completed: 0")).toBeVisible();
  await page.clock.runFor(12_100);
  await expect(dialog.getByText("Cycles completed: 1")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Done" })).toBeHidden();
  await page.clock.runFor(32_000);
  await expect(dialog.getByText("Cycles completed: 3")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Done" })).toBeVisible();
  await expect(dialog.getByText("Take as much time as you need.")).toBeVisible();
  expect(await liveAnimations(page)).toEqual([1600]);

  await checkLoopFrames(page, "light");

  await setColorMode(page, "dark");
  await expect.poll(() => liveAnimations(page)).toEqual([1600]);
  await checkLoopFrames(page, "dark");
});

test("the introduction follows the colour mode, and a close during the exercise starts the next opening afresh", async ({
  page,
}) => {
  const seeded = await standin.seed<Seeded>({ accounts: [{ email: "a@example.com" }] });
  await signInWithTokens(page, seeded.accounts[0]?.tokens);
  await installProbes(page);
  // A phone: the modal fills the screen.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/entries");

  await page.getByRole("button", { name: "Box breathing" }).click();
  const dialog = page.getByRole("dialog");
  const square = dialog.getByRole("img", { name: /^A square, where each side/ });
  await expect(square).not.toHaveAttribute("src", /Dark/);
  await setColorMode(page, "dark");
  await expect(square).toHaveAttribute("src", /Dark/);
  await dialog.screenshot({ path: `${artifacts}/breathing-intro-dark.png` });

  await dialog.getByRole("button", { name: "Start" }).click();
  await expect(
    dialog.locator("svg > title", { hasText: "Get ready to breathe in 3 seconds." }),
  ).toBeAttached();
  await page.waitForTimeout(1300);
  await dialog.screenshot({ path: `${artifacts}/breathing-countdown-dark.png` });
  await expect(dialog.getByText("Breathe in", { exact: true })).toBeAttached({ timeout: 5000 });
  expect(await liveAnimations(page)).toEqual([1600]);

  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toBeHidden();
  expect(await liveAnimations(page)).toEqual([]);
  await page.getByRole("button", { name: "Box breathing" }).click();
  await expect(dialog.getByRole("button", { name: "Start" })).toBeVisible();
  await expect(dialog.getByText(/^Cycles completed/)).toHaveCount(0);
  await dialog.getByRole("button", { name: "Start" }).click();
  await expect(dialog.getByText("Cycles completed: 0")).toBeVisible();
});
