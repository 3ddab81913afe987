// The local stand-in for the member and content services: `npx tsx dev-services/server.ts`.
import { buildStandIn } from './app';
import { loadSettings } from './settings';

const settings = loadSettings();
const { app } = buildStandIn({ settings });

app
  .listen({ host: settings.host, port: settings.port })
  .then((address) => {
    console.log(`stand-in services on ${address} (controls under /__control/)`);
  })
  .catch((error: unknown) => {
    console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
    // A non-zero exit code tells the calling script that the start failed, for example because the
    // port is taken.
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only after the close has finished, so the server can shut down in order.
    void app.close().then(() => process.exit(0));
  });
}
