import { ReportingUserInfoPage } from '../ft_reporting/pages/reporting_user_info_page';
import { ReportingReportCategoryPage } from '../ft_reporting/pages/reporting_report_category_page';
import { ReportingReportInfoPage } from '../ft_reporting/pages/reporting_report_info_page';
import { ReportingIssuesDetailsPage } from '../ft_reporting/pages/reporting_issues_details_page';
import { AnnouncementPage } from '../ft_main/announcement/announcement_page';
import { SplashPage } from '../ft_main/splash/splash_page';
import { StatusPage } from '../ft_main/status/status_page';
import { WelcomePage } from '../ft_main/welcome/welcome_page';
import { ArticleListPage } from '../ft_article/article_list_page';
import { SpecificArticlePage } from '../ft_article/specific_article_page';
import { HomePage } from '../ft_main/home/home_page';
import { MediaListPage } from '../ft_media/media_list_page';
import { StatisticListPage } from '../ft_statistic';
import { LandingPage } from '../ft_main/landing/landing_page';
import { LogOutPage } from '../ft_main/log_out/log_out_page';
import { RegisterPage } from '../ft_auth/register/register_page';
import { DisplayQrCodePage, GetQrCode, LoadingQrCodePage, RegisterQrCodePage } from '../ft_qr_code';
import { LanguageSettingsPage } from '../ft_profile/language_settings_page';
import { ProfileSettingsPage } from '../ft_profile/profile_settings_page';
import type { PagesMap } from './route_table';

// One line per route: a page that lands replaces its pending entry with its component.
export const pagesMap: PagesMap = {
  SplashPageRoute: SplashPage,
  AnnouncementPageRoute: AnnouncementPage,
  WelcomePageRoute: WelcomePage,
  LandingPageRoute: LandingPage,
  LogOutPageRoute: LogOutPage,
  RegisterPageRoute: RegisterPage,
  HomePageRoute: HomePage,
  ArticleListPageRoute: ArticleListPage,
  StatisticListPageRoute: StatisticListPage,
  SpecificArticlePageRoute: SpecificArticlePage,
  MediaListPageRoute: MediaListPage,
  ReportingUserInfoPageRoute: ReportingUserInfoPage,
  ReportingReportCategoryPageRoute: ReportingReportCategoryPage,
  ReportingReportInfoPageRoute: ReportingReportInfoPage,
  ReportingIssuesDetailsPageRoute: ReportingIssuesDetailsPage,
  ProfileSettingsPageRoute: ProfileSettingsPage,
  LoadingQrCodePageRoute: LoadingQrCodePage,
  GetQrCodeRoute: GetQrCode,
  DisplayQrCodePageRoute: DisplayQrCodePage,
  RegisterQrCodePageRoute: RegisterQrCodePage,
  LanguageSettingsPageRoute: LanguageSettingsPage,
  StatusPageRoute: StatusPage,
};
