// What the phone builds must hold: the native bundles every native-only file and no test entry;
// the generated projects the app's identity, the permissions its screens ask for and the texts
// the prompts show. Each check returns what is wrong, in words; an empty list passes.
import { existsSync } from 'node:fs';

export type Identity = {
  androidPackage: string;
  iosBundleIdentifier: string;
  version: string;
  buildNumber: string;
};

export type UsageTexts = { camera: string; photos: string; location: string };

/** The permission each screen that asks needs, on Android and as an iOS prompt. */
const needs: { what: string; android: string[]; ios: string; text: keyof UsageTexts }[] = [
  { what: 'the QR scanner', android: ['CAMERA'], ios: 'NSCameraUsageDescription', text: 'camera' },
  {
    what: 'the picture picker',
    android: [],
    ios: 'NSPhotoLibraryUsageDescription',
    text: 'photos',
  },
  {
    what: 'the city site and local delivery',
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    ios: 'NSLocationWhenInUseUsageDescription',
    text: 'location',
  },
];

/** Nothing records sound: the microphone is neither declared nor asked for. */
const refused = { android: 'RECORD_AUDIO', ios: 'NSMicrophoneUsageDescription' };

/** The permissions a manifest grants (those a `tools:node="remove"` takes away are left out). */
export function grantedPermissions(manifest: string): Set<string> {
  const granted = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([\w.]+)"/.exec(tag)?.[1];
    if (name && !/tools:node="remove"/.test(tag)) granted.add(name);
  }
  return granted;
}

/** The string values of a property list, by key. */
export function plistStrings(plist: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const [, key, value] of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    values.set(key, value);
  }
  return values;
}

const gradleValue = (gradle: string, name: string) =>
  new RegExp(`\\b${name}\\s+["']([^"']*)["']`).exec(gradle)?.[1];

export function checkAndroid(
  files: { manifest: string; buildGradle: string },
  identity: Identity,
): string[] {
  const problems: string[] = [];
  for (const name of ['applicationId', 'namespace']) {
    const value = gradleValue(files.buildGradle, name);
    if (value !== identity.androidPackage) {
      problems.push(
        `build.gradle: ${name} is ${value ?? 'missing'}, not ${identity.androidPackage}`,
      );
    }
  }
  if (gradleValue(files.buildGradle, 'versionName') !== identity.version) {
    problems.push(`build.gradle: versionName is not ${identity.version}`);
  }
  if (!new RegExp(`\\bversionCode\\s+${identity.buildNumber}\\b`).test(files.buildGradle)) {
    problems.push(`build.gradle: versionCode is not ${identity.buildNumber}`);
  }
  const granted = grantedPermissions(files.manifest);
  for (const need of needs) {
    for (const permission of need.android) {
      if (!granted.has(permission)) {
        problems.push(`AndroidManifest.xml: ${need.what} needs ${permission}, which is missing`);
      }
    }
  }
  if (granted.has(refused.android)) {
    problems.push(`AndroidManifest.xml: ${refused.android} is declared, yet nothing records sound`);
  }
  return problems;
}

export function checkIos(
  files: { infoPlist: string; pbxproj: string },
  identity: Identity,
  texts: UsageTexts,
): string[] {
  const problems: string[] = [];
  const plist = plistStrings(files.infoPlist);
  const ids = new Set(
    [...files.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id),
  );
  if (ids.size !== 1 || !ids.has(identity.iosBundleIdentifier)) {
    problems.push(
      `project.pbxproj: the bundle identifier is ${[...ids].join(', ') || 'missing'}, ` +
        `not ${identity.iosBundleIdentifier}`,
    );
  }
  if (plist.get('CFBundleShortVersionString') !== identity.version) {
    problems.push(`Info.plist: CFBundleShortVersionString is not ${identity.version}`);
  }
  if (plist.get('CFBundleVersion') !== identity.buildNumber) {
    problems.push(`Info.plist: CFBundleVersion is not ${identity.buildNumber}`);
  }
  for (const need of needs) {
    const shown = plist.get(need.ios);
    if (shown !== texts[need.text]) {
      problems.push(
        `Info.plist: ${need.what} asks with ${need.ios} = ${JSON.stringify(shown)}, ` +
          `not the app's own text ${JSON.stringify(texts[need.text])}`,
      );
    }
  }
  if (plist.has(refused.ios)) {
    problems.push(`Info.plist: ${refused.ios} is set, yet nothing records sound`);
  }
  return problems;
}

/**
 * The native counterparts of the web-only files (`x.web.ts` beside `x.ts`): what only the phone
 * builds compile. Paths are relative to the project, with a leading "/".
 */
export function nativeOnlyFiles(webFiles: string[], root: string): string[] {
  return webFiles.flatMap((web) => {
    const base = web.replace(/\.web\.(tsx?)$/, '');
    const native = ['.native.tsx', '.native.ts', '.tsx', '.ts']
      .map((suffix) => base + suffix)
      .find((candidate) => existsSync(root + candidate));
    return native ? [native] : [];
  });
}

/** Files a release bundle must not hold: the journeys' test entry and the development server. */
const testOnly = [/^\/src\/app\/devHooks\.tsx?$/, /^\/devserver\//, /^\/jest\//];

export function checkBundle(platform: string, sources: string[], nativeOnly: string[]): string[] {
  const held = new Set(sources);
  return [
    ...nativeOnly
      .filter((file) => !held.has(file))
      .map((file) => `${platform} bundle: ${file} is not in it`),
    ...sources
      .filter((file) => testOnly.some((pattern) => pattern.test(file)))
      .map((file) => `${platform} bundle: holds ${file}, which only test builds may`),
  ];
}
