import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes, useLocation } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { initBackButton } from "@/stores/backButton";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { ArticleBodyView } from "./ArticleBodyView";
import { ArticleDrawer, type ArticleDrawerProps } from "./ArticleDrawer";
import { lazyBody } from "./articleBodies";
import { findArticle } from "./articles";

let events: FakeAnalytics;
let shell: FakePhoneShell;

beforeEach(() => {
  events = fakeAnalytics();
  installAnalytics(events);
  shell = fakePhoneShell();
  installPhoneShell(shell);
  initBackButton();
});

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/** A journal step with one drawer, and the pages its article links lead to. */
function renderStep(props: Omit<ArticleDrawerProps, "children">, label = "See emergency resources.") {
  renderWithTheme(
    <>
      <Routes>
        <Route path="/step" element={<ArticleDrawer {...props}>{label}</ArticleDrawer>} />
        <Route path="*" element={<p>Another page</p>} />
      </Routes>
      <Where />
    </>,
    { path: "/step" },
  );
  return screen.getByRole("button", { name: label });
}

async function openDrawer(resourceId: ArticleDrawerProps["resourceId"]) {
  await userEvent.click(renderStep({ resourceId }));
  return screen.findByRole("dialog");
}

describe("ArticleDrawer", () => {
  it.each([
    [undefined, true],
    ["link", false],
  ])("with the variant %s draws the stars: %s", (variant, hasStars) => {
    const button = renderStep({ resourceId: "guide-to-choosing-exposure", variant }, "Learn more");
    expect(button.querySelector("svg") != null).toBe(hasStars);
  });

  it("shows the article's heading and body, and reports its opening and closing", async () => {
    const drawer = await openDrawer("emergency-resources");
    expect(drawer).toHaveAccessibleName("Emergency resources");
    expect(await within(drawer).findByRole("heading", { name: "Immediate" })).toBeInTheDocument();
    await userEvent.click(within(drawer).getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(events.eventNames()).toEqual([
      "emergency-resources drawer Disclosure Opened",
      "emergency-resources drawer Disclosure Closed",
    ]);
  });

  it.each([
    ["the close cross", () => userEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["the hardware back button", async () => act(() => shell.emitBackButton({ canGoBack: true }))],
  ])("closes by %s and stays on the step", async (_way, close) => {
    await openDrawer("sud-scale");
    await close();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.getByTestId("where")).toHaveTextContent("/step");
    expect(shell.calls.map((call) => call.name)).not.toContain("exitApp");
  });

  it("shows a heading with its trailing blank and nothing but the heading and body", async () => {
    const drawer = await openDrawer("phq-ads-options");
    await within(drawer).findByRole("heading", { name: "Torn between two answers?" });
    expect(drawer.querySelector("header")?.textContent).toBe("Which assessment option to select ");
    expect(within(drawer).queryByRole("link")).not.toBeInTheDocument();
    expect(
      within(drawer)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["", "Done"]);
  });

  it("shows an examples article as the three numbered examples alone", async () => {
    const drawer = await openDrawer("exposure-examples-feared-outcome");
    await within(drawer).findByRole("list");
    expect(
      within(drawer)
        .getAllByRole("heading")
        .map((heading) => heading.textContent),
    ).toEqual(["1. Speaking up at work", "2. A relative’s dog", "3. Leaving home"]);
  });
});

describe("the emergency resources in a drawer", () => {
  const sections = [
    "Connect with a crisis line",
    "Go to the emergency room (ER)",
    "Call 911 or your local emergency number",
    "Seek therapy",
    "Develop a safety plan",
  ];

  it("starts with every section closed, lets several stay open, and starts closed again next time", async () => {
    let drawer = await openDrawer("emergency-resources");
    const toggles = await within(drawer).findAllByRole("button", { expanded: false });
    expect(toggles.map((toggle) => toggle.textContent)).toEqual(sections);

    await userEvent.click(within(drawer).getByRole("button", { name: "Connect with a crisis line" }));
    await userEvent.click(within(drawer).getByRole("button", { name: "Seek therapy" }));
    expect(
      within(drawer)
        .getAllByRole("button", { expanded: true })
        .map((b) => b.textContent),
    ).toEqual(["Connect with a crisis line", "Seek therapy"]);

    await userEvent.click(within(drawer).getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "See emergency resources." }));
    drawer = await screen.findByRole("dialog");
    expect(await within(drawer).findAllByRole("button", { expanded: false })).toHaveLength(5);
  });

  it("opens the crisis lines in a new tab and the other links inside the app", async () => {
    const drawer = await openDrawer("emergency-resources");
    for (const name of sections) await userEvent.click(await within(drawer).findByRole("button", { name }));
    const crisisLines = await within(drawer).findByRole("link", { name: "Find a crisis line" });
    expect(crisisLines).toHaveAttribute("target", "_blank");
    expect(crisisLines).toHaveAttribute("rel", "noopener noreferrer");
    const inApp = [
      ["What to expect at the ER", "/learn/what-to-expect-at-the-er"],
      ["Know the risks (US-specific)", "/learn/know-the-risks-of-911"],
      ["Look for a therapist", "/learn/look-for-a-therapist"],
      ["Learn more", "/learn/safety-plan"],
    ];
    for (const [name, href] of inApp) {
      // A panel shows its content once it has started to open.
      const link = await within(drawer).findByRole("link", { name });
      expect(link).toHaveAttribute("href", href);
      expect(link).not.toHaveAttribute("target");
    }
    await userEvent.click(within(drawer).getByRole("link", { name: "Look for a therapist" }));
    expect(await screen.findByText("Another page")).toBeInTheDocument();
    expect(screen.getByTestId("where")).toHaveTextContent("/learn/look-for-a-therapist");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});

describe("a body whose code fails to load", () => {
  it("says so in its place and loads when the user tries again", async () => {
    let attempts = 0;
    const Body = lazyBody(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return () => <p>The body</p>;
    });
    const article = { ...findArticle("sud-scale")!, Body };
    renderWithTheme(<ArticleBodyView article={article} />);
    expect(await screen.findByText("We couldn’t load this just now.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("The body")).toBeInTheDocument();
    expect(attempts).toBe(2);
  });
});
