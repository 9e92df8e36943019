/*
 * Checks how the build settings are read from plain objects, so no case touches the real
 * environment or the copy that buildSettings() caches. Cases without a target run with no
 * platform, where http is accepted.
 */
import { readBuildSettings } from './build_settings';

describe('readBuildSettings', () => {
  it('falls back to placeholders and drops a trailing slash', () => {
    expect(readBuildSettings({})).toEqual({
      apiBaseUrl: 'https://backend.example.invalid',
      agentCode: 'agent',
    });
    expect(
      readBuildSettings({
        EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/',
        EXPO_PUBLIC_AGENT_CODE: 'qrvex',
      }).apiBaseUrl,
    ).toBe('http://10.0.2.2:8080');
  });

  // Each row sets one variable and leaves the other to its valid placeholder. toThrow matches part
  // of the text, which matters for the first row: an address without a scheme fails several
  // checks, and their messages arrive joined by "; ".
  it.each([
    [{ EXPO_PUBLIC_API_BASE_URL: 'backend.example.com' }, 'absolute address'],
    [{ EXPO_PUBLIC_API_BASE_URL: 'ftp://backend.example.com' }, 'http:// or https://'],
    [{ EXPO_PUBLIC_AGENT_CODE: 'ABCDE' }, 'five lower-case letters'],
    [{ EXPO_PUBLIC_AGENT_CODE: 'abcd' }, 'five lower-case letters'],
  ])('rejects %j', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  const androidRelease = { platform: 'android', development: false };
  // The last row ends in a bare "?", for which URL.search is empty, so only a look at the text
  // itself catches it.
  it.each([
    ['http://api.example.com', androidRelease, 'https:// in a release build for Android'],
    ['https://user:pw@api.example.com', androidRelease, 'user name or password'],
    ['https://user@api.example.com', { platform: 'web', development: true }, 'user name'],
    ['https://api.example.com?agent=x', androidRelease, 'query or a fragment'],
    ['https://api.example.com/#top', androidRelease, 'query or a fragment'],
    ['https://api.example.com/?', { platform: 'web', development: false }, 'query'],
  ])('rejects the address %s for %j', (address, target, message) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_API_BASE_URL: address }, target)).toThrow(message);
  });

  // Plain http passes for Android in development and for a web release; only an Android release
  // refuses it.
  it.each([
    ['https://api.example.com/base', androidRelease],
    ['http://10.0.2.2:8080', { platform: 'android', development: true }],
    ['http://127.0.0.1:8787', { platform: 'web', development: false }],
  ])('keeps the address %s for %j', (address, target) => {
    expect(readBuildSettings({ EXPO_PUBLIC_API_BASE_URL: address }, target).apiBaseUrl).toBe(
      address,
    );
  });
});
