import type { ApiResult } from 'nuvik_http_client';

import type { SaAppInfoResponse } from '../models/api/sa_app_info_response';
import { requestAppInfo } from './app_info/app_info';

/** Client of the system-announcements service; all connection state is in its named client. */
export class SystemAnnouncementsApiClient {
  static readonly typeName = 'SystemAnnouncementsApiClient';

  /** The latest version and the announcements of the application `appId`. */
  appInfo(appId: number): Promise<ApiResult<SaAppInfoResponse>> {
    return requestAppInfo(appId);
  }
}
