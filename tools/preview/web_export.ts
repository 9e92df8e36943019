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

/**
 * `expo export --platform web` into `outDir`, offline. The backend address is a build setting,
 * so each address needs its own export; the bundler's cache keeps a repeated export short.
 */
export async function exportWeb(options: WebExportOptions): Promise<void> {
  await rm(options.outDir, { recursive: true, force: true });
  await mkdir(path.dirname(options.logFile), { recursive: true });
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', options.outDir], {
      cwd: PROJECT_ROOT,
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: options.apiBaseUrl,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', resolve);
  });
  const log = Buffer.concat(output).toString('utf8');
  await writeFile(options.logFile, log);
  if (code !== 0) {
    throw new Error(`The web export failed (exit ${String(code)}); its output:\n${log}`);
  }
}
