import axios, {
  getAdapter,
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DEFAULT_TIMEOUT_MS } from './request_options';

type Phase = 'connect' | 'send' | 'receive';

function limit(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_TIMEOUT_MS;
}

function follow(signal: GenericAbortSignal | undefined, controller: AbortController): () => void {
  if (!signal) return () => {};
  if (signal.aborted) {
    controller.abort();
    return () => {};
  }
  const onAbort = () => controller.abort();
  signal.addEventListener?.('abort', onAbort);
  return () => signal.removeEventListener?.('abort', onAbort);
}

/**
 * Wraps the platform adapter (XHR in browsers and apps, http in Node) with the three time-outs.
 * The phases are told apart by the adapters' progress events: the wait until the body starts
 * going out (connect), stalls while it goes out (send), and the wait for the answer and between
 * its chunks (receive). A request without a body shows no event between connecting and the first
 * answer bytes, so that wait gets the connect and the receive time-out together.
 */
export function timeoutAdapter(
  inner: AxiosAdapter = getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const connectMs = limit(config.connectTimeout);
      const sendMs = limit(config.sendTimeout);
      const receiveMs = limit(config.receiveTimeout);
      const hasBody = config.data !== undefined && config.data !== null;

      const callerSignal = config.signal;
      const callerUpload = config.onUploadProgress;
      const callerDownload = config.onDownloadProgress;
      const controller = new AbortController();
      const unfollow = follow(callerSignal, controller);

      let settled = false;
      let phase: Phase = 'connect';
      let timer: ReturnType<typeof setTimeout> | undefined;

      const finish = () => {
        settled = true;
        clearTimeout(timer);
        unfollow();
        // Give the caller's own options back before the request pipeline looks at them again.
        config.signal = callerSignal;
        config.onUploadProgress = callerUpload;
        config.onDownloadProgress = callerDownload;
      };

      const arm = (ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          if (settled) return;
          const stalled = phase;
          finish();
          reject(
            new AxiosError(`${stalled} timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config),
          );
          controller.abort();
        }, ms);
      };

      config.signal = controller.signal;
      config.onUploadProgress = (event: AxiosProgressEvent) => {
        if (settled) return;
        if (phase !== 'receive') {
          const done = event.total !== undefined && event.loaded >= event.total;
          phase = done ? 'receive' : 'send';
          arm(done ? receiveMs : sendMs);
        }
        callerUpload?.(event);
      };
      config.onDownloadProgress = (event: AxiosProgressEvent) => {
        if (settled) return;
        phase = 'receive';
        arm(receiveMs);
        callerDownload?.(event);
      };

      arm(hasBody ? connectMs : connectMs + receiveMs);
      inner(config).then(
        (response) => {
          if (settled) return;
          finish();
          resolve(response);
        },
        (error: unknown) => {
          if (settled) return;
          finish();
          reject(error);
        },
      );
    });
}
