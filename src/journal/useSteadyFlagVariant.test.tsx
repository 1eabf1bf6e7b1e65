import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type FlagValue, fakeAnalytics, installAnalytics } from "@/platform/analytics";
import { useSteadyFlagVariant } from "./useSteadyFlagVariant";

function Variant({ flag }: { flag: string }) {
  return <p>{useSteadyFlagVariant(flag)}</p>;
}

/** Draws the flag's variant, lets its answer come, and says what was drawn before and after it. */
async function visit(flag: string) {
  const { unmount } = render(<Variant flag={flag} />);
  const before = screen.getByRole("paragraph").textContent;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const after = screen.getByRole("paragraph").textContent;
  unmount();
  return { before, after };
}

describe("useSteadyFlagVariant", () => {
  it.each<[FlagValue, string]>([
    ["test", "test"],
    ["control", "control"],
    [true, "control"],
    [undefined, "control"],
  ])(
    "draws “control” on the first visit and keeps it; the answer %j shows from the next visit: %s",
    async (answer, next) => {
      installAnalytics(fakeAnalytics({ flag: answer }));
      expect(await visit("flag")).toEqual({ before: "control", after: "control" });
      expect(await visit("flag")).toEqual({ before: next, after: next });
    },
  );

  it("draws the last answer at once while the flag has not answered, and one flag's answer is its own", async () => {
    installAnalytics(fakeAnalytics({ flag: "test", other: "control" }));
    await visit("flag");
    await visit("other");
    installAnalytics(fakeAnalytics({ flag: new Promise(() => {}), other: "test" }));
    expect(await visit("flag")).toEqual({ before: "test", after: "test" });
    expect(await visit("other")).toEqual({ before: "control", after: "control" });
  });
});
