/*
 * Describes the app's navigation targets as records that pair a route name and a path with the
 * data the page needs, if any. Routes without data are shared constants; routes with data are
 * functions that wrap the caller's object in a new argument record at each call. The route table
 * repeats these names and paths and types the page props from the records' fields, so a renamed
 * route or a changed field has to be carried through there too. The records' text forms are built
 * by two shared helpers.
 */
import type { CommunityArticle, CommunityMedia } from 'nuvik_community_api_client';
import { formatValue } from 'nuvik_toolkit';

import type { SplashPageInitialisationResult } from '../ft_main/splash/splash_page_initialisation_result';
import type { CommunityImageStatistics } from '../ft_statistic/statistics/image_statistic';

/** A route: its name (the record's own name), its path and its argument record, if any. */
export class PageRouteInfo<A = undefined> {
  constructor(
    readonly name: string,
    readonly path: string,
    readonly args: A,
  ) {}

  toString(): string {
    // A route without arguments holds undefined, which is turned into null before formatting.
    return `${this.name}(path: ${this.path}, args: ${formatValue(this.args ?? null)})`;
  }
}

/**
 * Lets routes with different argument records share one list or parameter; `args` is then unknown
 * and must be narrowed before its fields are read.
 */
export type AnyPageRoute = PageRouteInfo<unknown>;

/** Text form "Name{a: 1, key: null}" of an argument record. */
function argsText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  // Only a Map that is itself a field's value goes through `mapText`; one nested deeper is left to
  // `formatValue`. Fields appear in the order the caller lists them, so a new field shows up only
  // once its record's toString names it.
  return `${name}{${fields.map(([k, v]) => `${k}: ${v instanceof Map ? mapText(v) : formatValue(v ?? null)}`).join(', ')}}`;
}

function mapText(map: Map<unknown, unknown>): string {
  // Entries keep the map's insertion order, and an empty map gives "{}".
  return `{${[...map].map(([k, v]) => `${formatValue(k)}: ${formatValue(v)}`).join(', ')}}`;
}

export class AnnouncementPageRouteArgs {
  readonly initialisationResult: SplashPageInitialisationResult;
  readonly key: string | null;
  constructor(a: { initialisationResult: SplashPageInitialisationResult; key?: string | null }) {
    this.initialisationResult = a.initialisationResult;
    // An omitted key is stored as null, so readers have one absent value to test for; an empty
    // string would be kept.
    this.key = a.key ?? null;
  }
  toString(): string {
    return argsText('AnnouncementPageRouteArgs', [
      ['initialisationResult', this.initialisationResult],
      ['key', this.key],
    ]);
  }
}

export class ArticleListPageRouteArgs {
  readonly key: string | null;
  readonly articles: Map<number, CommunityArticle>;
  constructor(a: { articles: Map<number, CommunityArticle>; key?: string | null }) {
    this.key = a.key ?? null;
    // The caller's map is kept, not copied, so a later change to it also shows in this record.
    this.articles = a.articles;
  }
  toString(): string {
    return argsText('ArticleListPageRouteArgs', [
      ['key', this.key],
      ['articles', this.articles],
    ]);
  }
}

export class StatisticListPageRouteArgs {
  readonly key: string | null;
  readonly imageStatistics: readonly CommunityImageStatistics[];
  readonly index: number | null;
  constructor(a: {
    imageStatistics: readonly CommunityImageStatistics[];
    index?: number | null;
    key?: string | null;
  }) {
    this.key = a.key ?? null;
    this.imageStatistics = a.imageStatistics;
    // `??` rather than `||` matters here: index 0 stays 0, and only a missing index becomes null.
    this.index = a.index ?? null;
  }
  toString(): string {
    return argsText('StatisticListPageRouteArgs', [
      ['key', this.key],
      ['imageStatistics', this.imageStatistics],
      ['index', this.index],
    ]);
  }
}

export class SpecificArticlePageRouteArgs {
  readonly key: string | null;
  readonly article: CommunityArticle;
  constructor(a: { article: CommunityArticle; key?: string | null }) {
    this.key = a.key ?? null;
    this.article = a.article;
  }
  toString(): string {
    return argsText('SpecificArticlePageRouteArgs', [
      ['key', this.key],
      ['article', this.article],
    ]);
  }
}

export class MediaListPageRouteArgs {
  readonly key: string | null;
  /**
   * The key type admits null, so at most one entry can sit under a null key.
   */
  readonly media: Map<number | null, CommunityMedia>;
  constructor(a: { media: Map<number | null, CommunityMedia>; key?: string | null }) {
    this.key = a.key ?? null;
    this.media = a.media;
  }
  toString(): string {
    return argsText('MediaListPageRouteArgs', [
      ['key', this.key],
      ['media', this.media],
    ]);
  }
}

