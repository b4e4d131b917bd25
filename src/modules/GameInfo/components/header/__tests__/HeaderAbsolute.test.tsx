/*
 * Checks when the sticky header accepts touches, and that a press on its close button hides it
 * without waiting for the parent to change the visible prop. Both tests render through the store
 * helper and read pointerEvents from the header's root element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/common/testing';
import { HeaderAbsolute } from '../HeaderAbsolute';

/**
 * Installed but not available: this pair lets the second test show that availability decides,
 * since isInstalled alone must not bring up the play button.
 */
const actionButtonProps = {
  isAvailable: false,
  isPrerelease: false,
  isInstalled: true,
  isSubscribed: false,
  isSubscribing: false,
  subscribeHandler: jest.fn(),
  onOpenPress: jest.fn(),
  onDownloadPress: jest.fn(),
  hasStoreUrl: true,
  trackParams: {},
  playGameTrackParams: {},
  downloadGameTrackParams: {},
};

describe('the sticky header', () => {
  it('takes no touch while hidden', () => {
    renderWithStore(
      <HeaderAbsolute
        visible={false}
        title="Neon"
        onClosePress={jest.fn()}
        actionButtonProps={actionButtonProps}
      />,
    );
    // By default the queries may be set to skip elements hidden from accessibility, so the option
    // keeps the header findable while it is invisible.
    expect(screen.getByTestId('gameInfo.stickyHeader', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
  });

  it('hides itself at once when its close button closes the page', () => {
    const onClosePress = jest.fn();
    renderWithStore(
      <HeaderAbsolute
        visible
        title="Neon"
        onClosePress={onClosePress}
        actionButtonProps={actionButtonProps}
      />,
    );
    const header = screen.getByTestId('gameInfo.stickyHeader', { includeHiddenElements: true });
    expect(header).toHaveProp('pointerEvents', 'auto');
    // Not available: no action, also when installed.
    expect(screen.queryByTestId('gameInfo.stickyHeader.play')).toBeNull();

    fireEvent.press(screen.getByTestId('gameInfo.stickyHeader.close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The visible prop is still true here, so the change from auto to none can only come from the
    // header's own state.
    expect(screen.getByTestId('gameInfo.stickyHeader', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    expect(
      screen.getByTestId('gameInfo.stickyHeader', { includeHiddenElements: true }),
    ).toHaveStyle({ opacity: 0 });
  });
});
