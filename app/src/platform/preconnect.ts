/** Phones open a connection with its first request. */
export function preconnect(_url: string): void {}
