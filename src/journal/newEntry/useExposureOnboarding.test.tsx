import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Link, Route, Routes } from "react-router";
import { describe, expect, it } from "vitest";
import { queryKeys } from "@/api/queryKeys";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { useExposureOnboarding } from "./useExposureOnboarding";

function Chooser() {
  const { navigateToExposure, renderExposureOnboardingModals } = useExposureOnboarding();
  return (
    <>
      <button type="button" onClick={navigateToExposure}>
        Exposure journal
      </button>
      {renderExposureOnboardingModals()}
    </>
  );
}

function App() {
  return (
    <Routes>
      <Route path="/" element={<Chooser />} />
      <Route path="/exposures" element={<Link to="/">Exposures screen</Link>} />
    </Routes>
  );
}

async function renderChooser(hasCompletedExposureOnboarding: boolean) {
  const backend = await setUpTestBackend({ account: { user: { hasCompletedExposureOnboarding } } });
  const view = renderWithTheme(<App />);
  await waitFor(() => expect(view.queryClient.getQueryData(queryKeys.me())).toBeDefined());
  return { backend, ...view };
}

const patches = (backend: TestBackend) =>
  backend
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === "/users/me")
    .map((request) => request.body);

const openIntroduction = async () => {
  await userEvent.click(screen.getByRole("button", { name: "Exposure journal" }));
  return screen.findByRole("dialog", { name: "Welcome to the exposure journal" });
};

describe("useExposureOnboarding", () => {
  it("goes straight to the exposure journal once the introduction is done", async () => {
    await renderChooser(true);
    await userEvent.click(screen.getByRole("button", { name: "Exposure journal" }));
    expect(await screen.findByText("Exposures screen")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("shows the two pages first and remembers them on the account", async () => {
    const { backend, queryClient } = await renderChooser(false);
    const modal = await openIntroduction();
    expect(modal.closest("#exposure-onboarding")).not.toBeNull();
    expect(within(modal).getByText("you need to face fear to fight fear.").tagName).toBe("B");
    expect(
      within(modal).getByRole("img", { name: /^1\. Identify your feared outcome\(s\)\. 2\. Design/ }),
    ).toBeInTheDocument();

    await userEvent.click(within(modal).getByRole("button", { name: "Continue" }));
    expect(within(modal).getByText("We need your feedback!")).toBeInTheDocument();
    await userEvent.click(within(modal).getByRole("button", { name: "Get started" }));
    expect(await screen.findByText("Exposures screen")).toBeInTheDocument();
    expect(patches(backend)).toEqual([{ hasCompletedExposureOnboarding: true }]);

    // Back on the chooser the account is read afresh, and the journal now opens at once.
    await userEvent.click(screen.getByText("Exposures screen"));
    await waitFor(() =>
      expect(queryClient.getQueryData(queryKeys.me())).toMatchObject({
        user: { hasCompletedExposureOnboarding: true },
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Exposure journal" }));
    expect(await screen.findByText("Exposures screen")).toBeInTheDocument();
  });

  it("still opens the journal when the account refuses the update, and shows the introduction next time", async () => {
    const { backend } = await renderChooser(false);
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 500, times: 1 });
    const modal = await openIntroduction();
    await userEvent.click(within(modal).getByRole("button", { name: "Continue" }));
    await userEvent.click(within(modal).getByRole("button", { name: "Get started" }));
    await userEvent.click(await screen.findByText("Exposures screen"));
    expect(await openIntroduction()).toBeInTheDocument();
  });

  it("starts again at the first page after being closed on the second", async () => {
    await renderChooser(false);
    const modal = await openIntroduction();
    await userEvent.click(within(modal).getByRole("button", { name: "Continue" }));
    await userEvent.click(within(modal).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await openIntroduction()).toBeInTheDocument();
  });
});
