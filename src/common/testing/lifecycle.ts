// What the harness builds for one test and must take down when it ends. jest.afterEnv.js runs
// `endTestResources` after every test, once the rendered trees are unmounted. No app imports here:
// every test file loads this module.

type Disposer = () => void;

const DISPOSERS_KEY = '__testDisposers';

function disposers(): Disposer[] {
  const holder = globalThis as unknown as Record<string, Disposer[] | undefined>;
  holder[DISPOSERS_KEY] ??= [];
  return holder[DISPOSERS_KEY];
}

/** Runs `dispose` when the current test ends. */
export function onTestEnd(dispose: Disposer): void {
  disposers().push(dispose);
}

export function endTestResources(): void {
  for (const dispose of disposers().splice(0)) dispose();
}
