import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FakePhoneShell, fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { fakeClockUser, installFakeClock, passTime } from "@/testing/fakeClock";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { visitorOn } from "@/testing/visitor";
import { ShareLinkButton } from "./ShareLinkButton";

const link = "https://app.veltrin.example/learn/cbt";

afterEach(() => vi.restoreAllMocks());

function shellThat(change: (shell: FakePhoneShell) => void = () => {}): FakePhoneShell {
  const shell = fakePhoneShell({ canShare: true });
  change(shell);
  installPhoneShell(shell);
  return shell;
}

async function pressShare() {
  await userEvent.setup().click(screen.getByRole("button", { name: "share" }));
}

describe("share button", () => {
  it("opens the share sheet on a phone that can share", async () => {
    visitorOn("android");
    const shell = shellThat();
    renderWithTheme(<ShareLinkButton link={link} />);
    // The share answer comes first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await pressShare();
    await waitFor(() => expect(shell.calls).toEqual([{ name: "share", args: [{ url: link }] }]));
    expect(screen.queryByText("Link copied to the clipboard.")).toBeNull();
  });

  it.each([
    ["a desktop browser", "other" as const, (_shell: FakePhoneShell) => {}],
    [
      "a phone whose share answer has not come yet",
      "ios" as const,
      (shell: FakePhoneShell) => {
        shell.share.canShare = () => new Promise(() => {});
      },
    ],
  ])("copies the link in %s and says so once it is copied", async (_name, platform, change) => {
    visitorOn(platform);
    const shell = shellThat(change);
    renderWithTheme(<ShareLinkButton link={link} />);
    await pressShare();
    expect(await screen.findByText("Link copied to the clipboard.")).toBeInTheDocument();
    expect(shell.calls).toEqual([{ name: "clipboard.writeText", args: [link] }]);
  });

  it("says nothing was copied when the clipboard refuses", async () => {
    visitorOn("other");
    shellThat((shell) => {
      shell.clipboard.writeText = async () => {
        throw new DOMException("Write permission denied.", "NotAllowedError");
      };
    });
    installFakeClock();
    renderWithTheme(<ShareLinkButton link={link} />);
    await fakeClockUser().click(screen.getByRole("button", { name: "share" }));
    await passTime(50);
    expect(screen.queryByText("Link copied to the clipboard.")).toBeNull();
  });

  it("passes other button properties on", () => {
    renderWithTheme(<ShareLinkButton link={link} marginTop="deci" data-testid="shared" />);
    expect(screen.getByTestId("shared")).toHaveTextContent("share");
  });
});
