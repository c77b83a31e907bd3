export * from './models';
export * from './error_codes';
export { type PickedFile } from './picked_file';
export { QuorviApiClientType } from './quorvi_api_client_type';
