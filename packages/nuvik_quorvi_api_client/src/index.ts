export * from './models';
export * from './error_codes';
export * from './mixins';
export { type PickedFile } from './picked_file';
export { QuorviApiClient } from './quorvi_api_client';
export { QuorviApiClientType } from './quorvi_api_client_type';
export {
  initialiseQuorviApiClient,
  type QuorviApiClientOptions,
} from './initialise_quorvi_api_client';
