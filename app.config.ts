/*
 * Turns environment variables into checked settings and places them in the Expo config under
 * extra.settings. A spec holds a variable's name, fallback and format; read runs the variable
 * through the schema built from its spec, and readSettings gathers the results. The version and
 * build specs are made per platform by versionSpec, the others stand in SETTING_SPECS. The
 * settings are read while the module loads, so importing it for anything else, such as
 * describeSettings, runs the checks too.
 */
import type { ExpoConfig } from 'expo/config';
import * as v from 'valibot';

// Build-time settings of the client. Each one comes from an EXPO_PUBLIC_… variable, falls back to
// the documented default and is checked here, so a bad value stops the build or the start with a
// message that names it instead of producing an app that fails at run time.

export type PlatformName = 'ios' | 'android' | 'web';

export interface VersionConfig {
  latestVersion: Record<PlatformName, string>;
  latestBuild: Record<PlatformName, string>;
  storeUrls: Record<PlatformName, string>;
}

export interface Settings {
  MAIN_URL: string;
  ONE_SIGNAL: string;
  VERSION_CONFIG: VersionConfig;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  WEB_HOST: string;
  SUPPORT_EMAIL: string;
}

export const APP_VERSION = '1.0.0';
/**
 * Kept as text for iOS and turned into a number for Android's versionCode, so it must stay a plain
 * whole number: '1.2.3' would become NaN there.
 */
export const APP_BUILD_NUMBER = '1';
export const URL_SCHEME = 'ridizurer';

type Env = Record<string, string | undefined>;
type Format = v.GenericSchema<string>;

/**
 * The fallback passes through the format as well, so a default that breaks its own rule is refused
 * like a typed value. The text in expected ends the error sentence after "expected".
 */
interface SettingSpec {
  variable: string;
  fallback: string;
  format: Format;
  expected: string;
}

const httpUrl = v.pipe(
  v.string(),
  v.url(),
  v.check((value) => {
    // new URL throws on text it cannot parse. v.is stops at the first issue, so v.url() has
    // already turned such text away. The protocol test is still needed: localhost:3000 parses,
    // with "localhost:" as its protocol.
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  }),
);
const isHttpUrl: Format = httpUrl;
const isOrigin: Format = v.pipe(
  httpUrl,
  v.check((value) => new URL(value).pathname === '/' && !value.endsWith('/')),
);
/**
 * Accepts 1 and 1.4.2, refuses 1.x and a trailing dot.
 */
const isDotted: Format = v.pipe(v.string(), v.regex(/^\d+(\.\d+)*$/));
/**
 * Needs at least one dot, so localhost is refused; a scheme, port or path fails because colons and
 * slashes are not allowed.
 */
const isHost: Format = v.pipe(v.string(), v.regex(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i));
/**
 * Checks the shape only: one @, no spaces, and a dot inside the part after it.
 */
const isEmail: Format = v.pipe(v.string(), v.regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/));
const isIdentifier: Format = v.pipe(v.string(), v.regex(/^[A-Za-z0-9-]+$/));

/**
 * With satisfies, each entry is checked as a SettingSpec while the keys stay known by name. A new
 * entry shows up in describeSettings by itself, but it is read and checked only once readSettings
 * asks for it.
 */
export const SETTING_SPECS = {
  MAIN_URL: {
    variable: 'EXPO_PUBLIC_MAIN_URL',
    fallback: 'http://localhost:3000',
    format: isOrigin,
    expected: 'an absolute http(s) origin without a path, such as https://api.example.com',
  },
  ONE_SIGNAL: {
    variable: 'EXPO_PUBLIC_ONE_SIGNAL',
    fallback: '00000000-0000-0000-0000-000000000000',
    format: isIdentifier,
    expected: 'the push service app id (letters, digits and dashes)',
  },
  APP_STORE_URL: {
    variable: 'EXPO_PUBLIC_APP_STORE_URL',
    fallback: 'https://apps.apple.com/app/id0000000000',
    format: isHttpUrl,
    expected: 'an absolute http(s) address',
  },
  PLAY_STORE_URL: {
    variable: 'EXPO_PUBLIC_PLAY_STORE_URL',
    fallback: 'https://play.google.com/store/apps/details?id=com.ridizurer.app',
    format: isHttpUrl,
    expected: 'an absolute http(s) address',
  },
  WEB_APP_URL: {
    variable: 'EXPO_PUBLIC_WEB_APP_URL',
    fallback: 'http://localhost:8080',
    format: isHttpUrl,
    expected: 'an absolute http(s) address',
  },
  WEB_HOST: {
    variable: 'EXPO_PUBLIC_WEB_HOST',
    fallback: 'ridizurer.com',
    format: isHost,
    expected: 'a host name such as ridizurer.com',
  },
  SUPPORT_EMAIL: {
    variable: 'EXPO_PUBLIC_SUPPORT_EMAIL',
    fallback: 'soporte@ridizurer.com',
    format: isEmail,
    expected: 'an e-mail address',
  },
} satisfies Record<string, SettingSpec>;

