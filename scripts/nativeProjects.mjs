// Makes both native projects in a temporary copy of the repository and checks
// that each outside service's plugin left its mark there; the copy is deleted.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// [file in the made projects, text it must hold (none: the file must exist), whose mark]
export const MARKS = [
  ['android/app/google-services.json', 'sample-project', 'Firebase file copied (Android)'],
  ['android/build.gradle', 'com.google.gms:google-services', 'Google services plugin on the build path'],
  ['android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'", 'Google services plugin applied'],
  ['android/app/build.gradle', 'sentry.gradle', 'Sentry build step (Android)'],
  ['android/build.gradle', 'com.newrelic.agent.android', 'New Relic plugin on the build path'],
  ['android/app/build.gradle', "apply plugin: 'newrelic'", 'New Relic plugin applied'],
  ['android/app/build.gradle', "apply plugin: 'fullstory'", 'FullStory plugin applied'],
  ['android/app/src/main/AndroidManifest.xml', 'EXPO_UPDATES_CHECK_ON_LAUNCH" android:value="NEVER"', 'updates checked only on request (Android)'],
  ['ios/Tavio/GoogleService-Info.plist', 'sample-project', 'Firebase file copied (iOS)'],
  ['ios/Tavio.xcodeproj/project.pbxproj', 'sentry-xcode.sh', 'Sentry build step (iOS)'],
  ['ios/Podfile', "pod 'FullStory'", 'FullStory pod'],
  ['ios/Tavio/Info.plist', '<key>OrgId</key>', 'FullStory organisation (iOS)'],
  ['ios/Tavio/Info.plist', '<string>remote-notification</string>', 'background notifications (iOS)'],
  ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"', 'static frameworks (iOS)'],
];

/**
 * Returns the entries of MARKS not met under `root`. An absent file counts as a missing mark, and
 * testing for it first keeps the read from throwing.
 */
export function missingMarks(root) {
  return MARKS.filter(([file, text]) => {
    const full = path.join(root, file);
    return !existsSync(full) || !readFileSync(full, 'utf8').includes(text);
  });
}

function repositoryFiles() {
  // Lists tracked files and new ones that are not ignored, so uncommitted work is checked too.
  // With `-z` the names are split by NUL and left unquoted. Paths are relative to the working
  // directory, which must be the repository's root.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(listed.stderr);
  // The index still lists files deleted from the working tree, and the closing NUL leaves an empty
  // last entry; both are dropped.
  return listed.stdout.split('\0').filter((file) => file && existsSync(file));
}

// Returns true when the projects were made and every mark is there.
export function checkNativeProjects() {
  const copy = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  try {
    // cpSync makes the parent folders it needs.
    for (const file of repositoryFiles()) cpSync(file, path.join(copy, file));
    // A link spares copying or installing the packages; the clean-up removes the link, not the
    // folder it leads to.
    symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'dir');
    // The blank values in `env` override any real vendor settings in the caller's environment, and
    // `--no-install` keeps to the linked packages.
    const made = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: copy,
      encoding: 'utf8',
      // The sample settings: no vendor account is needed to make the projects.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_ENVIRONMENT: 'develop',
        GOOGLE_SERVICES_JSON: '',
        GOOGLE_SERVICE_INFO_PLIST: '',
        FULLSTORY_ORG_ID: '',
      },
    });
    if (made.status !== 0) {
      // The last 40 lines of output, where the error is likely to be.
      console.log(`${made.stdout}\n${made.stderr}`.trim().split('\n').slice(-40).join('\n'));
      return false;
    }
    const missing = missingMarks(copy);
    for (const [file, text, what] of missing) console.log(`missing: ${what} (${JSON.stringify(text)} in ${file})`);
    if (missing.length === 0) console.log(`both native projects made; ${MARKS.length} plugin marks found`);
    return missing.length === 0;
  } finally {
    // In `finally`, so the copy goes after an early return or a throw as well.
    rmSync(copy, { recursive: true, force: true });
  }
}

// Runs the check only when this module is started directly; scripts/test.mjs imports the function
// and calls it itself.
if (import.meta.url === `file://${process.argv[1]}`) process.exit(checkNativeProjects() ? 0 : 1);
