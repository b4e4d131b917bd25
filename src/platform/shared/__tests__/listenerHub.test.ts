/*
 * Follows one hub through two listeners: the platform is attached for the first, shared with the
 * second, let go when both have left, and attached again for a later one.
 */
import { createListenerHub } from '@/platform/shared';

it('holds one platform subscription while anyone listens, and lets it go after the last one', () => {
  const detach = jest.fn();
  const attach = jest.fn((_publish: (value: string) => void) => detach);
  const hub = createListenerHub<string>(attach);
  const first = jest.fn();
  const second = jest.fn();

  const stopFirst = hub.subscribe(first);
  const stopSecond = hub.subscribe(second);
  // Calls the publish function the hub passed to `attach`, as the platform would on an event.
  attach.mock.calls[0]?.[0]('online');
  stopFirst();
  hub.publish('offline');

  expect(attach).toHaveBeenCalledTimes(1);
  expect(first.mock.calls).toEqual([['online']]);
  expect(second.mock.calls).toEqual([['online'], ['offline']]);
  expect(detach).not.toHaveBeenCalled();

  stopSecond();
  expect(detach).toHaveBeenCalledTimes(1);
  hub.subscribe(first);
  expect(attach).toHaveBeenCalledTimes(2);
});
