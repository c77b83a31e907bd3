// The news pages in the web export: a seeded article from a home card with its body, author and
// related articles; the news list scrolled through 500 articles without a blank gap; and an
// article of hostile HTML, in which no script runs and no dialog opens.
import type { CheckContext } from '../check';
import { XSS_CASES } from '../../../../app/ui/components/html_view/__tests__/xss_cases';
import { watchPageErrors } from '../page_errors';
import { openHome, signIn } from './home_support';
import { check, shot } from './support/steps';

export const name = 'news';

const COUNT = 500;
const FIRST_ID = 100_001;
const PICTURES = ['flood-warning', 'landslide', 'dengue-fogging', 'evacuation-centre', 'hotline'];

function scriptedArticles(origin: string): unknown[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: FIRST_ID + i,
    name: `Article ${i + 1}`,
    image: `${origin}/community/pictures/${PICTURES[i % PICTURES.length]}?w=640&h=360`,
    description: `Summary ${i + 1}`,
    created_at: new Date(Date.UTC(2025, 3, 30, 12) - i * 3_600_000).toISOString(),
    owner_type: 'groups',
    owner: { id: 5, name: 'Bilik Gerakan Bencana Kelmora', image: null },
    tags: i % 3 === 0 ? [{ id: 1, name: 'flood' }] : [],
  }));
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await signIn(page, appUrl);

  // A seeded article from its home card: title, author line, body and related articles.
  await openHome(page, appUrl);
  await page
    .getByRole('button', { name: 'Flood warning for the Sadong river basin', exact: true })
    .click();
  await page.getByText('RELATED NEWS').waitFor();
  await page.getByText('Bilik Gerakan Bencana Kelmora').filter({ visible: true }).first().waitFor();
  await page.getByText('The water level at', { exact: false }).waitFor();
  await shot(page, 'article');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1500);
  await shot(page, 'article-related');

  // 500 articles: the home page's list, then the news list scrolled to its end.
  services.script(
    { method: 'GET', path: '/community/v4/articles' },
    { body: { data: scriptedArticles(services.url), links: {}, meta: {} } },
  );
  await openHome(page, appUrl);
  // "view all" hands over the articles loaded so far: wait for them.
  await page.getByText('Article 1', { exact: true }).first().waitFor();
  await page.getByRole('link', { name: 'view all LATEST NEWS' }).click();
  await page.waitForURL(/\/article-list-page/);
  await page.getByRole('button', { name: 'Article 1', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'NEWS' }).waitFor();
  await shot(page, 'news-list');

  // The check runs through a compiler that names functions with a helper the page lacks.
  await page.evaluate('window.__name = (f) => f');
  const report = await page.evaluate(async (count) => {
    const scrollsDown = (e: HTMLElement) =>
      e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY);
    let list: HTMLElement | null = null;
    // The home page's row holds an "Article 1" too; the list's is the one in a vertical scroller.
    for (const card of document.querySelectorAll<HTMLElement>('[aria-label="Article 1"]')) {
      let e: HTMLElement | null = card;
      while (e && !scrollsDown(e)) e = e.parentElement;
      if (e && e.getBoundingClientRect().height > 0 && card.getBoundingClientRect().height > 100) {
        list = e;
        break;
      }
    }
    if (!list) return { error: 'no scrolling list' };
    const box = list.getBoundingClientRect();
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const gaps: string[] = [];
    let mostMounted = 0;
    const seen = new Set<string>();
    const end = list.scrollHeight - list.clientHeight;
    for (let top = 0; ; top = Math.min(end, top + list.clientHeight * 0.9)) {
      list.scrollTop = top;
      await frame();
      await frame();
      // The list ends with a gap of its own, below the last card.
      const endGap = list.querySelector('[data-testid="list-end"]');
      const bottom = Math.min(box.bottom - 2, endGap?.getBoundingClientRect().top ?? Infinity);
      for (let y = box.top + 2; y < bottom; y += 25) {
        for (const x of [box.left + 5, box.left + box.width / 2, box.right - 5]) {
          const hit = document.elementFromPoint(x, y)?.closest('[role="button"]');
          const label = hit?.getAttribute('aria-label') ?? '';
          if (!/^Article \d+$/.test(label))
            gaps.push(`${Math.round(top)}:${Math.round(x)},${Math.round(y)}`);
          else seen.add(label);
        }
      }
      mostMounted = Math.max(mostMounted, list.querySelectorAll('[aria-label^="Article "]').length);
      if (top >= end) break;
    }
    return { gaps: gaps.slice(0, 10), gapCount: gaps.length, seen: seen.size, mostMounted, count };
  }, COUNT);
  if ('error' in report) throw new Error(String(report.error));
  console.log(
    `news list: ${report.seen} of ${COUNT} articles seen, at most ${report.mostMounted} mounted`,
  );
  check(report.gapCount === 0, `blank gaps while scrolling: ${JSON.stringify(report.gaps)}`);
  check(report.seen === COUNT, `only ${report.seen} of ${COUNT} articles came into view`);
  check(report.mostMounted < 60, `${report.mostMounted} cards mounted at once: not virtualised`);
  await page.getByRole('button', { name: `Article ${COUNT}`, exact: true }).waitFor();
  await shot(page, 'news-list-end');

  // Hostile bodies: rendered as text or nothing; no script runs, no dialog opens.
  services.script(
    { method: 'GET', path: `/community/v4/articles/${FIRST_ID + COUNT - 1}` },
    {
      body: {
        data: {
          id: FIRST_ID + COUNT - 1,
          name: 'Hostile body',
          owner_type: null,
          content: XSS_CASES.map(([, html]) => `<div>${html}</div>`).join(''),
        },
      },
    },
  );
  services.script(
    { method: 'GET', path: `/community/v4/articles/${FIRST_ID + COUNT - 1}/related-articles` },
    { body: { data: [], links: {}, meta: {} } },
  );
  await page.getByRole('button', { name: `Article ${COUNT}`, exact: true }).click();
  await page.getByRole('heading', { name: 'Hostile body' }).waitFor();
  await page.getByText('styled', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  const dom = await page.evaluate(() => {
    const content = document.querySelector('[data-testid="article-content"]')!;
    return {
      xss: (window as never as { __xss?: unknown }).__xss ?? null,
      active: content.querySelectorAll(
        'script, style, iframe, frame, object, embed, form, input, svg, math, a, img',
      ).length,
      handlers: [...content.querySelectorAll('*')].filter((e) =>
        [...e.attributes].some((a) => /^on/i.test(a.name) || /javascript:/i.test(a.value)),
      ).length,
      text: (content as HTMLElement).innerText,
    };
  });
  check(dom.xss === null, 'a script of the body ran');
  check(dialogs.length === 0, `dialogs opened: ${JSON.stringify(dialogs)}`);
  check(dom.active === 0, `${dom.active} active or linked elements in the body`);
  check(dom.handlers === 0, `${dom.handlers} elements with handlers or script addresses`);
  for (const [, , text] of XSS_CASES) {
    if (text !== '' && !dom.text.replace(/\s+/g, '').includes(text.replace(/\s+/g, ''))) {
      throw new Error(`the body lost the text "${text}"`);
    }
  }
  await shot(page, 'article-hostile');
  watch.assertNone();
}
