import { formatValue } from 'nuvik_toolkit';

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  return formatValue(value);
}

/** A JSON value of a kind the converter does not read; carries the value. */
export class InvalidArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    detail = 'Invalid argument',
  ) {
    super(`${detail}: ${describe(invalidValue)}`);
    this.name = 'ArgumentError';
  }
}

/** An operation that exists in the interface but is deliberately not provided. */
export class NotImplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}
