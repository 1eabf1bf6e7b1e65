import { vi } from "vitest";

const agents = {
  ios: [
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
    "iPhone",
  ],
  android: [
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36",
    "Linux armv8l",
  ],
  other: ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36", "Linux x86_64"],
} as const;

/** Makes the browser look like one on the given device; undone by vi.restoreAllMocks(). */
export function visitorOn(platform: keyof typeof agents): void {
  const [userAgent, navigatorPlatform] = agents[platform];
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
  vi.spyOn(navigator, "platform", "get").mockReturnValue(navigatorPlatform);
}

/** Makes the window as wide as a desktop's (or not) for the kit's media queries. */
export function windowIsWide(isWide: boolean): void {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query: string) =>
      ({
        matches: isWide && query.includes("min-width: 48em"),
        media: query,
        onchange: null,
        addEventListener: () => {},
        removeEventListener: () => {},
        addListener: () => {},
        removeListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}
