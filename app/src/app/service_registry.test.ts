/*
 * Exercises the registry's three kinds of entry and its failure for an unknown key, using small
 * local classes. Abstract classes serve as keys because they still exist at run time.
 */
import { ServiceNotRegisteredError, ServiceRegistry } from './service_registry';

abstract class Greeter {
  abstract greet(): string;
}
class GreeterImpl extends Greeter {
  greet() {
    return 'hi';
  }
}
class Http {}
abstract class Unregistered {}

describe('ServiceRegistry', () => {
  it('builds a lazy singleton once, at its first lookup, keyed by the abstract type', () => {
    const r = new ServiceRegistry();
    let builds = 0;
    r.registerLazySingleton(Greeter, () => {
      builds++;
      return new GreeterImpl();
    });
    // Registration alone must not run the builder; the count rises to 1 at the first `get` and
    // stays there at the second.
    expect(builds).toBe(0);
    const a = r.get(Greeter);
    const b = r.get(Greeter);
    expect(a).toBe(b);
    expect(a.greet()).toBe('hi');
    expect(builds).toBe(1);
  });

  it('gives a new object per lookup for a factory and the same object for a ready instance', () => {
    const r = new ServiceRegistry();
    r.registerFactory(Http, () => new Http());
    const ready = new GreeterImpl();
    r.registerSingleton(Greeter, ready);
    expect(r.get(Http)).not.toBe(r.get(Http));
    expect(r.get(Greeter)).toBe(ready);
  });

  it('fails clearly for an unregistered type', () => {
    const r = new ServiceRegistry();
    expect(() => r.get(Unregistered)).toThrow(ServiceNotRegisteredError);
    // The message carries the key's class name, which tells the reader which registration is
    // absent.
    expect(() => r.get(Unregistered)).toThrow(/Unregistered/);
  });
});
