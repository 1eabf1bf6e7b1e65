import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { clearTokens, setTokens } from "@/api/tokenStore";
import { WRONG_PIN_TEXT } from "@/components/PinDigitsInput";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { initPinLock } from "@/stores/pinLock";
import { HASHED_PIN_KEY, initialPinLockState, pinLockStore } from "@/stores/pinLockStore";
import { initialUiState, uiStore } from "@/stores/uiStore";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { PinGate } from "./PinGate";
import { tooManyTriesText } from "./PinLockModal";

// SHA-256 of "1234".
const digest1234 = "03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4";

let shell: FakePhoneShell;

async function startWithStoredPin({ signedIn = true } = {}) {
  shell = fakePhoneShell({ platform: "android" });
  installPhoneShell(shell);
  shell.store.set(HASHED_PIN_KEY, JSON.stringify(digest1234));
  if (signedIn) setTokens({ accessToken: "a", refreshToken: "r" });
  else clearTokens();
  await initPinLock();
  renderWithTheme(<PinGate />);
}

/** Past the opening's frame and focus timer. */
const settleFocus = () => passTime(200);

const digits = () => screen.getAllByLabelText(/^PIN, digit/);

beforeEach(() => {
  installFakeClock();
  pinLockStore.setState(initialPinLockState, true);
  uiStore.setState(initialUiState, true);
});

describe("PinLockModal", () => {
  it("locks a signed-in app with a stored PIN; a wrong PIN clears the field, says so and refocuses", async () => {
    const user = fakeClockUser();
    await startWithStoredPin();
    // No moment without a lock over the app, also while the modal's code is still loading.
    expect(screen.queryByTestId("pin-lock-pending") ?? screen.queryByText("Enter your PIN")).not.toBeNull();
    expect(await screen.findByText("Enter your PIN")).toBeInTheDocument();
    expect(shell.calls.map((call) => call.name)).toContain("keyboard.show");

    // jsdom lays nothing out, so the kit's focus trap cannot find the fields by itself and focuses the
    // dialog a frame later; a real browser focuses the first digit on opening (end-to-end test). Let
    // the opening's focus moves pass, then start typing in the first digit.
    await settleFocus();
    await user.click(digits()[0] as HTMLElement);
    await user.keyboard("1111");
    expect(await screen.findByText(WRONG_PIN_TEXT)).toBeInTheDocument();
    for (const digit of digits()) expect(digit).toHaveValue("");
    expect(digits()[0]).toHaveFocus();

    // The message stays while the next attempt is typed.
    await user.keyboard("12");
    expect(screen.getByText(WRONG_PIN_TEXT)).toBeInTheDocument();
    await user.keyboard("34");
    await waitFor(() => expect(screen.queryByText("Enter your PIN")).not.toBeInTheDocument());
    expect(pinLockStore.getState().isVerified).toBe(true);
  });

  it("cannot be dismissed with Escape", async () => {
    const user = fakeClockUser();
    await startWithStoredPin();
    await screen.findByText("Enter your PIN");
    await user.keyboard("{Escape}");
    expect(screen.getByText("Enter your PIN")).toBeInTheDocument();
  });

  it("does not show without a token set, and closes when the user is signed out", async () => {
    await startWithStoredPin({ signedIn: false });
    expect(screen.queryByText("Enter your PIN")).not.toBeInTheDocument();

    act(() => setTokens({ accessToken: "a", refreshToken: "r" }));
    expect(await screen.findByText("Enter your PIN")).toBeInTheDocument();
    act(() => clearTokens());
    await waitFor(() => expect(screen.queryByText("Enter your PIN")).not.toBeInTheDocument());
  });
});

describe("too many wrong PINs", () => {
  it.each([
    [30_000, "Too many tries. You can try again in 30 seconds."],
    [1_001, "Too many tries. You can try again in 2 seconds."],
    [1_000, "Too many tries. You can try again in 1 second."],
    [200, "Too many tries. You can try again in 1 second."],
    [60_000, "Too many tries. You can try again in 1 minute."],
    [59_500, "Too many tries. You can try again in 1 minute."],
    [60_001, "Too many tries. You can try again in 2 minutes."],
    [5 * 60_000, "Too many tries. You can try again in 5 minutes."],
    [60 * 60_000, "Too many tries. You can try again in 1 hour."],
  ])("%i ms before the next try reads %j", (remaining, text) => {
    expect(tooManyTriesText(remaining)).toBe(text);
  });

  it("after the fifth wrong PIN says when the next try is possible, and takes none before it", async () => {
    const user = fakeClockUser();
    await startWithStoredPin();
    await screen.findByText("Enter your PIN");
    await settleFocus();
    await user.click(digits()[0] as HTMLElement);
    for (let n = 0; n < 5; n += 1) {
      await user.keyboard("1111");
      await waitFor(() => expect(digits()[0]).toHaveValue(""));
    }
    expect(await screen.findByText("Too many tries. You can try again in 30 seconds.")).toBeInTheDocument();
    for (const digit of digits()) expect(digit).toBeDisabled();

    await passTime(20_000);
    expect(screen.getByText("Too many tries. You can try again in 10 seconds.")).toBeInTheDocument();
    await passTime(10_000);
    expect(await screen.findByText(WRONG_PIN_TEXT)).toBeInTheDocument();
    await settleFocus();
    expect(digits()[0]).toBeEnabled();
    expect(digits()[0]).toHaveFocus();
    await user.keyboard("1234");
    await waitFor(() => expect(screen.queryByText("Enter your PIN")).not.toBeInTheDocument());
  });
});

describe("InactiveAppCover", () => {
  it.each([
    [true, false, false],
    [false, false, true],
    [false, true, false],
  ])(
    "with the app active %s and a permission dialog %s shows: %s",
    async (isAppActive, isNativeDialog, isShown) => {
      renderWithTheme(<PinGate />);
      act(() => uiStore.setState({ isAppActive, isNativeDialog }));
      const cover = screen.getByTestId("inactive-app-cover");
      if (isShown) expect(cover).toBeVisible();
      else expect(cover).not.toBeVisible();
    },
  );
});
