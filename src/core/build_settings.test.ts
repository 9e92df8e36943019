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

  it.each([
    [{ EXPO_PUBLIC_API_BASE_URL: 'backend.example.com' }, 'absolute address'],
    [{ EXPO_PUBLIC_API_BASE_URL: 'ftp://backend.example.com' }, 'http:// or https://'],
    [{ EXPO_PUBLIC_AGENT_CODE: 'ABCDE' }, 'five lower-case letters'],
    [{ EXPO_PUBLIC_AGENT_CODE: 'abcd' }, 'five lower-case letters'],
  ])('rejects %j', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
