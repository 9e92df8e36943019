import * as v from 'valibot';

// Expo inlines EXPO_PUBLIC_* variables into the bundle when it is built, so a
// deployment sets them in the build environment. The placeholders keep a
// development build starting; they point nowhere real.
const PLACEHOLDER_API_BASE_URL = 'https://backend.example.invalid';
const PLACEHOLDER_AGENT_CODE = 'agent';

const BuildSettingsSchema = v.object({
  apiBaseUrl: v.pipe(
    v.string(),
    v.url('EXPO_PUBLIC_API_BASE_URL must be an absolute address'),
    v.regex(/^https?:\/\//, 'EXPO_PUBLIC_API_BASE_URL must start with http:// or https://'),
  ),
  agentCode: v.pipe(
    v.string(),
    v.regex(/^[a-z]{5}$/, 'EXPO_PUBLIC_AGENT_CODE must be five lower-case letters'),
  ),
});

export type BuildSettings = v.InferOutput<typeof BuildSettingsSchema>;

export type BuildEnv = {
  readonly EXPO_PUBLIC_API_BASE_URL?: string;
  readonly EXPO_PUBLIC_AGENT_CODE?: string;
};

/** Reads and validates the build settings; throws one readable message when one is off. */
export function readBuildSettings(env: BuildEnv): BuildSettings {
  const result = v.safeParse(BuildSettingsSchema, {
    apiBaseUrl: (env.EXPO_PUBLIC_API_BASE_URL ?? PLACEHOLDER_API_BASE_URL).replace(/\/+$/, ''),
    agentCode: env.EXPO_PUBLIC_AGENT_CODE ?? PLACEHOLDER_AGENT_CODE,
  });
  if (!result.success) {
    throw new Error(`Invalid build settings: ${result.issues.map((i) => i.message).join('; ')}`);
  }
  return result.output;
}

let cached: BuildSettings | undefined;

/** The settings of this build. Babel inlines each `process.env.EXPO_PUBLIC_…` read below. */
export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings({
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_AGENT_CODE: process.env.EXPO_PUBLIC_AGENT_CODE,
  });
  return cached;
}
