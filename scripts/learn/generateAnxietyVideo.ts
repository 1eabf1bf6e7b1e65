// Makes the anxiety article's video and its poster from the drawing in anxietyVideoScene.ts: each frame is
// drawn by the system Chromium and the frames are encoded by ffmpeg (Debian: `apt-get install ffmpeg`).
// Only the outputs are committed, under public/videos/, so neither tool is needed to build or test the app.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumArgs, findChromium } from "../../e2e/chromium";
import { frameSvg, POSTER_SECONDS, VIDEO_SECONDS, VIDEO_SIZE } from "./anxietyVideoScene";

const FPS = 30;
const root = resolve(import.meta.dirname, "../..");
const outDir = join(root, "public/videos");
const font = pathToFileURL(
  join(root, "node_modules/@fontsource/poppins/files/poppins-latin-500-normal.woff2"),
);

const work = mkdtempSync(join(tmpdir(), "anxiety-video-"));
const page = join(work, "frame.html");
writeFileSync(
  page,
  `<!doctype html><html><head><style>
    @font-face { font-family: Poppins; font-weight: 500; src: url("${font.href}") format("woff2"); }
    html, body { margin: 0; background: #F7F7FF; }
  </style></head><body><div id="frame"></div></body></html>`,
);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const tab = await browser.newPage({ viewport: { width: VIDEO_SIZE, height: VIDEO_SIZE } });
  await tab.goto(pathToFileURL(page).href);
  const draw = async (t: number, file: string) => {
    await tab.evaluate((svg) => {
      const frame = document.getElementById("frame");
      if (frame) frame.innerHTML = svg;
    }, frameSvg(t));
    await tab.evaluate(() => document.fonts.ready);
    await tab.screenshot({ path: file, clip: { x: 0, y: 0, width: VIDEO_SIZE, height: VIDEO_SIZE } });
  };
  const frames = VIDEO_SECONDS * FPS;
  for (let i = 0; i < frames; i += 1) {
    await draw(i / FPS, join(work, `frame${String(i).padStart(4, "0")}.png`));
  }
  await draw(POSTER_SECONDS, join(work, "poster.png"));
} finally {
  await browser.close();
}

execFileSync("ffmpeg", [
  "-y",
  "-loglevel",
  "error",
  "-framerate",
  String(FPS),
  "-i",
  join(work, "frame%04d.png"),
  "-c:v",
  "libx264",
  "-preset",
  "veryslow",
  "-crf",
  "30",
  "-pix_fmt",
  "yuv420p",
  "-movflags",
  "+faststart",
  join(outDir, "whatIsAnxietyVideo.mp4"),
]);
execFileSync("ffmpeg", [
  "-y",
  "-loglevel",
  "error",
  "-i",
  join(work, "poster.png"),
  "-c:v",
  "libwebp",
  "-quality",
  "82",
  join(outDir, "whatIsAnxietyBanner.webp"),
]);
rmSync(work, { recursive: true, force: true });
console.log("Wrote public/videos/whatIsAnxietyVideo.mp4 and public/videos/whatIsAnxietyBanner.webp");
