import { safeDocument, safeElement, type HtmlNode } from './html';

const ELEMENT = 1;
const TEXT = 3;

function nodesOf(list: NodeListOf<ChildNode>): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of Array.from(list)) {
    if (node.nodeType === TEXT) out.push((node as Text).data);
    else if (node.nodeType === ELEMENT) {
      const element = node as Element;
      out.push(
        ...safeElement(element.localName, element.getAttribute('href'), () =>
          nodesOf(element.childNodes),
        ),
      );
    }
  }
  return out;
}

/**
 * Parses backend HTML with the browser's own parser. The document it builds is inert:
 * it has no window, so nothing in it runs or loads, and it is never put on the page.
 */
export function parseHtml(html: string): HtmlNode[] {
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  return body ? safeDocument(nodesOf(body.childNodes)) : [];
}
