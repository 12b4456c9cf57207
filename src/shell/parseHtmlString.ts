import { DomUtils, parseDocument } from 'htmlparser2';

/**
 * The plain text of an HTML text. The second pass strips markup that came escaped
 * inside the text (such as "&lt;b&gt;"), which the first pass only turned into tags.
 */
export function parseHtmlString(html: string): string {
  const document = parseDocument(html);
  const body = DomUtils.findOne((node) => node.name === 'body', document.children);
  const text = DomUtils.textContent(body ?? document);
  return DomUtils.textContent(parseDocument(text));
}
