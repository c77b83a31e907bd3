/*
 * Builds what the OAuth pages answer to a browser: whole HTML documents and 302 redirects, each
 * marked not to be stored by caches. The title and the error message are escaped here, but
 * htmlPage inserts its body as it stands, so a caller escapes each value before placing it there.
 */
import type { ServiceAnswer } from '../../../types';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // A single pass, so the `&` of an entity just written is not escaped again: `<&` becomes
  // `&lt;&amp;`. The pattern and ENTITIES must cover the same characters, or a match would come
  // out as "undefined".
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

const STYLE = `
body { font-family: sans-serif; max-width: 24rem; margin: 3rem auto; padding: 0 1rem; color: #1b1b1f; }
h1 { font-size: 1.4rem; }
label { display: block; margin-top: 1rem; }
input[type=text], input[type=password] { width: 100%; padding: .5rem; font-size: 1rem; box-sizing: border-box; }
.actions { margin-top: 1.5rem; display: flex; gap: .75rem; }
button { padding: .6rem 1.2rem; font-size: 1rem; }
[role=alert] { color: #b3261e; margin-top: 1rem; }
`;

/** A page of the account service; `body` is trusted markup, everything in it already escaped. */
export function htmlPage(status: number, title: string, body: string): ServiceAnswer {
  const page = [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    body,
    '</body>',
    '</html>',
  ].join('\n');
  // The policy permits inline styles, which STYLE needs, and no scripts or images; a page that
  // gains either needs a change here too.
  return {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
    body: page,
  };
}

/** The page for a request that must not be sent back anywhere (unknown client or address). */
export function errorPage(message: string): ServiceAnswer {
  return htmlPage(
    400,
    'Sign-in error',
    `<h1>Sign-in error</h1>\n<p role="alert">${escapeHtml(message)}</p>`,
  );
}

export function redirect(location: string): ServiceAnswer {
  return { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' } };
}
