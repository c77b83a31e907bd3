export { CHROMIUM_ARGS, ensureChromium, findChromium, launchChromium } from './chromium';
export { startStaticServer, type StaticServer, type StaticServerOptions } from './static_server';
export {
  DEFAULT_SERVICES_URL,
  WEB_DIST,
  WORKSPACE_ROOT,
  builtInServicesUrl,
  exportWebBuild,
} from './web_export';
export { watchPageErrors } from './page_errors';
export type { CheckContext, CheckModule } from './check';
export { isAddressInUse, portFromEnv } from './ports';
