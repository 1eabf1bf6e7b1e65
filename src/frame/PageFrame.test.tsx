import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initialUiState, uiStore } from "@/stores/uiStore";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend } from "@/testing/standin";
import { windowIsWide } from "@/testing/visitor";
import { PageFrame, type PageFrameProps } from "./PageFrame";

afterEach(() => {
  vi.restoreAllMocks();
  uiStore.setState(initialUiState, true);
  vi.useRealTimers();
});

const mobileBar = { headingText: "Not found", onBack: () => {} };

function frame(props: Partial<PageFrameProps> = {}, path = "/") {
  return renderWithTheme(<PageFrame content={<p>Screen content</p>} {...props} />, { path });
}

describe("top bar", () => {
  beforeEach(async () => {
    await setUpTestBackend({ account: { email: "a@example.com", user: { shouldShowOnboarding: false } } });
  });

  it("on a narrow screen shows the mobile bar only when the screen gives its properties", async () => {
    windowIsWide(false);
    const view = frame({ topMobileNavBarProps: mobileBar });
    const bar = screen.getByRole("navigation");
    expect(within(bar).getByRole("heading", { level: 1, name: "Not found" })).toBeInTheDocument();
    expect(within(bar).getByRole("button", { name: "Back" })).toBeInTheDocument();
    view.unmount();

    frame();
    expect(screen.queryByRole("navigation")).not.toBeInTheDocument();
    expect(screen.getByRole("main")).toHaveTextContent("Screen content");
  });

  it("on a wide screen shows the desktop bar with its links once the account has loaded", async () => {
    windowIsWide(true);
    frame({ topMobileNavBarProps: mobileBar }, "/profile/appearance");
    expect(screen.getByRole("link", { name: "Skip to main content" })).toHaveAttribute("href", "#main");
    expect(await screen.findByRole("link", { name: "Profile" })).toHaveAttribute("aria-current", "page");
    expect(screen.getByRole("link", { name: "Dashboard" })).not.toHaveAttribute("aria-current");
    expect(screen.getByRole("button", { name: "Give us feedback" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Not found" })).not.toBeInTheDocument();
  });

  it("keeps the narrow bar's height without a title, but draws no empty heading", () => {
    windowIsWide(false);
    const view = frame({ topMobileNavBarProps: { onBack: () => {} } });
    expect(within(screen.getByRole("navigation")).queryByRole("heading")).not.toBeInTheDocument();
    view.unmount();
    frame({ topMobileNavBarProps: { isInProgress: true } });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("(in progress)");
  });

  it("skip link: the focus moves to the main region without a change of address", async () => {
    windowIsWide(true);
    frame();
    await userEvent.click(screen.getByRole("link", { name: "Skip to main content" }));
    expect(screen.getByRole("main")).toHaveFocus();
    expect(window.location.hash).toBe("");
  });

  it("shows no bar at all with disableTopNavBar", () => {
    windowIsWide(true);
    frame({ disableTopNavBar: true, topMobileNavBarProps: mobileBar });
    expect(screen.queryByRole("navigation")).not.toBeInTheDocument();
  });
});

describe("desktop bar for an account still in onboarding", () => {
  it("shows only the logomark", async () => {
    const backend = await setUpTestBackend({
      account: { email: "a@example.com", user: { shouldShowOnboarding: true } },
    });
    windowIsWide(true);
    frame();
    await waitFor(() => expect(backend.requests().some((r) => r.path === "/users/me")).toBe(true));
    expect(screen.getByRole("img", { name: "Veltrin home" })).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Dashboard" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Give us feedback" })).not.toBeInTheDocument();
  });
});

describe("signed out", () => {
  beforeEach(async () => {
    await setUpTestBackend({ account: false });
  });

  it.each([false, true])("shows the public bar (wide: %s) in place of the signed-in bars", (isWide) => {
    windowIsWide(isWide);
    frame({ topMobileNavBarProps: mobileBar });
    expect(screen.getByRole("link", { name: "Veltrin home" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Not found" })).not.toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Skip to main content" })).not.toBeInTheDocument();
  });

  it("drops the public bar with disableTopNavBar", () => {
    frame({ disableTopNavBar: true });
    expect(screen.queryByRole("navigation")).not.toBeInTheDocument();
  });
});

describe("bottom bar", () => {
  beforeEach(async () => {
    await setUpTestBackend();
  });

  it.each([
    ["/", "Home"],
    ["/profile/appearance", "Profile"],
    ["/learn/thinking-traps", "Learn"],
    ["/entries/e1", undefined],
  ])("at %s marks %s as the active tab", (path, active) => {
    windowIsWide(false);
    frame({ showBottomNavBar: true }, path);
    const tabs = ["Home", "Learn", "Insights", "Profile"].map((name) => screen.getByRole("link", { name }));
    const current = tabs.filter((tab) => tab.getAttribute("aria-current") === "page");
    expect(current.map((tab) => tab.textContent)).toEqual(active ? [active] : []);
    expect(screen.getByRole("button", { name: "New" })).toBeInTheDocument();
  });

  it("is never drawn on a wide screen", () => {
    windowIsWide(true);
    frame({ showBottomNavBar: true });
    expect(screen.queryByRole("button", { name: "New" })).not.toBeInTheDocument();
  });
});

describe("page loading", () => {
  it("replaces the content while loading and brings it back at once", async () => {
    await setUpTestBackend();
    uiStore.setState({ showPageLoading: true });
    frame({ topMobileNavBarProps: mobileBar });
    expect(screen.queryByRole("main")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Not found" })).toBeInTheDocument();
    act(() => uiStore.setState({ showPageLoading: false }));
    expect(screen.getByRole("main")).toHaveTextContent("Screen content");
  });
});

function MonthScreen() {
  const navigate = useNavigate();
  return (
    <PageFrame
      content={
        <button type="button" onClick={() => navigate("/insights?month=2", { state: { from: "test" } })}>
          Next month
        </button>
      }
    />
  );
}

describe("scroll reset", () => {
  it("returns to the top when only the query and state change", async () => {
    await setUpTestBackend();
    renderWithTheme(<MonthScreen />, { path: "/insights" });
    const frameElement = screen.getByTestId("page-frame");
    frameElement.scrollTop = 400;
    await userEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(frameElement.scrollTop).toBe(0);
  });
});
