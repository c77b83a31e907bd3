import { ReportingUserInfoPage } from '../ft_reporting/pages/reporting_user_info_page';
import { ReportingReportCategoryPage } from '../ft_reporting/pages/reporting_report_category_page';
import { ReportingReportInfoPage } from '../ft_reporting/pages/reporting_report_info_page';
import { ReportingIssuesDetailsPage } from '../ft_reporting/pages/reporting_issues_details_page';
import { StatisticListPage } from '../ft_statistic';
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
  StatisticListPageRoute: StatisticListPage,
  SpecificArticlePageRoute: pendingPage('SpecificArticlePage'),
  MediaListPageRoute: pendingPage('MediaListPage'),
  ReportingUserInfoPageRoute: ReportingUserInfoPage,
  ReportingReportCategoryPageRoute: ReportingReportCategoryPage,
  ReportingReportInfoPageRoute: ReportingReportInfoPage,
  ReportingIssuesDetailsPageRoute: ReportingIssuesDetailsPage,
  ProfileSettingsPageRoute: pendingPage('ProfileSettingsPage'),
  LoadingQrCodePageRoute: pendingPage('LoadingQrCodePage'),
  GetQrCodeRoute: pendingPage('GetQrCode'),
  DisplayQrCodePageRoute: pendingPage('DisplayQrCodePage'),
  RegisterQrCodePageRoute: pendingPage('RegisterQrCodePage'),
  LanguageSettingsPageRoute: pendingPage('LanguageSettingsPage'),
  StatusPageRoute: pendingPage('StatusPage'),
};
