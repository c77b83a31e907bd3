// The set-up alone, for the start: it leaves the models and requests to the pages that use them.
export {
  initialiseQuorviApiClient,
  type QuorviApiClientOptions,
} from '../initialise_quorvi_api_client';
export { QuorviApiClientType } from '../quorvi_api_client_type';
