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
// for it. Those that call the content or maps services come with those requests.
export const pagesMap: PagesMap = {
  SplashPageRoute: SplashPage,
  AnnouncementPageRoute: lazyComponent(c.announcement, 'AnnouncementPage'),
  WelcomePageRoute: lazyComponent(c.welcome, 'WelcomePage'),
  LandingPageRoute: lazyComponent(c.landing, 'LandingPage', { after: [c.authSession] }),
  LogOutPageRoute: lazyComponent(c.logOut, 'LogOutPage', { with: [c.authSession] }),
  RegisterPageRoute: lazyComponent(c.register, 'RegisterPage', { with: [c.authSession] }),
  HomePageRoute: lazyComponent(c.home, 'HomePage', {
    with: [c.chartsAndMaps, c.authSession, c.communityRequests],
  }),
  ArticleListPageRoute: lazyComponent(c.articleList, 'ArticleListPage'),
  StatisticListPageRoute: lazyComponent(c.chartsAndMaps, 'StatisticListPage'),
  SpecificArticlePageRoute: lazyComponent(c.specificArticle, 'SpecificArticlePage', {
    with: [c.communityRequests],
  }),
  MediaListPageRoute: lazyComponent(c.mediaList, 'MediaListPage'),
  ReportingUserInfoPageRoute: lazyComponent(c.reporting, 'ReportingUserInfoPage', {
    with: [c.mapsRequests],
  }),
  ReportingReportCategoryPageRoute: lazyComponent(c.reporting, 'ReportingReportCategoryPage', {
    with: [c.mapsRequests],
  }),
  ReportingReportInfoPageRoute: lazyComponent(c.reporting, 'ReportingReportInfoPage', {
    with: [c.chartsAndMaps, c.mapsRequests],
  }),
  ReportingIssuesDetailsPageRoute: lazyComponent(c.reporting, 'ReportingIssuesDetailsPage', {
    with: [c.mapsRequests],
  }),
  ProfileSettingsPageRoute: lazyComponent(c.profileSettings, 'ProfileSettingsPage'),
  LoadingQrCodePageRoute: lazyComponent(c.qr, 'LoadingQrCodePage'),
  GetQrCodeRoute: lazyComponent(c.qr, 'GetQrCode'),
  DisplayQrCodePageRoute: lazyComponent(c.qr, 'DisplayQrCodePage'),
  RegisterQrCodePageRoute: lazyComponent(c.qr, 'RegisterQrCodePage'),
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
