/*
 * Serves categories and tags, takes image uploads and incident reports, and issues QR tokens,
 * keeping all of it in the shared seed. Apart from the download of an uploaded image, the routes
 * are wrapped in signedIn, so their handlers run only with a resolved user. An image is uploaded
 * first and answered with its address; a report is a separate request whose images are objects
 * that each carry a location. Reports are validated as a whole before anything is stored, so a
 * refused one leaves the seed unchanged.
 */
import { queryValue } from '../../request';
import { route, type Route, type RouteHandler } from '../../router';
import type { QuorviSeed, QuorviUser } from '../../seed/quorvi';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { bearerUser, invalid, randomHex, serviceTime, unauthenticated } from './common';

/**
 * Five minutes in milliseconds.
 */
const QR_TOKEN_MS = 5 * 60_000;

/** A route that answers 401 unless the bearer token belongs to a live session. */
function signedIn(
  handler: (request: ServiceRequest, seed: QuorviSeed, user: QuorviUser) => ServiceAnswer,
): RouteHandler {
  // The user is resolved anew on each request, so an expired session stops working at once.
  return (request, { quorvi }) => {
    const user = bearerUser(request, quorvi);
    return user ? handler(request, quorvi, user) : unauthenticated;
  };
}

/**
 * Refuses numeric text such as "3" as well as fractions; values are not converted.
 */
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
/**
 * NaN and the infinities are numbers to typeof, hence the finite check. A missing key is
 * undefined, not null, and fails.
 */
const isNumberOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';

/**
 * Collects one message list per faulty field and returns an empty object when the report is valid.
 * Nullable fields must still be present: null passes but a missing key is refused.
 */
function validateFeedback(
  body: Record<string, unknown>,
  seed: QuorviSeed,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Only categories with status 1 can be chosen; any other gets the same message as an unknown id.
  const category = seed.categories.find((c) => c.id === body.categoryId && c.status === 1);
  // The type is tested first, so a missing or non-integer id reads as required and only an integer
  // without a match reads as invalid.
  if (!isInt(body.categoryId)) errors.categoryId = ['The category id field is required.'];
  else if (!category) errors.categoryId = ['The selected category id is invalid.'];
  if (body.parentCategoryId !== null && !isInt(body.parentCategoryId)) {
    errors.parentCategoryId = ['The parent category id must be an integer.'];
  }
  for (const key of ['title', 'content']) {
    if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') {
      errors[key] = [`The ${key} field is required.`];
    }
  }
  if (!isTextOrNull(body.cityName)) errors.cityName = ['The city name must be a string.'];
  const tags = body.tags;
  // Each tag must be the id of a known tag. An empty list passes, since `every` holds for no
  // elements, but a missing list does not.
  if (!Array.isArray(tags) || !tags.every((t) => seed.tags.some((row) => row.id === t))) {
    errors.tags = ['The selected tags are invalid.'];
  }
  const images = body.images;
  if (
    !Array.isArray(images) ||
    !images.every((i) => typeof i === 'object' && i !== null && typeof i.location === 'string')
  ) {
    errors.images = ['Each image needs a location.'];
  }
  for (const key of ['lat', 'lng']) {
    if (!isNumberOrNull(body[key])) errors[key] = [`The ${key} must be a number.`];
  }
  const rating = body.rating;
  // Whole steps from -3 to 3, or null for no rating; 0 is valid, while 1.5 and "2" are refused.
  if (rating !== null && !(isInt(rating) && (rating as number) >= -3 && (rating as number) <= 3)) {
    errors.rating = ['The rating must be between -3 and 3.'];
  }
  return errors;
}

