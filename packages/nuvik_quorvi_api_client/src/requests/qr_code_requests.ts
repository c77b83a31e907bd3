/*
 * Asks the service for a QR token with a POST under the caller's bearer token; no body is sent,
 * and `send` reads the reply.
 */
import type { ApiResult } from 'nuvik_http_client';

import { createTokenErrorCode } from '../error_codes';
import { QuorviCreateTokenResponse } from '../models/qr_code/quorvi_qr_token';
import { bearer, send } from '../send_request';

export function requestCreateToken(token: string): Promise<ApiResult<QuorviCreateTokenResponse>> {
  return send(createTokenErrorCode, QuorviCreateTokenResponse.fromJson, {
    method: 'POST',
    url: '/qr-code/tokens',
    headers: bearer(token),
  });
}
