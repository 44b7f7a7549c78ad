/*
 * Starts the local API, prints its address with the sample data to try, and closes it on an
 * interrupt or terminate signal.
 */
import { startLocalApi } from './app';
import { localRunInfo } from './localRunInfo';

const port = Number(process.env.API_PORT ?? 4000);

startLocalApi({ port })
  .then((api) => {
    console.log(`Local API listening on ${api.url} (GraphQL at ${api.url}/graphql)`);
    console.log(localRunInfo());
    const stop = () => void api.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    // A throw while printing lands here too.
    console.error('Local API failed to start:', error);
    process.exit(1);
  });
