// The toolkit's inputs and text areas carry this class on the web.
export const PLACEHOLDER_RULE =
  'input.is_Input::placeholder, textarea.is_Input::placeholder { color: rgba(160,150,140,0.55) !important; }';

type DocumentLike = Pick<Document, 'createElement' | 'head'>;

const added = new WeakSet<object>();

/**
 * Appends the placeholder colour rule to the document's head, once per
 * document. Returns whether it added the rule.
 */
export function injectWebPlaceholderFix(doc: DocumentLike | undefined): boolean {
  if (!doc?.head || added.has(doc)) return false;
  const style = doc.createElement('style');
  style.textContent = PLACEHOLDER_RULE;
  doc.head.appendChild(style);
  added.add(doc);
  return true;
}
