/*
 * Checks the order in which nextTurn lets waiting work continue, by having two async functions log
 * their steps.
 */
import { nextTurn } from '../turns';

describe('nextTurn', () => {
  it('runs each turn in a task of its own, in the order the turns were asked for', async () => {
    const log: string[] = [];
    const first = (async () => {
      await nextTurn();
      log.push('first, turn 1');
      // Work a turn starts (a request's promise chain) settles before the next turn.
      void Promise.resolve().then(() => log.push('first, turn 1, settled'));
      await nextTurn();
      log.push('first, turn 2');
    })();
    const second = (async () => {
      await nextTurn();
      log.push('second, turn 1');
    })();
    // Both functions have run up to their first await by now, so this entry comes before any turn.
    log.push('asked');
    await Promise.all([first, second]);
    // The first function asks for its second turn only once its first has run. The second function
    // is already waiting by then and goes ahead of it.
    expect(log).toEqual([
      'asked',
      'first, turn 1',
      'first, turn 1, settled',
      'second, turn 1',
      'first, turn 2',
    ]);
  });

  // Guards against a queue that stops once it has been emptied.
  it('still gives turns after every earlier one has run', async () => {
    await nextTurn();
    let ran = false;
    await nextTurn().then(() => {
      ran = true;
    });
    expect(ran).toBe(true);
  });
});
