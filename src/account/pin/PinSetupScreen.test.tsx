import { screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setTokens } from "@/api/tokenStore";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import type { FakePhoneShell } from "@/platform/fakePhoneShell";
import { phoneShell } from "@/platform/phoneShell";
import { initPinLock } from "@/stores/pinLock";
import { HASHED_PIN_KEY, initialPinLockState, pinLockStore } from "@/stores/pinLockStore";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderWithTheme } from "@/testing/renderWithTheme";
import PinSetupScreen from "./PinSetupScreen";

// SHA-256 of "1234".
const digest1234 = "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4";

const shell = () => phoneShell() as FakePhoneShell;
let events: FakeAnalytics;

beforeEach(() => {
  installFakeClock();
  pinLockStore.setState(initialPinLockState, true);
  events = fakeAnalytics();
  installAnalytics(events);
  setTokens({ accessToken: "a", refreshToken: "r" });
});

async function renderScreen() {
  await initPinLock();
  const user = fakeClockUser();
  renderWithTheme(<PinSetupScreen />, { path: "/profile/pin" });
  return user;
}

/** jsdom lays nothing out, so the kit's focus trap cannot place the focus; a click does. */
async function typeInto(user: ReturnType<typeof fakeClockUser>, label: string, digits: string) {
  const first = await screen.findByLabelText(`${label}, digit 1`);
  // Past the opening's frame and focus timer.
  await passTime(200);
  await user.click(first);
  await user.keyboard(digits);
}

describe("PinSetupScreen", () => {
  it("sets a PIN after two equal entries and removes it again with that PIN", async () => {
    const user = await renderScreen();
    await user.click(screen.getByRole("button", { name: "Set a PIN" }));
    expect(await screen.findByText("Enter a 4-digit PIN.")).toBeInTheDocument();
    await typeInto(user, "PIN", "1234");
    expect(await screen.findByText("Enter the same PIN to confirm it.")).toBeInTheDocument();
    expect(screen.queryByText("Enter a 4-digit PIN.")).not.toBeInTheDocument();
    await typeInto(user, "Confirm PIN", "1234");

    expect(await screen.findByText(/Your 4-digit PIN is currently active/)).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByText("Set a PIN", { selector: "header" })).not.toBeInTheDocument(),
    );
    expect(shell().store.get(HASHED_PIN_KEY)).toBe(JSON.stringify(digest1234));
    // Setting the PIN is proof of knowing it: the lock does not ask for it at once.
    expect(pinLockStore.getState().isVerified).toBe(true);
    expect(events.eventNames()).toEqual([
      "Pin setup modal Disclosure Opened",
      "Pin setup modal Disclosure Closed",
    ]);

    await user.click(screen.getByRole("button", { name: "Remove PIN" }));
    expect(await screen.findByText("Confirm your PIN to remove PIN protection.")).toBeInTheDocument();
    await typeInto(user, "PIN", "9999");
    expect(await screen.findByText("PIN was incorrect. Please try again.")).toBeInTheDocument();
    expect(shell().store.has(HASHED_PIN_KEY)).toBe(true);

    await typeInto(user, "PIN", "1234");
    expect(await screen.findByText(/Add an additional layer of protection/)).toBeInTheDocument();
    expect(shell().store.has(HASHED_PIN_KEY)).toBe(false);
    expect(pinLockStore.getState()).toMatchObject({ hashedPin: undefined, isVerified: false });
  });

  it("shows the mismatch and starts over with both inputs empty", async () => {
    const user = await renderScreen();
    await user.click(screen.getByRole("button", { name: "Set a PIN" }));
    await typeInto(user, "PIN", "1234");
    await typeInto(user, "Confirm PIN", "4321");
    expect(
      await screen.findByText("The PINs you entered didn’t match. Please try again."),
    ).toBeInTheDocument();
    expect(screen.queryByLabelText("PIN, digit 1")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Start over" }));
    expect(screen.getByText("Enter a 4-digit PIN.")).toBeInTheDocument();
    for (const digit of screen.getAllByLabelText(/^PIN, digit/)) expect(digit).toHaveValue("");
    expect(pinLockStore.getState().hashedPin).toBeUndefined();
  });

  it("keeps the modal open and says so when the PIN cannot be stored", async () => {
    const user = await renderScreen();
    vi.spyOn(shell().preferences, "set").mockRejectedValue(new Error("storage full"));
    await user.click(screen.getByRole("button", { name: "Set a PIN" }));
    await typeInto(user, "PIN", "1234");
    await typeInto(user, "Confirm PIN", "1234");
    expect(await screen.findByRole("alert")).toHaveTextContent(/not protected by a PIN yet/);
    expect(pinLockStore.getState().hashedPin).toBeUndefined();
    expect(screen.getByText("Set a PIN", { selector: "header" })).toBeInTheDocument();
    expect(screen.getByText(/Add an additional layer of protection/)).toBeInTheDocument();
  });
});
