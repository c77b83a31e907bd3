import { type AxiosResponse, isAxiosError } from 'axios';
import { JsonReadError, isJsonMap } from 'nuvik_toolkit';

import { jsonTextOf } from '../body_codec';
import { memberOrderOf } from '../json_member_order';
import { ApiResult, type CallApiResult } from './api_result';
import { ResponseError, UnProcessableEntityErrors, ValidationProblemDetails } from './error_bodies';
import { errorTitleNotFound, errorTitleWarning } from './error_texts';

const PROBLEM_DETAILS_TYPE = 'application/problem+json; charset=utf-8';
const ERROR_BODY_STATUSES = new Set([400, 401, 403, 404, 409, 422]);

function contentTypeOf(response: AxiosResponse): unknown {
  const headers = response.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  return typeof headers.get === 'function' ? headers.get('content-type') : headers['content-type'];
}

/**
 * The body with its "errors" object as a `Map` in the order of the text, so that field errors
 * named by numbers ("1", "2") keep the order the service sent them in.
 */
function withErrorsInSentOrder(body: unknown, text: string | undefined): unknown {
  if (!isJsonMap(body) || text === undefined) return body;
  const errors = body.errors;
  if (!isJsonMap(errors)) return body;
  const order = memberOrderOf(text, 'errors');
  if (order === null) return body;
  const names = new Set(order.filter((name) => Object.prototype.hasOwnProperty.call(errors, name)));
  for (const name of Object.keys(errors)) names.add(name);
  return { ...body, errors: new Map([...names].map((name) => [name, errors[name]])) };
}

/** Reads the error body of a 400, 401, 403, 404, 409 or 422 answer. */
function mapErrorBody<T>(response: AxiosResponse, status: number): ApiResult<T> | null {
  const body: unknown = response.data;
  if (status === 400 && contentTypeOf(response) === PROBLEM_DETAILS_TYPE) {
    const text = typeof body === 'string' ? body : jsonTextOf(body);
    const json: unknown = typeof body === 'string' ? JSON.parse(body) : body;
    return ApiResult.validationProblemDetails<T>(
      ValidationProblemDetails.fromJson(withErrorsInSentOrder(json, text)),
      errorTitleWarning(),
    );
  }
  if (status === 422) {
    const errors = UnProcessableEntityErrors.fromJson(
      withErrorsInSentOrder(body, jsonTextOf(body)),
    );
    return ApiResult.unProcessableEntity<T>(errors.errors, errors.message ?? errorTitleWarning());
  }
  if (isJsonMap(body)) {
    const title = status === 404 ? errorTitleNotFound() : errorTitleWarning();
    return ApiResult.failed<T>(title, status, ResponseError.fromJson(body).message);
  }
  if (status === 404) return ApiResult.failed<T>(errorTitleNotFound(), 404, null);
  return null;
}

function mapRequestError<T>(response: AxiosResponse | undefined, errorCode: string): ApiResult<T> {
  const status = typeof response?.status === 'number' ? response.status : null;
  if (response === undefined || status === null) return ApiResult.unknown<T>(`${errorCode}-1`);
  if (status === 429) return ApiResult.unknown<T>(`${errorCode}-API_RATE_LIMIT`, 429);
  if (ERROR_BODY_STATUSES.has(status)) {
    try {
      const mapped = mapErrorBody<T>(response, status);
      if (mapped !== null) return mapped;
    } catch (error) {
      // An error body of an unexpected shape is still the remote side's answer, not a fault here.
      if (!(error instanceof JsonReadError || error instanceof SyntaxError)) throw error;
    }
  }
  return ApiResult.unknown<T>(`${errorCode}-${status}`, status);
}

/**
 * Runs one request step and turns every outcome of the remote side into an `ApiResult`: the
 * model on success, otherwise an error whose code is `errorCode` with a suffix ("-1" no usable
 * answer, "-2" no model, "-" + status, "-API_RATE_LIMIT", "-JSON" model not readable). Failures
 * that are faults of the program are raised again.
 */
export async function handleApiError<T>(
  call: () => Promise<CallApiResult<T>>,
  errorCode: string,
): Promise<ApiResult<T>> {
  let result: CallApiResult<T>;
  try {
    result = await call();
  } catch (error) {
    if (isAxiosError(error)) return mapRequestError<T>(error.response, errorCode);
    if (error instanceof JsonReadError) return ApiResult.unknown<T>(`${errorCode}-JSON`);
    throw error;
  }
  const status = result.response?.status;
  if (
    result.data !== null &&
    result.data !== undefined &&
    typeof status === 'number' &&
    status >= 200 &&
    status <= 299
  ) {
    return ApiResult.success<T>(status, result.data);
  }
  return ApiResult.unknown<T>(`${errorCode}-2`);
}
