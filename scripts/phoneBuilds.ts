// Proves the phone builds on a machine without the Android SDK or Xcode: bundles the release
// JavaScript for Android and iOS, generates both native projects in a copy of the project, and
// checks what they hold. Nothing is written into the checkout.
// Run: npx tsx scripts/phoneBuilds.ts
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

import config, { usageTexts } from '../app.config';
import { root } from './exportWeb';
import {
  checkAndroid,
  checkBundle,
  checkIos,
  grantedPermissions,
  nativeOnlyFiles,
  plistStrings,
  type Identity,
} from './phoneBuildChecks';

const PLATFORMS = ['android', 'ios'] as const;

// offline: the template comes with the expo package; a release build carries no test entry
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_JOURNEY_BUILD: '' };

/** Runs the expo command; its long listing is shown only when it fails. */
function expo(args: string[], cwd: string, failure: string): void {
  const run = spawnSync(join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env: expoEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout}${run.stderr}`);
    throw new Error(failure);
  }
}

function timed<T>(what: string, work: () => T): T {
  const start = Date.now();
  const result = work();
  console.log(`${what}: ${Math.round((Date.now() - start) / 1000)} s`);
  return result;
}

function bundleProblems(outDir: string): string[] {
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  expo(
    ['export', ...platforms, '--source-maps', '--clear', '--output-dir', outDir],
    root,
    'the native bundles do not compile (the bundler says why above)',
  );
  const webFiles = (readdirSync(join(root, 'src'), { recursive: true }) as string[])
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((file) => `/src/${file.split(sep).join('/')}`);
  const nativeOnly = nativeOnlyFiles(webFiles, root);
  console.log(`native-only files, each looked for in both bundles: ${nativeOnly.length}`);
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  return PLATFORMS.flatMap((platform) => {
    const bundle: string = metadata.fileMetadata[platform].bundle;
    const megabytes = statSync(join(outDir, bundle)).size / 1024 / 1024;
    console.log(`${platform} bundle: ${bundle.split('/').pop()}, ${megabytes.toFixed(1)} MiB`);
    const map = JSON.parse(readFileSync(join(outDir, `${bundle}.map`), 'utf8'));
    return checkBundle(platform, map.sources, nativeOnly);
  });
}

function projectProblems(projectDir: string): string[] {
  for (const entry of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(join(root, entry), join(projectDir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  expo(
    ['prebuild', '--no-install', '--clean'],
    projectDir,
    'the native projects could not be generated (prebuild says why above)',
  );
  const read = (file: string) => readFileSync(join(projectDir, file), 'utf8');
  const identity: Identity = {
    androidPackage: config.android!.package!,
    iosBundleIdentifier: config.ios!.bundleIdentifier!,
    version: config.version!,
    buildNumber: config.ios!.buildNumber!,
  };
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const infoPlist = read(`ios/${config.name}/Info.plist`);
  const prompts = [...plistStrings(infoPlist).keys()].filter((key) => key.endsWith('Description'));
  console.log(
    `android project: ${identity.androidPackage}, ` +
      `permissions ${[...grantedPermissions(manifest)].join(', ')}`,
  );
  console.log(`ios project: ${identity.iosBundleIdentifier}, prompts ${prompts.join(', ')}`);
  return [
    ...checkAndroid({ manifest, buildGradle: read('android/app/build.gradle') }, identity),
    ...checkIos(
      { infoPlist, pbxproj: read(`ios/${config.name}.xcodeproj/project.pbxproj`) },
      identity,
      usageTexts,
    ),
  ];
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'brenoxa-phone-'));
  let problems: string[];
  try {
    problems = [
      ...timed('android and ios bundles', () => bundleProblems(join(work, 'bundles'))),
      ...timed('android and ios projects', () => projectProblems(join(work, 'project'))),
    ];
  } catch (error) {
    console.error(`phone builds: ${(error as Error).message} (kept in ${work})`);
    process.exit(1);
  }
  if (problems.length > 0) {
    const count = problems.length === 1 ? '1 problem' : `${problems.length} problems`;
    console.error(`phone builds: ${count} (kept in ${work})`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  rmSync(work, { recursive: true, force: true });
  console.log('phone builds: the bundles and both projects hold what the app needs');
}

main();
