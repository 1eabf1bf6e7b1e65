import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appStorePageUrl, attributionDownloadUrl, playStorePageUrl } from "@/config";
import {
  type FakePixelTransport,
  fakePixelTransport,
  installPixelTransport,
  pixelTransport,
} from "@/platform/pixel";
import { page } from "@/stores/pageReload";
import { uiStore } from "@/stores/uiStore";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { visitorOn } from "@/testing/visitor";
import { StoreButtons } from "./StoreButtons";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  uiStore.setState({ referrerId: undefined });
});

function hrefOf(name: string): string | null {
  return screen.getByRole("link", { name }).getAttribute("href");
}

describe("store buttons", () => {
  it("give a desktop visitor the browser sign-up and both plain store pages", () => {
    visitorOn("other");
    renderWithTheme(<StoreButtons variant="gradient" showAlsoAvailableText />);
    expect(hrefOf("Get started in the browser")).toBe("/sign-in?getStarted=true");
    expect(screen.getByText("Also available on mobile")).toBeInTheDocument();
    expect(hrefOf("App Store")).toBe(appStorePageUrl);
    expect(hrefOf("Google Play")).toBe(playStorePageUrl);
  });

  it.each([
    ["ios", "Download on the App Store", "Get it on Google Play"],
    ["android", "Get it on Google Play", "Download on the App Store"],
  ] as const)(
    "give an %s visitor only their own store, through the attribution link",
    (platform, shown, hidden) => {
      visitorOn(platform);
      uiStore.setState({ referrerId: "fb" });
      renderWithTheme(<StoreButtons variant="outline" showBrowserLink />);
      const link = new URL(hrefOf(shown) ?? "");
      expect(`${link.origin}${link.pathname}`).toBe(attributionDownloadUrl);
      expect(Object.fromEntries(link.searchParams)).toEqual({
        deep_link_sub1: "fb",
        deep_link_sub2: "landing",
      });
      expect(screen.queryByRole("link", { name: hidden })).toBeNull();
      expect(screen.queryByRole("link", { name: "Get started in the browser" })).toBeNull();
      expect(hrefOf("Or get started in the browser")).toBe("/sign-in?getStarted=true");
    },
  );

  it.each([
    ["a plain click stays until the pixel had its time", {}, true],
    ["a control click opens the store its own way too", { ctrlKey: true }, false],
    ["a meta click opens the store its own way too", { metaKey: true }, false],
  ])("%s, then the page leaves after 250 ms", (_name, keys, isPrevented) => {
    visitorOn("other");
    vi.useFakeTimers();
    const leave = vi.spyOn(page, "assign").mockImplementation(() => {});
    renderWithTheme(<StoreButtons />);
    const store = screen.getByRole("link", { name: "App Store" });
    const click = new MouseEvent("click", { bubbles: true, cancelable: true, ...keys });
    act(() => {
      store.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(isPrevented);
    expect((pixelTransport() as FakePixelTransport).events).toEqual([
      { kind: "custom", name: "StoreLinkClicked", params: {} },
    ]);
    act(() => vi.advanceTimersByTime(249));
    expect(leave).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(leave).toHaveBeenCalledWith(appStorePageUrl);
  });

  it("still leaves for the store while the pixel is off, and the browser sign-up is no store button", () => {
    visitorOn("other");
    vi.useFakeTimers();
    installPixelTransport(fakePixelTransport({ loaded: false }));
    const leave = vi.spyOn(page, "assign").mockImplementation(() => {});
    renderWithTheme(<StoreButtons />);
    fireEvent.click(screen.getByRole("link", { name: "Get started in the browser" }));
    fireEvent.click(screen.getByRole("link", { name: "Google Play" }));
    act(() => vi.advanceTimersByTime(250));
    expect(leave.mock.calls).toEqual([[playStorePageUrl]]);
    expect((pixelTransport() as FakePixelTransport).events).toEqual([]);
  });
});
