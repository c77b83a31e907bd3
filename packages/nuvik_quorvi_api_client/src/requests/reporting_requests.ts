/*
 * The calls behind giving feedback: list categories, search tags, upload a picture, and create the
 * feedback itself. All of them need the caller's token and send it as a bearer header. They share
 * no state, so anything the upload returns has to be carried into a later call by the caller.
 */
import { type ApiResult, MultipartFile, MultipartForm } from 'nuvik_http_client';

import * as codes from '../error_codes';
import type { QuorviCreateFeedbackRequest } from '../models/feedback/quorvi_create_feedback_request';
import { QuorviCreateFeedbackResponse } from '../models/feedback/quorvi_create_feedback_response';
import { QuorviSearchCategoryResponse } from '../models/reporting/quorvi_category';
import type { QuorviSearchTagRequest } from '../models/reporting/quorvi_search_tag_request';
import { QuorviSearchTagResponse } from '../models/reporting/quorvi_tag';
import {
  type QuorviUploadImageRequest,
  QuorviUploadImageResponse,
} from '../models/reporting/quorvi_upload_image';
import { bearer, send } from '../send_request';

// Nothing of the category request is sent: the service answers with every category.
export function requestSearchCategory(
  token: string,
): Promise<ApiResult<QuorviSearchCategoryResponse>> {
  return send(codes.searchCategoryErrorCode, QuorviSearchCategoryResponse.fromJson, {
    method: 'GET',
    url: '/category',
    headers: bearer(token),
  });
}

export function requestSearchTag(
  token: string,
  request: QuorviSearchTagRequest,
): Promise<ApiResult<QuorviSearchTagResponse>> {
  return send(codes.searchTagErrorCode, QuorviSearchTagResponse.fromJson, {
    method: 'GET',
    url: '/tag/search',
    params: request.toQuery(),
    headers: bearer(token),
  });
}

// The picture is read whole before anything is sent, and declared JPEG (the picker's are).
export async function requestUploadImage(
  token: string,
  request: QuorviUploadImageRequest,
): Promise<ApiResult<QuorviUploadImageResponse>> {
  // This read happens outside `send`, so a failing one rejects the promise and does not resolve to
  // a result with the upload error code.
  const bytes = await request.image.readAsBytes();
  const form = new MultipartForm().addFile(
    'file',
    MultipartFile.fromBytes(bytes, { filename: request.image.name, contentType: 'image/jpeg' }),
  );
  // The headers name no Content-Type, since a multipart type must carry the boundary of the
  // encoded form.
  return send(codes.uploadImageErrorCode, QuorviUploadImageResponse.fromJson, {
    method: 'POST',
    url: '/feedback/imageUpload',
    data: form,
    headers: bearer(token),
  });
}

export function requestCreateFeedback(
  token: string,
  request: QuorviCreateFeedbackRequest,
): Promise<ApiResult<QuorviCreateFeedbackResponse>> {
  // Sent as a JSON object, so a picture cannot travel in this call; it goes through
  // `requestUploadImage`.
  return send(codes.createFeedbackErrorCode, QuorviCreateFeedbackResponse.fromJson, {
    method: 'POST',
    url: '/feedback/add',
    data: request.toJson(),
    headers: bearer(token),
  });
}
