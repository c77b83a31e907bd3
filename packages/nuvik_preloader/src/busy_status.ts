import { SyncStream, type Subscription } from 'nuvik_logging';

// One process-wide stream of status texts: a non-empty text means busy, null or "" idle.
let busyStatusStream: SyncStream<string | null> | null = null;

function stream(): SyncStream<string | null> {
  busyStatusStream ??= new SyncStream<string | null>();
  return busyStatusStream;
}

/** Listens to the busy status; events published while nobody listens are lost. */
export function listenBusyStatus(onStatus: (status: string | null) => void): Subscription {
  return stream().listen(onStatus);
}

/**
 * Shows `status` while `action` runs and clears it when the action ends, whether it completed
 * or failed; hands on the action's value or its error unchanged.
 */
export async function showBusyIndicator<T>(action: () => Promise<T>, status: string): Promise<T> {
  stream().add(status);
  try {
    return await action();
  } finally {
    stream().add(null);
  }
}
