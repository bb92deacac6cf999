import { join } from 'path';

import { serveStatic } from './server';

/** Serves dist/ for the whole run; tests find it through E2E_BASE_URL. */
export default async function globalSetup() {
  const root = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  const { url, server } = await serveStatic(root);
  process.env.E2E_BASE_URL = url;
  return async () => {
    await new Promise((done) => server.close(done));
  };
}
