import { useId, useLayoutEffect, useState } from "react";

export const DEFAULT_TITLE = "Veltrin: CBT Journal";
export const DEFAULT_DESCRIPTION =
  "Veltrin is a CBT journaling app that helps you overcome anxiety and depression.";

export type PageHeadProps = {
  title?: string;
  /** Absent: the description of the screen below it, or the app's default, stays. */
  description?: string;
};

type Claim = PageHeadProps & { order: number };

// The page keeps one title and one description element: the page's own (index.html, or a static article
// page's), written over in place, so nothing that was in the page before the app started is left doubled.
const claims = new Map<string, Claim>();
let nextOrder = 0;

function pick(field: "title" | "description"): string | undefined {
  let best: Claim | undefined;
  for (const claim of claims.values()) {
    if (claim[field] === undefined) continue;
    if (!best || claim.order > best.order) best = claim;
  }
  return best?.[field];
}

function descriptionElement(): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (existing) return existing;
  const created = document.createElement("meta");
  created.name = "description";
  document.head.appendChild(created);
  return created;
}

function applyHead(): void {
  const title = pick("title") ?? DEFAULT_TITLE;
  if (document.title !== title) document.title = title;
  const description = pick("description") ?? DEFAULT_DESCRIPTION;
  const meta = descriptionElement();
  if (meta.content !== description) meta.content = description;
}

/**
 * Sets the page's title and description while it is shown; without one, the app's defaults hold. Of two
 * shown at once the one drawn later wins: a screen's inner parts (an open drawer) draw after the screen.
 */
export function PageHead({ title, description }: PageHeadProps) {
  const id = useId();
  // Taken while drawing, which runs from the outside in (effects run the other way round).
  const [order] = useState(() => nextOrder++);
  useLayoutEffect(() => {
    claims.set(id, { title, description, order });
    applyHead();
  }, [id, title, description, order]);
  useLayoutEffect(
    () => () => {
      claims.delete(id);
      applyHead();
    },
    [id],
  );
  return null;
}
