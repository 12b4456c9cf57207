/*
 * Runs one table of backend HTML through both parsers and expects the same HtmlNode tree from
 * each, so a difference between phones and browsers fails here. The browser twin looks DOMParser
 * up only when it is called, so putting jsdom's on the global object after the imports is early
 * enough. Two further tests check that parsing calls no script and that escaped markup can be read
 * as text.
 */
import { JSDOM } from 'jsdom';

import { textOf, type HtmlNode } from './html';
// The lint resolver sees the web twin behind both names; they are two files.
// eslint-disable-next-line import/no-duplicates
import { parseHtml as onPhones } from './parseHtml';
// eslint-disable-next-line import/no-duplicates
import { parseHtml as inBrowsers } from './parseHtml.web';

// The browser's parser, from a standalone DOM: the phone's test environment has none.
Object.assign(globalThis, { DOMParser: new JSDOM().window.DOMParser });

/**
 * Text children are plain strings. No href key is set, even for el('a', 'js'): that is how the
 * table writes a link whose address was refused.
 */
const el = (name: string, ...children: HtmlNode[]): HtmlNode => ({ name, children });
const link = (href: string, ...children: HtmlNode[]): HtmlNode => ({ name: 'a', href, children });

// Each case: the backend's HTML and what may be drawn of it, the same from both parsers.
const cases: [string, string, HtmlNode[]][] = [
  ['empty', '', []],
  ['plain text', 'plain', ['plain']],
  [
    'a page of the about text',
    '<h2>Masar</h2><p>We teach <b>well</b>.<br>Since 2010</p><ul><li>Video</li><li>PDF</li></ul>',
    [
      el('h2', 'Masar'),
      el('p', 'We teach ', el('b', 'well'), '.', el('br'), 'Since 2010'),
      el('ul', el('li', 'Video'), el('li', 'PDF')),
    ],
  ],
  [
    'a whole document: only the body counts',
    '<!doctype html>\n<html>\n<head><title>T</title><style>p{}</style></head>\n<body>\n<p>Hi</p>\n</body>\n</html>\n',
    [el('p', 'Hi')],
  ],
  [
    'entities',
    '<p>Tom &amp; Jerry &lt;3 &#1605;&nbsp;&copy;</p>',
    [el('p', 'Tom & Jerry <3 م\u00a0©')],
  ],
  [
    'escaped markup stays text',
    '&lt;script&gt;alert(1)&lt;/script&gt;',
    ['<script>alert(1)</script>'],
  ],
  ['comments vanish', 'a<!-- secret -->b', ['ab']],
  [
    'a script never survives, wherever it sits',
    '<p>Safe</p><script>ranScript()</script><SCRIPT src="x.js"></SCRIPT><p>After</p>',
    [el('p', 'Safe'), el('p', 'After')],
  ],
  [
    'event handlers and other attributes are dropped',
    '<img src=x onerror="ranScript()"><p onclick="ranScript()" style="color:red">Tap</p>',
    [el('img'), el('p', 'Tap')],
  ],
  [
    'embedded documents and drawings are dropped whole',
    '<iframe src="https://evil.test"></iframe><svg onload="ranScript()"><text>s</text></svg><object data="x"></object><p>ok</p>',
    [el('p', 'ok')],
  ],
  [
    'links keep only an http(s) address',
    '<a href="https://masar.test/more?a=1&amp;b=2">Read</a> <a href=" JavaScript:ranScript()">js</a> <a href="data:text/html,x">data</a> <a href="/relative">rel</a> <a href="mailto:a@b.test">mail</a>',
    [
      link('https://masar.test/more?a=1&b=2', 'Read'),
      ' ',
      el('a', 'js'),
      ' ',
      el('a', 'data'),
      ' ',
      el('a', 'rel'),
      ' ',
      el('a', 'mail'),
    ],
  ],
  [
    'a link address is the one that was checked',
    '<a href="HTTPS://Masar.Test/a b">x</a>',
    [link('https://masar.test/a%20b', 'x')],
  ],
  [
    'unclosed paragraphs and items close where a browser closes them',
    '<p>one<p>two<ul><li>a<li>b</ul>',
    [el('p', 'one'), el('p', 'two'), el('ul', el('li', 'a'), el('li', 'b'))],
  ],
  [
    'tables lose the wrappers a browser adds',
    '<table><tr><td>1</td><td>2</td></tr></table>',
    [el('table', el('tr', el('td', '1'), el('td', '2')))],
  ],
  ['upper-case tags', '<P>Big <B>bold</B></P>', [el('p', 'Big ', el('b', 'bold'))]],
];

describe.each([
  ['on phones (htmlparser2)', onPhones],
  ['in browsers (DOMParser)', inBrowsers],
])('backend HTML %s', (_, parseHtml) => {
  it.each(cases)('%s', (_name, html, drawn) => {
    // Neighbouring text must come out as one string: in 'a<!-- secret -->b' the browser has two
    // text nodes around the comment, yet the expected tree is ['ab']. toEqual ignores undefined
    // properties, so an href that is present but undefined still matches a link without one.
    expect(parseHtml(html)).toEqual(drawn);
  });

  it('runs nothing while it parses', () => {
    // The scripts and event handlers in the table call this one name, so a single spy covers them.
    const ran = jest.fn();
    Object.assign(window, { ranScript: ran });
    for (const [, html] of cases) parseHtml(html);
    // Adds a handler on the body element itself, which no row of the table has.
    parseHtml('<img src="x" onerror="ranScript()"><body onload="ranScript()">');
    expect(ran).not.toHaveBeenCalled();
  });

  it('reads the text of escaped markup in two passes', () => {
    const html = '<html><body><h1>Title</h1>&lt;b&gt;bold&lt;/b&gt; &amp; more</body></html>';
    // The first pass turns the entities into the characters <b>bold</b> & more; the second parses
    // those as a real element, and only its text is left. The line break after Title is not in the
    // HTML: it comes from reading the heading as text.
    expect(textOf(parseHtml(textOf(parseHtml(html))))).toBe('Title\nbold & more');
  });
});
