// `npm run preview`: the browser preview on this machine, against the demo backend.
import { DEFAULT_DEMO_BACKEND_PORT, portFromEnv } from '../demo_backend/main';
import { DEMO_ACCOUNT } from '../demo_backend/sample_data';
import { startPreview } from './start_preview';

const DEFAULT_PREVIEW_PORT = 8081;

async function run(): Promise<void> {
  // If a step fails, `startPreview` closes the backend before rejecting, so the handler at the end
  // only has to report the error.
  const preview = await startPreview({
    backendPort: portFromEnv(process.env.DEMO_BACKEND_PORT, DEFAULT_DEMO_BACKEND_PORT),
    webPort: portFromEnv(process.env.PREVIEW_PORT, DEFAULT_PREVIEW_PORT),
    log: (line) => console.log(line),
  });
  console.log(
    [
      '',
      `Browser preview of Quorvex (a preview, not the product: the product is the Android app)`,
      `  open       ${preview.site.url}`,
      `  backend    ${preview.backend.url}/api/v1 (demo data, kept in memory)`,
      `  sign in as ${DEMO_ACCOUNT.username} / ${DEMO_ACCOUNT.password}`,
      'Press Ctrl+C to stop.',
    ].join('\n'),
  );
  // A second Ctrl+C during shutdown is ignored, so `close` runs once and the exit waits for both
  // servers.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void preview.close().then(() => process.exit(0));
  };
  // `run` returns after this; the listening servers keep the process alive until a signal comes.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  // Node puts `code` on its system errors, but the `Error` type doesn't declare it, hence the `in`
  // check.
  const busy = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  console.error(
    busy
      ? `${error.message}: another program uses that port; choose others with DEMO_BACKEND_PORT and PREVIEW_PORT`
      : error,
  );
  process.exit(1);
});
