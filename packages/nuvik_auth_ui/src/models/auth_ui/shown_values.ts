import { deepHash } from 'nuvik_toolkit';

/**
 * A field compared by identity and shown by a fixed text: callbacks and services, whose own
 * text would be their source code or their state (tokens included).
 */
class IdentityShown {
  constructor(
    readonly value: unknown,
    private readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof IdentityShown && other.value === this.value;
  }

  get hashCode(): number {
    return deepHash(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** A callback field: "Closure", or null when absent. */
export function closure(callback: unknown): IdentityShown | null {
  return callback === null || callback === undefined
    ? null
    : new IdentityShown(callback, 'Closure');
}

/** An object field: "Instance of 'Name'", its class's explicit type name. */
export function instanceOf(value: object): IdentityShown {
  const typeName = (value.constructor as { typeName?: unknown }).typeName;
  const name = typeof typeName === 'string' ? typeName : 'Object';
  return new IdentityShown(value, `Instance of '${name}'`);
}
