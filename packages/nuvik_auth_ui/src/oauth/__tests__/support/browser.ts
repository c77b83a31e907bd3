import { get } from 'node:http';

import type { UrlLauncher } from '../../platforms/url_launcher';

export interface Answer {
  status: number;
  contentType: string | undefined;
  body: string;
}

/** One real HTTP request, as a browser sent back by the sign-in page would make it. */
export function visit(url: string): Promise<Answer> {
  return send(url).answer;
}

/** As `visit`, with a promise that settles once the request has been written out. */
export function send(url: string): { sent: Promise<void>; answer: Promise<Answer> } {
  let sent: () => void = () => undefined;
  const written = new Promise<void>((resolve) => (sent = resolve));
  const answer = new Promise<Answer>((resolve, reject) => {
    const request = get(url, { agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.on('finish', () => sent());
  });
  return { sent: written, answer };
}

/** A stand-in for the default browser: keeps the addresses it was asked to open. */
export class FakeBrowser implements UrlLauncher {
  readonly opened: string[] = [];
  /** Runs while the launcher is still answering, like a browser that is very quick. */
  onOpen: ((url: string) => Promise<unknown>) | null = null;

  async launchUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.onOpen) await this.onOpen(url);
    return true;
  }

  get last(): URL {
    const url = this.opened.at(-1);
    if (url === undefined) throw new Error('the browser was never opened');
    return new URL(url);
  }

  /** Where the sign-in page would send the browser back, with the query given. */
  redirect(query: (state: string | null) => string): string {
    const back = this.last.searchParams.get('redirect_uri') ?? '';
    const q = query(this.last.searchParams.get('state'));
    return q === '' ? back : `${back}?${q}`;
  }
}
