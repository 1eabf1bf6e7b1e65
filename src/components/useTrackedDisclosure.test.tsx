import { Modal, ModalCloseButton, ModalContent, ModalOverlay } from "@chakra-ui/react";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeAnalytics, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { backHandlerCount, initBackButton } from "@/stores/backButton";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { useTrackedDisclosure } from "./useTrackedDisclosure";

function Dialog({ onClose }: { onClose: () => void }) {
  const disclosure = useTrackedDisclosure("Export Modal", onClose);
  return (
    <>
      <button type="button" onClick={disclosure.onOpen}>
        Open
      </button>
      <Modal isOpen={disclosure.isOpen} onClose={disclosure.onClose}>
        <ModalOverlay />
        <ModalContent>
          <ModalCloseButton />
          <p>Dialog body</p>
        </ModalContent>
      </Modal>
    </>
  );
}

let events: FakeAnalytics;
let shell: FakePhoneShell;
let baseline: number;

beforeEach(() => {
  events = fakeAnalytics();
  installAnalytics(events);
  shell = fakePhoneShell();
  installPhoneShell(shell);
  initBackButton();
  baseline = backHandlerCount();
});

async function openDialog() {
  const onClose = vi.fn();
  const view = renderWithTheme(<Dialog onClose={onClose} />);
  await userEvent.click(screen.getByRole("button", { name: "Open" }));
  await screen.findByText("Dialog body");
  expect(events.eventNames()).toEqual(["Export Modal Disclosure Opened"]);
  expect(backHandlerCount()).toBe(baseline + 1);
  return { onClose, view };
}

describe("useTrackedDisclosure", () => {
  it.each([
    ["its close button", () => userEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["the Escape key", () => userEvent.keyboard("{Escape}")],
    ["the hardware back button", async () => act(() => shell.emitBackButton({ canGoBack: false }))],
  ])("reports the closing by %s, runs the caller's close once and unregisters", async (_way, close) => {
    const { onClose } = await openDialog();
    await close();
    await waitFor(() => expect(screen.queryByText("Dialog body")).not.toBeInTheDocument());
    expect(events.eventNames()).toEqual(["Export Modal Disclosure Opened", "Export Modal Disclosure Closed"]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backHandlerCount()).toBe(baseline);
    // A back press closes the dialog; it does not also leave the app.
    expect(shell.calls.map((call) => call.name)).not.toContain("exitApp");
  });

  it("takes its handler off the stack without a closed event when the screen goes away open", async () => {
    const { onClose, view } = await openDialog();
    view.unmount();
    expect(backHandlerCount()).toBe(baseline);
    expect(events.eventNames()).toEqual(["Export Modal Disclosure Opened"]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("removes every registration with one close after a second opening", async () => {
    const { onClose } = await openDialog();
    await userEvent.click(screen.getByRole("button", { name: "Open", hidden: true }));
    expect(backHandlerCount()).toBe(baseline + 2);
    act(() => shell.emitBackButton());
    await waitFor(() => expect(screen.queryByText("Dialog body")).not.toBeInTheDocument());
    expect(events.eventNames()).toEqual([
      "Export Modal Disclosure Opened",
      "Export Modal Disclosure Opened",
      "Export Modal Disclosure Closed",
    ]);
    expect(backHandlerCount()).toBe(baseline);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("still opens and closes when analytics fails", async () => {
    installAnalytics({
      ...fakeAnalytics(),
      capture: () => {
        throw new Error("analytics unavailable");
      },
    });
    const onClose = vi.fn();
    renderWithTheme(<Dialog onClose={onClose} />);
    await userEvent.click(screen.getByRole("button", { name: "Open" }));
    await screen.findByText("Dialog body");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText("Dialog body")).not.toBeInTheDocument());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backHandlerCount()).toBe(baseline);
  });
});
