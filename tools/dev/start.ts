// `npm start`: the local services with seeded data, the web build pointing at them, served on
// loopback compressed and cached as it would be deployed (see the static server). ZQ_SERVICES_PORT
// (default 4010) and ZQ_WEB_PORT (default 8081) choose the ports.
import {
  exportWebBuild,
  isAddressInUse,
  portFromEnv,
  startStaticServer,
  WEB_DIST,
  type StaticServer,
} from 'browser';
import { SERVICE_NAMES, startLocalServices, type LocalServices } from 'local-services';

async function listen<T>(what: string, variable: string, port: number, start: () => Promise<T>) {
  try {
    return await start();
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    throw new Error(`Port ${port} for ${what} is in use: stop what holds it or set ${variable}`);
  }
}

async function main(): Promise<void> {
  const servicesPort = portFromEnv('ZQ_SERVICES_PORT', 4010);
  const webPort = portFromEnv('ZQ_WEB_PORT', 8081);

  let services: LocalServices | undefined;
  let web: StaticServer | undefined;
  const stop = () => {
    void Promise.allSettled([services?.close(), web?.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    services = await listen('the local services', 'ZQ_SERVICES_PORT', servicesPort, () =>
      startLocalServices({ port: servicesPort }),
    );
    web = await listen('the web build', 'ZQ_WEB_PORT', webPort, () =>
      startStaticServer({ root: WEB_DIST, port: webPort }),
    );
    console.log(`Local services on ${services.url} (${SERVICE_NAMES.join(', ')})`);
    console.log('Exporting the web build...');
    await exportWebBuild(services.url);
  } catch (error) {
    await Promise.allSettled([services?.close(), web?.close()]);
    throw error;
  }
  console.log(`\nZentiq is ready: open ${web.url}\n(Ctrl+C stops it)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
