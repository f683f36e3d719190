/*
 * Exercises the event bus through on and emit, each test that needs a bus building its own so that
 * no registration carries over. The cases fix the order of calls, the set of handlers an emission
 * reaches, and what an unsubscribe removes when one handler is registered more than once.
 */
import { EventEmitter, Events } from './eventEmitter';

describe('the app event bus', () => {
  it('names each event after itself', () => {
    expect(Object.entries(Events).every(([key, value]) => key === value)).toBe(true);
    expect(Object.keys(Events)).toHaveLength(5);
  });

  it('calls handlers in registration order, with the arguments given', () => {
    const bus = new EventEmitter();
    const calls: string[] = [];
    bus.on('ContentNotFound', (...args) => calls.push(`a${args.join()}`));
    bus.on('ContentNotFound', () => calls.push('b'));
    bus.emit('ContentNotFound', 1, 2);
    expect(calls).toEqual(['a1,2', 'b']);
  });

  it('does nothing for an event without handlers', () => {
    expect(() => new EventEmitter().emit('ContentNotFound')).not.toThrow();
  });

  it('emits to the handlers registered when the emission began', () => {
    const bus = new EventEmitter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    // The first handler needs this variable before the second registration exists, so it starts as
    // a no-op and gets the real unsubscribe before anything is emitted.
    let offSecond = () => {};
    bus.on('PermissionDenied', () => {
      calls.push('first');
      bus.on('PermissionDenied', late);
      offSecond();
    });
    offSecond = bus.on('PermissionDenied', second);
    bus.emit('PermissionDenied');
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    bus.emit('PermissionDenied');
    // The list now holds first and late. The first handler adds late once more during this
    // emission, which only a third emission would show.
    expect(calls).toEqual(['first', 'late']);
  });

  it('runs a handler registered twice twice, and its unsubscribe removes both', () => {
    const bus = new EventEmitter();
    const handler = jest.fn();
    const other = jest.fn();
    const off = bus.on('PeopleNotFound', handler);
    bus.on('PeopleNotFound', handler);
    bus.on('PeopleNotFound', other);
    bus.emit('PeopleNotFound');
    expect(handler).toHaveBeenCalledTimes(2);
    off();
    // The second call no longer finds its own registration and returns early, leaving the other
    // handler in place.
    off();
    bus.emit('PeopleNotFound');
    expect(handler).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after unsubscribing once', (off: () => void, _sibling: () => void) => off()],
    [
      'after a second registration removed both',
      (_off: () => void, sibling: () => void) => sibling(),
    ],
  ])('never lets a spent unsubscribe remove a later subscription (%s)', (_case, spend) => {
    const bus = new EventEmitter();
    const handler = jest.fn();
    const off = bus.on('ContentNotFound', handler);
    const sibling = bus.on('ContentNotFound', handler);
    spend(off, sibling);
    bus.on('ContentNotFound', handler);
    // Both unsubscribes look for their own registration object, not for the handler, so the third
    // registration stays and is called once.
    off();
    sibling();
    bus.emit('ContentNotFound');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('lets a throwing handler stop the emission', () => {
    const bus = new EventEmitter();
    const after = jest.fn();
    bus.on('ContentUnauthorized', () => {
      throw new Error('boom');
    });
    bus.on('ContentUnauthorized', after);
    expect(() => bus.emit('ContentUnauthorized')).toThrow('boom');
    // The loop in emit catches nothing, so the error leaves it before the next handler is reached.
    expect(after).not.toHaveBeenCalled();
  });
});
