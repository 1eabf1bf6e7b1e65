import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { artifacts, controlsFocusedOutOfSight, settled, standin } from "./helpers";
import { dialogs, type Mode, openScene, type Scene, screens, viewports, type Width } from "./scenes";

test.beforeEach(async () => {
  await standin.reset();
});

type Finding = { rule: string; impact: string | null | undefined; targets: string[] };

/** What axe-core finds on the page as it stands, plus ids that the page repeats. */
async function scan(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    // The element and why it fails, so a failing run says what to mend.
    targets: violation.nodes.map(
      (node) => `${node.target.join(" ")}: ${node.html.slice(0, 160)} ${node.failureSummary ?? ""}`,
    ),
  }));
  const repeatedIds = await page.evaluate(() => {
    const seen = new Map<string, number>();
    for (const element of document.querySelectorAll("[id]"))
      seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
    return [...seen].filter(([, count]) => count > 1).map(([id]) => id);
  });
  if (repeatedIds.length > 0) findings.push({ rule: "repeated-id", impact: "serious", targets: repeatedIds });
  return findings;
}

const slug = (name: string) => name.replaceAll(/[^a-z0-9]+/gi, "-").toLowerCase();

for (const scene of [...screens, ...dialogs] as Scene[]) {
  for (const mode of ["light", "dark"] as Mode[]) {
    test(`accessibility: ${scene.name}, ${mode}`, async ({ page }) => {
      const warnings: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "warning") warnings.push(message.text());
      });
      const widths = scene.widths ?? (["narrow", "wide"] as Width[]);
      const first = widths[0] ?? "narrow";
      await page.setViewportSize(viewports[first]);
      await openScene(page, scene, mode);

      const found: Record<string, Finding[]> = {};
      for (const width of widths) {
        await page.setViewportSize(viewports[width]);
        await page.waitForTimeout(200);
        found[width] = await scan(page);
        if (width === "narrow") {
          // The table says which screens carry the tab bar; the focus walk below relies on it.
          const tabBars = await page.getByRole("navigation", { name: "Tab bar" }).count();
          expect(tabBars, "the tab bar, as the scene table says").toBe(scene.tabBar ? 1 : 0);
        }
        await page.screenshot({ path: `${artifacts}/a11y-${slug(scene.name)}-${width}-${mode}.png` });
      }
      expect(found).toEqual(Object.fromEntries(widths.map((width) => [width, []])));
      expect(warnings).toEqual([]);
    });
  }
}

// A phone's windows, where the tab bar and the top bar cover most of the screen's own controls.
const phoneWindows = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
] as const;

for (const scene of screens.filter((row) => row.tabBar)) {
  test(`every control is in sight when focused, tab bar and all: ${scene.name}`, async ({ page }) => {
    const hidden: Record<string, string[]> = {};
    for (const [index, size] of phoneWindows.entries()) {
      await page.setViewportSize(size);
      if (index === 0) await openScene(page, scene, "light");
      else await page.reload();
      await scene.show(page);
      await settled(page);
      hidden[`${size.width}x${size.height}`] = await controlsFocusedOutOfSight(page);
    }
    expect(hidden).toEqual(
      Object.fromEntries(phoneWindows.map((size) => [`${size.width}x${size.height}`, []])),
    );
  });
}
