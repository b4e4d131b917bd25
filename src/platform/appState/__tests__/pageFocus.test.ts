/**
 * @jest-environment jsdom
 */
import { followPageFocusOf } from '../pageFocus.web';

describe('the page focus as the app state', () => {
  let focused: boolean;
  let published: string[];
  let stop: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    focused = true;
    published = [];
    jest.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    stop = followPageFocusOf(window, (state) => published.push(state));
  });
  // `stop` comes first because the window is shared between tests: a listener left on it would
  // also react to the next test's events.
  afterEach(() => {
    stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The blur handler decides in a zero-delay timer, so the timer must run before anything can be
  // published. `toFrameOfPage` keeps `hasFocus` true, as for a focus inside a frame.
  const leave = (toFrameOfPage = false) => {
    focused = toFrameOfPage;
    window.dispatchEvent(new Event('blur'));
    jest.runOnlyPendingTimers();
  };
  const come = () => {
    focused = true;
    window.dispatchEvent(new Event('focus'));
  };

  // The repeated calls check that only a change is published.
  it('is inactive while the focus is outside the page and active again once it is back', () => {
    leave();
    leave();
    come();
    come();
    expect(published).toEqual(['inactive', 'active']);
  });

  it('stays active when the focus only moves into a frame of the page', () => {
    leave(true);
    come();
    expect(published).toEqual([]);
  });
});
