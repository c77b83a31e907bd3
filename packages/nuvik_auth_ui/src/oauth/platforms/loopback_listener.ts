/*
 * Receives the browser's redirect on a local port, answers it with a page and hands back the
 * request's target. The request and the caller of answerFirstRequest may arrive in either order:
 * `first` keeps an early request, and `wake` rouses a caller who is already waiting. A timer
 * started with the listener closes it, which ends the wait with null. Each way out goes through
 * close, which frees the port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LoopbackListenerHandle, LoopbackListenerOptions } from './loopback_listener_types';

// Never all interfaces: only a browser on this machine may reach the listener.
const LOOPBACK = '127.0.0.1';

interface Pending {
  request: IncomingMessage;
  response: ServerResponse;
}

/** Node's HTTP server as the desktop sign-in's listener. */
export class LoopbackListener implements LoopbackListenerHandle {
  private first: Pending | null = null;
  private wake: (() => void) | null = null;
  private closed = false;
  private closing: Promise<void> | null = null;
  private readonly timer: ReturnType<typeof setTimeout>;

  private constructor(
    private readonly server: Server,
    readonly port: number,
    timeoutMs: number,
  ) {
    server.on('request', (request, response) => this.take(request, response));
    // Counts from binding, not from answerFirstRequest, so the time spent opening the browser is
    // part of the wait.
    this.timer = setTimeout(() => void this.close(), timeoutMs);
  }

  /** Binds before anything is opened, so the redirect cannot arrive too early. */
  static async bind(options: LoopbackListenerOptions): Promise<LoopbackListener> {
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      // A failed bind, such as a port already in use, is reported as an event, so it is turned
      // into a rejection here. The handler comes off once listening has succeeded.
      server.once('error', reject);
      server.listen({ port: options.port, host: LOOPBACK, exclusive: true }, () => {
        server.off('error', reject);
        resolve();
      });
    });
    // The port is read back from the server because a requested port of 0 is replaced by a free
    // one.
    return new LoopbackListener(server, (server.address() as AddressInfo).port, options.timeoutMs);
  }

  redirectUri(path: string): string {
    return `http://${LOOPBACK}:${this.port}/${path.replace(/^\/+/, '')}`;
  }

  private take(request: IncomingMessage, response: ServerResponse): void {
    if (this.first !== null || this.closed) {
      // Only the first request is ever answered.
      request.socket.destroy();
      return;
    }
    this.first = { request, response };
    this.wake?.();
  }

  async answerFirstRequest(page: string): Promise<string | null> {
    // Skips the wait when the request came early or the listener has already closed; nothing would
    // call wake again in either case.
    if (this.first === null && !this.closed) {
      await new Promise<void>((resolve) => {
        this.wake = resolve;
      });
    }
    const first = this.first;
    if (first === null) {
      await this.close();
      return null;
    }
    const target = await this._handleRequest(first, page);
    await this.close();
    return target;
  }

  private async _handleRequest({ request, response }: Pending, page: string): Promise<string> {
    response.statusCode = 200;
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.setHeader('Connection', 'close');
    await new Promise<void>((resolve) => {
      // Waits for the response to close before returning, because the caller then closes the
      // server and cuts all connections, which could truncate the page.
      response.once('close', resolve);
      response.end(page);
    });
    return request.url ?? '/';
  }

  close(): Promise<void> {
    if (this.closing === null) {
      this.closed = true;
      clearTimeout(this.timer);
      // The promise is kept so that the timer, answerFirstRequest and outside callers can all call
      // close and wait for the same shutdown.
      this.closing = new Promise<void>((resolve) => {
        this.server.close(() => resolve());
        // Without this, an open connection could keep the server's close callback, and so the
        // promise, pending.
        this.server.closeAllConnections();
      });
      // Releases a waiting answerFirstRequest, which finds `first` still null and returns null.
      this.wake?.();
    }
    return this.closing;
  }
}
