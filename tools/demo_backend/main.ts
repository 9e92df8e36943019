// `npm run demo-backend`: the demo backend alone, on 127.0.0.1 (port from DEMO_BACKEND_PORT).
import { startDemoBackend } from './server';
import { DEMO_ACCOUNT } from './sample_data';

export const DEFAULT_DEMO_BACKEND_PORT = 8787;

export function portFromEnv(value: string | undefined, fallback: number): number {
  // An empty value has to be caught here: Number('') is 0, which the range check below accepts.
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return port;
}

async function run(): Promise<void> {
  const backend = await startDemoBackend({
    port: portFromEnv(process.env.DEMO_BACKEND_PORT, DEFAULT_DEMO_BACKEND_PORT),
    log: (line) => console.error(line),
  });
  console.log(
    `Demo backend: ${backend.url}/api/v1  (sign in as "${DEMO_ACCOUNT.username}" / "${DEMO_ACCOUNT.password}")`,
  );
  // The process exits once the backend has finished closing.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the backend when this module is the program itself; importing it for `portFromEnv` or the
// default port starts nothing.
if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
