/*
 * Gives a state class a picture list and the call that fills it. The call notifies listeners,
 * looks up the registered client, stores the pictures of a successful answer and notifies again.
 * Errors of the request are returned as values, while a missing registration or a result with
 * neither error nor response is thrown.
 */
import { ServiceProvider } from 'nuvik_di';
import { developerStateError, type ErrorMessage } from 'nuvik_http_client';
import type { ChangeNotifier } from 'nuvik_toolkit';

import { CommunityImageStatisticsApiClient } from './community_image_statistics_api_client';
import type { CommunityImageStatistics } from './models/community_image_statistics';
import type { CommunityImageStatisticsRequest } from './models/community_image_statistics_request';

/**
 * TypeScript accepts a mixin's base class only if its constructor takes a rest parameter of type
 * any[].
 */
type ChangeNotifierClass = abstract new (...args: any[]) => ChangeNotifier;

/** Adds `communityImageStatistics` to a change-notifying state, which keeps the picture list. */
export function CommunityImageStatisticsApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class CommunityImageStatisticsApiHost extends Base {
    imageStatisticsList: readonly CommunityImageStatistics[] = [];

    /** Null on success, else the error of the call; a failed call keeps the old list. */
    async communityImageStatistics(
      request: CommunityImageStatisticsRequest,
    ): Promise<ErrorMessage | null> {
      this.notifyListeners();
      try {
        // Looked up inside the try, so that the closing notification is sent even when no client
        // is registered.
        const client = ServiceProvider.instance.getService(CommunityImageStatisticsApiClient);
        const result = await client.getImageStatistics(request);
        if (result.error !== null) return result.error;
        if (result.response === null) throw developerStateError;
        this.imageStatisticsList = [...result.response.data];
        return null;
      } finally {
        this.notifyListeners();
      }
    }
  }
  return CommunityImageStatisticsApiHost;
}
