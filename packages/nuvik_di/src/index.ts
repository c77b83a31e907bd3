export { DependencyNotFoundError, ServiceProvider } from './service_provider';
export type { ServiceKey } from './service_key';
