import { advertisingAppId, isPixelDisabled, pixelId } from "@/config";
import { phoneShell } from "@/platform/phoneShell";
import { pixelTransport } from "@/platform/pixel";

/** Installs the vendor's loader; only `initAdPixel` calls it, and only with the pixel switched on. */
export function loadAdPixel(): void {
  pixelTransport().installLoader();
}

/** Starts the pixel once per run: its loader, its id, the phone bridge and the first page view. */
export function initAdPixel({ isDisabled = isPixelDisabled }: { isDisabled?: boolean } = {}): void {
  const transport = pixelTransport();
  if (isDisabled) {
    // Every later call lands in a function that does nothing; the loader is never installed.
    transport.installNoop();
    return;
  }
  transport.registerNativeBridge();
  loadAdPixel();
  transport.send({ command: "autoConfig", enabled: false, pixelId });
  transport.send({ command: "init", pixelId });
  if (phoneShell().isNative) {
    transport.send({ command: "nativeBridge", pixelId, appId: advertisingAppId });
  }
  transport.send({ command: "track", event: { kind: "standard", name: "PageView", params: {} } });
}

function isPixelOn(): boolean {
  return !isPixelDisabled && pixelTransport().hasPixelFunction();
}

/** Ties later events to the signed-in account by its hashed id, and counts the visit as content seen. */
export function identifyPixelUser(idHashed: string): void {
  if (!isPixelOn()) return;
  const transport = pixelTransport();
  transport.send({ command: "init", pixelId, externalId: idHashed });
  transport.send({ command: "track", event: { kind: "standard", name: "ViewContent", params: {} } });
}

/** An event of the advertising pixel; nothing at all while the pixel is switched off. */
export function trackPixelEvent(
  name: string,
  isCustomEvent = true,
  params: Record<string, unknown> = {},
): void {
  if (!isPixelOn()) return;
  pixelTransport().send({
    command: "track",
    event: { kind: isCustomEvent ? "custom" : "standard", name, params },
  });
}
