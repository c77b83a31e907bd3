/**
 * Lets console.error and console.warn print messages that match `pattern` for the rest of the
 * current test; any other message they print fails it.
 */
declare function expectConsole(pattern: RegExp): void;
