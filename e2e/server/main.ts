import path from 'node:path';

import { startFakeServer } from './fake_server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '../../dist-web');

startFakeServer({ port, webRoot })
  .then((server) => {
    console.log(`Varlio Delivery (web) with the fake operator server: ${server.url}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
