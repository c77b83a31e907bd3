// Starts the local services with seeded data: `npx tsx tools/local-services/src/cli.ts`.
import { SERVICE_NAMES, startLocalServices } from './index';

async function main(): Promise<void> {
  const text = process.env.ZQ_SERVICES_PORT ?? '4010';
  const port = Number(text);
  // Number() turns text such as "abc" into NaN, which isInteger rejects along with fractions like
  // "80.5".
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ZQ_SERVICES_PORT must be a port number, not "${text}"`);
  }
  const services = await startLocalServices({ port });
  console.log(`Local services listening on ${services.url}`);
  for (const name of SERVICE_NAMES) console.log(`  ${name.padEnd(10)} ${services.baseUrl(name)}`);

  const stop = () => {
    void services.close().then(() => process.exit(0));
  };
  // `once` removes the handler after its first signal, so a second Ctrl+C during a slow close gets
  // Node's default action and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
