import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Permission = { readonly $: Readonly<Record<string, string>> };
type Element = { readonly $?: Readonly<Record<string, string>> };
type Query = { readonly intent?: { readonly data?: Element[] }[] };
type Manifest = { readonly 'uses-permission'?: Permission[]; readonly queries?: Query[] };
type Introspected = {
  readonly _internal: {
    readonly modResults: {
      readonly android: { readonly manifest: { readonly manifest: Manifest } };
    };
  };
};

// The manifest a prebuild would write, as Expo's config introspection gives it without fetching
// the template (a prebuild itself downloads it).
function introspectedManifest(): Manifest {
  const root = path.resolve(__dirname, '..');
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  const config = JSON.parse(output) as Introspected;
  return config._internal.modResults.android.manifest.manifest;
}

describe('the Android manifest', () => {
  const manifest = introspectedManifest();
  const permissions = manifest['uses-permission'] ?? [];
  const modeOf = (name: string) =>
    permissions.find((entry) => entry.$['android:name'] === `android.permission.${name}`)?.$[
      'tools:node'
    ];

  it.each(['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])(
    'removes %s, whatever a library asks for',
    (name) => {
      expect(modeOf(name)).toBe('remove');
    },
  );

  it.each(['INTERNET', 'VIBRATE'])('keeps %s', (name) => {
    expect(
      permissions.some((entry) => entry.$['android:name'] === `android.permission.${name}`),
    ).toBe(true);
    expect(modeOf(name)).toBeUndefined();
  });

  // Without them the platform answers that no app takes such a link, and the link opens nothing
  // (a web page) or never opens its app (a chat).
  it.each(['http', 'https', 'tg', 'viber'])(
    'lets the app ask whether a %s link can open',
    (scheme) => {
      const schemes = (manifest.queries ?? []).flatMap((query) =>
        (query.intent ?? []).flatMap((intent) =>
          (intent.data ?? []).map((data) => data.$?.['android:scheme']),
        ),
      );
      expect(schemes).toContain(scheme);
    },
  );
});
