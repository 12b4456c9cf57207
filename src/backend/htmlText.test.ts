/*
 * Checks that htmlToText drops tags and decodes entities; escaped tags go too, leaving just "bold"
 * between them.
 */
import { htmlToText } from './htmlText';

describe('htmlToText', () => {
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    [
      '<html><body><h1>Title</h1>&lt;b&gt;bold&lt;/b&gt; &amp; more</body></html>',
      'Titlebold & more',
    ],
    ['plain', 'plain'],
    ['', ''],
  ])('%p → %p', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
