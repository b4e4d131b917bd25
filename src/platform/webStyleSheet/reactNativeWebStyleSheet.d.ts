// react-native-web ships no types; the part of its StyleSheet module the browser build wraps.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet as NativeStyleSheet } from 'react-native';

  interface WebStyleSheet {
    /**
     * Callable as well as an object, so the wrapper has to be a function with the other members
     * copied onto it.
     */
    (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): [unknown, unknown];
    /**
     * The wrapper drops this result: it calls create for the compilation alone and returns the
     * caller's own table.
     */
    create: (styles: Record<string, unknown>) => Record<string, unknown>;
    absoluteFill: typeof NativeStyleSheet.absoluteFill;
    absoluteFillObject: typeof NativeStyleSheet.absoluteFillObject;
    compose: typeof NativeStyleSheet.compose;
    flatten: typeof NativeStyleSheet.flatten;
    hairlineWidth: number;
    getSheet: () => { id: string; textContent: string };
  }
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}
