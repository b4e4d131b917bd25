/*
 * Shows and closes the YouTube modal through its ref handle, checking that nothing is mounted
 * before the first showing and that the close callback runs once.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithStore } from '@/common/testing';
import type { YoutubeModalHandle } from '@/core/contexts';
import { YoutubeModal } from '../modals';

describe('the YouTube modal', () => {
  it('mounts the player after its layer, and reports its close once', async () => {
    const ref = createRef<YoutubeModalHandle>();
    renderWithStore(<YoutubeModal modalRef={ref} />);
    expect(screen.queryByTestId('youtubeModal')).toBeNull();

    const onClose = jest.fn();
    await act(async () => ref.current?.show({ videoId: 'abc', onClose }));
    expect(screen.getByTestId('youtubeModal')).toBeTruthy();
    // The layer is there at once, but the player may come in a later update, so it is awaited.
    expect(await screen.findByTestId('youtubeModal.player')).toBeTruthy();

    await act(async () => ref.current?.close());
    expect(screen.queryByTestId('youtubeModal')).toBeNull();
    // The callback was handed over with `show`, and closing through the handle reports to it as
    // well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
