/*
 * Covers the screen that fails on purpose and the two pure helpers that choose what the browser
 * screen loads and what it is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStore, expectConsoleError } from '@/common/testing';
import { CustomErrorBoundary } from '@/core/root/errorBoundary/CustomErrorBoundary';
import { ErrorScreen, ERROR_SCREEN_MESSAGE } from '../screens/ErrorScreen';
import { getPageSource, getPageTitle } from '../screens/BrowserView/pageSource';

describe('Error screen and browser source', () => {
  it('raises a render error on every attempt, so the error boundary takes over', () => {
    // React reports the render error the boundary catches.
    expectConsoleError(/Error screen/);
    // With no boundary above it, the error leaves render itself and can be caught here.
    expect(() => render(<ErrorScreen />)).toThrow(ERROR_SCREEN_MESSAGE);
    renderWithStore(
      <CustomErrorBoundary>
        <ErrorScreen />
      </CustomErrorBoundary>,
    );
    expect(screen.getByTestId('crashScreen')).toBeTruthy();
    // Trying again renders the children anew, and they throw once more, so the crash screen must
    // come back instead of a blank tree.
    fireEvent.press(screen.getByTestId('crashScreen.tryAgain'));
    expect(screen.getByTestId('crashScreen')).toBeTruthy();
  });

  it.each([
    [
      'the address over the HTML',
      'https://zurvo.invalid',
      '<p>x</p>',
      { uri: 'https://zurvo.invalid' },
    ],
    ['the HTML alone', undefined, '<p>x</p>', { html: '<p>x</p>' }],
    ['nothing without either', undefined, undefined, undefined],
  ])('gives the web view %s', (_case, link, html, source) => {
    // The address wins when both are given, and with neither the source is undefined, not an empty
    // object.
    expect(getPageSource(link, html)).toEqual(source);
  });

  // The order of choice is title, host, raw address and finally "Page". The host keeps its port
  // but drops path and query, and a title of two spaces counts as none.
  it.each([
    ['the name its caller gives', 'https://zurvo.invalid/x', 'Privacy policy', 'Privacy policy'],
    [
      'the host of its address',
      'https://help.zurvo.invalid:8443/a?b=1',
      undefined,
      'help.zurvo.invalid:8443',
    ],
    ['an address that is not absolute as it stands', 'about-us', undefined, 'about-us'],
    ['a plain name without either', undefined, '  ', 'Page'],
  ])('names the page for screen readers by %s', (_case, link, title, name) => {
    expect(getPageTitle(link, title)).toBe(name);
  });
});
