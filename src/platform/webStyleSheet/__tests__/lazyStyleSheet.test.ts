/*
 * Compares the lazy StyleSheet with react-native-web's own, using the original both as the
 * yardstick and as a probe of whether a table has been compiled yet. The order of the expectations
 * matters, since resolving a style through the lazy version compiles it for good.
 */
import webStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import StyleSheet from '../lazyStyleSheet';

/**
 * A function, because compilation is tracked by object identity: a shared object compiled on one
 * side would count as compiled on the other.
 */
const card = () => ({
  flex: 1,
  marginHorizontal: 20,
  paddingVertical: 8,
  borderRadius: 20,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  transform: [{ scaleY: -1 }],
});
const label = () => ({ position: 'absolute' as const, top: 105, color: '#FFFFFF' });

describe('the browser build’s lazy StyleSheet', () => {
  it('compiles a table only when it is drawn, to the class names an eager create gives', () => {
    const lazy = StyleSheet.create({ card: card(), label: label() });
    // Not drawn yet: react-native-web sees plain objects and would inline them.
    expect(webStyleSheet(lazy.card)).toEqual(webStyleSheet(card()));

    const eager = webStyleSheet.create({ card: card(), label: label() });
    // The nested array and the null follow the recursive walk that looks for uncompiled styles.
    expect(StyleSheet([lazy.card, [null, lazy.label]])).toEqual(
      webStyleSheet([eager.card, [null, eager.label]]),
    );
    // Once drawn, the table is compiled for every later reader as well.
    expect(webStyleSheet(lazy.card)).toEqual(webStyleSheet(eager.card));
  });

  it('keeps the rest of the API and leaves inline styles inline', () => {
    expect(StyleSheet.absoluteFill).toBe(webStyleSheet.absoluteFill);
    expect(StyleSheet.flatten([{ top: 1 }, { left: 2 }])).toEqual({ top: 1, left: 2 });
    expect(StyleSheet({ opacity: 0.5 })).toEqual(webStyleSheet({ opacity: 0.5 }));
  });
});
