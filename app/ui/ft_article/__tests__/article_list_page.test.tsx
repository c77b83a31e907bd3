/*
 * Checks the news list page and the three lines of a card's date box. Each page test builds a map
 * of articles, renders the page through open with the home page beneath it on the stack, and then
 * reads the screen or the router's record of calls. Timers are faked around every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CommunityArticle, CommunityTag } from 'nuvik_community_api_client';
import { L } from 'nuvik_i18n';
import { DateTime } from 'nuvik_toolkit';

import { ArticleListPageRoute, HomePageRoute } from '../../routes/route_records';
import { renderPage } from '../../testing';
import { ArticleListPage } from '../article_list_page';
import { dateBoxLines } from '../vertical_news_card';

beforeAll(() => L.initialise(null, ['en', 'ms']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Tags default to null, which differs from an empty list: the tag row test relies on that
 * difference.
 */
function article(id: number, tags: CommunityTag[] | null = null): CommunityArticle {
  return new CommunityArticle({
    id,
    name: `Article ${id}`,
    image: null,
    thumbs: null,
    description: null,
    createdOn: DateTime.utc(2025, 1, 5, 15, 5),
    updatedOn: null,
    ownerType: null,
    content: null,
    tags,
  });
}

const tag = (id: number, name: string) => new CommunityTag({ id, name } as never);

/**
 * The page and its route record get the same map, and the home route below gives the back button a
 * page to return to.
 */
function open(articles: Map<number, CommunityArticle>) {
  return renderPage(<ArticleListPage articles={articles} />, {
    stack: [HomePageRoute, ArticleListPageRoute({ articles })],
  });
}

describe('ArticleListPage', () => {
  it('shows only its title and back button for an empty map', () => {
    const { router } = open(new Map());
    expect(screen.getByRole('header', { name: 'NEWS' })).toBeTruthy();
    expect(screen.queryAllByText(/^Article /)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toEqual(['pop']);
  });

  it('lists the articles in map order and ends with a gap', () => {
    // The ids are out of numeric order on purpose, so a list sorted by id would fail.
    const map = new Map([3, 1, 2].map((id) => [id, article(id)]));
    open(map);
    expect(screen.getAllByText(/^Article \d$/).map((t) => t.props.children)).toEqual([
      'Article 3',
      'Article 1',
      'Article 2',
    ]);
    expect(screen.getAllByTestId('list-end')).toHaveLength(1);
  });

  it('opens the article of a card', () => {
    const { router } = open(new Map([[9, article(9)]]));
    // The button is the press target laid over the card, and it is found by the article's name as
    // its label.
    fireEvent.press(screen.getByRole('button', { name: 'Article 9' }));
    const args = router.current!.args as { article: CommunityArticle };
    expect([router.current!.name, args.article.id]).toEqual(['SpecificArticlePageRoute', 9]);
  });

  it('shows a tag row only for an article with a tag list', () => {
    open(
      new Map([
        [1, article(1, [tag(1, 'flood'), tag(2, 'banjir')])],
        [2, article(2, [])],
        [3, article(3, null)],
      ]),
    );
    // Article 2 has an empty list and still gets a row; only the null list of article 3 has none,
    // hence two.
    expect(screen.getAllByTestId('article-tags')).toHaveLength(2);
    expect(screen.getByLabelText('flood')).toBeTruthy();
    expect(screen.getByLabelText('banjir')).toBeTruthy();
  });
});

describe('dateBoxLines', () => {
  // The times are built as local ones, so the expected hours hold in any zone. 15:05 turns into
  // 3.05PM and midnight into 12.00AM, and a missing date still yields three lines, all empty.
  it.each([
    [DateTime.local(2025, 1, 5, 15, 5), ['5', 'JAN', '3.05PM']],
    [DateTime.local(2024, 12, 31, 0, 0), ['31', 'DEC', '12.00AM']],
    [null, ['', '', '']],
  ])('%s reads %p', (time, lines) => {
    expect(dateBoxLines(time)).toEqual(lines);
  });
});
