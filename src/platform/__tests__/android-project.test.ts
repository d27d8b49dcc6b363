import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';

// The committed Android project, read as a build on a machine with the SDK would read it (from the repository root,
// where the tests run).
const read = (path: string) => readFileSync(resolve(path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const all = (document: Document, selector: string) => [...document.querySelectorAll(selector)];
const attribute = (element: Element, name: string) => element.getAttribute(name);

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const application = manifest.querySelector('application');
const packageJson = JSON.parse(read('package.json')) as {
  version: string;
  config: { buildNumber: number };
  dependencies: Record<string, string>;
};

const permissionsOf = (document: Document, removal: boolean) =>
  all(document, 'manifest > uses-permission')
    .filter((element) => (attribute(element, 'tools:node') === 'remove') === removal)
    .map((element) => attribute(element, 'android:name'));
const declared = permissionsOf(manifest, false);
const removed = permissionsOf(manifest, true);
const flavourManifest = (flavour: string) => xml(`android/app/src/${flavour}/AndroidManifest.xml`);
const appGradle = read('android/app/build.gradle');

describe('the Android manifest', () => {
  it.each(['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'android.permission.CAMERA'])(
    'should declare %s',
    (permission) => {
      expect(declared).toContain(permission);
    },
  );

  it.each([
    'android.permission.SEND_SMS',
    'android.permission.READ_SMS',
    'android.permission.RECEIVE_SMS',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.ACCESS_MEDIA_LOCATION',
    'android.permission.MANAGE_EXTERNAL_STORAGE',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.POST_NOTIFICATIONS',
  ])('should not declare %s, and keep any library from adding the SMS, media and storage ones', (permission) => {
    expect(declared).not.toContain(permission);
    if (!permission.endsWith('POST_NOTIFICATIONS')) expect(removed).toContain(permission);
  });

  it('should leave the install permission to the direct flavour, and keep it out of the store flavour', () => {
    expect(declared).not.toContain('android.permission.REQUEST_INSTALL_PACKAGES');
    expect(permissionsOf(flavourManifest('direct'), false)).toEqual(['android.permission.REQUEST_INSTALL_PACKAGES']);
    expect(permissionsOf(flavourManifest('play'), false)).toEqual([]);
    expect(permissionsOf(flavourManifest('play'), true)).toEqual(['android.permission.REQUEST_INSTALL_PACKAGES']);
  });

  it('should use the camera without requiring one, so that phones without a camera still get the app', () => {
    const features = all(manifest, 'manifest > uses-feature').map((element) => [
      attribute(element, 'android:name'),
      attribute(element, 'android:required'),
    ]);
    expect(features).toEqual([['android.hardware.camera', 'false']]);
  });

  it('should export only the launcher activity, and share files through a provider that is not exported', () => {
    const exported = all(manifest, 'application *').filter(
      (element) => attribute(element, 'android:exported') === 'true',
    );
    expect(exported.map((element) => attribute(element, 'android:name'))).toEqual(['.MainActivity']);
    expect(exported[0]?.querySelector('action')?.getAttribute('android:name')).toBe('android.intent.action.MAIN');
    const provider = manifest.querySelector('provider');
    expect(provider && [attribute(provider, 'android:exported'), attribute(provider, 'android:authorities')]).toEqual([
      'false',
      '${applicationId}.fileprovider',
    ]);
  });

  it('should allow no backup, a network security configuration and no cleartext', () => {
    expect(application && attribute(application, 'android:allowBackup')).toBe('false');
    expect(application && attribute(application, 'android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    expect(application && attribute(application, 'android:fullBackupContent')).toBe('@xml/backup_rules');
    expect(application && attribute(application, 'android:usesCleartextTraffic')).toBe('false');
    expect(application && attribute(application, 'android:networkSecurityConfig')).toBe('@xml/network_security_config');
    expect(application && attribute(application, 'android:debuggable')).toBeNull();
  });

  it.each([
    ['android.intent.action.DIAL', 'tel'],
    ['android.intent.action.VIEW', 'tel'],
    ['android.intent.action.SENDTO', 'sms'],
    ['android.intent.action.VIEW', 'sms'],
    ['android.intent.action.SENDTO', 'mailto'],
    ['android.intent.action.VIEW', 'whatsapp'],
    ['android.intent.action.VIEW', 'google.navigation'],
    ['android.intent.action.VIEW', 'https'],
  ])('should see the apps that take %s of a %s address', (action, scheme) => {
    const intents = all(manifest, 'queries > intent').map((intent) => [
      intent.querySelector('action')?.getAttribute('android:name'),
      intent.querySelector('data')?.getAttribute('android:scheme'),
    ]);
    expect(intents).toContainEqual([action, scheme]);
  });

  it('should see WhatsApp (both apps) and the maps app by package', () => {
    expect(all(manifest, 'queries > package').map((element) => attribute(element, 'android:name'))).toEqual([
      'com.whatsapp',
      'com.whatsapp.w4b',
      'com.google.android.apps.maps',
    ]);
  });
});

describe('the network security configuration', () => {
  const release = xml('android/app/src/main/res/xml/network_security_config.xml');
  const debug = xml('android/app/src/debug/res/xml/network_security_config.xml');

  it('should refuse cleartext in a release and trust the system authorities only', () => {
    expect(release.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(all(release, 'certificates').map((element) => attribute(element, 'src'))).toEqual(['system']);
    expect(release.querySelector('domain-config')).toBeNull();
  });

  it('should let a debug build reach the emulator host alone in the clear', () => {
    expect(debug.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const open = all(debug, 'domain-config[cleartextTrafficPermitted="true"] domain').map(
      (element) => element.textContent,
    );
    expect(open).toEqual(['10.0.2.2']);
  });
});

describe('the FileProvider paths', () => {
  const paths = xml('android/app/src/main/res/xml/file_paths.xml');
  const entries = [...(paths.documentElement?.children ?? [])].map((element) => [
    element.tagName,
    attribute(element, 'path'),
  ]);

  it('should share the camera capture folder only: the update package goes into an installer session', () => {
    expect(entries).toEqual([['external-files-path', 'Pictures/']]);
  });

  it('should never share a root, the whole external storage, or a whole folder', () => {
    for (const [tag, path] of entries) {
      expect(tag).not.toMatch(/^(root-path|external-path|external-media-path)$/);
      expect(path).not.toMatch(/^\.?\/?$/);
    }
  });
});

describe('the backup rules', () => {
  const sections = [
    ['full backup', xml('android/app/src/main/res/xml/backup_rules.xml').documentElement],
    ['cloud backup', xml('android/app/src/main/res/xml/data_extraction_rules.xml').querySelector('cloud-backup')],
    ['device transfer', xml('android/app/src/main/res/xml/data_extraction_rules.xml').querySelector('device-transfer')],
  ] as const;

  it.each(sections)(
    'should keep the secure store, the preferences, the WebView data and the files out of a %s',
    (_name, section) => {
      const excluded = all(section as unknown as Document, 'exclude').map(
        (element) => `${attribute(element, 'domain')}:${attribute(element, 'path')}`,
      );
      expect(excluded).toEqual(
        expect.arrayContaining([
          'sharedpref:WSSecureStorageSharedPreferences.xml',
          'sharedpref:CapacitorStorage.xml',
          'root:app_webview/',
          'file:.',
          'database:.',
        ]),
      );
      expect(section?.querySelector('include')).toBeNull();
    },
  );
});

describe('the Capacitor configuration', () => {
  const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json')) as unknown;

  it('should name the app and its web build, allow no mixed content, and leave WebView debugging to debug builds', () => {
    expect(config).toMatchObject({
      appId: 'com.brantel.kelvo.seller',
      appName: 'Brantel Kelvo',
      webDir: 'dist',
      android: { allowMixedContent: false, adjustMarginsForEdgeToEdge: 'auto' },
    });
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.server).toBeUndefined();
  });

  it('should be the configuration the Android project was synced with', () => {
    expect(synced).toEqual(JSON.parse(JSON.stringify(config)));
  });

  it('should build the release not debuggable, with version and build number from package.json', () => {
    expect(appGradle).toMatch(/release \{[^}]*debuggable false/);
    expect(appGradle).toContain("new JsonSlurper().parse(file('../../package.json'))");
    expect(appGradle).toMatch(/versionCode appBuildNumber\s+versionName appVersionName/);
    expect(Number.isInteger(packageJson.config.buildNumber) && packageJson.config.buildNumber > 0).toBe(true);
  });

  it("should register the app's own plugin in the activity", () => {
    const activity = read('android/app/src/main/java/com/brantel/kelvo/seller/MainActivity.java');
    expect(activity).toMatch(/registerPlugin\(AppSystemPlugin\.class\);\s+super\.onCreate/);
    expect(read('android/app/src/main/java/com/brantel/kelvo/seller/AppSystemPlugin.java')).toContain(
      '@CapacitorPlugin(name = "AppSystem"',
    );
  });
});

describe('the flavours and the release checks', () => {
  it('should build a play and a direct flavour of one distribution dimension', () => {
    expect(appGradle).toContain("flavorDimensions = ['distribution']");
    const flavours = /productFlavors \{([\s\S]*?)\n {4}\}/.exec(appGradle)?.[1] ?? '';
    expect([...flavours.matchAll(/^ {8}(\w+) \{\s+dimension 'distribution'/gm)].map((match) => match[1])).toEqual([
      'play',
      'direct',
    ]);
  });

  it.each([
    ['play', 'store', 'false'],
    ['direct', 'package', 'true'],
  ])('should give the %s flavour the %s update channel', (flavour, channel, installs) => {
    const java = read(`android/app/src/${flavour}/java/com/brantel/kelvo/seller/UpdateChannel.java`);
    expect(java).toContain(`static final String NAME = "${channel}";`);
    expect(java).toContain(`static final boolean INSTALLS_PACKAGES = ${installs};`);
  });

  it('should fail a release without google-services.json unless a property says it has no Google sign-in', () => {
    const missing = appGradle.slice(appGradle.indexOf("if (file('google-services.json').exists())"));
    expect(appGradle).toContain("findProperty('kelvoWithoutGoogleSignIn')");
    expect(missing).toMatch(
      /if \(!withoutGoogleSignIn && task\.name ==~ \/pre\\w\+ReleaseBuild\/\) \{\s+task\.doFirst \{\s+throw new GradleException/,
    );
  });

  it('should run the JVM tests of the update path in Gradle too', () => {
    expect(appGradle).toContain('testImplementation "junit:junit:$junitVersion"');
  });
});

describe('the synced plugins', () => {
  const plugins = Object.keys(packageJson.dependencies).filter((name) => {
    const manifestOf = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } };
    return manifestOf.capacitor?.android !== undefined;
  });
  const listed = (JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map(
    (entry) => entry.pkg,
  );
  const settings = read('android/capacitor.settings.gradle');

  it('should find the Capacitor plugins of package.json', () => {
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@capacitor/app',
        '@capacitor/filesystem',
        '@capacitor/privacy-screen',
        '@capgo/inappbrowser',
      ]),
    );
  });

  it('should list every one in the generated plugin list and the Gradle settings, and nothing else', () => {
    expect([...listed].sort()).toEqual([...plugins].sort());
    for (const name of plugins) expect(settings).toContain(`new File('../node_modules/${name}/android')`);
  });
});
