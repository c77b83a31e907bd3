import { ServiceProvider } from 'nuvik_di';
import type { BuildContext } from 'nuvik_toolkit';

import type { ReportPicture } from '../state/report_picture';
import { platformPickPicture } from './platform_pick_picture';

/** Where the pictures of a report come from. */
export abstract class ReportPicturePicker {
  static readonly typeName: string = 'ReportPicturePicker';

  /** One picture, or null when the user gives up. */
  abstract pick(context: BuildContext): Promise<ReportPicture | null>;
}

/** One picture from the registered picker, else from the platform's own. */
export function pickReportPicture(context: BuildContext): Promise<ReportPicture | null> {
  const provider = ServiceProvider.instance;
  if (provider.isRegistered(ReportPicturePicker)) {
    return provider.getService(ReportPicturePicker).pick(context);
  }
  return platformPickPicture(context);
}
