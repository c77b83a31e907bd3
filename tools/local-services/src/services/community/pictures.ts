/*
 * Draws a seeded picture as SVG text: a coloured rectangle with a centred caption, scaled to the
 * size asked for.
 */
import { communityPictures } from '../../seed/community';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { queryCount } from './present';

function escapeXml(text: string): string {
  // Markup characters become numeric references, so `<` turns into `&#60;` and cannot break the
  // SVG.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** GET /community/pictures/:name: a generated card, at ?w=&h= when given (1280×720 else). */
export function picture(request: ServiceRequest): ServiceAnswer {
  // The own-property check stops inherited names such as `toString` from passing as pictures.
  const seeded = Object.prototype.hasOwnProperty.call(communityPictures, request.params.name)
    ? communityPictures[request.params.name]
    : null;
  if (seeded === null) return { status: 404, body: { message: 'Picture not found.' } };
  // Each side falls back and is capped by itself: `w=160` alone gives 160×720, and `w=9000` gives
  // 4096.
  const width = Math.min(queryCount(request, 'w', 1280), 4096);
  const height = Math.min(queryCount(request, 'h', 720), 4096);
  // A height of 90 gives size 11, and heights too small for that stop at 10.
  const fontSize = Math.max(10, Math.round(height / 8));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${seeded.background}"/>` +
    `<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="middle">${escapeXml(seeded.caption)}</text></svg>`;
  return {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    body: svg,
  };
}
