// Draws the site's pictures from our own artwork in Chromium: the touch icon and the default preview from
// the site icon, and the exposure therapy preview from the article's process diagram as the app draws it.
// Run against a served build: `npx tsx scripts/renderPreviewPictures.ts http://127.0.0.1:4173`.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "../e2e/chromium";

// `--pictures-only` draws the touch icon and the default preview alone, which need no served build.
const picturesOnly = process.argv.includes("--pictures-only");
const origin =
  process.argv.slice(2).find((argument) => !argument.startsWith("--")) ?? "http://127.0.0.1:4173";
const icon = readFileSync("public/favicon.svg", "utf8");

// A page of our own knows no font the app bundles, so the brand's faces are handed to it with the page:
// without them the words are drawn in whatever the machine has.
const face = (family: string, file: string, weight: number) => {
  const data = readFileSync(`node_modules/@fontsource/${file}`).toString("base64");
  return `@font-face{font-family:"${family}";font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
};
const brandFaces = `<style>${face("Poppins", "poppins/files/poppins-latin-600-normal.woff2", 600)}${face("Open Sans", "open-sans/files/open-sans-latin-400-normal.woff2", 400)}</style>`;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });

await page.setViewportSize({ width: 180, height: 180 });
await page.setContent(
  `<body style="margin:0;background:#4c5fd5">${icon.replace("<svg ", '<svg width="180" height="180" ')}</body>`,
);
await page.screenshot({ path: "public/apple-touch-icon.png" });

await page.setViewportSize({ width: 1200, height: 630 });
await page.setContent(
  `${brandFaces}<body style="margin:0;width:1200px;height:630px;display:flex;align-items:center;justify-content:center;gap:48px;background:#ffffff">
    ${icon.replace("<svg ", '<svg width="200" height="200" ')}
    <div><div style="font-family:Poppins;font-size:112px;font-weight:600;line-height:1.2;color:#1f2340">Veltrin</div>
    <div style="font-family:'Open Sans';font-size:36px;font-weight:400;color:#4a4f6a">CBT journal for anxiety and depression</div></div></body>`,
);
await page.evaluate(async () => {
  await document.fonts.ready;
  // Drawn in a face the page was not given, the picture would be wrong: stop rather than save it.
  if (!document.fonts.check('600 112px "Poppins"') || !document.fonts.check('400 36px "Open Sans"')) {
    throw new Error("the brand's fonts did not load");
  }
});
await page.screenshot({ path: "public/previewLogo.png" });

if (picturesOnly) {
  await browser.close();
  process.exit(0);
}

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
