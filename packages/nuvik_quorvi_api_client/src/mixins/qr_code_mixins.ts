/*
 * Gives a host class a request that creates a QR token and a field that keeps the latest one. A
 * failed call leaves the earlier token in place and returns the error.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type { QuorviQrToken } from '../models';
import { type NotifierClass, runQuorviApiCall } from './quorvi_api_call';

export function QuorviCreateTokenApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviCreateTokenApi extends Base {
    qrToken: QuorviQrToken | null = null;

    quorviCreateToken(token: string): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.createToken(token),
        store: (response) => {
          this.qrToken = response.token;
        },
      });
    }
  }
  return QuorviCreateTokenApi;
}
