import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Permission = { readonly $: Readonly<Record<string, string>> };
type Introspected = {
  readonly _internal: {
    readonly modResults: {
      readonly android: {
        readonly manifest: { readonly manifest: { readonly 'uses-permission'?: Permission[] } };
      };
    };
  };
};

// The manifest a prebuild would write, as Expo's config introspection gives it without fetching
// the template (a prebuild itself downloads it).
function introspectedPermissions(): Permission[] {
  const root = path.resolve(__dirname, '..');
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  const config = JSON.parse(output) as Introspected;
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

describe('the Android manifest', () => {
  const permissions = introspectedPermissions();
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
});
