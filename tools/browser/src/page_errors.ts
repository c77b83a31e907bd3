import type { Page } from 'playwright-core';

export interface PageErrorWatch {
  /** What went wrong so far, a line each. */
  errors: string[];
  /** Console errors this matches are ones the current step asks for, and are not kept. */
  expected: RegExp | null;
  assertNone(): void;
}

export interface WatchOptions {
  expected?: RegExp | null;
  /** Also keeps every answer of status 400 or more, naming what a failed load is about. */
  failedAnswers?: boolean;
}

/** Collects a page's console errors and uncaught errors from now on. */
export function watchPageErrors(page: Page, options: WatchOptions = {}): PageErrorWatch {
  const watch: PageErrorWatch = {
    errors: [],
    expected: options.expected ?? null,
    assertNone() {
      if (watch.errors.length > 0) throw new Error(watch.errors.join('\n'));
    },
  };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    const line = `console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
    if (!watch.expected?.test(line)) watch.errors.push(line);
  });
  page.on('pageerror', (error) =>
    watch.errors.push(
      `page error: ${error.stack || error.message || String(error)} at ${page.url()}`,
    ),
  );
  if (options.failedAnswers) {
    page.on('response', (r) => {
      if (r.status() >= 400) watch.errors.push(`answer ${r.status()}: ${r.url()}`);
    });
  }
  return watch;
}
