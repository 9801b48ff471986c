import { join } from 'node:path';

import { checkAndroid, checkBundle, checkIos, nativeOnlyFiles } from './phoneBuildChecks';

const identity = {
  androidPackage: 'com.example.brenoxa',
  iosBundleIdentifier: 'com.example.brenoxa',
  version: '2.3.4',
  buildNumber: '7',
};
const texts = { camera: '扫一扫', photos: '选图片', location: '同城' };

const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${lines.join('')}</manifest>`;
const granted = [
  permission('ACCESS_COARSE_LOCATION'),
  permission('ACCESS_FINE_LOCATION'),
  permission('CAMERA'),
  permission('RECORD_AUDIO', ' tools:node="remove"'),
];
const buildGradle = (id = 'com.example.brenoxa') =>
  `android {\n    namespace 'com.example.brenoxa'\n    defaultConfig {\n        applicationId '${id}'\n` +
  `        versionCode 7\n        versionName "2.3.4"\n    }\n}`;

const plist = (entries: Record<string, string | undefined>) =>
  `<plist><dict>${Object.entries(entries)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `<key>${key}</key>\n    <string>${value}</string>`)
    .join('')}</dict></plist>`;
const prompts = {
  CFBundleShortVersionString: '2.3.4',
  CFBundleVersion: '7',
  NSCameraUsageDescription: '扫一扫',
  NSPhotoLibraryUsageDescription: '选图片',
  NSLocationWhenInUseUsageDescription: '同城',
};
const pbxproj = (id = 'com.example.brenoxa') =>
  `PRODUCT_BUNDLE_IDENTIFIER = "${id}";\nPRODUCT_BUNDLE_IDENTIFIER = "${id}";`;

describe('the generated Android project', () => {
  it('passes with the package, the versions and the permissions the screens need', () => {
    expect(
      checkAndroid({ manifest: manifest(...granted), buildGradle: buildGradle() }, identity),
    ).toEqual([]);
  });

  it.each([
    [
      'another package',
      manifest(...granted),
      buildGradle('com.other'),
      /applicationId is com\.other/,
    ],
    [
      'no camera',
      manifest(...granted.filter((l) => !l.includes('CAMERA'))),
      buildGradle(),
      /scanner needs CAMERA/,
    ],
    [
      'the camera removed by a plugin',
      manifest(...granted.slice(0, 2), permission('CAMERA', ' tools:node="remove"')),
      buildGradle(),
      /scanner needs CAMERA/,
    ],
    [
      'no fine location',
      manifest(...granted.slice(0, 1), granted[2]),
      buildGradle(),
      /ACCESS_FINE_LOCATION/,
    ],
    [
      'the microphone declared',
      manifest(...granted.slice(0, 3), permission('RECORD_AUDIO')),
      buildGradle(),
      /RECORD_AUDIO is declared/,
    ],
  ])('names %s', (_, manifestText, gradle, problem) => {
    const problems = checkAndroid({ manifest: manifestText, buildGradle: gradle }, identity);
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});

describe('the generated iOS project', () => {
  it('passes with the identifier, the versions and the app’s own prompt texts', () => {
    expect(checkIos({ infoPlist: plist(prompts), pbxproj: pbxproj() }, identity, texts)).toEqual(
      [],
    );
  });

  it.each([
    ['another identifier', plist(prompts), pbxproj('com.other'), /bundle identifier is com\.other/],
    [
      'a library’s default prompt',
      plist({
        ...prompts,
        NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
      }),
      pbxproj(),
      /scanner asks with NSCameraUsageDescription = "Allow/,
    ],
    [
      'no location prompt',
      plist({ ...prompts, NSLocationWhenInUseUsageDescription: undefined }),
      pbxproj(),
      /NSLocationWhenInUseUsageDescription = undefined/,
    ],
    [
      'a microphone prompt',
      plist({ ...prompts, NSMicrophoneUsageDescription: '录音' }),
      pbxproj(),
      /NSMicrophoneUsageDescription is set/,
    ],
    [
      'another build number',
      plist({ ...prompts, CFBundleVersion: '1' }),
      pbxproj(),
      /CFBundleVersion is not 7/,
    ],
  ])('names %s', (_, infoPlist, project, problem) => {
    expect(checkIos({ infoPlist, pbxproj: project }, identity, texts)).toEqual([
      expect.stringMatching(problem),
    ]);
  });
});

describe('the native bundles', () => {
  it('look for the native counterpart of each web-only file, .tsx or .ts', () => {
    const root = join(__dirname, '..');
    expect(
      nativeOnlyFiles(
        ['/src/platform/scanner/index.web.tsx', '/src/widgets/useScrollEnds.web.ts'],
        root,
      ),
    ).toEqual(['/src/platform/scanner/index.tsx', '/src/widgets/useScrollEnds.ts']);
  });

  it('name a native-only file left out and a test entry let in', () => {
    const sources = ['/index.ts', '/src/platform/amap/index.ts', '/src/app/devHooks.ts'];
    expect(
      checkBundle('ios', sources, ['/src/platform/amap/index.ts', '/src/platform/share/index.ts']),
    ).toEqual([
      'ios bundle: /src/platform/share/index.ts is not in it',
      'ios bundle: holds /src/app/devHooks.ts, which only test builds may',
    ]);
  });
});
