import type { AxiosResponse } from 'axios';

import type { UnProcessableEntityError, ValidationProblemDetails } from './error_bodies';
import { ErrorMessage } from './error_message';

/** What a client's request step hands to `handleApiError`: the answer and the model read from it. */
export class CallApiResult<T> {
  constructor(
    readonly response: AxiosResponse,
    /** The decoded model (true for operations without one), or null. */
    readonly data: T | null = null,
  ) {}
}

/** The outcome of one service call: the response model or an error to show. */
export class ApiResult<T> {
  private constructor(
    readonly response: T | null,
    readonly error: ErrorMessage | null,
  ) {}

  // With a status, the error gets "httpCode" first and then its own details, which win.
  private static create<T>(
    httpCode: number | null,
    error: ErrorMessage | null,
    response: T | null,
  ): ApiResult<T> {
    if (error !== null && httpCode !== null) {
      const details = new Map<string, unknown>([['httpCode', httpCode]]);
      for (const [key, value] of error.additionalDetails ?? []) details.set(key, value);
      return new ApiResult<T>(response, error.copyWith({ additionalDetails: details }));
    }
    return new ApiResult<T>(response, error);
  }

  static success<T>(httpCode: number, data: T): ApiResult<T> {
    return ApiResult.create<T>(httpCode, null, data);
  }

  static unknown<T>(code: string, httpCode: number | null = null): ApiResult<T> {
    return ApiResult.create<T>(httpCode, ErrorMessage.unknown(code), null);
  }

  static failed<T>(
    title: string | null,
    httpCode: number,
    errorMessage: string | null = null,
  ): ApiResult<T> {
    return ApiResult.create<T>(httpCode, new ErrorMessage({ title, message: errorMessage }), null);
  }

  static unProcessableEntity<T>(
    errors: readonly UnProcessableEntityError[] | null,
    title: string | null,
  ): ApiResult<T> {
    return ApiResult.create<T>(422, ErrorMessage.unProcessableEntity(errors, title), null);
  }

  static validationProblemDetails<T>(
    details: ValidationProblemDetails | null,
    title: string | null,
  ): ApiResult<T> {
    const error = ErrorMessage.validationProblemDetails(details, title);
    return ApiResult.create<T>(details?.status ?? 400, error, null);
  }
}
