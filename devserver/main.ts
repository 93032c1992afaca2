import { startDevServer } from './server';

// Runs the local back end: `npx tsx devserver/main.ts`. DEVSERVER_PORT sets the port (4010),
// DEVSERVER_HOST the interface (loopback), DEVSERVER_PUBLIC_URL the base of the demo image and
// page addresses, for a phone that reaches this machine under another name.

async function main() {
  const port = Number(process.env.DEVSERVER_PORT ?? 4010);
  const server = await startDevServer({
    port,
    host: process.env.DEVSERVER_HOST || undefined,
    publicUrl: process.env.DEVSERVER_PUBLIC_URL || undefined,
  });
  console.log(`Local back end at ${server.url} (member API ${server.url}/api, second back end ${server.url}/cop)`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
