import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Passes an item on to the next interceptor. */
export interface InterceptorHandler<T> {
  next(item: T): void;
}

/** Hooks around every request of a named client; each passes its item on through the handler. */
export interface HttpInterceptor {
  onRequest(
    options: InternalAxiosRequestConfig,
    handler: InterceptorHandler<InternalAxiosRequestConfig>,
  ): Promise<void> | void;
  onResponse(
    response: AxiosResponse,
    handler: InterceptorHandler<AxiosResponse>,
  ): Promise<void> | void;
  onError(error: unknown, handler: InterceptorHandler<unknown>): Promise<void> | void;
}
