import { ServiceProvider } from 'nuvik_di';
import { developerStateError, type ErrorMessage } from 'nuvik_http_client';

import { type ChangeNotifierClass, replaceById } from '../../internals/mixin_host';
import type { CommunityMediaListRequest } from '../../models/api/community_media_list_request';
import type { CommunityMedia } from '../../models/common/community_media';
import { CommunityApiClient } from '../community_api_client';

/**
 * Adds `communityMediaList` to a change-notifying state: it loads the media list into `media`
 * (by id, in the order sent), with `isGettingMediaList` true while it runs.
 */
export function CommunityMediaListApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class CommunityMediaListApiHost extends Base {
    isGettingMediaList = false;
    /** Keyed by id; an item read without an id sits under null. */
    readonly media = new Map<number | null, CommunityMedia>();

    /** Null on success, else the error of the call; a failed call keeps the old entries. */
    async communityMediaList(request: CommunityMediaListRequest): Promise<ErrorMessage | null> {
      this.isGettingMediaList = true;
      this.notifyListeners();
      try {
        const client = ServiceProvider.instance.getService(CommunityApiClient);
        const result = await client.mediaList(request);
        if (result.error !== null) return result.error;
        if (result.response === null) throw developerStateError;
        replaceById(this.media, result.response.media, (item) => item.id);
        return null;
      } finally {
        this.isGettingMediaList = false;
        this.notifyListeners();
      }
    }
  }
  return CommunityMediaListApiHost;
}
