/*
 * Answers a request for one seeded application with the JSON body a client reads. The id from the
 * path picks the app out of the seed, then the app and its announcements are rebuilt as plain
 * objects with snake_case keys. The request's origin is passed down the whole way, because image
 * paths become full URLs on the server that was asked.
 */
import type { SeedData } from '../../seed';
import type { SaSeedAnnouncement, SaSeedApp } from '../../seed/sa';
import type { ServiceAnswer, ServiceRequest } from '../../types';

function absolute(origin: string, url: string | null): string | null {
  return url !== null && url.startsWith('/') ? `${origin}${url}` : url;
}

function announcementJson(origin: string, appId: number, a: SaSeedAnnouncement): unknown {
  const json: Record<string, unknown> = { id: a.id, app_id: appId, is_offline: a.isOffline };
  // Lists become numbered keys counted from 1: two headings give heading_1 and heading_2, and an
  // empty list adds no key.
  a.headings.forEach((text, i) => (json[`heading_${i + 1}`] = text));
  a.subHeadings.forEach((text, i) => (json[`sub_heading_${i + 1}`] = text));
  a.images.forEach((url, i) => (json[`image_${i + 1}`] = absolute(origin, url)));
  json.start_date = a.startDate;
  json.end_date = a.endDate;
  return json;
}

function appInfoJson(origin: string, app: SaSeedApp): Record<string, unknown> {
  const latest = app.latestVersion;
  return {
    latest_version:
      latest === null
        ? null
        : {
            id: latest.id,
            app_id: app.appId,
            is_mandatory: latest.isMandatory,
            version: latest.version,
            published_on: latest.publishedOn,
          },
    announcements: app.announcements.map((a) => announcementJson(origin, app.appId, a)),
  };
}

/** GET /app-info/:appId: the latest version and the announcements of one application. */
export function appInfo(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const id = request.params.appId;
  // Number would also accept '1e3' or an empty text, so only digits get through; '007' still finds
  // app 7.
  const app = /^\d+$/.test(id) ? data.sa.apps.find((a) => a.appId === Number(id)) : undefined;
  if (app === undefined) return { status: 404, body: { message: `No application ${id}.` } };
  return { body: appInfoJson(request.origin, app) };
}
