/** @jest-environment node */
import { startDevServer } from './server';
// Starts a quiet server, posts one index request and logs the reply's status and first 80
// characters; it asserts nothing.
it('probe', async () => {
  const s = await startDevServer({ quiet: true });
  const r = await fetch(`${s.url}/api/index`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"language":"en"}' });
  console.log(r.status, JSON.stringify((await r.text()).slice(0, 80)), String(fetch).slice(0, 200));
  await s.close();
});
