import { UnsupportedError } from 'nuvik_toolkit';

import type { LoopbackListenerHandle, LoopbackListenerOptions } from './loopback_listener_types';

/** Browsers sign in through their own authorization client, never through a listener. */
export class LoopbackListener {
  static async bind(_options: LoopbackListenerOptions): Promise<LoopbackListenerHandle> {
    throw new UnsupportedError('There is no loopback listener on this platform.');
  }
}
