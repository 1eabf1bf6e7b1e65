import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { psychologist } from "@/pages/marketing/team";
import { renderScreen } from "@/testing/renderScreen";
import LearnItemScreen from "./LearnItemScreen";

vi.mock("@/config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/config")>()),
  clinicalReviewer: "Jordan Reviewer, PsyD",
}));

const routes = [{ path: "/learn/:id", element: <LearnItemScreen /> }];

describe("review credit with a configured clinical reviewer", () => {
  it("credits the reviewer on a reviewed article, linking to the team", async () => {
    renderScreen(routes, { path: "/learn/cbt" });
    const reviewer = await screen.findByRole("link", { name: "Jordan Reviewer, PsyD" });
    expect(reviewer).toHaveAttribute("href", "/about");
    expect(reviewer).toHaveAttribute("rel", "author");
    expect(screen.getByText(psychologist.role)).toBeInTheDocument();
  });

  it("credits nobody on an article that was not reviewed", async () => {
    const { container } = renderScreen(routes, { path: "/learn/phq-ads-options" });
    await screen.findByRole("heading", { level: 1 });
    expect(container.querySelector('[rel~="author"]')).toBeNull();
    expect(screen.queryByText("Jordan Reviewer, PsyD")).toBeNull();
  });
});
