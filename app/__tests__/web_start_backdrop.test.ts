import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppColors, argb } from '../ui/themes/colors';

// The web page's own backdrop is drawn before the app's first frame: it must be the splash
// page's picture (by the export's content-hashed address) under the same gradient.
const html = readFileSync(join(__dirname, '../public/index.html'), 'utf8');

describe('the start backdrop of the web page', () => {
  it('names the background picture by the address the export gives it', () => {
    const picture = readFileSync(join(__dirname, '../assets/backgrounds/landing_background.jpg'));
    const hash = createHash('md5').update(picture).digest('hex');
    const address = `/assets/assets/backgrounds/landing_background.${hash}.jpg`;
    const named = [...html.matchAll(/\/assets\/[^'")\s]+\.jpg/g)].map((m) => m[0]);
    expect(named).toEqual([address, address]);
  });

  it('lays the gradient of the app background over it', () => {
    expect(html).toContain(
      `linear-gradient(to bottom left, ${argb(AppColors.gradientBlue)}, ${argb(AppColors.gradientRed)})`,
    );
  });

  it('stands inside the root, which the first frame replaces, hidden from readers', () => {
    expect(html).toMatch(
      /<div id="root"><div id="start-backdrop" aria-hidden="true"><\/div><\/div>/,
    );
  });
});
