/**
 * What the Android and iOS builds ask of the phone, read from the config as prebuild resolves it: the
 * plug-ins' changes to the Android manifest and the iOS Info.plist run in introspection (no native
 * project needed), and the manifests the native libraries bring into the Android build are merged in
 * the way Gradle's manifest merger does, so a library that declares a permission counts too.
 */
import { XML } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = __dirname;
const EXPO_BIN = path.dirname(require.resolve('expo/package.json'));

/**
 * The only Android permissions the app may hold, and why. The storage pair exists only up to Android
 * 12 (API 32): the image picker reads the gallery through it there, and before Android 10 its camera
 * writes the photo through WRITE_EXTERNAL_STORAGE; from Android 13 on the system photo picker needs
 * no permission at all.
 */
const ALLOWED_ANDROID: Record<string, { maxSdk?: number }> = {
  'android.permission.INTERNET': {}, // the portal
  'android.permission.CAMERA': {}, // photo of the student or of a document
  'android.permission.READ_EXTERNAL_STORAGE': { maxSdk: 32 },
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdk: 32 },
};

/** The only iOS usage texts: camera and photo library, in Arabic. */
const ALLOWED_IOS_USAGE = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;
type Manifest = { manifest: XmlNode };

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const value = node?.[name];
  return Array.isArray(value) ? (value as XmlNode[]) : [];
}

