import type { ReactNode } from 'react';

/** What a full-screen search page shows for its query; `close` ends the page with a value. */
export interface SearchDelegate<T> {
  /** The body for the current query (suggestions and results are the same list). */
  buildResults(query: string, close: (value?: T) => void): ReactNode;
}
