import { type LocalServices } from 'local-services';
import * as testing from 'local-services/testing';
import { L } from 'nuvik_i18n';
import { Level, Logger, type LogRecord } from 'nuvik_logging';

import { NuvikHttpClient } from '../../index';

let clients = 0;

/** A fresh named client pointed at the local services, with short time-outs. */
export function freshClient(services: LocalServices, timeoutMs = 1_000): NuvikHttpClient {
  const named = NuvikHttpClient.named(`test-client-${process.pid}-${clients++}`);
  named.client.defaults.baseURL = services.url;
  named.client.defaults.connectTimeout = timeoutMs;
  named.client.defaults.sendTimeout = timeoutMs;
  named.client.defaults.receiveTimeout = timeoutMs;
  return named;
}

/** Starts the local services for the file and resets them between tests. */
export function withLocalServices() {
  return testing.withLocalServices(() => {
    L.initialise(null, ['en', 'ms']);
  });
}

/** Collects the root logger's records at the given level for the duration of each test. */
export function captureLogRecords(level: Level = Level.ALL): LogRecord[] {
  const records: LogRecord[] = [];
  let cancel: (() => void) | null = null;
  beforeEach(() => {
    records.length = 0;
    Logger.root.level = level;
    cancel = Logger.root.onRecord.listen((record) => records.push(record)).cancel;
  });
  afterEach(() => {
    cancel?.();
    Logger.root.level = Level.INFO;
  });
  return records;
}
