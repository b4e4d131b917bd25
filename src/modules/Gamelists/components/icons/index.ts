export * from './glyphs';
