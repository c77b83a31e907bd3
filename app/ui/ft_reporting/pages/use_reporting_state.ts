import { usePageState } from '../../components/use_page_state';
import { ReportingState } from '../state/reporting_state';

/** A reporting page's own state: a fresh one per page, its start work run once. */
export function useReportingState(start: (state: ReportingState) => Promise<void>): ReportingState {
  return usePageState(() => new ReportingState(), start);
}
