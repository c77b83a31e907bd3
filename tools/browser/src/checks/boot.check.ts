import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';

export const name = 'boot';

// The dialog host registers a back listener on the web too, which react-native-web reports as
// an error although nothing goes wrong.
const KNOWN = /BackHandler is not supported on web/;

/** The export loads, shows the splash page with the app's logo and starts, without an error. */
export async function run({ page, appUrl }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  await page.goto(appUrl);
  await page.getByLabel('Zentiq', { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  const errors = watch.errors.filter((e) => !KNOWN.test(e));
  if (errors.length > 0) throw new Error(errors.join('\n'));
}
