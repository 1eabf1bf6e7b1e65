import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { setBackendFetch } from "@/api/client";
import { fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { fakeAttribution, installAttribution } from "@/platform/attribution";
import { fakeErrorReporting, installErrorReporting } from "@/platform/errorReporting";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { fakePixelTransport, installPixelTransport } from "@/platform/pixel";
import { wireAccount } from "@/shell/accountWiring";

// jsdom lacks these browser services; the kit's components ask for them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
// jsdom only logs "not implemented" for scrolling; the kit's menus scroll their lists into place.
window.scrollTo = () => {};
Element.prototype.scrollTo ??= () => {};
if (!globalThis.ResizeObserver) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
// Nothing is ever on screen in jsdom, so an observer that never reports is the honest stand-in; a test
// that needs visibility stubs its own.
if (!globalThis.IntersectionObserver) {
  globalThis.IntersectionObserver = class {
    readonly root = null;
    readonly rootMargin = "0px";
    readonly thresholds = [0];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}

// jsdom draws its animation frames on the global interval timer. A test on the fake clock would take
// the pending frames away with it, and jsdom asks for no new timer while it still counts them: no frame
// would run again. The animation library keeps the frame function it found at import, so frames drawn
// on the real clock serve it in every test; code that asks for a frame while a fake clock runs gets
// the fake clock's frames.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const frames = new Map<number, ReturnType<typeof setTimeout>>();
let lastFrame = 0;
let isWindowClosing = false;
window.requestAnimationFrame = (callback) => {
  const handle = ++lastFrame;
  if (isWindowClosing) return handle;
  frames.set(
    handle,
    realSetTimeout(() => {
      frames.delete(handle);
      callback(performance.now());
    }, 1000 / 60),
  );
  return handle;
};
window.cancelAnimationFrame = (handle) => {
  realClearTimeout(frames.get(handle));
  frames.delete(handle);
};
// Like jsdom's own frames, these end with the file's window.
afterAll(() => {
  isWindowClosing = true;
  for (const frame of frames.values()) realClearTimeout(frame);
  frames.clear();
});

// As start-up does in the app.
wireAccount();

// The first test of a file loads its lazy screens while other files run beside it; a second is too tight.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  // No test reaches a network; tests that talk to a backend install the in-process stand-in.
  setBackendFetch(() => Promise.reject(new TypeError("No backend in this test")));
  // Nor any other address (the version file a phone's root layout asks for, for one); tests that need
  // an answer stub fetch themselves.
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("No network in tests")));
  installPhoneShell(fakePhoneShell());
  installAnalytics(fakeAnalytics());
  installErrorReporting(fakeErrorReporting());
  installPixelTransport(fakePixelTransport());
  installAttribution(fakeAttribution());
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
  sessionStorage.clear();
});
