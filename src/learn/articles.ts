import type { ComponentType } from "react";
import { articleBodies } from "./articleBodies";
import {
  type ArticleGroup,
  type ArticleId,
  articleCatalogue,
  articleGroups,
  type CatalogueArticle,
} from "./articleCatalogue";

export type { ArticleGroup, ArticleId } from "./articleCatalogue";
export { articleCatalogue, articleGroups } from "./articleCatalogue";

/** An article of the library with its body. */
export type Article = CatalogueArticle & { readonly Body: ComponentType };

const articles: readonly Article[] = articleCatalogue.map((record) =>
  Object.freeze({ ...record, Body: articleBodies[record.id] }),
);

/** Every article by its id. Look ids up with `findArticle`. */
export const articlesById: ReadonlyMap<ArticleId, Article> = new Map(
  articles.map((article) => [article.id, article]),
);

/** Each group's articles in catalogue order; ungrouped articles are in none of the lists. */
export const articlesByGroup: Readonly<Record<ArticleGroup, readonly Article[]>> = Object.freeze(
  Object.fromEntries(
    articleGroups.map((group) => [
      group,
      Object.freeze(articles.filter((article) => article.group === group)),
    ]),
  ) as Record<ArticleGroup, readonly Article[]>,
);

/**
 * The article with this id, or nothing. Ids come from addresses too, so names that every object has
 * ("constructor", "__proto__") must find nothing rather than something.
 */
export function findArticle(id: string): Article | undefined {
  return articlesById.get(id as ArticleId);
}
