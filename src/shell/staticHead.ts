/**
 * A static article page brings its own title and description for readers that run no script. The app's
 * head manager adds its own beside them rather than taking them over, so they go before the first render:
 * the document then holds exactly one of each.
 */
export function dropStaticHead(doc: Document = document): void {
  for (const tag of doc.head.querySelectorAll('title[data-rh], meta[name="description"][data-rh]'))
    tag.remove();
}
