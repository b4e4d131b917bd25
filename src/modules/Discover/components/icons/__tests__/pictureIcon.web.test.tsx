/*
 * Checks how the browser version of the picture icons renders and how a picture's source becomes
 * an address. An untinted icon must be an img element; a tinted one must be a div filled with the
 * colour and masked by the picture. The address tests cover a ready record, registered assets and
 * an unknown number.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';
import { registerAsset } from '@react-native/assets-registry/registry';
import { createPictureIcon, pictureAddress } from '../pictureIcon.web';

// The preset stands in one record for every asset number; these tests register their own.
jest.unmock('@react-native/assets-registry/registry');

// The browser build's record of a packaged picture.
const WANT = { uri: '/assets/assets/icons/want.1f2d.png', width: 24, height: 24 };

/**
 * Finds a DOM element by its tag; the cast is needed because the query is typed for components. It
 * throws unless exactly one matches, so it also guards against duplicates.
 */
const hostElement = (type: 'img' | 'div') => screen.UNSAFE_getByType(type as never);

// Undoes the PixelRatio spy, so a mocked density does not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('a picture icon in the browser', () => {
  it('draws an untinted icon as a fitted, undraggable <img> of its size, with the caller’s style', () => {
    // The third argument is the default size, which wins over the record's 24 by 24 and sets both
    // sides.
    const WantIcon = createPictureIcon(WANT, 'WantIcon', 91);
    render(<WantIcon />);
    expect(hostElement('img').props).toMatchObject({
      src: WANT.uri,
      alt: '',
      draggable: false,
      style: expect.objectContaining({
        width: 91,
        height: 91,
        objectFit: 'contain',
        flexShrink: 0,
      }),
    });

    // A given height overrides size for that side only, so the icon becomes 30 by 20.
    screen.rerender(<WantIcon size={30} height={20} style={{ marginTop: 4, opacity: 0.5 }} />);
    expect(hostElement('img').props.style).toMatchObject({
      width: 30,
      height: 20,
      marginTop: 4,
      opacity: 0.5,
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('draws a tinted icon as a box of the colour masked by the picture; a style’s tint wins', () => {
    // Without a default size the icon takes the 24 by 24 of its record.
    const SettingsIcon = createPictureIcon(WANT, 'SettingsIcon');
    render(<SettingsIcon color="#ffffff" />);
    const style = hostElement('div').props.style;
    expect(style).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: '#ffffff',
      maskImage: `url("${WANT.uri}")`,
      WebkitMaskImage: `url("${WANT.uri}")`,
      maskSize: 'contain',
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
    });
    // The tint must be turned into the background colour and not passed on to the element's style.
    expect(style.tintColor).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);

    // Both colours are given here, so the result shows which one takes precedence.
    screen.rerender(<SettingsIcon color="#ffffff" style={{ tintColor: 'red' }} />);
    expect(hostElement('div').props.style.backgroundColor).toBe('red');
  });
});

describe('the address of a packaged picture', () => {
  // Registers a fresh asset and returns its number, the form in which a packaged picture is
  // referred to.
  const asset = (scales: number[]) =>
    registerAsset({ httpServerLocation: '/assets/icons', name: 'skip', type: 'png', scales });

  // The sources are functions so that registration happens inside each test, not while the table
  // is built. At density 2.75 the choice among 1, 2 and 3 is 3; scale 1 adds no suffix to the file
  // name.
  it.each([
    ['the browser build’s record', () => WANT, WANT.uri],
    [
      'a registered asset, at the scale nearest the screen’s',
      () => asset([1, 2, 3]),
      '/assets/icons/skip@3x.png',
    ],
    ['a registered asset with one scale', () => asset([1]), '/assets/icons/skip.png'],
    ['an unknown asset number', () => 9999, null],
  ])('%s', (_label, source, address) => {
    // Fixes the screen's density, on which the chosen scale depends.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
    expect(pictureAddress(source())).toBe(address);
  });
});
