/** The six remote services, each mounted under its own path prefix ('/account', ...). */
export const SERVICE_NAMES = ['account', 'quorvi', 'community', 'sa', 'lumtrace', 'maps'] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];

/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** One received request, as it came over the wire. */
export interface JournalEntry {
  method: string;
  /** Path without the query, exactly as sent (not decoded). */
  path: string;
  /** Query text as sent, without the '?'; '' when there is none. */
  rawQuery: string;
  /** Decoded query pairs in the order sent; repeated keys stay repeated. */
  query: [string, string][];
  /** Lower-case names; repeated headers joined with ', '. */
  headers: Record<string, string>;
  /** Header pairs in the order and casing sent. */
  rawHeaders: [string, string][];
  rawBody: Buffer;
  /** Parsed body when the content type is JSON and the body parses. */
  json?: unknown;
  /** Parts of a multipart/form-data body. */
  parts?: MultipartPart[];
}

/** What a seeded route handler receives. */
export interface ServiceRequest extends JournalEntry {
  /** Decoded path parameters of the matched route ('/community/articles/:id' -> { id }). */
  params: Record<string, string>;
  /** Origin of the server that received the request ('http://127.0.0.1:4010'). */
  origin: string;
}

export type AnswerBody = string | Uint8Array | object;

/** An answer: by default 200 with no body. */
export interface ServiceAnswer {
  status?: number;
  /** Reason phrase of the status line. */
  reason?: string;
  headers?: Record<string, string | string[]>;
  /** Text or bytes are sent as they are; any other object is JSON-encoded (application/json). */
  body?: AnswerBody;
  delayMs?: number;
  /** Destroy the connection without answering. */
  dropConnection?: boolean;
}

export interface ScriptMatch {
  /** Any method when left out (CORS preflights only match an explicit 'OPTIONS'). */
  method?: string;
  /** Path from the server root, e.g. '/quorvi/feedback/add'; the query is ignored. */
  path: string;
}

export interface ScriptAnswer extends ServiceAnswer {
  /** Answer this many times, then fall back to what answered before. Unlimited when left out. */
  times?: number;
}
