/*
 * Checks the static article pages as text and as parsed HTML, without a build or a server. The
 * catalogue's real articles go through articlePage with made-up site values and a single client
 * tag, and the results are read back through a DOM parser or searched as strings. Lists collected
 * over the whole catalogue are then compared with fixed expectations, so a change to an article's
 * description or picture can need a change here. The tag sorting and the app-ads line are checked
 * on small inputs of their own.
 */
import { describe, expect, it } from "vitest";
import { anxietyVideoPoster, articleCatalogue, type CatalogueArticle } from "../src/learn/articleCatalogue";
import {
  appAdsRecord,
  articlePage,
  clientTags,
  defaultPageDescription,
  type SiteValues,
} from "./articlePages";

const site: SiteValues = {
  webOrigin: "https://app.example.org",
  domainVerificationToken: "abcdefghij0123456789abcdefghij",
  appAds: { domain: "ads.example.com", publisherId: "123", certificationId: "c3f" },
};
const client = ['<script type="module" crossorigin src="/assets/index-1.js"></script>'];

/**
 * Returns the whole parsed document, not just its head; scripts in a page parsed this way do not
 * run.
 */
const headOf = (page: string) => new DOMParser().parseFromString(page, "text/html");

/**
 * Ids of articles without a description of their own. The order here is free, because both sides
 * are sorted before they are compared.
 */
const defaultDescriptionIds = [
  "phq-ads-questionnaire",
  "phq-ads-options",
  "know-the-risks-of-911",
  "look-for-a-therapist",
  "exposure-examples-avoidance",
  "exposure-examples-feared-situation",
  "exposure-examples-additional-avoidances",
  "exposure-examples-feared-outcome",
  "exposure-examples-experiment-scenario",
];

describe("article pages", () => {
  it("has one page per article with the title, description and picture rules", () => {
    // Adding or removing an article means changing this count.
    expect(articleCatalogue).toHaveLength(31);
    const withDefault: string[] = [];
    const withOwnPicture: string[] = [];
    const preloaded: [string, string | null | undefined][] = [];
    for (const article of articleCatalogue) {
      const doc = headOf(articlePage(article, site, client));
      const title = doc.querySelector("title");
      expect(title?.textContent).toBe(`${article.heading} | Veltrin`);
      expect(title?.getAttribute("data-rh")).toBe("true");
      const description = doc.querySelector('meta[name="description"]')?.getAttribute("content");
      expect(description).toBe(article.description ?? defaultPageDescription);
      if (description === defaultPageDescription) withDefault.push(article.id);
      const image = doc.querySelector('meta[property="og:image"]')?.getAttribute("content");
      // A missing og:image tag would land in this list too, since undefined differs from the logo
      // address, and the comparison after the loop would then fail.
      if (image !== `${site.webOrigin}/previewLogo.png`) withOwnPicture.push(article.id);
      for (const link of doc.querySelectorAll('link[rel="preload"][as="image"]')) {
        preloaded.push([article.id, link.getAttribute("href")]);
        expect(link.getAttribute("fetchpriority")).toBe("high");
      }
      // The parser closes the head at the first element that may not stand there and moves the
      // rest into the body, so an empty body also shows that the head's tags stayed in the head.
      expect(doc.body.childElementCount).toBe(0);
      // A page that search engines and link previews read claims no author or reviewer.
      expect(doc.querySelector('[name="author"], [rel~="author"], [property="article:author"]')).toBeNull();
    }
    expect(withDefault.sort()).toEqual([...defaultDescriptionIds].sort());
    expect(withOwnPicture).toEqual(["exposure-therapy"]);
    // The picture the anxiety article's body opens with is asked for with the page, not after its code.
    expect(preloaded).toEqual([["anxiety", anxietyVideoPoster]]);
    const exposure = articleCatalogue.find(
      (article) => article.id === "exposure-therapy",
    ) as CatalogueArticle;
    expect(articlePage(exposure, site, client)).toContain(
      `content="${site.webOrigin}/learnPreviews/exposureProcess.png"`,
    );
  });

  it("keeps the head in its order and the trailing blank of a heading", () => {
    const options = articleCatalogue.find((article) => article.id === "phq-ads-options") as CatalogueArticle;
    const page = articlePage(options, site, client);
    // The heading ends in a blank and the separator starts with one, hence two spaces. The raw
    // text is searched because document.title would collapse them into one.
    expect(page).toContain('<title data-rh="true">Which assessment option to select  | Veltrin</title>');
    // Each tag is named by its name, property or rel, whichever comes first. The charset and
    // http-equiv tags have none of these, so they show up as META.
    const order = [...headOf(page).head.children].map(
      (tag) =>
        tag.getAttribute("name") ?? tag.getAttribute("property") ?? tag.getAttribute("rel") ?? tag.tagName,
    );
    expect(order).toEqual([
      "META",
      "META",
      "viewport",
      "TITLE",
      "description",
      "icon",
      "apple-touch-icon",
      "og:image",
      "theme-color",
      "facebook-domain-verification",
      "SCRIPT",
    ]);
  });

  it("escapes ampersands and quotes", () => {
    const article = { id: "cbt", heading: 'Fear & "safety"', description: 'A & B "C"' } as CatalogueArticle;
    const page = articlePage(article, site, client);
    expect(page).toContain('<title data-rh="true">Fear &amp; &quot;safety&quot; | Veltrin</title>');
    expect(page).toContain('content="A &amp; B &quot;C&quot;"');
    // Reading the title back through the parser shows the text was escaped once: a double escape
    // would leave "&amp;" visible here.
    expect(headOf(page).title).toBe('Fear & "safety" | Veltrin');
  });

  it("takes the script first, then preloads, stylesheets and the backend's connection, from the main page", () => {
    // The tags stand in a different order from the expected one, so the sort has work to do: they
    // rank 3, 2, 0, 1. The icon link is dropped, being neither under /assets/ nor a preconnect.
    const main = `<head><link rel="preconnect" href="https://api.example.org" crossorigin=""><link rel="stylesheet" crossorigin href="/assets/a.css"><script type="module" crossorigin src="/assets/a.js"></script><link rel="modulepreload" crossorigin href="/assets/b.js"><link rel="icon" href="/favicon.svg"></head>`;
    expect(clientTags(main)).toEqual([
      '<script type="module" crossorigin src="/assets/a.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/b.js">',
      '<link rel="stylesheet" crossorigin href="/assets/a.css">',
      '<link rel="preconnect" href="https://api.example.org" crossorigin="">',
    ]);
  });

  it("writes the app-ads record", () => {
    expect(appAdsRecord(site)).toBe("ads.example.com, 123, DIRECT, c3f\n");
  });
});
