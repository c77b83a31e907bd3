import type { BuildContext } from 'nuvik_toolkit';

import type { ReportPicture } from '../state/report_picture';

/** Plain Node offers no picture source. */
export function platformPickPicture(_context: BuildContext): Promise<ReportPicture | null> {
  return Promise.resolve(null);
}