export const quorviReportingRoutes: Route[] = [
  route(
    'GET',
    '/quorvi/category',
    signedIn((_, seed) => ({ body: { data: seed.categories } })),
  ),

  route(
    'GET',
    '/quorvi/tag/search',
    signedIn((request, seed) => {
      const limitText = queryValue(request, 'limit') ?? '20';
      const limit = Number(limitText);
      // The pattern looks at the text because Number alone would accept forms such as "1e1" or " 5
      // ". The range then rules out 0 and 101.
      if (!/^\d+$/.test(limitText) || limit < 1 || limit > 100) {
        return invalid({ limit: ['The limit must be between 1 and 100.'] });
      }
      // Trimmed and lower-cased to match titles regardless of case; a missing or blank search
      // finds all tags with status 1.
      const search = (queryValue(request, 'search') ?? '').trim().toLowerCase();
      const found = seed.tags.filter(
        (t) => t.status === 1 && (search === '' || t.title.toLowerCase().includes(search)),
      );
      return { body: { data: found.slice(0, limit) } };
    }),
  ),

  route(
    'POST',
    '/quorvi/feedback/imageUpload',
    signedIn((request, seed) => {
      // A part named "file" counts only when it has a filename, which sets a file apart from a
      // plain form field.
      const file = request.parts?.find((p) => p.name === 'file' && p.filename !== undefined);
      // An empty file is treated like a missing one.
      if (!file || file.data.length === 0)
        return invalid({ file: ['The file field is required.'] });
      const upload = {
        id: ++seed.issued,
        filename: file.filename as string,
        contentType: file.contentType ?? null,
        data: file.data,
      };
      seed.uploads.push(upload);
      // Encoded so that spaces or slashes in the name stay within one path segment of the address.
      const name = encodeURIComponent(upload.filename);
      return { body: { imageUrl: `${request.origin}/quorvi/uploads/${upload.id}/${name}` } };
    }),
  ),

  route('GET', '/quorvi/uploads/:id/:name', (request, { quorvi }) => {
    // Ids are compared as text, so "07" does not find upload 7.
    const upload = quorvi.uploads.find((u) => String(u.id) === request.params.id);
    // The name must match as well as the id, and both failures give the same 404.
    if (!upload || upload.filename !== request.params.name) {
      return { status: 404, body: { message: 'File not found.' } };
    }
    return {
      // An upload never changes under its address (each gets a new id).
      headers: {
        'Content-Type': upload.contentType ?? 'application/octet-stream',
        'Cache-Control': 'private, max-age=86400',
      },
      body: upload.data,
    };
  }),

  route(
    'POST',
    '/quorvi/feedback/add',
    signedIn((request, seed, user) => {
      const body = request.json;
      // Arrays are objects to typeof and need their own test; missing JSON is refused here too.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return invalid({ body: ['The report must be a JSON object.'] });
      }
      const fields = body as Record<string, unknown>;
      const errors = validateFeedback(fields, seed);
      if (Object.keys(errors).length > 0) return invalid(errors);
      const now = serviceTime(Date.now());
      // A missing key is stored as null, so the record has the same keys whatever was sent.
      const text = (key: string) => (fields[key] ?? null) as string | null;
      const stored = {
        id: 5000 + seed.feedbacks.length + 1,
        categoryId: fields.categoryId,
        cityName: text('cityName'),
        title: text('title'),
        content: text('content'),
        rating: fields.rating,
        lat: fields.lat,
        lng: fields.lng,
        // Kept as JSON texts, the way the service stores its picture column.
        images: (fields.images as object[]).map((i) => JSON.stringify(i)),
        source: text('source'),
        relatedAgencies: text('relatedAgencies'),
        daoSao: text('daoSao'),
        serviceCenter: text('serviceCenter'),
        positiveImpact: text('positiveImpact'),
        negativeImpact: text('negativeImpact'),
        recommendations: text('recommendations'),
        userId: user.id,
        applicationId: seed.applicationId,
        createdAt: now,
        updatedAt: now,
      };
      seed.feedbacks.push(stored);
      return { status: 201, body: stored };
    }),
  ),

  route(
    'POST',
    '/quorvi/qr-code/tokens',
    signedIn((_, seed, user) => {
      // Read once, so that expiry is exactly five minutes after creation.
      const now = Date.now();
      const row = {
        app_id: seed.applicationId,
        profile_id: user.profileId,
        token: randomHex(20),
        expires_at: serviceTime(now + QR_TOKEN_MS),
        created_at: serviceTime(now),
      };
      seed.qrTokens.push(row);
      return { status: 201, body: { token: row } };
    }),
  ),
];
