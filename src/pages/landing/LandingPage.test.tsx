import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type FlagValue, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { renderScreen } from "@/testing/renderScreen";
import { LandingPage } from "./LandingPage";

const nbsp = "\u00a0";

/** The hero's heading and the sub-heading right under it, if it has one. */
function headings() {
  const h1 = screen.getByRole("heading", { level: 1 });
  const next = h1.nextElementSibling;
  return { h1: h1.textContent, subheading: next?.tagName === "H2" ? next.textContent : undefined };
}

describe("landing page hero", () => {
  it.each<[string, FlagValue, string, string | undefined]>([
    ["control", "control", "Overcome anxiety", "Take charge of your mental health with CBT journaling"],
    ["no subtitle", "anxietyNoSubtitle", "Overcome anxiety", undefined],
    [
      "mental health",
      "mentalHealth",
      `Take charge of your mental${nbsp}health`,
      `Science-backed CBT${nbsp}journaling`,
    ],
    [
      "mental health, no subtitle",
      "mentalHealthNoSubtitle",
      `Take charge of your mental${nbsp}health`,
      undefined,
    ],
    [
      "a flag that is only on",
      true,
      "Overcome anxiety",
      "Take charge of your mental health with CBT journaling",
    ],
    [
      "a flag that is off",
      false,
      "Overcome anxiety",
      "Take charge of your mental health with CBT journaling",
    ],
    ["no answer", undefined, "Overcome anxiety", "Take charge of your mental health with CBT journaling"],
    [
      "an unknown variant",
      "bigger-button",
      "Overcome anxiety",
      "Take charge of your mental health with CBT journaling",
    ],
    [
      "an inherited name",
      "constructor",
      "Overcome anxiety",
      "Take charge of your mental health with CBT journaling",
    ],
  ])("%s shows its copy", async (_name, variant, h1, subheading) => {
    installAnalytics(fakeAnalytics({ "landing-heading-copy": variant }));
    renderScreen(<LandingPage />);
    await screen.findByRole("heading", { level: 1 });
    expect(headings()).toEqual({ h1, subheading });
    expect(screen.getAllByRole("heading", { level: 1 })).toHaveLength(1);
  });

  it("draws the page at once in the control copy while the flags are unanswered", async () => {
    installAnalytics(fakeAnalytics({ "landing-heading-copy": new Promise<FlagValue>(() => {}) }));
    renderScreen(<LandingPage />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Overcome anxiety");
    // The sections under the first screenful follow a frame later.
    expect(await screen.findByRole("contentinfo")).toBeInTheDocument();
  });

  it("leads to the about page from any address, however deep", async () => {
    renderScreen(<LandingPage />, { path: "/some/unknown/page" });
    const readMore = await screen.findByRole("link", { name: "Read more" });
    expect(readMore).toHaveAttribute("href", "/about");
  });
});
