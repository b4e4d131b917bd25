/*
 * Starts the server with settings from the environment and closes it on SIGINT or SIGTERM. It
 * listens on the loopback address only, and a failed start ends the process with code 1.
 */
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 4010);
const host = '127.0.0.1';
/**
 * Follows the port unless it is set, so changing PORT alone keeps the two in step.
 */
const publicUrl = process.env.MOCK_API_PUBLIC_URL ?? `http://${host}:${port}`;

const server = buildServer({
  publicUrl,
  corsOrigins: (process.env.MOCK_API_CORS_ORIGINS ?? '').split(',').filter(Boolean),
  // The test routes only for a stand-in started for tests or development (npm start, npm test).
  controls: process.env.MOCK_API_CONTROLS === '1',
  appOrigins: (process.env.MOCK_API_APP_ORIGINS ?? '').split(',').filter(Boolean),
});

server
  .listen({ port, host })
  .then((address) => {
    console.log(`[mock-api] stand-in API listening on ${address}`);
    console.log('[mock-api] sign-in codes sent by e-mail are printed here');
  })
  .catch((error: unknown) => {
    console.error('[mock-api] could not start:', error);
    process.exit(1);
  });

// The exit waits for close(), so the server shuts down before the process ends.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
