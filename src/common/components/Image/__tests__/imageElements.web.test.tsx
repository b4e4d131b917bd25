/*
 * Renders the browser's picture element and checks the props that reach the clipping box and the
 * <img> inside it. The tests follow the two ways a source can go: a plain address is drawn as an
 * <img>, while a packaged asset or a source with headers is handed to expo-image. Load and error
 * events are fired by hand on the <img>, since no real picture is fetched here. The last group
 * checks which of the two elements carries the accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Image as ExpoImage } from 'expo-image';
import { AnimatedFastImage } from '../imageElements.web';

/**
 * The <img> is a host element rather than a component, so its tag name is cast to fit the query's
 * type. The query throws unless exactly one match exists, so every call also proves there is a
 * single <img>.
 */
const picture = () => screen.UNSAFE_getByType('img' as never);

describe('the browser’s picture element', () => {
  it('draws a picture by address as a fitted, blurred <img> filling its box, never dragged', () => {
    render(
      <AnimatedFastImage
        testID="pic"
        source={{ uri: 'https://cdn.example.com/icon.png', priority: 'low' }}
        contentFit="contain"
        blurRadius={90}
        style={{ width: '100%', opacity: 0 }}
      />,
    );
    // The caller's style lands on the box, not on the <img>, so an opacity fade acts on the box
    // and everything in it.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      overflow: 'hidden',
      width: '100%',
      opacity: 0,
    });
    // No `priority` prop is passed, so 'low' can only have come from the source record. The blur
    // radius of 90 becomes `blur(90px)`.
    expect(picture().props).toMatchObject({
      src: 'https://cdn.example.com/icon.png',
      loading: 'lazy',
      fetchPriority: 'low',
      draggable: false,
      style: expect.objectContaining({
        position: 'absolute',
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        filter: 'blur(90px)',
      }),
    });
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });

  it('reports a load with the picture’s size, and the end of loading also after a failure', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(
      <AnimatedFastImage
        source={{ uri: 'https://cdn.example.com/shot.png' }}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />,
    );
    // With no priority in the props or the source, the lookup finds neither 'low' nor 'high' and
    // falls back to 'auto'.
    expect(picture().props).toMatchObject({ fetchPriority: 'auto' });
    expect(picture().props.style).toMatchObject({ objectFit: 'cover' });
    expect(picture().props.style.filter).toBeUndefined();

    const currentTarget = { currentSrc: 'https://cdn.example.com/shot.png', naturalWidth: 640 };
    // The load handler reads the picture's address and size from `event.currentTarget`, so the
    // fired event has to supply them.
    fireEvent(picture(), 'load', { currentTarget: { ...currentTarget, naturalHeight: 360 } });
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: currentTarget.currentSrc, width: 640, height: 360, mediaType: null },
      cacheType: 'none',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // The error is fired on the same mounted picture, so the count of `onLoadEnd` calls goes from
    // 1 to 2.
    fireEvent(picture(), 'error');
    expect(onError).toHaveBeenCalledWith({
      error: 'Failed to load image from url: https://cdn.example.com/shot.png',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a packaged asset', 7],
    ['a source with headers', { uri: 'https://cdn.example.com/a.png', headers: { A: 'b' } }],
  ])('leaves %s to expo-image', (_label, source) => {
    // Neither source yields an address: a number has no `uri`, and headers rule out a plain <img>,
    // which cannot send them. The source must reach expo-image unchanged.
    render(<AnimatedFastImage source={source} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual(source);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });
});

describe('the browser picture’s text alternative', () => {
  it.each([
    ['a name', { accessibilityLabel: 'Nebula Drift', accessible: true }, 'Nebula Drift'],
    ['no name', {}, ''],
  ])('with %s gives the <img> that alt and leaves its box unnamed', (_label, props, alt) => {
    render(
      <AnimatedFastImage
        testID="pic"
        source={{ uri: 'https://cdn.example.com/icon.png' }}
        accessibilityRole="image"
        {...props}
      />,
    );
    expect(picture().props.alt).toBe(alt);
    // The box drops the name and role it was given; keeping them there too would have the same
    // picture described twice.
    expect(screen.getByTestId('pic').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('pic').props.accessibilityRole).toBeUndefined();
  });
});
