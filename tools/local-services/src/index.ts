export { startLocalServices, type LocalServices, type LocalServicesOptions } from './server';
export { route, dispatch, matchPath, type Route, type RouteHandler } from './router';
export { routes } from './routes';
export { createSeedData, type SeedData } from './seed';
export type {
  AccountSeed,
  CommunitySeed,
  LumtraceSeed,
  MapsSeed,
  QuorviSeed,
  SaSeed,
} from './seed';
export { MultipartError, multipartBoundary, parseMultipart } from './multipart';
export { describeRequest, partText, queryValue, queryValues } from './request';
export { encodeAnswer, type WireAnswer } from './answer';
export {
  SERVICE_NAMES,
  type AnswerBody,
  type JournalEntry,
  type MultipartPart,
  type ScriptAnswer,
  type ScriptMatch,
  type ServiceAnswer,
  type ServiceName,
  type ServiceRequest,
} from './types';
