import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';

export const name = 'boot';

/** The export loads and shows the app without a console or page error. */
export async function run({ page, appUrl }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  await page.goto(appUrl);
  await page.getByText('Zentiq', { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  watch.assertNone();
}
