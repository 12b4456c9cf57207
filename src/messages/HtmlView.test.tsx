import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/urlLauncher';
import { renderWithProviders } from '@/test/render';

import { HtmlView } from './HtmlView';

jest.mock('@/platform/urlLauncher', () => ({ openUrl: jest.fn(async () => true) }));

describe('links in backend HTML', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('opens a web link outside the app, drawn as a link', async () => {
    await renderWithProviders(
      <HtmlView html='<p>See <a href="https://masar.test/more">more</a></p>' />,
    );
    const link = screen.getByText('more');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith('https://masar.test/more');
  });

  it.each([
    ['a script address', 'javascript:ranScript()'],
    ['a mail address', 'mailto:support@masar.test'],
    ['a file', 'file:///etc/hosts'],
    ['a page of no site', '/courses/1'],
  ])('draws a link to %s as plain text that opens nothing', async (_, href) => {
    await renderWithProviders(<HtmlView html={`<p>Write <a href="${href}">here</a></p>`} />);
    const text = screen.getByText('here');
    expect(text.props.accessibilityRole).toBeUndefined();
    fireEvent.press(text);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
