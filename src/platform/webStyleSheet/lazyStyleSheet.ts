// The browser build's StyleSheet. react-native-web turns every StyleSheet.create into CSS rules
// the moment a module runs, so the app's few hundred style tables cost the first screen their
// compile and their insertion into the page's sheet before anything is drawn. Here create only
// notes the tables, and a style is compiled (to the same atomic class names and rules) the first
// time a component resolves it. Metro hands this module to every importer of react-native-web's
// StyleSheet in the web build (metro.config.js); phones never see it.
import original from 'react-native-web/dist/exports/StyleSheet/index.js';

type StyleTable = Record<string, unknown>;

const notCompiled = new WeakSet<object>();

function create<T extends StyleTable>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || typeof style !== 'object' || (style as { $$css?: boolean }).$$css) {
      continue;
    }
    // Reset tables are compiled by their key, and react-native-web only makes them itself.
    if (key.includes('$raw')) original.create({ [key]: style });
    else notCompiled.add(style);
  }
  return styles;
}

function compileUsed(style: unknown): void {
  if (Array.isArray(style)) {
    for (const item of style) compileUsed(item);
  } else if (style != null && typeof style === 'object' && notCompiled.has(style)) {
    notCompiled.delete(style);
    original.create({ style });
  }
}

function resolve(...args: Parameters<typeof original>): ReturnType<typeof original> {
  compileUsed(args[0]);
  return original(...args);
}

const StyleSheet = Object.assign(resolve, original, { create });
export default StyleSheet;
