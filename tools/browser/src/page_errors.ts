import type { Page } from 'playwright-core';

/** Collects a page's console errors and uncaught errors from now on. */
export function watchPageErrors(page: Page): { errors: string[]; assertNone(): void } {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url, lineNumber } = message.location();
      errors.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  return {
    errors,
    assertNone() {
      if (errors.length > 0) throw new Error(errors.join('\n'));
    },
  };
}
