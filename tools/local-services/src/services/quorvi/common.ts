import type { QuorviSeed, QuorviUser } from '../../seed/quorvi';
import type { ServiceAnswer, ServiceRequest } from '../../types';

export const unauthenticated: ServiceAnswer = {
  status: 401,
  body: { message: 'Unauthenticated.' },
};

/** The service's validation answer: one list of messages per field. */
export function invalid(errors: Record<string, string[]>): ServiceAnswer {
  return { status: 422, body: { message: 'The given data was invalid.', errors } };
}

/** The signed-in user of a bearer request, or null when the token is unknown or expired. */
export function bearerUser(request: ServiceRequest, seed: QuorviSeed): QuorviUser | null {
  const match = /^Bearer (.+)$/.exec(request.headers['authorization'] ?? '');
  if (!match) return null;
  const session = seed.sessions.get(match[1]);
  if (!session || session.expiresAt <= Date.now()) return null;
  return seed.users.find((u) => u.id === session.userId) ?? null;
}

export function randomHex(bytes: number): string {
  const values = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** ISO text with microseconds, as the service writes its time stamps. */
export function serviceTime(ms: number): string {
  return new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
