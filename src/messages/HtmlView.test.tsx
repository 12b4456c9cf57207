/*
 * Renders `HtmlView` with small HTML samples and inspects the native result. One group presses
 * links to see which addresses reach `openUrl`; the other gathers the outermost text elements to
 * check how markup and white space become blocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { openUrl } from '@/platform/urlLauncher';
import { renderWithProviders } from '@/test/render';

import { HtmlView } from './HtmlView';

jest.mock('@/platform/urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));

describe('links in backend HTML', () => {
  // The mock is shared by the whole file, so the web link's call would otherwise still be counted
  // when later cases expect none.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('opens a web link outside the app, rendered as a link', async () => {
    await renderWithProviders(
      <HtmlView html='<p>See <a href="https://masar.test/more">more</a></p>' />,
    );
    const link = screen.getByText('more');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith('https://masar.test/more');
  });

  // Only http and https addresses are kept by the parse. For these the words stay readable, but
  // without the link role or a press handler.
  it.each([
    ['a script address', 'javascript:ranScript()'],
    ['a mail address', 'mailto:support@masar.test'],
    ['a file', 'file:///etc/hosts'],
    ['a page of no site', '/courses/1'],
  ])('renders a link to %s as plain text that opens nothing', async (_, href) => {
    await renderWithProviders(<HtmlView html={`<p>Write <a href="${href}">here</a></p>`} />);
    const text = screen.getByText('here');
    expect(text.props.accessibilityRole).toBeUndefined();
    fireEvent.press(text);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the layout of backend HTML', () => {
  it('renders each paragraph, heading and list item as its own block, with white space as a reader sees it', async () => {
    await renderWithProviders(
      <HtmlView
        html={`<div>
          <h3>Our   story</h3>
          <p>Started in <b>2019</b>,<br>still growing</p>
        </div>
        <hr>
        <ul><li>Video</li><li>PDF</li></ul>`}
      />,
    );
    type Node = ReturnType<typeof screen.UNSAFE_getAllByType>[number];
    // React Native texts nest for bold and other inline runs; walking up the parents tells such a
    // run from the text that holds it.
    const insideText = (node: Node) => {
      for (let up = node.parent; up; up = up.parent) if (up.type === Text) return true;
      return false;
    };
    // Joins the strings of all nested runs, so "Started in ", "2019" and the rest read as one
    // line.
    const flat = (node: Node): string =>
      node.children
        .map((child: Node | string) => (typeof child === 'string' ? child : flat(child)))
        .join('');
    // The outermost texts, one per block: nothing blank between the blocks.
    const texts = screen.UNSAFE_getAllByType(Text).filter((text) => !insideText(text));
    // The `br` gives the line break, the `hr` adds no text, and each bullet is a text of its own
    // beside its item.
    expect(texts.map(flat)).toEqual([
      'Our story',
      'Started in 2019,\nstill growing',
      '\u2022',
      'Video',
      '\u2022',
      'PDF',
    ]);
    // 17 is the size `HtmlView` gives an `h3`.
    expect(StyleSheet.flatten(screen.getByText('Our story').props.style)).toMatchObject({
      fontSize: 17,
    });
  });
});
