/** Turns one loosely typed JSON value into a typed field and back; holds no state. */
export interface JsonConverter<T, J = unknown, W = T> {
  fromJson(json: unknown): T;
  toJson(value: W): J;
}
