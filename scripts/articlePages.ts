// Writes one static page per article next to the client, so that link previews and search engines read an
// article's title, description and picture without running the app; the page then loads the client.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { articleCatalogue, type CatalogueArticle } from "../src/learn/articleCatalogue.ts";

export const defaultPageDescription =
  "Veltrin is a CBT journaling app that helps you overcome anxiety and depression. Take charge of your mental health with cognitive behavioral therapy and exposure therapy.";

export type SiteValues = {
  webOrigin: string;
  domainVerificationToken: string;
  appAds: { domain: string; publisherId: string; certificationId: string };
};

function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

/**
 * The client's own tags from the built main page: the entry script, its module preloads, its stylesheets
 * and font preloads, and the early connection to the backend, which the app opens as it starts.
 */
export function clientTags(mainPage: string): string[] {
  const tags = mainPage.match(/<(script|link)\b[^>]*(\/assets\/|rel="preconnect")[^>]*>(<\/script>)?/g) ?? [];
  const order = (tag: string) =>
    tag.startsWith("<script")
      ? 0
      : tag.includes('rel="modulepreload"')
        ? 1
        : tag.includes('rel="preconnect"')
          ? 3
          : 2;
  return [...tags].sort((a, b) => order(a) - order(b));
}

export function articlePage(article: CatalogueArticle, site: SiteValues, client: readonly string[]): string {
  const image = article.ogImageContent
    ? `${site.webOrigin}/learnPreviews/${article.ogImageContent}`
    : `${site.webOrigin}/previewLogo.png`;
  const head = [
    '<meta charset="utf-8" />',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, interactive-widget=resizes-content" />',
    `<title data-rh="true">${escapeHtml(`${article.heading} | Veltrin`)}</title>`,
    `<meta name="description" content="${escapeHtml(article.description ?? defaultPageDescription)}" data-rh="true" />`,
    '<link rel="icon" href="/favicon.svg" type="image/svg+xml" />',
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png" sizes="180x180" />',
    `<meta property="og:image" content="${escapeHtml(image)}" />`,
    '<meta name="theme-color" content="#ffffff" />',
    `<meta name="facebook-domain-verification" content="${escapeHtml(site.domainVerificationToken)}" />`,
    // The body names its opening picture only once its code has run; the page names it at once.
    ...(article.leadPicture
      ? [`<link rel="preload" as="image" href="${escapeHtml(article.leadPicture)}" fetchpriority="high" />`]
      : []),
    ...client,
  ];
  return `<!doctype html>\n<html lang="en">\n  <head>\n${head.map((line) => `    ${line}\n`).join("")}  </head>\n  <body></body>\n</html>\n`;
}

export function appAdsRecord({ appAds }: SiteValues): string {
  return `${appAds.domain}, ${appAds.publisherId}, DIRECT, ${appAds.certificationId}\n`;
}

/** `vite preview` answers /learn/<id> with that article's page, as the web host does. */
export function articlePagesPreviewPlugin(): Plugin {
  return {
    name: "article-pages-preview",
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, _response, next) => {
        const match = /^\/learn\/([^/?#]+)\/?(\?.*)?$/.exec(request.url ?? "");
        if (match?.[1] && existsSync(join(outDir, "learn", match[1], "index.html"))) {
          request.url = `/learn/${match[1]}/index.html`;
        }
        next();
      });
    },
  };
}

/** Emits learn/<id>/index.html for every article of the catalogue, and app-ads.txt, into the build output. */
export function articlePagesPlugin(site: SiteValues): Plugin {
  return {
    name: "article-pages",
    apply: "build",
    // After the main page has its hashed script and stylesheet tags.
    enforce: "post",
    generateBundle(_options, bundle) {
      const main = bundle["index.html"];
      if (main?.type !== "asset")
        return this.error("The main page is missing from the bundle; the article pages need its tags.");
      const client = clientTags(String(main.source));
      for (const article of articleCatalogue) {
        this.emitFile({
          type: "asset",
          fileName: `learn/${article.id}/index.html`,
          source: articlePage(article, site, client),
        });
      }
      this.emitFile({ type: "asset", fileName: "app-ads.txt", source: appAdsRecord(site) });
    },
  };
}
