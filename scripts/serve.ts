/*
 * Runs the app locally: starts the API, builds the web app against its address, then serves the
 * build until a signal stops it.
 */
import { startLocalApi } from '../server/app';
import { startStaticServer } from '../server/static';
import { localRunInfo } from '../server/localRunInfo';
import { buildWeb, localBuildSettings } from './buildWeb';

const apiPort = Number(process.env.API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const apiBase = `http://127.0.0.1:${apiPort}`;

async function main() {
  const api = await startLocalApi({ port: apiPort });
  console.log(`Local API on ${api.url}`);
  console.log('Building the web app...');
  // The API's address is baked into the build, so another API_PORT needs a new build.
  await buildWeb('dist', localBuildSettings(apiBase));
  const web = await startStaticServer({ dir: 'dist', port: webPort });
  console.log(localRunInfo());
  console.log(`\nOpen ${web.url} in a browser (Ctrl+C stops).`);
  // Both servers close before the process exits with 0.
  const stop = () => void Promise.all([api.close(), web.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
