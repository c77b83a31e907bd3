import { pendingPage } from './pending_page';
import type { PagesMap } from './route_table';

// One line per route: a page that lands replaces its pending entry with its component.
export const pagesMap: PagesMap = {
  SplashPageRoute: pendingPage('SplashPage'),
  AnnouncementPageRoute: pendingPage('AnnouncementPage'),
  WelcomePageRoute: pendingPage('WelcomePage'),
  LandingPageRoute: pendingPage('LandingPage'),
  LogOutPageRoute: pendingPage('LogOutPage'),
  RegisterPageRoute: pendingPage('RegisterPage'),
  HomePageRoute: pendingPage('HomePage'),
  ArticleListPageRoute: pendingPage('ArticleListPage'),
  StatisticListPageRoute: pendingPage('StatisticListPage'),
  SpecificArticlePageRoute: pendingPage('SpecificArticlePage'),
  MediaListPageRoute: pendingPage('MediaListPage'),
  ReportingUserInfoPageRoute: pendingPage('ReportingUserInfoPage'),
  ReportingReportCategoryPageRoute: pendingPage('ReportingReportCategoryPage'),
  ReportingReportInfoPageRoute: pendingPage('ReportingReportInfoPage'),
  ReportingIssuesDetailsPageRoute: pendingPage('ReportingIssuesDetailsPage'),
  ProfileSettingsPageRoute: pendingPage('ProfileSettingsPage'),
  LoadingQrCodePageRoute: pendingPage('LoadingQrCodePage'),
  GetQrCodeRoute: pendingPage('GetQrCode'),
  DisplayQrCodePageRoute: pendingPage('DisplayQrCodePage'),
  RegisterQrCodePageRoute: pendingPage('RegisterQrCodePage'),
  LanguageSettingsPageRoute: pendingPage('LanguageSettingsPage'),
  StatusPageRoute: pendingPage('StatusPage'),
};