function runNode(script: string, args: string[], env: NodeJS.ProcessEnv = process.env): string {
  return execFileSync(process.execPath, [script, ...args], {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

type Introspected = {
  scheme?: string | string[];
  icon?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string } };
  ios?: { bundleIdentifier?: string };
  _internal: {
    modResults: {
      android: { manifest: Manifest; strings: { resources: { string?: XmlNode[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

/** `expo config --type introspect`: the config with every plug-in's manifest and plist changes. */
function introspect(): Introspected {
  return JSON.parse(runNode(path.join(EXPO_BIN, 'bin', 'cli'), ['config', '--type', 'introspect', '--json']));
}

/** The Android manifests of every native library the build links (Expo modules and React Native's). */
async function libraryManifests(): Promise<{ file: string; manifest: Manifest }[]> {
  const autolinking = path.join(EXPO_BIN, 'bin', 'autolinking');
  const expoModules = JSON.parse(runNode(autolinking, ['resolve', '--platform', 'android', '--json'])) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const reactNative = JSON.parse(
    runNode(autolinking, ['react-native-config', '--platform', 'android', '--json']),
  ) as {
    reactNativePath: string;
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const dirs = [
    ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
  ];
  const files = [
    ...dirs.map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml')),
    ...['main', 'debug'].map((variant) =>
      path.join(reactNative.reactNativePath, 'ReactAndroid', 'src', variant, 'AndroidManifest.xml'),
    ),
  ].filter((file) => existsSync(file));
  return Promise.all(
    [...new Set(files)].map(async (file) => ({
      file,
      manifest: (await XML.parseXMLAsync(readFileSync(file, 'utf8'))) as Manifest,
    })),
  );
}

type Granted = Map<string, { maxSdk?: number; from: string }>;

/**
 * Permissions after the manifest merge: an entry of the app's own manifest wins (tools:node="remove"
 * drops the permission whoever declares it); otherwise a library's entry is merged in, uncapped when
 * any library declares it without a maxSdkVersion.
 */
function mergePermissions(app: Manifest, libraries: { file: string; manifest: Manifest }[]): Granted {
  const granted: Granted = new Map();
  const removed = new Set<string>();
  for (const entry of children(app.manifest, 'uses-permission')) {
    const name = entry.$?.['android:name'] ?? '';
    if (entry.$?.['tools:node'] === 'remove') removed.add(name);
    else granted.set(name, { maxSdk: sdk(entry), from: 'app manifest' });
  }
  const fromApp = new Set(granted.keys());
  for (const { file, manifest } of libraries) {
    for (const entry of children(manifest.manifest, 'uses-permission')) {
      const name = entry.$?.['android:name'] ?? '';
      if (removed.has(name) || fromApp.has(name)) continue;
      const before = granted.get(name);
      const maxSdk =
        before && (before.maxSdk === undefined || sdk(entry) === undefined)
          ? undefined
          : Math.max(before?.maxSdk ?? 0, sdk(entry) ?? 0) || undefined;
      granted.set(name, { maxSdk, from: before?.from ?? path.relative(root, file) });
    }
  }
  return granted;
}

function sdk(entry: XmlNode): number | undefined {
  const value = entry.$?.['android:maxSdkVersion'];
  return value === undefined ? undefined : Number(value);
}

/** Permissions outside the allowed list, or allowed ones on more Android versions than allowed. */
function unexpectedPermissions(granted: Granted): string[] {
  return [...granted].flatMap(([name, { maxSdk, from }]) => {
    const allowed = ALLOWED_ANDROID[name];
    if (!allowed) return [`${name} (from ${from})`];
    if (allowed.maxSdk !== undefined && (maxSdk === undefined || maxSdk > allowed.maxSdk)) {
      return [`${name} beyond API ${allowed.maxSdk} (from ${from})`];
    }
    return [];
  });
}

let config: Introspected;
let manifest: Manifest;
let infoPlist: Record<string, unknown>;

beforeAll(async () => {
  config = introspect();
  manifest = config._internal.modResults.android.manifest;
  infoPlist = config._internal.modResults.ios.infoPlist;
}, 60_000);

describe('Android permissions', () => {
  test('the merged manifest holds the portal, the camera and the pre-13 gallery, and nothing else', async () => {
    const granted = mergePermissions(manifest, await libraryManifests());
    expect(unexpectedPermissions(granted)).toEqual([]);
    // The picker still works: its own manifest's camera permission survives the merge.
    expect([...granted.keys()]).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CAMERA']),
    );
  }, 60_000);

  test('the merge rules: removal wins over a library, a library without a cap uncaps, the app entry wins', () => {
    const entry = (name: string, attrs: Record<string, string> = {}) => ({
      $: { 'android:name': `android.permission.${name}`, ...attrs },
    });
    const app = {
      manifest: {
        'uses-permission': [
          entry('INTERNET'),
          entry('RECORD_AUDIO', { 'tools:node': 'remove' }),
          entry('WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' }),
        ],
      },
    };
    const lib = (file: string, ...entries: XmlNode[]) => ({
      file,
      manifest: { manifest: { 'uses-permission': entries } },
    });
    const granted = mergePermissions(app, [
      lib('a.xml', entry('RECORD_AUDIO'), entry('READ_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' })),
      lib('b.xml', entry('READ_EXTERNAL_STORAGE'), entry('WRITE_EXTERNAL_STORAGE')),
    ]);
    expect(Object.fromEntries([...granted].map(([name, { maxSdk }]) => [name, maxSdk]))).toEqual({
      'android.permission.INTERNET': undefined,
      'android.permission.WRITE_EXTERNAL_STORAGE': 32,
      'android.permission.READ_EXTERNAL_STORAGE': undefined,
    });
    expect(unexpectedPermissions(granted)).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE beyond API 32 (from a.xml)',
    ]);
  });
});

describe('iOS usage texts', () => {
  test('only the camera and the photo library are asked for, in Arabic', () => {
    const usage = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key));
    expect(usage.sort()).toEqual(ALLOWED_IOS_USAGE);
    for (const key of usage) expect(String(infoPlist[key])).toMatch(/^[\u0600-\u06FF][\u0600-\u06FF\s.،]+$/);
  });

  test('plain http only to this machine and the local network', () => {
    expect(infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});

describe('links, back-ups and look', () => {
  test('the zerova scheme opens the app and nothing else', () => {
    const activity = children(children(manifest.manifest, 'application')[0], 'activity')[0];
    const viewFilters = children(activity, 'intent-filter').filter((filter) =>
      children(filter, 'action').some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW'),
    );
    expect(viewFilters.flatMap((filter) => children(filter, 'data').map((d) => d.$))).toEqual([
      { 'android:scheme': 'zerova' },
    ]);
    const schemes = (infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes.sort()).toEqual(['edu.zerova.students', 'zerova']);
  });

  test('no module reads the link the app was opened with', () => {
    const sources = [
      'index.ts',
      ...readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' }).map((file) =>
        path.join('src', file),
      ),
    ].filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    expect(sources.length).toBeGreaterThan(10);
    const readers = sources.filter((file) =>
      /getInitialURL|useURL|useLinkingURL|addEventListener\(\s*['"]url['"]|expo-router/.test(
        readFileSync(path.join(root, file), 'utf8'),
      ),
    );
    expect(readers).toEqual([]);
  });

  test("the secure store's backup rules keep the token out of cloud back-ups and device transfers", async () => {
    const application = children(manifest.manifest, 'application')[0];
    expect(application.$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    const rules = path.join(path.dirname(require.resolve('expo-secure-store/package.json')), 'android');
    const read = async (name: string) =>
      (await XML.parseXMLAsync(
        readFileSync(path.join(rules, 'src', 'main', 'res', 'xml', `${name}.xml`), 'utf8'),
      )) as Record<string, XmlNode>;
    const excluded = (section: XmlNode | undefined) =>
      children(section, 'exclude').some((e) => e.$?.domain === 'sharedpref' && e.$?.path === 'SecureStore');
    expect(excluded((await read('secure_store_backup_rules'))['full-backup-content'])).toBe(true);
    const extraction = (await read('secure_store_data_extraction_rules'))['data-extraction-rules'];
    expect(excluded(children(extraction, 'cloud-backup')[0])).toBe(true);
    expect(excluded(children(extraction, 'device-transfer')[0])).toBe(true);
  });

  test('light look on Android (through expo-system-ui) and the launcher icon files exist', () => {
    const strings = config._internal.modResults.android.strings.resources.string ?? [];
    expect(strings.find((s) => s.$?.name === 'expo_system_ui_user_interface_style')?._).toBe('light');
    for (const file of [config.icon, config.android?.adaptiveIcon?.foregroundImage]) {
      expect(file && existsSync(path.join(root, file))).toBe(true);
    }
  });
});

describe('build profiles', () => {
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };

  /** The portal origin the app config bakes in for these build settings (it throws on a bad one). */
  function originFor(env: Record<string, string>): unknown {
    const saved = process.env.EXPO_PUBLIC_PORTAL_ORIGIN;
    try {
      process.env.EXPO_PUBLIC_PORTAL_ORIGIN = env.EXPO_PUBLIC_PORTAL_ORIGIN;
      let origin: unknown;
      jest.isolateModules(() => {
        origin =
          jest.requireActual<typeof import('./app.config')>('./app.config').default.extra?.portalOrigin;
      });
      return origin;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_PORTAL_ORIGIN;
      else process.env.EXPO_PUBLIC_PORTAL_ORIGIN = saved;
    }
  }

  test.each(['development', 'preview', 'production'])(
    '%s sets a portal origin the config accepts',
    (name) => {
      const env = eas.build[name]?.env ?? {};
      expect(env.EXPO_PUBLIC_PORTAL_ORIGIN).toEqual(expect.any(String));
      expect(originFor(env)).toBe(env.EXPO_PUBLIC_PORTAL_ORIGIN);
    },
  );

  test('store builds talk to the portal over https', () => {
    for (const name of ['preview', 'production']) {
      expect(eas.build[name].env?.EXPO_PUBLIC_PORTAL_ORIGIN).toMatch(/^https:\/\//);
    }
  });
});
