import { Logger } from 'nuvik_logging';

import type { ServiceKey } from './service_key';

const log = Logger.named('ServiceProvider');

/** Raised when a type was never registered. */
export class DependencyNotFoundError extends Error {
  constructor() {
    super('DependencyNotFoundError');
    this.name = 'DependencyNotFoundError';
  }
}

abstract class Resolver<T, A> {
  abstract resolve(provider: ServiceProvider, key: ServiceKey<T>, arg: A): T;
}

/** A lazy singleton: the factory runs at the first successful resolution. */
class SingletonResolver<T, A> extends Resolver<T, A> {
  constructor(private readonly factory: (arg: A) => T) {
    super();
  }

  resolve(provider: ServiceProvider, key: ServiceKey<T>, arg: A): T {
    // A factory that throws leaves this entry in place, so the next resolution tries again.
    const instance = this.factory(arg);
    provider.replaceResolver(key, new SingletonInstanceResolver(instance));
    return instance;
  }
}

class SingletonInstanceResolver<T> extends Resolver<T, unknown> {
  constructor(private readonly instance: T) {
    super();
  }

  resolve(): T {
    return this.instance;
  }
}

/** The process-wide service container: one resolver per type, a later registration replaces. */
export class ServiceProvider {
  private static current: ServiceProvider | null = null;
  private readonly registry = new Map<ServiceKey<unknown>, Resolver<unknown, unknown>>();

  private constructor() {}

  /** The one container, created empty on first use. */
  static get instance(): ServiceProvider {
    ServiceProvider.current ??= new ServiceProvider();
    return ServiceProvider.current;
  }

  /** Drops every registration; for tests that need a fresh process. */
  static reset(): void {
    ServiceProvider.current = null;
  }

  addSingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.addSingletonWithArgs<T, void>(key, () => factory());
  }

  addSingletonWithArgs<T, A>(key: ServiceKey<T>, factory: (arg: A) => T): void {
    log.finest(`Adding singleton resolver of type ${key.typeName}.`);
    this.replaceResolver(key, new SingletonResolver<T, A>(factory));
  }

  addInstanceSingleton<T>(key: ServiceKey<T>, instance: T): void {
    log.finest(`Adding singleton instance of type ${key.typeName}.`);
    this.replaceResolver(key, new SingletonInstanceResolver(instance));
  }

  getService<T>(key: ServiceKey<T>): T {
    return this.getServiceWithArgs<T, void>(key, undefined);
  }

  getServiceWithArgs<T, A>(key: ServiceKey<T>, arg: A): T {
    const resolver = this.registry.get(key) as Resolver<T, A> | undefined;
    if (!resolver) {
      log.severe(`Failed to resolve dependency! Type: ${key.typeName}`);
      throw new DependencyNotFoundError();
    }
    return resolver.resolve(this, key, arg);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registry.has(key);
  }

  /** @internal used by resolvers to turn a lazy entry into an instance entry. */
  replaceResolver<T, A>(key: ServiceKey<T>, resolver: Resolver<T, A>): void {
    this.registry.delete(key);
    this.registry.set(key, resolver as Resolver<unknown, unknown>);
  }
}
