/** A box whose stored data cannot be read back: a lost key, a damaged file. */
export class BoxUnreadableError extends Error {
  constructor(
    readonly boxName: string,
    override readonly cause: unknown,
  ) {
    super(
      `Box "${boxName}" cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'BoxUnreadableError';
  }
}

export class BoxClosedError extends Error {
  constructor(readonly boxName: string) {
    super(`Box "${boxName}" is already closed.`);
    this.name = 'BoxClosedError';
  }
}

/** Raised by a medium whose stored bytes are whole but wrong; opening again will not help. */
export class StoredDataDamagedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredDataDamagedError';
  }
}
