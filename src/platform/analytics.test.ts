import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserAnalytics } from "./analytics";

describe("browser analytics", () => {
  const sent: { url: string; body: { batch: { event: string }[] }; keepalive?: boolean }[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    sent.length = 0;
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string, init: RequestInit) => {
        sent.push({ url, body: JSON.parse(String(init.body)), keepalive: init.keepalive });
        return new Response("{}");
      }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const events = () => sent.flatMap((request) => request.body.batch.map((item) => item.event));

  it("sends the events of a moment in one batch", () => {
    const analytics = browserAnalytics({ key: "k", host: "https://analytics.test" });
    analytics.capture("Entry Created");
    analytics.capture("Entry Completed");
    expect(sent).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe("https://analytics.test/batch");
    expect(events()).toEqual(["Entry Created", "Entry Completed"]);
  });

  it.each([
    ["the page is hidden away", () => window.dispatchEvent(new Event("pagehide"))],
    [
      "the page is no longer visible",
      () => {
        vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
  ])("sends what is waiting at once, in a request that outlives the page, when %s", (_, leave) => {
    const analytics = browserAnalytics({ key: "k", host: "https://analytics.test" });
    analytics.capture("Box Breathing Started");
    leave();
    expect(events()).toEqual(["Box Breathing Started"]);
    expect(sent[0]?.keepalive).toBe(true);
    // Nothing is sent twice when the timer comes round.
    vi.advanceTimersByTime(1000);
    expect(events()).toEqual(["Box Breathing Started"]);
  });

  it("sends nothing without a key, also when the page goes away", () => {
    const analytics = browserAnalytics({ host: "https://analytics.test" });
    analytics.capture("Entry Created");
    window.dispatchEvent(new Event("pagehide"));
    vi.advanceTimersByTime(1000);
    expect(sent).toHaveLength(0);
  });
});

describe("feature flags", () => {
  const requests: string[] = [];
  beforeEach(() => {
    requests.length = 0;
    localStorage.clear();
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        requests.push(url);
        return new Response(JSON.stringify({ featureFlags: { "journal-types-help": "test", other: "a" } }));
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  const options = { key: "k", host: "https://analytics.test" };

  it("asks once per page for every flag, and the next page knows the answer from the start", async () => {
    const first = browserAnalytics(options);
    expect(first.knownFeatureFlag("journal-types-help")).toBeUndefined();
    expect(
      await Promise.all([first.getFeatureFlag("journal-types-help"), first.getFeatureFlag("other")]),
    ).toEqual(["test", "a"]);
    expect(requests).toEqual(["https://analytics.test/flags"]);
    // What this page draws with does not change under it.
    expect(first.knownFeatureFlag("journal-types-help")).toBeUndefined();

    const next = browserAnalytics(options);
    expect(next.knownFeatureFlag("journal-types-help")).toBe("test");
  });

  it("forgets the flags at a reset, for they were the last person's", async () => {
    const first = browserAnalytics(options);
    await first.getFeatureFlag("other");
    const next = browserAnalytics(options);
    next.reset();
    expect(next.knownFeatureFlag("other")).toBeUndefined();
    expect(browserAnalytics(options).knownFeatureFlag("other")).toBeUndefined();
  });
});
