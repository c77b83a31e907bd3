import type { ServiceAnswer, ServiceRequest } from '../../types';

/** The content type of the service's problem details, exactly as it sends it. */
export const PROBLEM_CONTENT_TYPE = 'application/problem+json; charset=utf-8';

export function ok(data: unknown, status = 200): ServiceAnswer {
  return { status, body: { data } };
}

export function message(status: number, text: string): ServiceAnswer {
  return { status, body: { message: text } };
}

export const unauthenticated = (): ServiceAnswer => message(401, 'Unauthenticated.');
export const forbidden = (): ServiceAnswer => message(403, 'This action is unauthorized.');
export const notFound = (what: string): ServiceAnswer => message(404, `${what} not found.`);

/** 422 with one list of messages per field. */
export function invalid(errors: Record<string, string[]>): ServiceAnswer {
  return { status: 422, body: { message: 'The given data was invalid.', errors } };
}

/** 400 as problem details, for a body the service cannot read at all. */
export function problem(errors: Record<string, string[]>): ServiceAnswer {
  return {
    status: 400,
    headers: { 'Content-Type': PROBLEM_CONTENT_TYPE },
    body: JSON.stringify({
      type: 'https://tools.ietf.org/html/rfc9110#section-15.5.1',
      title: 'One or more validation errors occurred.',
      status: 400,
      errors,
    }),
  };
}

export type JsonObject = Record<string, unknown>;

/** The JSON object of a request body ({} when empty), or the 400 answer for anything else. */
export function jsonBody(request: ServiceRequest): JsonObject | ServiceAnswer {
  if (request.rawBody.length === 0) return {};
  const value = request.json;
  if (value === undefined) return problem({ $: ['The request body is not valid JSON.'] });
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return problem({ $: ['The request body must be a JSON object.'] });
  }
  return value as JsonObject;
}

export function isAnswer(value: unknown): value is ServiceAnswer {
  return typeof value === 'object' && value !== null && 'status' in value;
}

export function now(): string {
  return new Date().toISOString();
}
