import * as v from '@/core/utils/valibot';

// Expo inlines EXPO_PUBLIC_* variables into the bundle when it is built, so a
// deployment sets them in the build environment. The placeholders keep a
// development build starting; they point nowhere real.
const PLACEHOLDER_API_BASE_URL = 'https://backend.example.invalid';
const PLACEHOLDER_AGENT_CODE = 'agent';

const API_BASE_URL = 'EXPO_PUBLIC_API_BASE_URL';

/** What the bundle was built for: Expo's platform name, and whether it is a development build. */
export type BuildTarget = {
  readonly platform: string | undefined;
  readonly development: boolean;
};

function parts(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function schemaFor(target: BuildTarget) {
  // A release on Android refuses cleartext traffic, so an http address would start the app and
  // then fail every request as if offline. The browser build and development builds talk to a
  // local http backend.
  const httpAllowed = target.platform !== 'android' || target.development;
  return v.object({
    apiBaseUrl: v.pipe(
      v.string(),
      v.url(`${API_BASE_URL} must be an absolute address`),
      v.regex(/^https?:\/\//, `${API_BASE_URL} must start with http:// or https://`),
      v.check(
        (address) => httpAllowed || !address.startsWith('http://'),
        `${API_BASE_URL} must start with https:// in a release build for Android`,
      ),
      v.check((address) => {
        const url = parts(address);
        return url !== null && url.username === '' && url.password === '';
      }, `${API_BASE_URL} must not hold a user name or password`),
      v.check(
        (address) => !address.includes('?') && !address.includes('#'),
        `${API_BASE_URL} must not hold a query or a fragment`,
      ),
    ),
    agentCode: v.pipe(
      v.string(),
      v.regex(/^[a-z]{5}$/, 'EXPO_PUBLIC_AGENT_CODE must be five lower-case letters'),
    ),
  });
}

export type BuildSettings = { readonly apiBaseUrl: string; readonly agentCode: string };

export type BuildEnv = {
  readonly EXPO_PUBLIC_API_BASE_URL?: string;
  readonly EXPO_PUBLIC_AGENT_CODE?: string;
};

/**
 * Reads and validates the build settings; throws one readable message when one is off. Without
 * a target (a script run outside the bundler) an http address stands.
 */
export function readBuildSettings(
  env: BuildEnv,
  target: BuildTarget = { platform: undefined, development: false },
): BuildSettings {
  const result = v.safeParse(schemaFor(target), {
    apiBaseUrl: (env.EXPO_PUBLIC_API_BASE_URL ?? PLACEHOLDER_API_BASE_URL).replace(/\/+$/, ''),
    agentCode: env.EXPO_PUBLIC_AGENT_CODE ?? PLACEHOLDER_AGENT_CODE,
  });
  if (!result.success) {
    throw new Error(`Invalid build settings: ${result.issues.map((i) => i.message).join('; ')}`);
  }
  return result.output;
}

let cached: BuildSettings | undefined;

/** The settings of this build. Babel inlines each `process.env.EXPO_…` read below. */
export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings(
    {
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
      EXPO_PUBLIC_AGENT_CODE: process.env.EXPO_PUBLIC_AGENT_CODE,
    },
    {
      platform: process.env.EXPO_OS,
      development: typeof __DEV__ !== 'undefined' && __DEV__,
    },
  );
  return cached;
}
