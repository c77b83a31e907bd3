import type { AxiosResponseTransformer } from 'axios';
import { type ApiResult, CallApiResult, NuvikHttpClient, handleApiError } from 'nuvik_http_client';

import { googleMapsClientName } from './http_client';
import { relativeAddress } from './query_encoding';

/**
 * The maps service's answers are read even when empty: an empty body is taken as JSON null,
 * which the record then reads as an empty object, so it fails as an undecodable answer.
 */
const emptyBodyAsNull: AxiosResponseTransformer = (data) =>
  typeof data === 'string' && data.trim() === '' ? 'null' : data;

function transformers(client: NuvikHttpClient['client']): AxiosResponseTransformer[] {
  const own = client.defaults.transformResponse;
  if (own === undefined) return [emptyBodyAsNull];
  return [emptyBodyAsNull, ...(Array.isArray(own) ? own : [own])];
}

/**
 * Sends one GET with the query encoded here (not by the HTTP client) and reads the answer
 * with `read`; every outcome comes back as an `ApiResult`.
 */
export function sendMapsRequest<T>(
  path: string,
  query: ReadonlyMap<string, string>,
  read: (json: unknown) => T,
  errorCode: string,
): Promise<ApiResult<T>> {
  const address = relativeAddress(path, query);
  return handleApiError(async () => {
    const { client } = NuvikHttpClient.named(googleMapsClientName);
    const response = await client.get(address, {
      expectJsonObject: true,
      transformResponse: transformers(client),
    });
    return new CallApiResult(response, read(response.data ?? {}));
  }, errorCode);
}