/**
 * The type does not force this list to be complete: a platform left out would still compile, and
 * perPlatform would return a record without it.
 */
const PLATFORMS: PlatformName[] = ['ios', 'android', 'web'];

/**
 * For example, 'BUILD' and 'web' give EXPO_PUBLIC_LATEST_BUILD_WEB with the fallback '1'. Unset
 * variables therefore name this app's own version and build as the latest.
 */
function versionSpec(kind: 'VERSION' | 'BUILD', platform: PlatformName): SettingSpec {
  return {
    variable: `EXPO_PUBLIC_LATEST_${kind}_${platform.toUpperCase()}`,
    fallback: kind === 'VERSION' ? APP_VERSION : APP_BUILD_NUMBER,
    format: isDotted,
    expected: 'dotted numbers such as 1.4.2',
  };
}

export class SettingsError extends Error {}

/** A variable's value: trimmed, the fallback when empty, and in the setting's format. */
const settingSchema = (spec: SettingSpec) =>
  v.pipe(
    v.optional(v.string(), ''),
    v.trim(),
    v.transform((value) => (value === '' ? spec.fallback : value)),
    v.check(
      (value) => v.is(spec.format, value),
      (issue) =>
        `Invalid setting ${spec.variable}="${String(issue.input)}": expected ${spec.expected}.`,
    ),
  );

function read(env: Env, spec: SettingSpec): string {
  // A variable that is unset or holds only spaces becomes '' in the schema and then the fallback,
  // so it is no error. safeParse returns the issues instead of throwing, which lets a refused
  // value leave here as a SettingsError.
  const result = v.safeParse(settingSchema(spec), env[spec.variable]);
  if (!result.success) throw new SettingsError(result.issues[0].message);
  return result.output;
}

function perPlatform(make: (platform: PlatformName) => string): Record<PlatformName, string> {
  // Object.fromEntries loses the key names, hence the cast; it holds as long as PLATFORMS has
  // every platform.
  return Object.fromEntries(PLATFORMS.map((platform) => [platform, make(platform)])) as Record<
    PlatformName,
    string
  >;
}

/**
 * Stops at the first refused variable, so with two bad values the second is reported only after
 * the first is corrected.
 */
export function readSettings(env: Env): Settings {
  const APP_STORE_URL = read(env, SETTING_SPECS.APP_STORE_URL);
  const PLAY_STORE_URL = read(env, SETTING_SPECS.PLAY_STORE_URL);
  // The web entry comes from WEB_APP_URL, which has no field of its own in Settings.
  const storeUrls: Record<PlatformName, string> = {
    ios: APP_STORE_URL,
    android: PLAY_STORE_URL,
    web: read(env, SETTING_SPECS.WEB_APP_URL),
  };
  return {
    MAIN_URL: read(env, SETTING_SPECS.MAIN_URL),
    ONE_SIGNAL: read(env, SETTING_SPECS.ONE_SIGNAL),
    VERSION_CONFIG: {
      latestVersion: perPlatform((platform) => read(env, versionSpec('VERSION', platform))),
      latestBuild: perPlatform((platform) => read(env, versionSpec('BUILD', platform))),
      storeUrls,
    },
    APP_STORE_URL,
    PLAY_STORE_URL,
    WEB_HOST: read(env, SETTING_SPECS.WEB_HOST),
    SUPPORT_EMAIL: read(env, SETTING_SPECS.SUPPORT_EMAIL),
  };
}

/** Every variable with its default, for the README and for error messages. */
export function describeSettings(): { variable: string; fallback: string }[] {
  const versions = PLATFORMS.flatMap((platform) => [
    versionSpec('VERSION', platform),
    versionSpec('BUILD', platform),
  ]);
  // Drops format and expected. The list has 13 entries: the seven fixed specs, then version and
  // build for each of three platforms.
  return [...Object.values(SETTING_SPECS), ...versions].map(({ variable, fallback }) => ({
    variable,
    fallback,
  }));
}

/**
 * Read once per load of the module; later changes to process.env do not reach the config.
 */
const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'ridizurer',
  slug: 'ridizurer',
  version: APP_VERSION,
  scheme: URL_SCHEME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.ridizurer.app',
    buildNumber: APP_BUILD_NUMBER,
    supportsTablet: false,
  },
  android: {
    package: 'com.ridizurer.app',
    versionCode: Number(APP_BUILD_NUMBER),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'ridizurer',
    shortName: 'ridizurer',
    lang: 'es',
  },
  plugins: [
    // Keeps the protected store out of Android backups.
    ['expo-secure-store', { configureAndroidBackup: true }],
    [
      'onesignal-expo-plugin',
      { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' },
    ],
    './plugins/withAndroidQueries',
  ],
  extra: {
    displayName: 'ridizurer',
    buildNumber: APP_BUILD_NUMBER,
    settings,
  },
};

export default config;
