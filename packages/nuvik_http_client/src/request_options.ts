/** Options that the named clients add to every request's config (and to a client's defaults). */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Longest wait before the request starts going out, in ms. */
    connectTimeout?: number;
    /** Longest stall while the request body goes out, in ms. */
    sendTimeout?: number;
    /** Longest stall while waiting for the answer and between its chunks, in ms. */
    receiveTimeout?: number;
    /**
     * The operation reads a response model: every non-empty body is decoded as JSON whatever
     * its content type, and anything but an object or null fails the request without a response.
     */
    expectJsonObject?: boolean;
  }
}

export const DEFAULT_TIMEOUT_MS = 120_000;
