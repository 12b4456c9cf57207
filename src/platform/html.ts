import { webAddress } from './openableUrl';

/**
 * HTML from the backend, reduced to what may be drawn: text, and elements with their
 * children and, for links, an http(s) address. Nothing else of the source survives, so
 * no script, event handler or "javascript:" address can reach the screen.
 */
export type HtmlNode = string | HtmlElement;

export interface HtmlElement {
  name: string;
  href?: string;
  children: HtmlNode[];
}

// Dropped with everything inside: code, the head, embedded documents and pictures in
// markup that the app does not draw.
const INERT = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
]);
// Wrappers the two parsers disagree about (a browser adds them where the text omits
// them): only their children count.
const TRANSPARENT = new Set(['html', 'body', 'tbody', 'thead', 'tfoot']);

/** Adjacent texts as one, as each parser may split a text where it met markup. */
function joined(nodes: HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    const last = out.length - 1;
    if (typeof node === 'string' && typeof out[last] === 'string') out[last] += node;
    else out.push(node);
  }
  return out;
}

/** One parsed element as it may be drawn: gone, its children alone, or itself. */
export function safeElement(
  name: string,
  href: string | null | undefined,
  children: () => HtmlNode[],
): HtmlNode[] {
  if (INERT.has(name)) return [];
  if (TRANSPARENT.has(name)) return children();
  const link = name === 'a' && href ? webAddress(href)?.href : undefined;
  return [{ name, ...(link && { href: link }), children: joined(children()) }];
}

/** The parsed top level: space at either end of the text means nothing on a screen. */
export function safeDocument(nodes: HtmlNode[]): HtmlNode[] {
  const out = joined(nodes);
  if (typeof out[0] === 'string') out[0] = out[0].trimStart();
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = out[last].trimEnd();
  return out.filter((node) => node !== '');
}

/** Elements that stand on lines of their own, drawn or read as plain text. */
export const BLOCKS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
// Marks a block's edge until the text is whole. HTML parsers never pass this character
// through, so it cannot come from the backend.
const EDGE = '\u0000';

function textWithEdges(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (typeof node === 'string') return node;
      if (node.name === 'br') return '\n';
      const text = textWithEdges(node.children);
      return BLOCKS.has(node.name) ? `${EDGE}${text}${EDGE}` : text;
    })
    .join('');
}

/**
 * The text of parsed HTML, without any markup: block elements and line breaks start
 * new lines, so the words of two paragraphs never run together.
 */
export function textOf(nodes: readonly HtmlNode[]): string {
  return textWithEdges(nodes)
    .split(EDGE)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
