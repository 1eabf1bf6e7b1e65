import { fileURLToPath } from "node:url";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, type Rollup } from "vite";
import { artifacts } from "./helpers";

// The shared step pieces are not on any screen of the app yet, so this spec draws them on a test-only
// page (e2e/pieces/), built here in memory and served to the browser through request interception: no
// route, file or port of the app is involved.
const origin = "http://pieces.test";
const files = new Map<string, { body: string | Uint8Array; type: string }>();
const types: Record<string, string> = {
  html: "text/html",
  js: "text/javascript",
  css: "text/css",
  woff2: "font/woff2",
  woff: "font/woff",
};

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const output = (await build({
    configFile: false,
    logLevel: "warn",
    root: fileURLToPath(new URL("./pieces", import.meta.url)),
    plugins: [react()],
    resolve: { alias: { "@": fileURLToPath(new URL("../src", import.meta.url)) } },
    build: { write: false, reportCompressedSize: false, chunkSizeWarningLimit: 5000 },
  })) as Rollup.RollupOutput;
  for (const item of output.output) {
    const body = item.type === "chunk" ? item.code : item.source;
    files.set(`/${item.fileName}`, { body, type: types[item.fileName.split(".").at(-1) ?? ""] ?? "" });
  }
});

async function open(page: Page, query: string, size = { width: 375, height: 667 }) {
  await page.setViewportSize(size);
  await page.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = files.get(path === "/" ? "/index.html" : path);
    if (!file) return route.fulfill({ status: 404, body: "" });
    return route.fulfill({ status: 200, contentType: file.type, body: Buffer.from(file.body) });
  });
  await page.goto(`${origin}/?${query}`);
  await expect(page.locator("[data-ready-mode]")).toBeVisible();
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
    await expect(page.getByText("100%", { exact: true }).first()).toBeVisible();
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
          await page.screenshot({ path: `${artifacts}/step-pieces-${scale}-${mode}-${size.width}.png` });
        }
        const scan = await new AxeBuilder({ page }).analyze();
        expect(scan.violations).toEqual([]);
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
    await dialog.getByText("All-or-nothing thinking").click();
    await dialog.getByText("Overgeneralizing").click();
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(
      page.getByText(
        'Submitted: {"thinkingTrapIds":["768057c8-9b20-49fc-a914-e6137e8147e1","2df876d0-3a37-449f-b4c3-5b8e986577a2"]}',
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
        expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);

        await open(page, `view=selector&mode=${mode}`, size);
        await page.getByRole("button", { name: "Show more" }).click();
        await page.screenshot({ path: `${artifacts}/step-pieces-selector-${mode}-${size.width}.png` });
        await page.getByRole("button", { name: "+ View or edit thinking traps" }).click();
        await expect(page.getByRole("dialog")).toBeVisible();
        await page.screenshot({ path: `${artifacts}/step-pieces-selector-modal-${mode}-${size.width}.png` });
        expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
      }
    });
  }
});

test("a sheet of every face, gauge and trap icon, in light and dark", async ({ page }) => {
  for (const mode of ["light", "dark"] as const) {
    await open(page, `view=sheet&mode=${mode}`, { width: 1290, height: 900 });
    await expect(page.getByText("Comparing")).toBeVisible();
    await page.screenshot({ path: `${artifacts}/step-pieces-sheet-${mode}.png`, fullPage: true });
  }
});
