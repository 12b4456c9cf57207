/*
 * Checks htmlToText on fixed pairs of markup and expected text, first for tags and escapes, then
 * for where lines break.
 */
import { htmlToText } from './htmlText';

describe('htmlToText', () => {
  // In the second row the first pass turns the escaped b tags into real ones and the second strips
  // them, while the bare ampersand must survive both.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    [
      '<html><body><h1>Title</h1>&lt;b&gt;bold&lt;/b&gt; &amp; more</body></html>',
      'Title\nbold & more',
    ],
    ['plain', 'plain'],
    ['', ''],
  ])('%p → %p', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // Adjoining block edges count once, and none leaves a break at either end.
  it.each([
    [
      'paragraphs, a list and a heading',
      '<h2>About</h2><p>What you will learn</p>\n<ul><li>Write</li><li>Test</li></ul><p>Enjoy</p>',
      'About\nWhat you will learn\nWrite\nTest\nEnjoy',
    ],
    ['line breaks inside a paragraph', '<p>one<br>two<br/>three</p>', 'one\ntwo\nthree'],
    ['Arabic list items', '<ul><li>ستتعلم</li><li>التوازن</li></ul>', 'ستتعلم\nالتوازن'],
    ['nested blocks give one break', '<div><div><p>a</p></div></div><div>b</div>', 'a\nb'],
    ['escaped paragraphs', '&lt;p&gt;first&lt;/p&gt;&lt;p&gt;second&lt;/p&gt;', 'first\nsecond'],
    ['inline markup stays on its line', '<p>a <i>b</i> <span>c</span></p>', 'a b c'],
  ])('starts a new line at block edges: %s', (_, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
