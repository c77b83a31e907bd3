import { ServiceProvider } from 'nuvik_di';

import { AuthService } from '../../src/services/auth_service';
import { SplashPage } from '../ft_main/splash/splash_page';
import { StatusPage } from '../ft_main/status/status_page';
import { lazyComponent } from './page_chunk';
import { pageChunks as c } from './page_chunks';
import type { PagesMap } from './route_table';

// The splash page and the page of unknown addresses come with the app, as either can be the
// first page; every other page comes with its chunk, which the router loads before showing it.
// The pages that sign in or out come with the sign-in library, so a press opens the sign-in
// window at once; the landing page, which the start can lead to first, shows without waiting
// for it. Those that call the content, maps or incident services come with those requests.
export const pagesMap: PagesMap = {
  SplashPageRoute: SplashPage,
  AnnouncementPageRoute: lazyComponent(c.announcement, 'AnnouncementPage'),
  WelcomePageRoute: lazyComponent(c.welcome, 'WelcomePage'),
  LandingPageRoute: lazyComponent(c.landing, 'LandingPage', { after: [c.authSession] }),
  LogOutPageRoute: lazyComponent(c.logOut, 'LogOutPage', { with: [c.authSession] }),
  RegisterPageRoute: lazyComponent(c.register, 'RegisterPage', { with: [c.authSession] }),
  HomePageRoute: lazyComponent(c.home, 'HomePage', {
    with: [c.chartsAndMaps, c.authSession, c.communityRequests, c.quorviRequests],
  }),
  ArticleListPageRoute: lazyComponent(c.articleList, 'ArticleListPage'),
  StatisticListPageRoute: lazyComponent(c.chartsAndMaps, 'StatisticListPage', {
    with: [c.quorviRequests],
  }),
  SpecificArticlePageRoute: lazyComponent(c.specificArticle, 'SpecificArticlePage', {
    with: [c.communityRequests],
  }),
  MediaListPageRoute: lazyComponent(c.mediaList, 'MediaListPage'),
  ReportingUserInfoPageRoute: lazyComponent(c.reporting, 'ReportingUserInfoPage', {
    with: [c.mapsRequests, c.quorviRequests],
  }),
  ReportingReportCategoryPageRoute: lazyComponent(c.reporting, 'ReportingReportCategoryPage', {
    with: [c.mapsRequests, c.quorviRequests],
  }),
  ReportingReportInfoPageRoute: lazyComponent(c.reporting, 'ReportingReportInfoPage', {
    with: [c.chartsAndMaps, c.mapsRequests, c.quorviRequests],
  }),
  ReportingIssuesDetailsPageRoute: lazyComponent(c.reporting, 'ReportingIssuesDetailsPage', {
    with: [c.mapsRequests, c.quorviRequests],
  }),
  ProfileSettingsPageRoute: lazyComponent(c.profileSettings, 'ProfileSettingsPage'),
  LoadingQrCodePageRoute: lazyComponent(c.qr, 'LoadingQrCodePage', { with: [c.quorviRequests] }),
  GetQrCodeRoute: lazyComponent(c.qr, 'GetQrCode', { with: [c.quorviRequests] }),
  DisplayQrCodePageRoute: lazyComponent(c.qr, 'DisplayQrCodePage', { with: [c.quorviRequests] }),
  RegisterQrCodePageRoute: lazyComponent(c.qr, 'RegisterQrCodePage', { with: [c.quorviRequests] }),
  LanguageSettingsPageRoute: lazyComponent(c.languageSettings, 'LanguageSettingsPage'),
  StatusPageRoute: StatusPage,
};

/** Whether the start is likely to go home: a session is stored. */
function startsSignedIn(): boolean {
  const provider = ServiceProvider.instance;
  return provider.isRegistered(AuthService) && provider.getService(AuthService).isLoggedIn;
}

/**
 * The pages that most often follow a route, fetched ahead once it is drawn: after the splash
 * page, the announcement and then home with a session, else the announcement and welcome (the
 * landing page's sign-in library is fetched once the page before it or the page itself shows,
 * so that it does not hold up the first page); after welcome, landing.
 */
export const likelyNext: Partial<Record<keyof PagesMap, () => readonly (keyof PagesMap)[]>> = {
  SplashPageRoute: () =>
    startsSignedIn()
      ? ['AnnouncementPageRoute', 'HomePageRoute']
      : ['AnnouncementPageRoute', 'WelcomePageRoute'],
  WelcomePageRoute: () => ['LandingPageRoute'],
};
