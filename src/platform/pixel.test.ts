import { describe, expect, it } from "vitest";
import { advertisingAppId, pixelId } from "@/config";
import { fakePhoneShell } from "./fakePhoneShell";
import { installPhoneShell } from "./phoneShell";
import {
  browserPixelTransport,
  type FakePixelTransport,
  fakePixelTransport,
  identifyPixelUser,
  initAdPixel,
  installPixelTransport,
  PIXEL_GLOBAL,
  trackPixelEvent,
} from "./pixel";

function freshPixel(): FakePixelTransport {
  const transport = fakePixelTransport({ loaded: false });
  installPixelTransport(transport);
  return transport;
}

describe("advertising pixel", () => {
  it.each([
    ["web", []],
    ["ios", [{ command: "nativeBridge", pixelId, appId: advertisingAppId }]],
  ] as const)(
    "starts on %s with its id, automatic configuration off and one page view",
    (platform, bridge) => {
      installPhoneShell(fakePhoneShell({ platform }));
      const pixel = freshPixel();
      initAdPixel({ isDisabled: false });
      expect(pixel.loaderRuns).toBe(1);
      expect(pixel.commands).toEqual([
        { command: "autoConfig", enabled: false, pixelId },
        { command: "init", pixelId },
        ...bridge,
        { command: "track", event: { kind: "standard", name: "PageView", params: {} } },
      ]);
    },
  );

  it("switched off, never loads and drops every later event without an error", () => {
    const pixel = freshPixel();
    initAdPixel({ isDisabled: true });
    trackPixelEvent("EntryCreated");
    trackPixelEvent("StoreLinkClicked");
    identifyPixelUser("hash-1");
    expect(pixel.loaderRuns).toBe(0);
    expect(pixel.bridgeRegistrations).toBe(0);
    expect(pixel.commands).toEqual([]);
  });

  it("sends nothing before a pixel function exists", () => {
    const pixel = freshPixel();
    trackPixelEvent("EntryFinished");
    identifyPixelUser("hash-1");
    expect(pixel.commands).toEqual([]);
  });

  it("identifies each account that signs in during the run, with a content view each time", () => {
    const pixel = freshPixel();
    initAdPixel({ isDisabled: false });
    pixel.commands.length = 0;
    identifyPixelUser("hash-1");
    identifyPixelUser("hash-2");
    expect(pixel.commands).toEqual([
      { command: "init", pixelId, externalId: "hash-1" },
      { command: "track", event: { kind: "standard", name: "ViewContent", params: {} } },
      { command: "init", pixelId, externalId: "hash-2" },
      { command: "track", event: { kind: "standard", name: "ViewContent", params: {} } },
    ]);
  });

  it("sends custom events by default and standard ones on request, with their parameters", () => {
    const pixel = freshPixel();
    initAdPixel({ isDisabled: false });
    trackPixelEvent("EntryFinished");
    trackPixelEvent("Lead", false, { value: 1 });
    expect(pixel.events.slice(-2)).toEqual([
      { kind: "custom", name: "EntryFinished", params: {} },
      { kind: "standard", name: "Lead", params: { value: 1 } },
    ]);
  });

  it("in a browser queues the calls in a page function and fetches no script", () => {
    const scriptsBefore = document.scripts.length;
    const transport = browserPixelTransport();
    installPixelTransport(transport);
    initAdPixel({ isDisabled: false });
    trackPixelEvent("StoreLinkClicked");
    const pixel = (globalThis as Record<string, unknown>)[PIXEL_GLOBAL] as {
      queue: unknown[][];
      version: string;
    };
    expect(pixel.version).toBe("2.0");
    expect(pixel.queue).toEqual([
      ["set", "autoConfig", false, pixelId],
      ["init", pixelId],
      ["track", "PageView", {}],
      ["trackCustom", "StoreLinkClicked", {}],
    ]);
    expect(document.scripts.length).toBe(scriptsBefore);
    delete (globalThis as Record<string, unknown>)[PIXEL_GLOBAL];
  });
});
