/** Marks a key to be taken out of the copy. */
export const REMOVED = Symbol('removed');

export type JsonPath = readonly (string | number)[];

/** A deep copy of a decoded JSON fixture with one value replaced (or removed) at `path`. */
export function withChange<T>(json: T, path: JsonPath, value: unknown): T {
  const copy = structuredClone(json);
  let node = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value === REMOVED) {
    delete node[last];
  } else {
    node[last] = value;
  }
  return copy;
}
