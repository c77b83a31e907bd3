import { ServiceProvider } from 'nuvik_di';
import { developerStateError, type ErrorMessage } from 'nuvik_http_client';

import type { ChangeNotifierClass } from '../../internals/mixin_host';
import type { SaAnnouncement } from '../../models/common/sa_announcement';
import type { SaAppVersion } from '../../models/common/sa_app_version';
import { SystemAnnouncementsApiClient } from '../system_announcements_api_client';

/**
 * Adds `saAppInfo` to a change-notifying state: it fetches the app info and keeps its
 * announcements and latest version, both replaced together by a successful call only.
 */
export function SaAppInfoApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class SaAppInfoApiHost extends Base {
    readonly announcements: SaAnnouncement[] = [];
    latestVersion: SaAppVersion | null = null;

    /** Null on success, else the error of the call; the host is notified at start and end. */
    async saAppInfo(appId: number): Promise<ErrorMessage | null> {
      this.notifyListeners();
      try {
        const client = ServiceProvider.instance.getService(SystemAnnouncementsApiClient);
        const result = await client.appInfo(appId);
        if (result.error !== null) return result.error;
        if (result.response === null) throw developerStateError;
        // One by one: a long list from the service must not become an argument list.
        this.announcements.length = 0;
        for (const announcement of result.response.annoucements) {
          this.announcements.push(announcement);
        }
        this.latestVersion = result.response.latestVersion;
        return null;
      } finally {
        this.notifyListeners();
      }
    }
  }
  return SaAppInfoApiHost;
}
