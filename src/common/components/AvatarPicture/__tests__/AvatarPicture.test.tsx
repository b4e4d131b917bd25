/*
 * Renders the avatar with and without a photo and tells the outcomes apart by which of the two
 * test ids is on screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { assets } from '@/assets';
import { renderWithStore } from '@/common/testing';
import { AvatarPicture } from '..';

/**
 * Both ids go to each render, so a missing id proves that its picture was not drawn.
 */
const ids = {
  photoTestID: 'avatar.photo',
  defaultTestID: 'avatar.default',
  decorative: true,
} as const;

describe('AvatarPicture', () => {
  it.each([null, undefined, ''])(
    'without a photo (%p) shows the glyph inset in the frame',
    (photo) => {
      renderWithStore(<AvatarPicture photo={photo} size={80} inset={10} {...ids} />);
      const glyph = screen.getByTestId('avatar.default');
      expect(glyph.props.source).toBe(assets.defaultAvatarIcon);
      // 80 less the inset of 10 on both sides leaves 60. An empty string counts as no photo, like
      // null.
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ width: 60, height: 60 });
      expect(screen.queryByTestId('avatar.photo')).toBeNull();
    },
  );

  it('with a photo shows the photo and no glyph', () => {
    renderWithStore(<AvatarPicture photo="https://cdn.example.com/me.png" size={80} {...ids} />);
    expect(screen.getByTestId('avatar.photo')).toBeTruthy();
    expect(screen.queryByTestId('avatar.default')).toBeNull();
  });
});
