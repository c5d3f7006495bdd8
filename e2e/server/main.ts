/*
 * Starts the fake operator server over the web export, then prints its address and the demo
 * rider's sign-in; a failure in either step exits with code 1.
 */
import path from 'node:path';

import { startFakeServer } from './fake_server';
import { demoAccount } from './fixtures';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '../../dist-web');

startFakeServer({ port, webRoot })
  .then((server) => {
    const demo = demoAccount();
    console.log(`Varlio Delivery (web) with the fake operator server: ${server.url}`);
    console.log(`Demo rider: e-mail ${demo.username}  password ${demo.password}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
