import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';

export const name = 'boot';

/** The export loads, shows the splash page with the app's logo and starts, without an error. */
export async function run({ page, appUrl }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  await page.goto(appUrl);
  await page.getByLabel('Zentiq', { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  watch.assertNone();
}
