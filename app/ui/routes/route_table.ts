import type { ComponentType } from 'react';

import type {
  AnnouncementPageRouteArgs,
  ArticleListPageRouteArgs,
  DisplayQrCodePageRouteArgs,
  MediaListPageRouteArgs,
  SpecificArticlePageRouteArgs,
  StatisticListPageRouteArgs,
} from './route_records';

/** The fields of an argument record as a page's props (the page key is React's own). */
type FieldsOf<A> = { readonly [K in Exclude<keyof A, 'key' | 'toString'>]: A[K] };

/** What each route's page is given: the fields of its argument record, or nothing. */
export interface PageProps {
  SplashPageRoute: object;
  AnnouncementPageRoute: FieldsOf<AnnouncementPageRouteArgs>;
  WelcomePageRoute: object;
  LandingPageRoute: object;
  LogOutPageRoute: object;
  RegisterPageRoute: object;
  HomePageRoute: object;
  ArticleListPageRoute: FieldsOf<ArticleListPageRouteArgs>;
  StatisticListPageRoute: FieldsOf<StatisticListPageRouteArgs>;
  SpecificArticlePageRoute: FieldsOf<SpecificArticlePageRouteArgs>;
  MediaListPageRoute: FieldsOf<MediaListPageRouteArgs>;
  ReportingUserInfoPageRoute: object;
  ReportingReportCategoryPageRoute: object;
  ReportingReportInfoPageRoute: object;
  ReportingIssuesDetailsPageRoute: object;
  ProfileSettingsPageRoute: object;
  LoadingQrCodePageRoute: object;
  GetQrCodeRoute: object;
  DisplayQrCodePageRoute: FieldsOf<DisplayQrCodePageRouteArgs>;
  RegisterQrCodePageRoute: object;
  LanguageSettingsPageRoute: object;
  StatusPageRoute: object;
}

export type RouteName = keyof PageProps;

/** One page component per route. */
export type PagesMap = { readonly [K in RouteName]: ComponentType<PageProps[K]> };

/** Z: the country-list guard; A: the session guard. They run in this order. */
export type GuardName = 'Z' | 'A';

export interface RouteConfig {
  readonly name: RouteName;
  readonly path: string;
  /** Routes whose page needs an argument record (which never travels in the address). */
  readonly needsArgs: boolean;
  readonly guards: readonly GuardName[];
}

const Z: readonly GuardName[] = ['Z'];
const ZA: readonly GuardName[] = ['Z', 'A'];

function row(
  name: RouteName,
  path: string,
  guards: readonly GuardName[] = [],
  needsArgs = false,
): RouteConfig {
  return { name, path, guards, needsArgs };
}

/** The route table in matching order; "*" takes every path that no earlier row takes. */
export const routeTable: readonly RouteConfig[] = [
  row('SplashPageRoute', '/'),
  row('AnnouncementPageRoute', '/announcement-page', [], true),
  row('WelcomePageRoute', '/welcome-page', Z),
  row('LandingPageRoute', '/landing-page', Z),
  row('LogOutPageRoute', '/log-out-page', Z),
  row('RegisterPageRoute', '/register-page', Z),
  row('HomePageRoute', '/home-page', Z),
  row('ArticleListPageRoute', '/article-list-page', Z, true),
  row('StatisticListPageRoute', '/statistic-list-page', Z, true),
  row('SpecificArticlePageRoute', '/specific-article-page', Z, true),
  row('MediaListPageRoute', '/media-list-page', Z, true),
  row('ReportingUserInfoPageRoute', '/reporting-user-info-page', ZA),
  row('ReportingReportCategoryPageRoute', '/reporting-report-category-page', ZA),
  row('ReportingReportInfoPageRoute', '/reporting-report-info-page', ZA),
  row('ReportingIssuesDetailsPageRoute', '/reporting-issues-details-page', ZA),
  row('ProfileSettingsPageRoute', '/profile-settings-page', ZA),
  row('LoadingQrCodePageRoute', '/loading-qr-code-page', ZA),
  row('GetQrCodeRoute', '/get-qr-code', ZA),
  row('DisplayQrCodePageRoute', '/display-qr-code-page', ZA, true),
  row('RegisterQrCodePageRoute', '/register-qr-code-page', ZA),
  row('LanguageSettingsPageRoute', '/language-settings-page', ZA),
  row('StatusPageRoute', '*'),
];

const byName = new Map(routeTable.map((r) => [r.name, r]));

export function routeConfig(name: string): RouteConfig | undefined {
  return byName.get(name as RouteName);
}
