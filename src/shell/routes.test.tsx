import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PERSISTED_CACHE_KEY } from "@/api/queryClient";
import { dashboardGreeting } from "@/testing/dashboard";
import { renderApp } from "@/testing/renderApp";

async function shownRoute(): Promise<string[]> {
  await waitFor(() => expect(document.querySelector("[data-route-key]")).not.toBeNull());
  return [...document.querySelectorAll("[data-route-key]")].map(
    (el) => el.getAttribute("data-route-key") ?? "",
  );
}

describe("route table", () => {
  it.each<[string, boolean, string[]]>([
    ["/", false, ["landing"]],
    ["/nope", false, ["landing"]],
    ["/profile/pin", false, ["landing"]],
    // The entry view draws nothing of its own; the task screen and the summary have their own tests.
    ["/entries/1/taskTypes/X", false, ["landing"]],
  ])("%s signed in %s shows %j", async (path, signedIn, expected) => {
    await renderApp(path, { signedIn });
    await waitFor(async () => expect(await shownRoute()).toEqual(expected));
    expect(window.location.pathname).toBe(path);
  });

  it.each<[string, boolean, string | RegExp]>([
    ["/", true, dashboardGreeting],
    ["/nope", true, dashboardGreeting],
    ["/assessment", true, dashboardGreeting],
    ["/complete-email-sign-in-native?oobCode=c", true, "Complete your sign in"],
    ["/complete-email-sign-in-native?oobCode=c", false, "Complete your sign in"],
    ["/complete-email-sign-in?oobCode=c", false, "Complete sign in"],
    ["/sign-in", false, "Sign in or create an account"],
    ["/profile/entries", true, "My Entries"],
    ["/learn", true, "Learn"],
    ["/learn", false, "Learn"],
    ["/learn/cbt", true, "What is CBT?"],
    ["/learn/cbt", false, "What is CBT?"],
  ])("%s signed in %s shows %s", async (path, signedIn, heading) => {
    await renderApp(path, { signedIn });
    expect(await screen.findByRole("heading", { level: 1, name: heading })).toBeInTheDocument();
    // The address stays, but for a sign-in link's code, which the completion takes out of it.
    expect(`${window.location.pathname}${window.location.search}`).toBe(path.replace(/\?oobCode=c$/, ""));
  });

  it("matches every address of the table to a drawn route, without a router warning", async () => {
    const warn = vi.spyOn(console, "warn");
    const signedInOnly = [
      "/onboarding",
      "/onboarding/intro",
      "/entries",
      "/profile",
      "/profile/entries",
      "/profile/appearance",
      "/profile/notifications",
      "/profile/pin",
      "/insights",
      "/insights/journal-calendar",
      "/assessment",
      "/assessment/questionnaire",
      "/assessment/results",
      "/exposures",
    ];
    const always = [
      "/contact",
      "/about",
      "/for-business",
      "/terms-of-service",
      "/privacy-policy",
      "/how-to-account",
    ];
    for (const [signedIn, addresses] of [
      [true, [...signedInOnly, ...always]],
      [false, ["/assessment", ...always]],
    ] as const) {
      for (const path of addresses) {
        const { unmount } = await renderApp(path, { signedIn });
        // A built screen draws its frame; the others mark their route.
        await waitFor(() =>
          expect(document.querySelector("[data-route-key], [data-testid=page-frame]")).not.toBeNull(),
        );
        unmount();
      }
    }
    const routerWarnings = warn.mock.calls.filter(([message]) => /route/i.test(String(message)));
    expect(routerWarnings).toEqual([]);
    warn.mockRestore();
    // Some twenty renders of the whole app, each loading its screen: more than the default on a busy machine.
  }, 60_000);
});

describe("error view", () => {
  it("replaces a failing screen and starts afresh without the persisted copy", async () => {
    const { routeLoaders } = await import("./routes");
    expect(Object.keys(routeLoaders)).toHaveLength(29);
    localStorage.setItem(PERSISTED_CACHE_KEY, "{}");
    const assign = vi.fn();
    Object.defineProperty(window, "location", { value: { ...window.location, assign }, configurable: true });
    const { ErrorView } = await import("@/frame/ErrorView");
    const { MemoryRouter } = await import("react-router");
    const { render } = await import("@testing-library/react");
    const { ChakraProvider } = await import("@chakra-ui/react");
    render(
      <ChakraProvider>
        <MemoryRouter>
          <ErrorView text="An error has occured." error={new Error("boom")} />
        </MemoryRouter>
      </ChakraProvider>,
    );
    expect(screen.getByText("Not found")).toBeInTheDocument();
    expect(screen.getByText("An error has occured.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Return to the dashboard" }));
    expect(assign).toHaveBeenCalledWith("/");
    expect(localStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
  });
});

describe("screen preload", () => {
  it("reaches the public screens while signed out, and every screen once signed in", async () => {
    const { reachableScreens, routeLoaders, routeTree } = await import("./routes");
    expect(reachableScreens(routeTree(false))).toEqual([
      "completeEmailSignIn",
      "contact",
      "termsOfService",
      "privacyPolicy",
      "howToAccount",
      "signIn",
      "learnList",
      "learnItem",
      "about",
      "forBusiness",
    ]);
    // Signed in, the dashboard takes the landing page's place.
    expect(reachableScreens(routeTree(true))).toEqual(
      Object.keys(routeLoaders).filter((key) => key !== "landing"),
    );
  });
});
