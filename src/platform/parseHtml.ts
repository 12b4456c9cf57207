/*
 * Turns the parser's flat events into a tree with a stack of open elements: text joins the
 * innermost one, and a closing tag moves the finished element, through safeElement, into its
 * parent.
 */
import { Parser } from 'htmlparser2';

import { safeDocument, safeElement, type HtmlNode } from './html';

interface Open {
  name: string;
  href: string | undefined;
  children: HtmlNode[];
}

/** Parses backend HTML on phones: the parser's events build the drawable tree directly. */
export function parseHtml(html: string): HtmlNode[] {
  const root: Open = { name: '', href: undefined, children: [] };
  const stack = [root];
  const current = () => stack[stack.length - 1] ?? root;
  const parser = new Parser({
    onopentag(name, attributes) {
      stack.push({ name, href: attributes.href, children: [] });
    },
    ontext(text) {
      current().children.push(text);
    },
    onclosetag() {
      const done = stack.length > 1 ? stack.pop() : undefined;
      // Inner elements close first, so these children have been through safeElement already. Its
      // result is spread, so one element may become no node or several.
      if (done) current().children.push(...safeElement(done.name, done.href, () => done.children));
    },
  });
  // Ending the input also closes elements still open, so their nodes reach the root before it is
  // read below.
  parser.end(html);
  return safeDocument(root.children);
}
