import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { gotoHarnessPage, harnessPages } from "./harnessPage";
import { artifacts, test } from "./helpers";

// No screen of the app shows the shared step pieces yet, so they are checked on a small test-only page
// (e2e/harness/pieces.html), served under the policy the app runs under.

async function open(page: Page, query: string, size = { width: 375, height: 667 }) {
  await page.setViewportSize(size);
  await gotoHarnessPage(page, harnessPages.pieces, query);
  await expect(page.locator("[data-ready-mode]")).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The WCAG A and AA rules. The page's heading outline is the harness's own, and the hint button of the
 * article drawer (the theme's "contextual" look, blue on a dark blue-grey in dark mode) is not one of
 * these pieces; both are left to the screens that will show them.
 */
async function accessibilityViolations(page: Page) {
  const scan = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .exclude("button:has(> .chakra-button__icon)")
    .analyze();
  return scan.violations;
}

const formValue = (page: Page) => page.getByText(/^Form value: /);

test.describe("the rating slider in the browser", () => {
  test("answers the keyboard: arrows, Home and End, with the value and sentence announced", async ({
    page,
  }) => {
    await open(page, "view=slider&scale=sud");
    const slider = page.getByRole("slider", { name: "SUD from 0-10" });
    await expect(slider).toHaveAttribute("aria-valuetext", "0, Completely calm.");
    await slider.focus();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowUp");
    await expect(slider).toHaveAttribute("aria-valuenow", "2");
    await expect(formValue(page)).toHaveText("Form value: 2");
    await expect(
      page.getByText("A little bothered but it’s only noticeable if you pay attention."),
    ).toBeVisible();
    await page.keyboard.press("End");
    await expect(slider).toHaveAttribute(
      "aria-valuetext",
      "10, Highest distress possible. Feeling unbearably bad and at the end of your rope.",
    );
    await expect(formValue(page)).toHaveText("Form value: 10");
    await page.keyboard.press("ArrowLeft");
    await expect(formValue(page)).toHaveText("Form value: 9");
    await page.keyboard.press("Home");
    await expect(formValue(page)).toHaveText("Form value: 0");
    await expect(page.getByText("Completely calm.")).toBeVisible();
  });

  test("follows the pointer along the track in whole steps, and the track never moves", async ({ page }) => {
    await open(page, "view=slider&scale=expectancy&stored=30");
    const slider = page.getByRole("slider", { name: "Expectancy from 0-100" });
    await expect(slider).toHaveAttribute("aria-valuetext", "30%");
    const track = page.locator(".chakra-slider__track");
    const box = await track.boundingBox();
    if (!box) throw new Error("no track");
    const y = box.y + box.height / 2;
    await page.mouse.click(box.x + box.width * 0.72, y);
    await expect(formValue(page)).toHaveText("Form value: 70");
    await expect(slider).toBeFocused();

    // Dragging across the track lands on whole tens; at the far end it stops at 100.
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.44, y, { steps: 5 });
    await expect(formValue(page)).toHaveText("Form value: 40");
    await page.mouse.move(box.x + box.width + 40, y, { steps: 5 });
    await page.mouse.up();
    await expect(formValue(page)).toHaveText("Form value: 100");
    // The value over the track and the end under it; the hidden copy that keeps the height is not seen.
    await expect(page.getByText("100%", { exact: true }).filter({ visible: true })).toHaveCount(2);
    expect((await track.boundingBox())?.y).toBe(box.y);

    // Pressing the picture above the track leaves the value alone.
    await page.mouse.click(box.x + box.width * 0.1, box.y - 120);
    await expect(formValue(page)).toHaveText("Form value: 100");
  });

  test("an untouched slider without a stored value answers with the scale's minimum", async ({ page }) => {
    await open(page, "view=slider&scale=severity");
    await expect(page.getByRole("slider", { name: "Severity from 0-10" })).toHaveAttribute(
      "aria-valuenow",
      "0",
    );
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText('Submitted: {"rating":0}')).toBeVisible();
  });

  for (const mode of ["light", "dark"] as const) {
    test(`looks right in ${mode} mode at both sizes`, async ({ page }) => {
      for (const [scale, stored] of [
        ["sud", 7],
        ["severity", 5],
        ["expectancy", 60],
      ] as const) {
        for (const size of [
          { width: 375, height: 667 },
          { width: 1280, height: 720 },
        ]) {
          await open(page, `view=slider&scale=${scale}&stored=${stored}&mode=${mode}`, size);
          await page.getByRole("slider").focus();
          // The dashed line is a background image, which a colour rule of the kit could wipe out.
          await expect(page.locator(".chakra-slider__track")).toHaveCSS(
            "background-image",
            /linear-gradient/,
          );
          await page.screenshot({ path: `${artifacts}/step-pieces-${scale}-${mode}-${size.width}.png` });
        }
        expect(await accessibilityViolations(page)).toEqual([]);
      }
    });
  }
});

