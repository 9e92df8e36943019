import { spawn } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '../..');

export type WebExportOptions = {
  readonly outDir: string;
  /** Baked into the bundle as the build setting EXPO_PUBLIC_API_BASE_URL. */
  readonly apiBaseUrl: string;
  /** Where the exporter's output goes; printed when it fails. */
  readonly logFile: string;
};

export type ExpoExportOptions = {
  /** The app to export; the exporter is this project's own. */
  readonly root: string;
  readonly platform: 'web' | 'android';
  readonly outDir: string;
  /** Baked into the bundle as the build setting EXPO_PUBLIC_API_BASE_URL. */
  readonly apiBaseUrl: string;
};

/** `expo export` into an emptied `outDir`, offline: its exit code and all it printed. */
export async function runExpoExport(
  options: ExpoExportOptions,
): Promise<{ readonly code: number | null; readonly log: string }> {
  await rm(options.outDir, { recursive: true, force: true });
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      expo,
      ['export', '--platform', options.platform, '--output-dir', options.outDir],
      {
        cwd: options.root,
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE_URL: options.apiBaseUrl,
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', resolve);
  });
  return { code, log: Buffer.concat(output).toString('utf8') };
}

/**
 * `expo export --platform web` into `outDir`, offline. The backend address is a build setting,
 * so each address needs its own export; the bundler's cache keeps a repeated export short.
 */
export async function exportWeb(options: WebExportOptions): Promise<void> {
  await mkdir(path.dirname(options.logFile), { recursive: true });
  const { code, log } = await runExpoExport({
    root: PROJECT_ROOT,
    platform: 'web',
    outDir: options.outDir,
    apiBaseUrl: options.apiBaseUrl,
  });
  await writeFile(options.logFile, log);
  if (code !== 0) {
    throw new Error(`The web export failed (exit ${String(code)}); its output:\n${log}`);
  }
}
