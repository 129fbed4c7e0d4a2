/**
 * Starts the development backend: `node --import tsx devserver/main.ts`.
 * Settings from the environment: DEVSERVER_PORT (0 picks a free port), DEVSERVER_CODE,
 * DEVSERVER_ACCESS_TTL (seconds), DEVSERVER_DEV_CONTROLS=1 (test controls under /__dev/).
 */
import { createDevServer, DEFAULT_SETTINGS } from './server';

// A Node tool, not app code: settings are read at run time, not inlined at build time.
const env: Record<string, string | undefined> = process.env;

function numberFrom(name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const devCode = process.env.DEVSERVER_CODE || DEFAULT_SETTINGS.devCode;
  if (!/^\d{4,8}$/.test(devCode)) throw new Error('DEVSERVER_CODE must be 4 to 8 digits');
  const dev = createDevServer({
    port: numberFrom('DEVSERVER_PORT', DEFAULT_SETTINGS.port),
    devCode,
    accessTokenTtlSec: numberFrom('DEVSERVER_ACCESS_TTL', DEFAULT_SETTINGS.accessTokenTtlSec),
    vintageDailyLimit: numberFrom('DEVSERVER_VINTAGE_LIMIT', DEFAULT_SETTINGS.vintageDailyLimit),
    devControls: process.env.DEVSERVER_DEV_CONTROLS === '1',
  });
  const url = await dev.listen();
  // run.mjs and start.mjs read this line to learn the address.
  console.log(`[devserver] listening on ${url}`);
  console.log(`[devserver] development sign-in code: ${devCode}`);
  if (dev.ctx.settings.devControls) console.log(`[devserver] test controls at ${url}/__dev/`);
  const stop = () => {
    void dev.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver] failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
