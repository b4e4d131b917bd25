/*
 * Tests how the overview turns an HTML description into styled text, where its links lead and how
 * the text is cut and expanded. A pressed link is checked in two places: the URLs recorded by the
 * linking test device, and the store's deeplink state for links that stay in the app. The device
 * is shared by the tests, so it is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '@/common/testing';
import { config } from '@/platform/config';
import { linkingTestDevice } from '@/platform/linking';
import { Overview } from '../Overview';

/**
 * Joins the string children of the Text nodes, since formatting splits a sentence over several of
 * them. A parent's own strings come before those of Texts nested in it, so a sentence reads in
 * order only when each run is a Text of its own.
 */
const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child: unknown) => typeof child === 'string')
    .join('');

beforeEach(() => linkingTestDevice.reset());

describe('the game overview', () => {
  // Covers named references, a decimal one (8212, the dash) and a hexadecimal one (263A, the
  // smiling face).
  it('draws bold and italic text and decodes every character reference', () => {
    renderWithStore(
      <Overview
        isGameLoading={false}
        overview="<p>It&rsquo;s <b>bold</b> &amp; <i>calm</i>&hellip; &#8212; &#x263A;</p><ul><li>One</li><li>Two</li></ul>"
      />,
    );
    const bold = screen.getByText('bold');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('calm')).toHaveStyle({ fontStyle: 'italic' });
    expect(texts()).toContain('It’s bold & calm… — ☺');
    expect(texts()).toContain('One');
    expect(texts()).toContain('Two');
  });

  it('never draws script or style content', () => {
    renderWithStore(
      <Overview
        isGameLoading={false}
        overview="<p>Safe</p><script>alert('x')</script><style>p{color:red}</style>"
      />,
    );
    // Makes sure something was drawn; an empty render would pass the negative check alone.
    expect(texts()).toContain('Safe');
    expect(texts()).not.toMatch(/alert|color:red/);
  });

  // The last column is the full list of URLs expected after the press, so `[]` means nothing was
  // opened.
  it.each([
    ['a web link in the browser', 'https://example.org/news', ['https://example.org/news']],
    ['a script link nowhere', 'javascript:alert(1)', []],
    ['a data link nowhere', 'data:text/html,<b>x</b>', []],
  ])('opens %s', (_case, href, opened) => {
    renderWithStore(
      <Overview isGameLoading={false} overview={`<p>Read <a href="${href}">the news</a></p>`} />,
    );
    fireEvent.press(screen.getByText('the news'));
    expect(linkingTestDevice.getOpenedURLs()).toEqual(opened);
  });

  it('opens a link on the web-app domain inside the app', () => {
    const { store } = renderWithStore(
      <Overview
        isGameLoading={false}
        overview={`<p><a href="${config.WEB_APP_DOMAIN}/games/neon-drift">Neon Drift</a></p>`}
      />,
    );
    fireEvent.press(screen.getByText('Neon Drift'));
    expect(linkingTestDevice.getOpenedURLs()).toEqual([]);
    expect(store.getState().deeplink.deeplinkData).toEqual({ screen: '/games', id: 'neon-drift' });
  });

  it('cuts every text to three lines until "Read more" and lifts the cut after it', () => {
    renderWithStore(<Overview isGameLoading={false} overview="<p>Short</p>" />);
    expect(screen.getByText('Short')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Short').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Hide description')).toBeTruthy();
  });
});
