export { LumtraceApiClient } from './api_clients/lumtrace_api_client';
export { initialiseLumtraceApiClient } from './init/initialise_lumtrace_api_client';
export { LumtraceApiClientType } from './init/lumtrace_api_client_type';
