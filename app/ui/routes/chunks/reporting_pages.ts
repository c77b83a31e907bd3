// The reporting flow's four pages, one after the other in one chunk: they share their state.
export { ReportingIssuesDetailsPage } from '../../ft_reporting/pages/reporting_issues_details_page';
export { ReportingReportCategoryPage } from '../../ft_reporting/pages/reporting_report_category_page';
export { ReportingReportInfoPage } from '../../ft_reporting/pages/reporting_report_info_page';
export { ReportingUserInfoPage } from '../../ft_reporting/pages/reporting_user_info_page';
