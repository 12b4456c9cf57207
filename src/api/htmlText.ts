import { textOf } from '@/platform/html';
import { parseHtml } from '@/platform/parseHtml';

/**
 * The plain text of an HTML text. The second pass strips markup that came escaped
 * inside the text (such as "&lt;b&gt;"), which the first pass only turned into tags.
 */
export function htmlToText(html: string): string {
  return textOf(parseHtml(textOf(parseHtml(html))));
}
