export interface LoopbackListenerOptions {
  /** 8080 unless a test picks another (0: any free port). */
  port: number;
  /** How long to wait for the browser before giving up and freeing the port. */
  timeoutMs: number;
}

/** A short-lived HTTP listener on 127.0.0.1 that answers one request. */
export interface LoopbackListenerHandle {
  readonly port: number;
  /** "http://127.0.0.1:PORT/" and the path. */
  redirectUri(path: string): string;
  /**
   * Answers the first request with the page and closes; the request's target ("/auth?code=...")
   * or null when none came in time.
   */
  answerFirstRequest(page: string): Promise<string | null>;
  close(): Promise<void>;
}