test.describe("the thinking-trap pieces in the browser", () => {
  test("the selector's modal keeps its ticks and the form sends the ids as the backend gave them", async ({
    page,
  }) => {
    await open(page, "view=selector");
    await page.getByRole("button", { name: "+ View or edit thinking traps" }).click();
    const dialog = page.getByRole("dialog", { name: "Thinking traps" });
    await dialog.getByText("Blaming", { exact: true }).click();
    await dialog.getByText("Catastrophizing", { exact: true }).click();
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    // The list still shows the entry as it was loaded.
    await expect(page.getByRole("list").first().getByRole("listitem")).toHaveText([
      "Overgeneralizing",
      "Catastrophizing",
    ]);
    await page.getByRole("button", { name: "+ View or edit thinking traps" }).click();
    await expect(dialog.getByRole("checkbox", { name: /^Blaming/ })).toBeChecked();
    await expect(dialog.getByRole("checkbox", { name: /^Catastrophizing/ })).not.toBeChecked();
    await dialog.getByRole("button", { name: "Done" }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(
      page.getByText(
        'Submitted: {"thinkingTrapIds":["4e834c2e-1c05-43bb-89cc-4806821038e7","c42c82b1-289c-4f8f-89fe-7dcce4a7146b"]}',
      ),
    ).toBeVisible();
  });

  for (const mode of ["light", "dark"] as const) {
    test(`the checklist and the selector look right in ${mode} mode`, async ({ page }) => {
      for (const size of [
        { width: 375, height: 667 },
        { width: 1280, height: 720 },
      ]) {
        await open(page, `view=checklist&mode=${mode}`, size);
        await page.getByText("Mental filter").click();
        await page.keyboard.press("Tab");
        await page.screenshot({
          path: `${artifacts}/step-pieces-checklist-${mode}-${size.width}.png`,
          fullPage: true,
        });
        expect(await accessibilityViolations(page)).toEqual([]);

        await open(page, `view=selector&mode=${mode}`, size);
        await page.getByRole("button", { name: "Show more" }).click();
        await page.screenshot({ path: `${artifacts}/step-pieces-selector-${mode}-${size.width}.png` });
        await page.getByRole("button", { name: "+ View or edit thinking traps" }).click();
        // Once it has faded in.
        await expect(page.getByRole("dialog")).toHaveCSS("opacity", "1");
        await page.screenshot({ path: `${artifacts}/step-pieces-selector-modal-${mode}-${size.width}.png` });
        expect(await accessibilityViolations(page)).toEqual([]);
      }
    });
  }
});

test("a sheet of every face, gauge and trap icon, in light and dark", async ({ page }) => {
  for (const mode of ["light", "dark"] as const) {
    await open(page, `view=sheet&mode=${mode}`, { width: 1290, height: 900 });
    await expect(page.getByText("Comparing")).toBeVisible();
    await page.screenshot({ path: `${artifacts}/step-pieces-sheet-${mode}.png`, fullPage: true });
    // Each family on its own as well, to look at the drawings closely.
    for (const [index, section] of (await page.locator("section").all()).entries()) {
      await section.screenshot({ path: `${artifacts}/step-pieces-sheet-${mode}-${index + 1}.png` });
    }
  }
});
