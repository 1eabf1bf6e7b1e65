import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { assessmentAnswerOptions } from "@/progress/assessment/AssessmentQuestionnaireScreen";
import { idsWithBody } from "./articleBodies";
import {
  clinicallySignificantImprovementIntro,
  emergencyResourcesIntro,
  negativeThoughtsAreAccurateIntro,
  therapistTipsIntro,
} from "./articleCatalogue";
import { articleCatalogue, articleGroups, articlesByGroup, articlesById, findArticle } from "./articles";

const ids = (articles: readonly { id: string }[]) => articles.map((article) => article.id);

describe("the article catalogue", () => {
  it("holds 31 distinct articles, each with a body, and no body without an article", () => {
    expect(articleCatalogue).toHaveLength(31);
    expect(new Set(ids(articleCatalogue)).size).toBe(31);
    expect([...idsWithBody].sort()).toEqual(ids(articleCatalogue).sort());
    for (const article of articlesById.values()) expect(article.Body).toBeTypeOf("function");
  });

  it("lists the groups in their order, each with its articles in catalogue order", () => {
    expect(articleGroups).toEqual([
      "Introduction",
      "Journaling",
      "CBT",
      "Exposure therapy",
      "Safety",
      "Other",
    ]);
    expect(Object.fromEntries(articleGroups.map((group) => [group, ids(articlesByGroup[group])]))).toEqual({
      Introduction: [
        "cbt",
        "anxiety",
        "anxiety-disorders",
        "depression",
        "depression-types",
        "phq-ads-questionnaire",
      ],
      Journaling: ["journal-topics", "journal-types", "typing-with-your-voice", "sud-scale"],
      CBT: [
        "cognitive-triangle",
        "thoughts",
        "automatic-thoughts",
        "core-beliefs",
        "thinking-traps",
        "negative-thoughts-are-accurate",
      ],
      "Exposure therapy": ["exposure-therapy", "guide-to-choosing-exposure"],
      Safety: ["emergency-resources", "safety-plan"],
      Other: ["look-for-a-therapist", "tips-for-how-to-identify-a-good-therapist"],
    });
  });

  it("gives a list label to exactly the grouped articles", () => {
    const ungrouped = articleCatalogue.filter((article) => article.group == null);
    expect(ids(ungrouped)).toEqual([
      "phq-ads-options",
      "what-to-expect-at-the-er",
      "know-the-risks-of-911",
      "clinically-significant-improvement",
      "exposure-examples-avoidance",
      "exposure-examples-feared-situation",
      "exposure-examples-additional-avoidances",
      "exposure-examples-feared-outcome",
      "exposure-examples-experiment-scenario",
    ]);
    for (const article of articleCatalogue) expect(article.linkText != null).toBe(article.group != null);
    expect(findArticle("anxiety")?.linkText).toBe("Learn more about anxiety.");
    expect(findArticle("emergency-resources")?.linkText).toBe("What if I’m experiencing an emergency?");
  });

  it("marks the reviewed articles, those with a description and the one preview picture", () => {
    expect(ids(articleCatalogue.filter((article) => article.hasAuthor))).toEqual([
      "cbt",
      "anxiety",
      "anxiety-disorders",
      "depression",
      "depression-types",
      "journal-topics",
      "journal-types",
      "cognitive-triangle",
      "core-beliefs",
      "negative-thoughts-are-accurate",
      "look-for-a-therapist",
      "tips-for-how-to-identify-a-good-therapist",
      "safety-plan",
      "exposure-therapy",
      "guide-to-choosing-exposure",
    ]);
    expect(ids(articleCatalogue.filter((article) => article.description == null))).toEqual([
      "phq-ads-questionnaire",
      "phq-ads-options",
      "know-the-risks-of-911",
      "look-for-a-therapist",
      "exposure-examples-avoidance",
      "exposure-examples-feared-situation",
      "exposure-examples-additional-avoidances",
      "exposure-examples-feared-outcome",
      "exposure-examples-experiment-scenario",
    ]);
    for (const { description } of articleCatalogue) {
      if (description != null) expect(description.trim().length).toBeGreaterThan(40);
    }
    expect(articleCatalogue.filter((article) => article.ogImageContent)).toEqual([
      expect.objectContaining({ id: "exposure-therapy", ogImageContent: "exposureProcess.png" }),
    ]);
  });

  it("keeps the trailing blank of the assessment options heading", () => {
    expect(findArticle("phq-ads-options")?.heading).toBe("Which assessment option to select ");
  });

  it.each([
    ["emergency-resources", emergencyResourcesIntro],
    ["negative-thoughts-are-accurate", negativeThoughtsAreAccurateIntro],
    ["tips-for-how-to-identify-a-good-therapist", therapistTipsIntro],
    ["clinically-significant-improvement", clinicallySignificantImprovementIntro],
  ])("%s opens with its own description", async (id, intro) => {
    const article = findArticle(id);
    expect(article?.description).toBe(intro);
    if (!article) return;
    render(
      <MemoryRouter>
        <Suspense fallback="loading">
          <article.Body />
        </Suspense>
      </MemoryRouter>,
    );
    const body = await screen.findByText(intro);
    expect(body.closest("[data-article-body]")?.firstElementChild).toBe(body);
  });

  it.each(["constructor", "__proto__", "toString", "hasOwnProperty", "does-not-exist", "", "CBT"])(
    "finds nothing for %j",
    (id) => {
      expect(findArticle(id)).toBeUndefined();
    },
  );
});

describe("the assessment articles", () => {
  async function bodyText(id: string): Promise<string> {
    const article = findArticle(id);
    if (!article) throw new Error(`no article ${id}`);
    const { container } = render(
      <MemoryRouter>
        <Suspense fallback="loading">
          <article.Body />
        </Suspense>
      </MemoryRouter>,
    );
    await screen.findAllByText(/./, { selector: "[data-article-body] *" });
    return container.textContent ?? "";
  }

  // The questionnaire asks about the past week and offers these four answers; the articles say the same.
  it.each(["phq-ads-questionnaire", "phq-ads-options"])(
    "%s speaks of the past week and of the answers the questionnaire offers",
    async (id) => {
      const text = await bodyText(id);
      expect(text).toContain("over the past week");
      expect(text).not.toMatch(/lately|recently|typical week|two weeks|last month/i);
      for (const { label } of assessmentAnswerOptions) expect(text).toContain(`“${label}”`);
    },
  );
});
