import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { clearTokens, setTokens } from "@/api/tokenStore";
import { clinicalReviewer, webOrigin } from "@/config";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { renderScreen } from "@/testing/renderScreen";
import { articleCatalogue } from "./articleCatalogue";
import LearnItemScreen from "./LearnItemScreen";
import LearnListScreen from "./LearnListScreen";

function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname}</p>;
}

const routes = [
  { path: "/learn", element: <LearnListScreen /> },
  {
    path: "/learn/:id",
    element: (
      <>
        <LearnItemScreen />
        <Where />
      </>
    ),
  },
];

function signIn() {
  setTokens({ accessToken: "a", refreshToken: "r" });
}

afterEach(() => clearTokens());

describe("LearnListScreen", () => {
  it.each([
    ["signed out", false, 21],
    ["signed in", true, 22],
  ])("lists the grouped articles in order %s", async (_, signedIn, count) => {
    if (signedIn) signIn();
    renderScreen(routes, { path: "/learn" });
    const groups = await screen.findAllByRole("heading", { level: 2 });
    expect(groups.map((group) => group.textContent)).toEqual([
      "Introduction",
      "Journaling",
      "CBT",
      "Exposure therapy",
      "Safety",
      "Other",
    ]);
    const links = screen
      .getAllByRole("link")
      .filter((link) => link.getAttribute("href")?.startsWith("/learn/"));
    expect(links).toHaveLength(count);
    const hrefs = links.map((link) => link.getAttribute("href"));
    expect(hrefs.includes("/learn/phq-ads-questionnaire")).toBe(signedIn);
    expect(hrefs.indexOf("/learn/sud-scale")).toBeGreaterThan(hrefs.indexOf("/learn/typing-with-your-voice"));
    expect(screen.queryByText(/A collection of articles/) != null).toBe(signedIn);
    await waitFor(() => expect(document.title).toBe("Veltrin | Learn"));
  });

  it("opens an article by its list label", async () => {
    const user = userEvent.setup();
    renderScreen(routes, { path: "/learn" });
    await user.click(await screen.findByRole("link", { name: "Learn more about anxiety." }));
    expect(await screen.findByRole("heading", { level: 1, name: "Anxiety" })).toBeInTheDocument();
    expect(screen.getByTestId("where")).toHaveTextContent("/learn/anxiety");
  });
});

describe("LearnItemScreen", () => {
  it.each(["constructor", "__proto__", "nothing"])("shows the error view for /learn/%s", async (id) => {
    renderScreen(routes, { path: `/learn/${id}` });
    expect(await screen.findByText("An error has occured.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Return to the dashboard" })).toBeInTheDocument();
    expect(document.title).not.toMatch(/\| Veltrin$/);
  });

  it("sets the head and goes back to the list when opened directly", async () => {
    signIn();
    const user = userEvent.setup();
    renderScreen(routes, { path: "/learn/cbt" });
    expect(await screen.findByRole("heading", { level: 1, name: "What is CBT?" })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe("What is CBT? | Veltrin"));
    // The narrow screen's top bar carries the back button of a signed-in reader.
    await user.click(
      within(screen.getByRole("navigation", { name: "Top bar" })).getByRole("button", { name: "Back" }),
    );
    expect(await screen.findByRole("heading", { level: 1, name: "Learn" })).toBeInTheDocument();
  });

  it("keeps the heading's trailing blank in the title and offers no narrow share without a list label", async () => {
    signIn();
    renderScreen(routes, { path: "/learn/phq-ads-options" });
    await screen.findByRole("heading", { level: 1 });
    // document.title collapses runs of blanks; the element keeps the text as set.
    await waitFor(() =>
      expect(document.head.querySelector("title")?.textContent).toBe(
        "Which assessment option to select  | Veltrin",
      ),
    );
    expect(
      within(screen.getByRole("navigation", { name: "Top bar" })).queryByRole("button", { name: "share" }),
    ).toBeNull();
  });

  it("shares the public address and path only", async () => {
    signIn();
    const shell = fakePhoneShell();
    installPhoneShell(shell);
    const user = userEvent.setup();
    renderScreen(routes, { path: "/learn/core-beliefs?from=mail#top" });
    await screen.findByRole("heading", { level: 1 });
    await user.click(
      within(screen.getByRole("navigation", { name: "Top bar" })).getByRole("button", { name: "share" }),
    );
    await waitFor(() =>
      expect(shell.calls).toContainEqual({
        name: "clipboard.writeText",
        args: [`${webOrigin}/learn/core-beliefs`],
      }),
    );
  });
});

describe("review credit without a configured clinical reviewer", () => {
  const reviewed = articleCatalogue.filter((article) => article.hasAuthor);

  it("is the build these tests run with", () => {
    expect(clinicalReviewer).toBeUndefined();
    expect(reviewed.length).toBeGreaterThan(0);
  });

  it.each(reviewed.map((article) => [article.id, article.heading]))(
    "/learn/%s credits no reviewer",
    async (id, heading) => {
      const { container } = renderScreen(routes, { path: `/learn/${id}` });
      await screen.findByRole("heading", { level: 1, name: heading.trim() });
      expect(container.querySelector('[rel~="author"]')).toBeNull();
      expect(screen.queryByText("Clinical Psychologist")).toBeNull();
      expect(container.textContent).not.toMatch(/\b(PhD|PsyD|reviewed by)\b/i);
    },
  );
});
