import type { Server } from 'http';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__E2E_SERVERS__ as
    { backEnd: { close(): Promise<void> }; web: Server } | undefined;
  if (!servers) return;
  await servers.backEnd.close();
  // The browser's keep-alive connections would hold the server (and jest) open.
  servers.web.closeAllConnections();
  await new Promise<void>((resolve) => servers.web.close(() => resolve()));
}
