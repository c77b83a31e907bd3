/*
 * Tests the service container through its public calls: lazy creation, replacement, retry after a
 * failure, and logging. The container and the root logger are both shared by the whole process, so
 * each test starts with a new container and its own record list. The small classes below serve as
 * keys, with typeName giving the name expected in the log.
 */
import { Level, Logger, type LogRecord } from 'nuvik_logging';

import { DependencyNotFoundError, ServiceProvider } from '../index';

class Clock {
  static readonly typeName = 'Clock';
  constructor(readonly id: number) {}
}
/**
 * typeName is widened to string here because a readonly literal would get the type 'SessionBase',
 * which the override in Session could not satisfy.
 */
abstract class SessionBase {
  static readonly typeName: string = 'SessionBase';
}
class Session extends SessionBase {
  static override readonly typeName = 'Session';
}
class Never {
  static readonly typeName = 'Never';
}
// The declared name is what the log shows, whatever the class is called after minification.
const Minified = class a {
  static readonly typeName = 'AppSettings';
};

let records: LogRecord[];
let cancel: () => void;

// Without the reset, registrations would leak from one test into the next. Level.ALL lets the
// FINEST records through.
beforeEach(() => {
  ServiceProvider.reset();
  Logger.root.level = Level.ALL;
  records = [];
  cancel = Logger.root.onRecord.listen((r) => records.push(r)).cancel;
});
// The listener reads the shared records variable, so one left over from an earlier test would add
// each record twice and break the exact log expectations.
afterEach(() => cancel());

describe('ServiceProvider', () => {
  it('is one container per process until reset', () => {
    expect(ServiceProvider.instance).toBe(ServiceProvider.instance);
  });

  it('creates a lazy singleton on first resolution, once', () => {
    const factory = jest.fn(() => new Clock(1));
    const provider = ServiceProvider.instance;
    provider.addSingleton(Clock, factory);
    // Registering only stores the factory; the first getService runs it and swaps the entry for
    // the finished instance.
    expect(factory).not.toHaveBeenCalled();
    const first = provider.getService(Clock);
    expect(provider.getService(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('returns a registered instance as it is', () => {
    const clock = new Clock(7);
    ServiceProvider.instance.addInstanceSingleton(Clock, clock);
    expect(ServiceProvider.instance.getService(Clock)).toBe(clock);
  });

  it.each([
    ['lazy, unresolved', false],
    ['lazy, already resolved', true],
  ])('a second registration replaces the first (%s)', (_, resolveFirst) => {
    // Both cases matter because resolving changes the stored entry from a factory to an instance,
    // and a new registration must displace either.
    const provider = ServiceProvider.instance;
    provider.addSingleton(Clock, () => new Clock(1));
    if (resolveFirst) expect(provider.getService(Clock).id).toBe(1);
    provider.addInstanceSingleton(Clock, new Clock(2));
    expect(provider.getService(Clock).id).toBe(2);
  });

  it('keeps a failing factory lazy and calls it again next time', () => {
    let calls = 0;
    const provider = ServiceProvider.instance;
    provider.addSingleton(Clock, () => {
      calls += 1;
      if (calls === 1) throw new Error('not yet');
      return new Clock(calls);
    });
    // Call 1 throws and leaves the factory registered. Call 2 returns id 2 and stores it, so the
    // third lookup finds the instance and calls stays at 2.
    expect(() => provider.getService(Clock)).toThrow('not yet');
    expect(provider.getService(Clock).id).toBe(2);
    expect(provider.getService(Clock).id).toBe(2);
    expect(calls).toBe(2);
  });

  it('answers two keys with one instance when one factory resolves the other', () => {
    const factory = jest.fn(() => new Session());
    const provider = ServiceProvider.instance;
    provider.addSingleton(Session, factory);
    provider.addSingleton(SessionBase, () => provider.getService(Session));
    // Resolving the base key runs the nested lookup, which stores the instance under Session
    // before the same object is stored under SessionBase.
    const base = provider.getService(SessionBase);
    expect(provider.getService(Session)).toBe(base);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('fails an unregistered type after exactly one SEVERE record', () => {
    expect(() => ServiceProvider.instance.getService(Never)).toThrow(DependencyNotFoundError);
    // The error's message does not name the type, so this record is what tells which key failed.
    expect(records.map((r) => [r.level.name, r.message])).toEqual([
      ['SEVERE', 'Failed to resolve dependency! Type: Never'],
    ]);
  });

  it('passes the argument to a factory with arguments', () => {
    const provider = ServiceProvider.instance;
    provider.addSingletonWithArgs(Clock, (id: number) => new Clock(id));
    // The argument counts only until the first success: a later call with 6 would still return the
    // instance with id 5.
    expect(provider.getServiceWithArgs(Clock, 5).id).toBe(5);
  });

  it('names the declared type in its FINEST lines', () => {
    const provider = ServiceProvider.instance;
    provider.addSingleton(Minified, () => new Minified());
    provider.addInstanceSingleton(Minified, new Minified());
    // Nothing is resolved here, so the two registrations account for both lines.
    expect(records.map((r) => [r.level.name, r.message])).toEqual([
      ['FINEST', 'Adding singleton resolver of type AppSettings.'],
      ['FINEST', 'Adding singleton instance of type AppSettings.'],
    ]);
  });
});
