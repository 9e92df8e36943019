import path from 'node:path';
import { startDemoBackend, type DemoBackend } from '../demo_backend/server';
import { serveStatic, type StaticSite } from './static_server';
import { exportWeb, PROJECT_ROOT } from './web_export';

export type PreviewOptions = {
  readonly backendPort: number;
  readonly webPort: number;
  readonly outDir?: string;
  readonly liveIntervalMs?: number;
  readonly log?: (line: string) => void;
};

export type Preview = {
  readonly backend: DemoBackend;
  readonly site: StaticSite;
  /** Stops what `startPreview` started, the site first. */
  close(): Promise<void>;
};

export const DEFAULT_OUT_DIR = path.join(PROJECT_ROOT, 'dist', 'preview-web');

/**
 * The demo backend, the web export pointed at it, and a static server for the export. Anything
 * started before a later step fails is stopped again.
 */
export async function startPreview(options: PreviewOptions): Promise<Preview> {
  const log = options.log ?? (() => {});
  const outDir = options.outDir ?? DEFAULT_OUT_DIR;
  const backend = await startDemoBackend({
    port: options.backendPort,
    liveIntervalMs: options.liveIntervalMs,
    log,
  });
  try {
    log(`Exporting the web build for ${backend.url} …`);
    await exportWeb({ outDir, apiBaseUrl: backend.url, logFile: `${outDir}.log` });
    const site = await serveStatic(outDir, { port: options.webPort });
    return {
      backend,
      site,
      close: async () => {
        await site.close();
        await backend.close();
      },
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}
