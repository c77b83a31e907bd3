import type { LocalServices } from 'local-services';
import { onlyRequest, ownHeaders, withLocalServices } from 'local-services/testing';
import { ServiceProvider } from 'nuvik_di';
import type { ApiResult } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import type { ValueRecord } from 'nuvik_toolkit';

import { QuorviApiClient, QuorviApiClientType, initialiseQuorviApiClient } from '../../index';

/** Starts the local services for the file and sets the client up against them. */
export function withLocalQuorvi() {
  return withLocalServices((services) => {
    L.initialise(null, ['en', 'ms']);
    initialiseQuorviApiClient(QuorviApiClientType.dev, { baseUrl: services.baseUrl('quorvi') });
    return { client: ServiceProvider.instance.getService(QuorviApiClient) };
  });
}

/** A statistics GET: the call, what it must send, the scripted answer and the record it reads. */
export interface StatisticsGetCase {
  name: string;
  call: () => Promise<ApiResult<ValueRecord>>;
  path: string;
  query: [string, string][];
  answer: object;
  record: ValueRecord;
}

/** Sends the case's call against its scripted answer; checks the request and the record read. */
export async function expectStatisticsGet(
  services: LocalServices,
  { call, path, query, answer, record }: StatisticsGetCase,
): Promise<void> {
  services.script({ method: 'GET', path }, { body: answer });
  const result = await call();

  const entry = onlyRequest(services);
  expect([entry.method, entry.path, entry.query, entry.rawBody.length]).toEqual([
    'GET',
    path,
    query,
    0,
  ]);
  expect(ownHeaders(entry)).toEqual({ accept: 'application/json' });
  expect(result.error).toBeNull();
  expect(String(result.response)).toBe(String(record));
  expect(record.equals(result.response)).toBe(true);
}
