/**
 * @jest-environment node
 */
// The Android release as prebuild generates it from app.config.ts and the
// plugins: what it asks the host for, cleartext traffic, the maps key and the
// stripping of debug logs. Generated into temporary copies of the project.
import { execFileSync } from 'child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const ROOT = resolve(__dirname, '../..');
/**
 * Only has to be recognisable: the test looks for exactly this text in the generated manifest.
 */
const MAPS_KEY = 'dummy-maps-key-for-the-release-test';

/** Every permission the release may request, and why. */
const RELEASE_PERMISSIONS: Record<string, { why: string; maxSdk?: number }> = {
  INTERNET: { why: 'the host interface and the pictures and videos it links' },
  ACCESS_NETWORK_STATE: {
    why: 'the splash waits for a connection (netinfo); pictures load again when it returns (expo-image)',
  },
  ACCESS_WIFI_STATE: { why: 'netinfo tells a Wi-Fi connection from others' },
  ACCESS_FINE_LOCATION: { why: "the residence's place is picked on the map, screen open" },
  ACCESS_COARSE_LOCATION: { why: 'the same, when the host allows only an approximate place' },
  CAMERA: { why: 'photos of the residence, its documents and the national card' },
  POST_NOTIFICATIONS: { why: 'push messages (asked for on Android 13 and later)' },
  RECEIVE_BOOT_COMPLETED: {
    why: "expo-notifications' receiver restores its state after a restart",
  },
  VIBRATE: { why: 'a notification vibrates; before Android 8 that needs the permission' },
  WRITE_EXTERNAL_STORAGE: {
    why: 'react-native-image-crop-picker checks it before picking or taking a picture on Android 10 and older',
    maxSdk: 29,
  },
};

/** Never in the release, whatever a library asks for. */
const NEVER = [
  'SYSTEM_ALERT_WINDOW',
  'RECORD_AUDIO',
  'READ_SMS',
  'RECEIVE_SMS',
  'READ_EXTERNAL_STORAGE',
  'MANAGE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
];

/**
 * Filled as soon as a folder exists, before prebuild runs, so afterAll also removes the copy of a
 * run that failed.
 */
const copies: string[] = [];

/** Runs prebuild for Android in a fresh copy of the project; returns the copy. */
function prebuild(env: Record<string, string | undefined>): string {
  const copy = mkdtempSync(join(tmpdir(), 'sorvak-prebuild-'));
  copies.push(copy);
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'plugins']) {
    cpSync(join(ROOT, file), join(copy, file), { recursive: true });
  }
  // app.config.ts checks the build settings with the app's own rule.
  mkdirSync(join(copy, 'app/core'), { recursive: true });
  cpSync(join(ROOT, 'app/core/buildSettings.js'), join(copy, 'app/core/buildSettings.js'));
  // Linked rather than copied, so the copy resolves the project's installed packages at no cost.
  // The recursive delete in afterAll removes the link itself and does not follow it.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...env,
  };
  // An undefined value means the child must not see the variable at all, even when the shell
  // running the tests has it set. The prebuild without a maps key depends on this.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete childEnv[name];
  // A non-zero exit or running past 100 seconds throws here, so no test goes on to read a
  // half-generated project.
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: copy, env: childEnv, stdio: 'pipe', timeout: 100_000 },
  );
  return copy;
}

/**
 * An undefined maxSdk means the request has no upper Android version. The two flags come from the
 * manifest merger's tools:node and tools:replace attributes.
 */
type Permission = { name: string; maxSdk?: number; removed: boolean; replaces: boolean };

/**
 * Reads the entries with a pattern, attributes spread over several lines included. An entry for
 * android.permission.CAMERA with maxSdkVersion 29 gives the name CAMERA and maxSdk 29; a name
 * outside android.permission keeps its full form.
 */
function permissionsOf(manifestXml: string): Permission[] {
  return [...manifestXml.matchAll(/<uses-permission\b([\s\S]*?)\/?>/g)].map(([, attrs]) => {
    const attr = (name: string) => attrs.match(new RegExp(`${name}="([^"]*)"`))?.[1];
    const maxSdk = attr('android:maxSdkVersion');
    return {
      name: (attr('android:name') ?? '').replace(/^android\.permission\./, ''),
      maxSdk: maxSdk === undefined ? undefined : Number(maxSdk),
      removed: attr('tools:node') === 'remove',
      replaces: (attr('tools:replace') ?? '').includes('android:maxSdkVersion'),
    };
  });
}

/** The manifests of the native libraries linked into the app. */
function libraryManifests(): string[] {
  // The autolinking tool is looked up from where expo is installed, so it is found even when it is
  // nested under expo and not at the top of node_modules.
  const autolinking = JSON.parse(
    execFileSync(
      process.execPath,
      [
        require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
          paths: [require.resolve('expo')],
        }),
        'resolve',
        '-p',
        'android',
        '--json',
      ],
      { cwd: ROOT, encoding: 'utf8' },
    ),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  const expoModules = autolinking.modules.flatMap((m) => m.projects.map((p) => p.sourceDir));
  // The other native libraries are looked for among the direct dependencies of package.json, by
  // the usual android folder.
  const dependencies = Object.keys(
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies,
  ).map((name) => join(ROOT, 'node_modules', name, 'android'));
  // The set drops a folder that both lists name, and the filter drops packages that have no
  // manifest at this path, such as those with JavaScript only.
  return [...new Set([...expoModules, ...dependencies])]
    .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/**
 * What the merged release manifest requests: the app's own entries win (a
 * removal drops a library's request, a replaced limit replaces the library's);
 * a library's request otherwise comes in as it is.
 */
