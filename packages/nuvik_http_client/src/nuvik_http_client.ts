import axios, {
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestTransformer,
} from 'axios';

import { decodeResponseBody, encodeRequestBody } from './body_codec';
import type { HttpInterceptor } from './interceptor';
import { DEFAULT_TIMEOUT_MS } from './request_options';
import { timeoutAdapter } from './timeouts';
import { wholeAnswersOnly } from './whole_answers';

function defaultRequestTransformers(): AxiosRequestTransformer[] {
  const defaults = axios.defaults.transformRequest;
  if (defaults === undefined) return [];
  return Array.isArray(defaults) ? defaults : [defaults];
}

// The client marks every POST, PUT and PATCH as a URL-encoded form; without a body that header
// says something untrue, and the browser's XHR drops it anyway, so it is dropped on every platform.
function withoutEmptyBodyType(inner: AxiosAdapter): AxiosAdapter {
  return (config) => {
    if (config.data === undefined || config.data === null) config.headers.setContentType(null);
    return inner(config);
  };
}

function createClient(): AxiosInstance {
  const client = create({
    adapter: withoutEmptyBodyType(
      timeoutAdapter(wholeAnswersOnly(getAdapter(axios.defaults.adapter))),
    ),
    // The three time-outs below replace the client's single overall one.
    timeout: 0,
    connectTimeout: DEFAULT_TIMEOUT_MS,
    sendTimeout: DEFAULT_TIMEOUT_MS,
    receiveTimeout: DEFAULT_TIMEOUT_MS,
    responseType: 'text',
    transformRequest: [encodeRequestBody, ...defaultRequestTransformers()],
    transformResponse: [decodeResponseBody],
  });
  // A new client sends no headers of its own; operations set exactly the ones they need.
  for (const group of Object.values(client.defaults.headers)) {
    if (group && typeof group === 'object') {
      for (const name of Object.keys(group)) delete (group as Record<string, unknown>)[name];
    }
  }
  return client;
}

/** One HTTP client per remote service, shared by all code of that service. */
export class NuvikHttpClient {
  static readonly typeName = 'NuvikHttpClient';
  private static readonly instances = new Map<string, NuvikHttpClient>();

  private readonly added: HttpInterceptor[] = [];

  private constructor(
    readonly name: string,
    readonly client: AxiosInstance,
  ) {}

  /** The client registered under `name`, created on first use. */
  static named(name: string): NuvikHttpClient {
    let instance = NuvikHttpClient.instances.get(name);
    if (instance === undefined) {
      instance = new NuvikHttpClient(name, createClient());
      NuvikHttpClient.instances.set(name, instance);
    }
    return instance;
  }

  /** The interceptors added through `addInterceptor`, in order. */
  get interceptors(): readonly HttpInterceptor[] {
    return this.added;
  }

  /**
   * Appends an interceptor to the underlying client. The same interceptor object is added once;
   * so is an interceptor of a kind that allows one per client (`onePerClient`), so a client set up
   * by two initialisers still logs each request once.
   */
  addInterceptor(interceptor: HttpInterceptor): void {
    const kind = interceptor.constructor as { onePerClient?: boolean };
    const duplicate = this.added.some(
      (existing) =>
        existing === interceptor ||
        (kind.onePerClient === true && existing.constructor === interceptor.constructor),
    );
    if (duplicate) return;
    this.added.push(interceptor);
    this.client.interceptors.request.use(
      (options) =>
        new Promise((resolve, reject) => {
          Promise.resolve(interceptor.onRequest(options, { next: resolve })).catch(reject);
        }),
    );
    this.client.interceptors.response.use(
      (response) =>
        new Promise((resolve, reject) => {
          Promise.resolve(interceptor.onResponse(response, { next: resolve })).catch(reject);
        }),
      (error: unknown) =>
        new Promise((_resolve, reject) => {
          Promise.resolve(interceptor.onError(error, { next: reject })).catch(reject);
        }),
    );
  }
}
