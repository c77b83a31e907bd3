/*
 * Renders the article page against scripted content services and checks both the requests it sends
 * and what it shows. The page is opened with an article whose texts differ from the served ones,
 * so the screen tells which of the two was used. The last block checks the absolute time text that
 * the home kit re-exports.
 */
import { act, screen } from '@testing-library/react-native';
import { CommunityArticle } from 'nuvik_community_api_client';

import {
  requestLines,
  withContentServices,
} from '../../ft_main/home/__tests__/support/content_services';
import { registerSession } from '../../ft_main/home/__tests__/support/session';
import { standardTimeStampText } from '../../ft_main/home/kit_parts';
import { HomePageRoute, SpecificArticlePageRoute } from '../../routes/route_records';
import { renderPage } from '../../testing';
import { SpecificArticlePage } from '../specific_article_page';

/**
 * The journal holds the requests that were made, and script sets the answer for one path.
 */
const local = withContentServices();

/**
 * This name and content must not match any served text, since the tests prove the reload by their
 * absence.
 */
function opened(id: number): CommunityArticle {
  return new CommunityArticle({
    id,
    name: 'as opened',
    image: null,
    thumbs: null,
    description: null,
    createdOn: null,
    updatedOn: null,
    ownerType: null,
    content: '<p>opened content</p>',
    tags: null,
  });
}

/**
 * The guest session is registered before the page renders, because the page starts loading on its
 * own.
 */
async function open(id: number) {
  registerSession('guest');
  const article = opened(id);
  const page = renderPage(<SpecificArticlePage article={article} />, {
    stack: [HomePageRoute, SpecificArticlePageRoute({ article })],
  });
  // Waits 250 ms of real time inside act, so the article request, the related request that follows
  // it and their state updates can finish before the checks.
  await act(() => new Promise((r) => setTimeout(r, 250)));
  return page;
}

describe('SpecificArticlePage', () => {
  it('loads the article again by its id, then its related articles, and shows them', async () => {
    const { unmount } = await open(1205);
    // The order matters here: the article comes first, then its related articles.
    expect(requestLines(local.services.journal)).toEqual([
      'GET /community/v4/articles/1205?community_id=41',
      'GET /community/v4/articles/1205/related-articles?community_id=41&sort=-created_at',
    ]);
    expect(
      screen.getByRole('header', { name: 'Flood warning for the Sadong river basin' }),
    ).toBeTruthy();
    expect(screen.queryByText('as opened')).toBeNull();
    expect(screen.getByText('Bilik Gerakan Bencana Kelmora')).toBeTruthy();
    expect(screen.getByText('05 April 2025 10:40 PM')).toBeTruthy();
    expect(screen.getByText('Serian')).toBeTruthy();
    expect(screen.getByLabelText('River level chart')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'RELATED NEWS' })).toBeTruthy();
    // Three related articles are shown: one in the large form and two in the compact form.
    expect(screen.getAllByTestId('related-large')).toHaveLength(1);
    expect(screen.getAllByTestId('related-compact')).toHaveLength(2);
    expect(screen.getByText('Waspada tanah runtuh di kawasan berbukit')).toBeTruthy();
    unmount();
  });

  it('stays empty without a dialog when the article fails, and still asks for related ones', async () => {
    local.services.script(
      { path: '/community/v4/articles/1205' },
      { status: 500, body: { message: 'down' } },
    );
    // An empty answer that succeeds, so the missing "RELATED NEWS" heading below comes from having
    // nothing to list and not from a second failure.
    local.services.script(
      { path: '/community/v4/articles/1205/related-articles' },
      { body: { data: [], links: {}, meta: {} } },
    );
    const { unmount } = await open(1205);
    // Two entries match one request for the article and one for the related list, so the failed
    // one was not repeated.
    expect(local.services.journal).toHaveLength(2);
    // The article passed in is not used as a fallback when loading fails.
    expect(screen.queryByText('as opened')).toBeNull();
    expect(screen.queryByText('opened content')).toBeNull();
    expect(screen.queryByRole('header', { name: 'RELATED NEWS' })).toBeNull();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(screen.queryByText('down')).toBeNull();
    unmount();
  });

  it('renders a hostile body as text only', async () => {
    // The link's first letter is written as a character entity, so its script scheme only appears
    // once the entity is decoded.
    local.services.script(
      { path: '/community/v4/articles/1205' },
      {
        body: {
          data: {
            id: 1205,
            name: 'hostile',
            owner_type: null,
            content:
              '<p>safe</p><script>alert(1)</script><a href="&#106;avascript:alert(1)">x</a>' +
              '<img src=x onerror=alert(1)><iframe src="https://evil.example"></iframe>',
          },
        },
      },
    );
    const { unmount } = await open(1205);
    expect(screen.getByText('safe')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    // The link's text stays on the screen while the link itself is gone.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Unknown')).toBeTruthy();
    unmount();
  });
});

describe('standardTimeStampText', () => {
  // Date.UTC gives milliseconds and counts months from 0, so 2 is March and the result is divided
  // by 1000. No zone is passed on, so the expected texts hold because the tests run in UTC.
  it.each([
    [Date.UTC(2023, 2, 2, 9, 30) / 1000, '02 March 2023 09:30 AM'],
    [Date.UTC(2025, 11, 31, 23, 59) / 1000, '31 December 2025 11:59 PM'],
    [null, ''],
  ])('%p reads %p', (seconds, text) => {
    expect(standardTimeStampText(seconds)).toBe(text);
  });
});
