import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import type { UnProcessableEntityError, ValidationProblemDetails } from './error_bodies';
import {
  errorMessageInvalidForm,
  errorMessageUnknown,
  errorTitleInvalidForm,
  errorTitleUnknown,
} from './error_texts';

export type ErrorDetails = ReadonlyMap<string, unknown>;

export interface ErrorMessageFields {
  title?: string | null;
  message?: string | null;
  /** Machine-readable details; a plain object is taken in its key order. */
  additionalDetails?: ErrorDetails | Readonly<Record<string, unknown>> | null;
}

function toDetails(details: ErrorMessageFields['additionalDetails']): ErrorDetails | null {
  if (details === undefined || details === null) return null;
  return details instanceof Map ? new Map(details) : new Map(Object.entries(details));
}

/** An error that a page can show, with machine-readable details such as "httpCode". */
export class ErrorMessage extends ValueRecord {
  readonly title: string | null;
  readonly message: string | null;
  readonly additionalDetails: ErrorDetails | null;

  constructor(fields: ErrorMessageFields = {}) {
    super();
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.additionalDetails = toDetails(fields.additionalDetails);
  }

  get recordName(): string {
    return 'ErrorMessage';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['title', this.title],
      ['message', this.message],
      ['additionalDetails', this.additionalDetails],
    ];
  }

  /** A copy with the given fields replaced; a field given as null is cleared. */
  copyWith(changes: ErrorMessageFields): ErrorMessage {
    const has = (key: keyof ErrorMessageFields) => changes[key] !== undefined;
    return new ErrorMessage({
      title: has('title') ? changes.title : this.title,
      message: has('message') ? changes.message : this.message,
      additionalDetails: has('additionalDetails')
        ? changes.additionalDetails
        : this.additionalDetails,
    });
  }

  /** The unknown error; a detail that is not blank is appended in parentheses. */
  static unknown(detail?: string | null): ErrorMessage {
    const base = errorMessageUnknown();
    const shown = detail !== undefined && detail !== null && detail.trim().length > 0;
    return new ErrorMessage({
      title: errorTitleUnknown(),
      message: shown ? `${base} (${detail})` : base,
    });
  }

  static invalidForm(): ErrorMessage {
    return new ErrorMessage({ title: errorTitleInvalidForm(), message: errorMessageInvalidForm() });
  }

  /** One line per entry of the problem's errors: the key, ": " and its first message. */
  static validationProblemDetails(
    details: ValidationProblemDetails | null,
    title: string | null,
  ): ErrorMessage {
    const errors = details?.errors ?? null;
    let message: string | null = null;
    if (errors !== null && errors.size > 0) {
      message = [...errors]
        .map(([key, messages]) => (messages.length > 0 ? `${key}: ${messages[0]}` : key))
        .join('\n');
    }
    return new ErrorMessage({ title, message });
  }

  /** One numbered line per field error, counted from 1. */
  static unProcessableEntity(
    errors: readonly UnProcessableEntityError[] | null,
    title: string | null,
  ): ErrorMessage {
    let message: string | null = null;
    if (errors !== null && errors.length > 0) {
      // A field error without a message shows its field name, or only its number.
      message = errors
        .map((error, i) => {
          const text = error.message ?? error.field;
          return text === null ? `${i + 1}:` : `${i + 1}: ${text}`;
        })
        .join('\n');
    }
    return new ErrorMessage({ title, message });
  }
}
