import { describe, expect, it, vi } from "vitest";
import { distressSympathyText, primaryIssueName } from "./onboardingAnswers";
import { onboardingPageIds, onboardingStepFor, onboardingSteps, type StepMoves } from "./onboardingSteps";

function recordingMoves(remembered?: string) {
  const went: string[] = [];
  let sudBack = remembered;
  const moves: StepMoves = {
    go: (path) => went.push(path),
    rememberSudBackTarget: (path) => {
      sudBack = path;
    },
    sudBackTarget: () => sudBack,
    reportCompleted: vi.fn(),
  };
  return { moves, went, sudBack: () => sudBack };
}

describe("onboarding step table", () => {
  it.each([
    ["intro", 0, "/onboarding/options", undefined],
    ["options", 12.5, "/onboarding/issues", "/onboarding/intro"],
    ["issues", 25, "/onboarding/issuesChange", "/onboarding/options"],
    ["issuesChange", 37.5, "/onboarding/sud", "/onboarding/issues"],
    ["sud", 50, "/onboarding/brain", "/onboarding/options"],
    ["brain", 62.5, "/onboarding/change", "/onboarding/sud"],
    ["change", 75, "/onboarding/improvement", "/onboarding/brain"],
    ["improvement", 87.5, "/", "/onboarding/change"],
  ])("%s shows %d%%, goes on to %s and back to %s", (pageId, percent, forward, back) => {
    const step = onboardingSteps.get(pageId);
    expect(step?.progressPercent).toBe(percent);
    const forwardMoves = recordingMoves();
    step?.onComplete(forwardMoves.moves);
    expect(forwardMoves.went).toEqual([forward]);
    const backMoves = recordingMoves();
    step?.handleBack?.(backMoves.moves);
    expect(backMoves.went).toEqual(back ? [back] : []);
  });

  it("holds the eight pages in order, and no page for other ids", () => {
    expect([...onboardingSteps.keys()]).toEqual([...onboardingPageIds]);
    expect(onboardingStepFor(undefined)).toBe(onboardingSteps.get("intro"));
    for (const id of ["constructor", "__proto__", "toString", "Intro", ""]) {
      expect(onboardingStepFor(id)).toBeUndefined();
    }
  });

  it("leads the sud page back to where it was reached from", () => {
    const sud = onboardingSteps.get("sud");
    const skip = recordingMoves();
    onboardingSteps.get("issues")?.secondaryCta?.onClick(skip.moves);
    expect(skip.went).toEqual(["/onboarding/sud"]);
    expect(skip.sudBack()).toBe("/onboarding/issues");
    const fromChange = recordingMoves();
    onboardingSteps.get("issuesChange")?.onComplete(fromChange.moves);
    expect(fromChange.sudBack()).toBe("/onboarding/issuesChange");
    const back = recordingMoves("/onboarding/issues");
    sud?.handleBack?.(back.moves);
    expect(back.went).toEqual(["/onboarding/issues"]);
  });

  it("reports the finish before going to the dashboard, and offers sign-in only without an address", () => {
    const finish = recordingMoves();
    onboardingSteps.get("improvement")?.onComplete(finish.moves);
    expect(finish.moves.reportCompleted).toHaveBeenCalledOnce();
    const signIn = onboardingSteps.get("intro")?.tertiaryCta;
    expect(signIn?.text).toBe("Sign in");
    expect(signIn?.isShownTo?.({ user: { id: "u", createdAt: "" }, identityUser: {} })).toBe(true);
    expect(signIn?.isShownTo?.({ user: { id: "u", createdAt: "" }, identityUser: { email: "a@b.c" } })).toBe(
      false,
    );
  });
});

describe("answers in words", () => {
  it.each([
    [[], "Anxiety"],
    [["Trauma"], "Anxiety"],
    [["Other"], "Anxiety"],
    [["Depression", "OCD"], "Depression"],
    [["OCD"], "OCD"],
    [["Depression", "Anxiety"], "Anxiety"],
  ])("names %j as %s", (reasons, name) => {
    expect(primaryIssueName(reasons)).toBe(name);
  });

  const sorry = (terms: string) => `We’re sorry to hear you’re experiencing ${terms}.`;
  it.each([
    [["Anxiety"], 4, sorry("anxiety and distress")],
    [["Anxiety", "Depression"], 7, sorry("anxiety and distress")],
    [["Anxiety", "Depression"], 3, sorry("anxiety and depression")],
    [["Depression"], 3, sorry("depression")],
    [["Depression"], 4, sorry("distress and depression")],
    [["Trauma"], 4, sorry("distress")],
    [["Anxiety"], undefined, sorry("anxiety")],
    [["OCD"], 0, ""],
    [[], undefined, ""],
  ])("echoes %j with a level of %s", (reasons, sud, text) => {
    expect(distressSympathyText(reasons, sud)).toBe(text);
  });
});
