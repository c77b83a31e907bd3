import type { LocalServices } from 'local-services';
import type { Page } from 'playwright-core';

/** What every browser check receives: a fresh page, the served export and the local services. */
export interface CheckContext {
  page: Page;
  /** Root address of the served web export, e.g. 'http://127.0.0.1:PORT'. */
  appUrl: string;
  /** Reset before each check; script answers and read the journal as in client tests. */
  services: LocalServices;
}

/** A check file (`src/checks/<name>.check.ts`) exports `name` and `run`; `run` throws to fail. */
export interface CheckModule {
  name: string;
  run(context: CheckContext): Promise<void>;
}