function releasePermissions(appManifest: string): Map<string, number | undefined> {
  const own = permissionsOf(appManifest);
  const result = new Map<string, number | undefined>();
  for (const file of libraryManifests()) {
    for (const p of permissionsOf(readFileSync(file, 'utf8'))) {
      // On the first request for a name, had is that request's own limit, so the maximum below
      // leaves it unchanged. The test uses has because a stored undefined means no limit, not a
      // missing entry.
      const had = result.has(p.name) ? result.get(p.name) : p.maxSdk;
      // The widest request wins: limits 28 and 32 give 32, while 28 and no limit give no limit.
      result.set(
        p.name,
        had === undefined || p.maxSdk === undefined ? undefined : Math.max(had, p.maxSdk),
      );
    }
  }
  // Runs after every library is merged, since a removal or a replaced limit can only act on what
  // is already in the map. An own entry without tools:replace leaves a limit that came from a
  // library as it is.
  for (const p of own) {
    if (p.removed) result.delete(p.name);
    else if (p.replaces || !result.has(p.name)) result.set(p.name, p.maxSdk);
  }
  return result;
}

/** The body of the block `name { … }` found in a Gradle file, from `from` on. */
function gradleBlock(text: string, name: string, from = 0): { body: string; end: number } {
  // The search runs on a slice, so start counts from the given offset, which has to be added back
  // when looking up the brace.
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) throw new Error(`no ${name} block`);
  let depth = 0;
  let i = text.indexOf('{', from + start);
  const open = i;
  // Counts braces until the first one closes: in release { a { b } c } the depth goes 1, 2, 1, 0
  // and the body is the text between the outer pair. Braces in strings and comments count too, so
  // they must be balanced.
  for (; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) break;
  }
  return { body: text.slice(open + 1, i), end: i };
}

const read = (copy: string, file: string) => readFileSync(join(copy, 'android', file), 'utf8');

describe('the Android release', () => {
  // Both projects are generated once and shared; the tests only read them.
  let withKey: string;
  let withoutKey: string;

  beforeAll(() => {
    withKey = prebuild({ ANDROID_MAPS_API_KEY: MAPS_KEY });
    withoutKey = prebuild({ ANDROID_MAPS_API_KEY: undefined });
  }, 110_000);

  afterAll(() => {
    for (const copy of copies) rmSync(copy, { recursive: true, force: true });
  });

  it('requests only the permissions of the list, each up to its Android version', () => {
    const requested = releasePermissions(read(withKey, 'app/src/main/AndroidManifest.xml'));
    expect(Object.fromEntries(requested)).toEqual(
      Object.fromEntries(
        Object.entries(RELEASE_PERMISSIONS).map(([name, { maxSdk }]) => [name, maxSdk]),
      ),
    );
    // Asks for the name itself, so a request without a version limit, stored as undefined, is
    // found as well.
    for (const name of NEVER) expect(requested.has(name)).toBe(false);
  });

  it('refuses cleartext traffic in release and allows it in debug only', () => {
    const manifest = read(withKey, 'app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /<application\b[^>]*android:usesCleartextTraffic="\$\{usesCleartextTraffic\}"/,
    );
    // From Android 7 on, a network security config takes precedence over usesCleartextTraffic, so
    // the placeholder decides only while there is none.
    expect(manifest).not.toContain('networkSecurityConfig');
    // Narrowed to buildTypes first, because a Gradle file can hold a block named debug or release
    // elsewhere, for instance under signingConfigs.
    const buildTypes = gradleBlock(read(withKey, 'app/build.gradle'), 'buildTypes').body;
    expect(gradleBlock(buildTypes, 'release').body).toMatch(
      /manifestPlaceholders = \[usesCleartextTraffic: "false"\]/,
    );
    expect(gradleBlock(buildTypes, 'debug').body).toMatch(
      /manifestPlaceholders = \[usesCleartextTraffic: "true"\]/,
    );
  });

  it('takes the maps key from the environment, and has none without it', () => {
    const keyEntry = (copy: string) =>
      read(copy, 'app/src/main/AndroidManifest.xml').match(
        /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/,
      )?.[1];
    expect(keyEntry(withKey)).toBe(MAPS_KEY);
    // Looks for the entry's name, not its value, so an entry left in with an empty key would fail
    // too.
    expect(read(withoutKey, 'app/src/main/AndroidManifest.xml')).not.toContain(
      'com.google.android.geo.API_KEY',
    );
  });

  it('strips debug and verbose log calls in release: R8 runs with optimisation and the rule', () => {
    const gradle = read(withKey, 'app/build.gradle');
    const release = gradleBlock(gradleBlock(gradle, 'buildTypes').body, 'release').body;
    expect(release).toMatch(/minifyEnabled enableMinifyInReleaseBuilds/);
    // The m flag ties both anchors to a single line, so a commented-out setting or one with
    // another value does not match.
    expect(read(withKey, 'gradle.properties')).toMatch(
      /^android\.enableMinifyInReleaseBuilds=true$/m,
    );
    // proguard-android.txt says -dontoptimize, under which R8 drops -assumenosideeffects.
    expect(release).toMatch(
      /getDefaultProguardFile\("proguard-android-optimize\.txt"\), "proguard-rules\.pro"/,
    );
    const rules = read(withKey, 'app/proguard-rules.pro');
    expect(rules).toMatch(
      /-assumenosideeffects class android\.util\.Log \{ public static int d\(\.\.\.\); public static int v\(\.\.\.\); \}/,
    );
    // The option holds for the whole build whichever rules file it stands in, so one here would
    // undo the choice of the optimising default file.
    expect(rules).not.toMatch(/-dontoptimize/);
  });
});
