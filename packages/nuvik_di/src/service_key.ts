/**
 * A class used as a registry key. `typeName` is its declared name, written out because bundlers
 * rename classes; abstract classes work as keys too.
 */
export type ServiceKey<T> = (abstract new (...args: any[]) => T) & { readonly typeName: string };
