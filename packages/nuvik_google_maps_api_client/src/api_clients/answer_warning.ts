import { ErrorMessage, errorTitleWarning } from 'nuvik_http_client';

/** The service's own error message of a stored answer, as a warning; null when it has none. */
export function answerWarning(answer: { errorMessage: string | null }): ErrorMessage | null {
  if (answer.errorMessage === null) return null;
  return new ErrorMessage({ title: errorTitleWarning(), message: answer.errorMessage });
}
