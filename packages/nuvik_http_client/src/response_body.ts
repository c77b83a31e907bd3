/**
 * The decoded body of a successful answer as a model's reader takes it: an empty object for no
 * body, and JSON text decoded whatever the content type. Anything else is handed on as it is,
 * and the reader then refuses it.
 */
export function responseBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