export class DisplayQrCodePageRouteArgs {
  /**
   * Holds the real token, because the page's props are typed from this field; the mask exists only
   * in toString.
   */
  readonly token: string;
  readonly key: string | null;
  constructor(a: { token: string; key?: string | null }) {
    this.token = a.token;
    this.key = a.key ?? null;
  }
  toString(): string {
    // The token is a credential: never in a text form.
    return argsText('DisplayQrCodePageRouteArgs', [
      ['token', '****'],
      ['key', this.key],
    ]);
  }
}

/**
 * The name is a plain string here, so the compiler does not check it against the route table's
 * names.
 */
function fixed(name: string, path: string): PageRouteInfo {
  return new PageRouteInfo(name, path, undefined);
}

/**
 * Guards send the user here when their check fails. The table gives this route no guard, so that
 * redirect cannot be refused in turn.
 */
export const SplashPageRoute = fixed('SplashPageRoute', '/');
/**
 * The parameter type is taken from the record's constructor, so a field added there is accepted
 * here without a second edit.
 */
export const AnnouncementPageRoute = (
  a: ConstructorParameters<typeof AnnouncementPageRouteArgs>[0],
) =>
  new PageRouteInfo(
    'AnnouncementPageRoute',
    '/announcement-page',
    new AnnouncementPageRouteArgs(a),
  );
export const WelcomePageRoute = fixed('WelcomePageRoute', '/welcome-page');
export const LandingPageRoute = fixed('LandingPageRoute', '/landing-page');
export const LogOutPageRoute = fixed('LogOutPageRoute', '/log-out-page');
export const RegisterPageRoute = fixed('RegisterPageRoute', '/register-page');
export const HomePageRoute = fixed('HomePageRoute', '/home-page');
export const ArticleListPageRoute = (
  a: ConstructorParameters<typeof ArticleListPageRouteArgs>[0],
) =>
  new PageRouteInfo('ArticleListPageRoute', '/article-list-page', new ArticleListPageRouteArgs(a));
export const StatisticListPageRoute = (
  a: ConstructorParameters<typeof StatisticListPageRouteArgs>[0],
) =>
  new PageRouteInfo(
    'StatisticListPageRoute',
    '/statistic-list-page',
    new StatisticListPageRouteArgs(a),
  );
export const SpecificArticlePageRoute = (
  a: ConstructorParameters<typeof SpecificArticlePageRouteArgs>[0],
) =>
  new PageRouteInfo(
    'SpecificArticlePageRoute',
    '/specific-article-page',
    new SpecificArticlePageRouteArgs(a),
  );
export const MediaListPageRoute = (a: ConstructorParameters<typeof MediaListPageRouteArgs>[0]) =>
  new PageRouteInfo('MediaListPageRoute', '/media-list-page', new MediaListPageRouteArgs(a));
export const ReportingUserInfoPageRoute = fixed(
  'ReportingUserInfoPageRoute',
  '/reporting-user-info-page',
);
export const ReportingReportCategoryPageRoute = fixed(
  'ReportingReportCategoryPageRoute',
  '/reporting-report-category-page',
);
export const ReportingReportInfoPageRoute = fixed(
  'ReportingReportInfoPageRoute',
  '/reporting-report-info-page',
);
export const ReportingIssuesDetailsPageRoute = fixed(
  'ReportingIssuesDetailsPageRoute',
  '/reporting-issues-details-page',
);
export const ProfileSettingsPageRoute = fixed('ProfileSettingsPageRoute', '/profile-settings-page');
export const LoadingQrCodePageRoute = fixed('LoadingQrCodePageRoute', '/loading-qr-code-page');
export const GetQrCodeRoute = fixed('GetQrCodeRoute', '/get-qr-code');
export const DisplayQrCodePageRoute = (
  a: ConstructorParameters<typeof DisplayQrCodePageRouteArgs>[0],
) =>
  new PageRouteInfo(
    'DisplayQrCodePageRoute',
    '/display-qr-code-page',
    new DisplayQrCodePageRouteArgs(a),
  );
export const RegisterQrCodePageRoute = fixed('RegisterQrCodePageRoute', '/register-qr-code-page');
export const LanguageSettingsPageRoute = fixed(
  'LanguageSettingsPageRoute',
  '/language-settings-page',
);
/**
 * The path is a pattern, not an address: its row stands last in the table and takes whatever no
 * earlier row matched.
 */
export const StatusPageRoute = fixed('StatusPageRoute', '*');
