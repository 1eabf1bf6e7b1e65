import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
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
  localStorage.clear();
  sessionStorage.clear();
});
