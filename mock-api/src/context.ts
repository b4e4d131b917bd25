import type { Controls } from './state/controls';
import type { MockStore } from './state/store';

/** What every route file gets: the state, the test controls, and helpers. */
export interface MockContext {
  store: MockStore;
  controls: Controls;
  /** The absolute address of one of the stand-in's own paths (pictures, videos). */
  url: (path: string) => string;
  /** Writes a line to the stand-in's own console. */
  log: (line: string) => void;
}
