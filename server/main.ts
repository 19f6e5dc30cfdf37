// Starts the stand-in service: `npm run server` (PORT sets the port).
import { resolve } from 'node:path';
import { createStandIn } from './app';
import { demoSignIns } from './data/signIns';

/**
 * An unset, empty, non-numeric or zero PORT falls back to 8080.
 */
const port = Number(process.env.PORT) || 8080;
const host = process.env.HOST || '127.0.0.1';
const webRoot = process.env.WEB_ROOT || resolve(__dirname, '..', 'dist');

const standIn = createStandIn({ webRoot });
void standIn.listen(port, host).then((actual) => {
  console.log(`Stand-in service and app at http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}/`);
  for (const line of demoSignIns()) console.log(`  ${line}`);
});

const stop = () => {
  // The process exits only after the server has closed.
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
