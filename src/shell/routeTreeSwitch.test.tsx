import { act, screen } from "@testing-library/react";
import { useEffect } from "react";
import { Outlet } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { clearTokens } from "@/api/tokenStore";
import { findLanding, renderApp, testTokens } from "@/testing/renderApp";

const mounts = vi.hoisted(() => ({ count: 0 }));

vi.mock("./RootLayout", () => ({
  RootLayout: () => {
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <Outlet />;
  },
}));

describe("signing in and out", () => {
  it("rebuilds the routes at the current address without remounting the root layout", async () => {
    const { setTokens } = await renderApp("/profile");
    await findLanding();
    const mountsBefore = mounts.count;

    act(() => setTokens(testTokens));
    expect(await screen.findByRole("heading", { name: "Profile" }, { timeout: 5000 })).toBeInTheDocument();
    expect(window.location.pathname).toBe("/profile");

    act(() => clearTokens());
    await findLanding();
    expect(mounts.count).toBe(mountsBefore);
  });
});
