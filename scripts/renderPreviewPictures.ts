// Draws the site's pictures from our own artwork in Chromium: the touch icon and the default preview from
// the site icon, and the exposure therapy preview from the article's process diagram as the app draws it.
// Run against a served build: `npx tsx scripts/renderPreviewPictures.ts http://127.0.0.1:4173`.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "../e2e/chromium";

const origin = process.argv[2] ?? "http://127.0.0.1:4173";
const icon = readFileSync("public/favicon.svg", "utf8");
const font = "font-family: Poppins, 'Open Sans', sans-serif";

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

await page.setViewportSize({ width: 180, height: 180 });
await page.setContent(
  `<body style="margin:0;background:#4c5fd5">${icon.replace("<svg ", '<svg width="180" height="180" ')}</body>`,
);
await page.screenshot({ path: "public/apple-touch-icon.png" });

await page.setViewportSize({ width: 1200, height: 630 });
await page.goto(`${origin}/learn/cbt`);
await page.waitForLoadState("networkidle");
await page.setContent(
  `<body style="margin:0;width:1200px;height:630px;display:flex;align-items:center;justify-content:center;gap:48px;background:#ffffff;${font}">
    ${icon.replace("<svg ", '<svg width="200" height="200" ')}
    <div><div style="font-size:112px;font-weight:700;color:#1f2340">Veltrin</div>
    <div style="font-size:36px;color:#4a4f6a">CBT journal for anxiety and depression</div></div></body>`,
);
await page.screenshot({ path: "public/previewLogo.png" });

// Drawn at twice the size, so the diagram fills the preview with sharp lines.
const sharp = await browser.newPage({ deviceScaleFactor: 2.2 });
await sharp.goto(`${origin}/learn/exposure-therapy`);
const diagram = sharp.getByRole("img", { name: /^1\. Identify your feared outcome/ });
await diagram.scrollIntoViewIfNeeded();
const drawing = await diagram.screenshot({ omitBackground: false });
await page.setContent(
  `<body style="margin:0;width:1200px;height:630px;display:flex;align-items:center;justify-content:center;background:#ffffff">
    <img style="max-width:1120px;max-height:570px" src="data:image/png;base64,${drawing.toString("base64")}"></body>`,
);
await page.screenshot({ path: "public/learnPreviews/exposureProcess.png" });
await browser.close();
