/*
 * Adds the requests used for filing a report to change-notifying classes: searching categories and
 * tags, sending feedback and uploading an image. Each method takes the caller's token and passes
 * it to the client without keeping it in a field. No busy flag is kept here, but runQuorviApiCall
 * still notifies listeners before and after each request.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import {
  type QuorviCategory,
  type QuorviCreateFeedbackRequest,
  QuorviReportImage,
  type QuorviSearchCategoryRequest,
  type QuorviSearchTagRequest,
  type QuorviTag,
  type QuorviUploadImageRequest,
} from '../models';
import { type NotifierClass, replaceInPlace, runQuorviApiCall } from './quorvi_api_call';

export function QuorviSearchCategoryApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviSearchCategoryApi extends Base {
    readonly categoryList: QuorviCategory[] = [];

    quorviSearchCategory(
      token: string,
      request: QuorviSearchCategoryRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.searchCategory(token, request),
        // Replaces the earlier matches instead of adding to them, and keeps them if the search
        // fails.
        store: (response) => replaceInPlace(this.categoryList, response.categories),
      });
    }
  }
  return QuorviSearchCategoryApi;
}

export function QuorviSearchTagApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviSearchTagApi extends Base {
    readonly tagList: QuorviTag[] = [];

    quorviSearchTag(token: string, request: QuorviSearchTagRequest): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.searchTag(token, request),
        store: (response) => replaceInPlace(this.tagList, response.tags),
      });
    }
  }
  return QuorviSearchTagApi;
}

export function QuorviCreateFeedbackApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviCreateFeedbackApi extends Base {
    /** Success is the absent error; the stored report is not kept. */
    quorviCreateFeedback(
      token: string,
      request: QuorviCreateFeedbackRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.createFeedback(token, request),
        // The callback is required even with nothing to keep. The call still throws when a result
        // has neither an error nor a response.
        store: () => {},
      });
    }
  }
  return QuorviCreateFeedbackApi;
}

export function QuorviUploadImageApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviUploadImageApi extends Base {
    /**
     * Holds the last successful upload only; a second upload replaces the first.
     */
    reportImage: QuorviReportImage | null = null;

    quorviUploadImage(
      token: string,
      request: QuorviUploadImageRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.uploadImage(token, request),
        store: (response) => {
          // Joins two sources: the address comes from the answer, while the name is the one the
          // picked file had. A file picked as "flood.jpg" keeps that name whatever the address
          // ends in.
          this.reportImage = new QuorviReportImage({
            url: response.url,
            fileName: request.image.name,
          });
        },
      });
    }
  }
  return QuorviUploadImageApi;
}
