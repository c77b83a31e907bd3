import {
  type ApiResult,
  CallApiResult,
  type MultipartForm,
  handleApiError,
} from 'nuvik_http_client';
import type { JsonMap } from 'nuvik_toolkit';

import { httpClient } from './http_client';
import { refererHeader } from './referer_header';

type Headers = Record<string, string>;

// The three header sets; an operation sends exactly one of them.
export const referer = (value: string): Headers => refererHeader(value);
export const bearer = (token: string): Headers => ({ Authorization: `Bearer ${token}` });
export const acceptJson: Headers = { Accept: 'application/json' };

export interface Target {
  method: 'GET' | 'POST';
  url: string;
  headers: Headers;
  params?: Record<string, string>;
  data?: JsonMap | MultipartForm;
}

/** One request on the named client "quorvi", its JSON object read as the operation's record. */
export function send<T>(
  errorCode: string,
  fromJson: (json: unknown) => T,
  target: Target,
): Promise<ApiResult<T>> {
  return handleApiError(async () => {
    const response = await httpClient().request<JsonMap | null>({
      ...target,
      expectJsonObject: true,
    });
    // A body of JSON null reads as an empty object.
    return new CallApiResult(response, fromJson(response.data ?? {}));
  }, errorCode);
}
