// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config';
import { readPbxproj, type PbxValue } from './native/read-pbxproj';

// The project root, where the tests run from.
const root = process.cwd();
/**
 * Only compared as a string while parsing; it must equal the URI that the files bind their
 * android: prefix to.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

const text = (path: string) => readFileSync(join(root, path), 'utf8');

function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(text(path), 'text/xml');
  // DOMParser doesn't throw on malformed XML but returns a document holding a parsererror element,
  // so without this check a broken file would look like one with missing entries.
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is no well-formed XML`);
  return doc;
}

/**
 * Takes the name without its prefix, as in 'allowBackup' for android:allowBackup. A missing
 * attribute gives null, so a check against 'false' also demands that the attribute is written out.
 */
const androidAttribute = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list element as a value: dictionaries as objects, arrays as arrays. */
function plistValue(element: Element): PlistValue {
  const children = Array.from(element.children);
  switch (element.tagName) {
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      // A dictionary's children alternate between key and value, hence the step of two: key A,
      // true, key B, string x becomes { A: true, B: 'x' }. The bound i + 1 skips a last key that
      // has no value, and a repeated key keeps its last value.
      for (let i = 0; i + 1 < children.length; i += 2)
        dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(element.textContent);
    // Strings end up here, and so does every tag not named above, such as real or date, as
    // untrimmed text.
    default:
      return element.textContent ?? '';
  }
}

function plist(path: string): { [key: string]: PlistValue } {
  // The child selector matches a dictionary directly under plist, so a nested one is never taken
  // for the top one.
  const dict = xml(path).querySelector('plist > dict');
  if (!dict) throw new Error(`${path} has no top dictionary`);
  return plistValue(dict) as { [key: string]: PlistValue };
}

/** The text of a Gradle block that opens with `opening` and ends at its matching brace. */
function gradleBlock(source: string, opening: string): string {
  // Finds the first occurrence of the opening text, then counts braces from there. An opening that
  // isn't found, or a block that never closes, gives an empty string, on which the callers'
  // toContain checks fail. Braces inside strings or comments count as well.
  const start = source.indexOf(opening);
  if (start < 0) return '';
  let depth = 0;
  for (let at = source.indexOf('{', start); at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    // The depth drops only on a closing brace, because && stops before the decrement otherwise.
    // For "if (a) { b { } }" it runs 1, 2, 1, 0, and the slice then includes both the opening text
    // and the last brace.
    if (source[at] === '}' && --depth === 0) return source.slice(start, at + 1);
  }
  return '';
}

describe('the native projects', () => {
  // Read while the tests are being collected, since the describe body runs then: a missing or
  // malformed manifest fails the whole file instead of a single test.
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const application = manifest.getElementsByTagName('application')[0];
  const permissions = Array.from(manifest.getElementsByTagName('uses-permission'), (element) =>
    androidAttribute(element, 'name'),
  );

  it('Android shares files through the app provider, whose paths cover every folder the app keeps files in', () => {
    // The single quotes matter: ${applicationId} is a placeholder that the Android build fills in,
    // and the source manifest holds it literally.
    const provider = Array.from(manifest.getElementsByTagName('provider')).find(
      (element) => androidAttribute(element, 'authorities') === '${applicationId}.fileprovider',
    );
    const paths = provider?.querySelector('meta-data');
    // Without the provider or its meta-data the expression is undefined or null, so the test fails
    // here rather than throwing.
    expect(paths && androidAttribute(paths, 'resource')).toBe('@xml/file_paths');
    // Each entry becomes its tag and path, so a cache-path element with path "." reads "cache-path
    // .". Further entries in the file are allowed.
    const covered = Array.from(
      xml('android/app/src/main/res/xml/file_paths.xml').documentElement.children,
      (element) => `${element.tagName} ${element.getAttribute('path')}`,
    );
    // The documents folder (Directory.Data), the temporary folder and the public Download folder.
    expect(covered).toEqual(expect.arrayContaining(['files-path .', 'cache-path .', 'external-path .']));
  });

  // The second column works both ways: true demands the permission, false fails the test as soon
  // as someone adds it to the manifest.
  it.each([
    ['android.permission.ACCESS_FINE_LOCATION', true],
    ['android.permission.POST_NOTIFICATIONS', true],
    ['android.permission.READ_EXTERNAL_STORAGE', true],
    // The system's photo picker needs no permission; nothing in the app asks for this one.
    ['android.permission.READ_MEDIA_IMAGES', false],
  ])('Android declares %s: %s', (permission, declared) => {
    expect(permissions.includes(permission)).toBe(declared);
  });

  describe('Android with its Firebase file', () => {
    it('has the Crashlytics Gradle plugin on the build path', () => {
      // Matched against the raw Gradle text: [\s\S]* runs across line breaks, and [\d.]+ accepts
      // any numeric version, so a plugin upgrade needs no change here.
      expect(text('android/build.gradle')).toMatch(
        /buildscript\s*{[\s\S]*classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/,
      );
    });

    it("applies it together with Google's plugin, and only when google-services.json has content", () => {
      const build = text('android/app/build.gradle');
      const guarded = gradleBlock(build, 'if (servicesJSON.text)');
      expect(text('android/app/build.gradle')).toContain("def servicesJSON = file('google-services.json')");
      expect(guarded).toContain("apply plugin: 'com.google.gms.google-services'");
      expect(guarded).toContain("apply plugin: 'com.google.firebase.crashlytics'");
      // Splitting on a text that occurs n times gives n + 1 pieces, so two pieces mean exactly one
      // occurrence. As the guarded block already holds one, the plugin can't also be applied
      // outside the guard.
      expect(build.split("apply plugin: 'com.google.firebase.crashlytics'")).toHaveLength(2);
    });
  });

  describe('Android keeps the session and payslips off backups', () => {
    it('turns the cloud backup off', () => {
      // Android takes a missing allowBackup as true, so the attribute has to be there.
      expect(androidAttribute(application, 'allowBackup')).toBe('false');
    });

    it.each(['cloud-backup', 'device-transfer'])(
      'leaves every domain out of the %s from Android 12 on',
      (section) => {
        // The rules file has no effect unless the manifest points to it, so the link is checked
        // along with the content. From Android 12 on, turning allowBackup off doesn't by itself
        // stop transfers between devices on every phone.
        expect(androidAttribute(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
        const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
        const part = rules.getElementsByTagName(section)[0];
        const excluded = Array.from(
          part?.getElementsByTagName('exclude') ?? [],
          (element) => `${element.getAttribute('domain')} ${element.getAttribute('path')}`,
        );
        // This also proves that the section exists: without it the value is undefined, which has
        // no length, and the check fails.
        expect(part?.getElementsByTagName('include')).toHaveLength(0);
        expect(excluded).toEqual(
          expect.arrayContaining(['root .', 'file .', 'database .', 'sharedpref .', 'external .']),
        );
      },
    );
  });

  it('Android 10 may save into the public Download folder (legacy storage)', () => {
    expect(androidAttribute(application, 'requestLegacyExternalStorage')).toBe('true');
  });

  describe('Android notifications', () => {
    const icon = xml('android/app/src/main/res/drawable/ic_launcher.xml').documentElement;

    it('have a drawable named as the app names it, drawn in one colour on transparent', () => {
      // The config gives the bare resource name, which stands for res/drawable/ic_launcher.xml. A
      // rename has to reach the config, the drawable and the manifest's push default together.
      expect(config.plugins?.LocalNotifications?.smallIcon).toBe('ic_launcher');
      expect(icon.tagName).toBe('vector');
      const colours = Array.from(icon.getElementsByTagName('path')).flatMap((path) =>
        ['fillColor', 'strokeColor']
          .map((name) => androidAttribute(path, name))
          .filter((value) => value !== null),
      );
      expect(colours.length).toBeGreaterThan(0);
      // Android draws a small notification icon from its alpha channel alone. Colours with alpha
      // 00, such as #00000000, are invisible and dropped first; the rest must be spelled exactly
      // #FFFFFFFF, so a short form like #FFF fails.
      expect(new Set(colours.filter((colour) => !/^#00[0-9A-F]{6}$/i.test(colour)))).toEqual(
        new Set(['#FFFFFFFF']),
      );
      // An inline gradient sits in a child element, not in the fillColor attribute, so the colour
      // check above wouldn't notice it.
      expect(icon.getElementsByTagName('gradient')).toHaveLength(0);
    });

    it('take it as the push default too', () => {
      // Firebase Messaging uses this entry for notifications it shows itself when the message
      // names no icon.
      const defaults = Array.from(application.getElementsByTagName('meta-data')).find(
        (element) =>
          androidAttribute(element, 'name') === 'com.google.firebase.messaging.default_notification_icon',
      );
      expect(defaults && androidAttribute(defaults, 'resource')).toBe('@drawable/ic_launcher');
    });
  });

  describe('Android 15 draws edge to edge', () => {
    const styles = xml('android/app/src/main/res/values/styles.xml');
    const theme = Array.from(styles.getElementsByTagName('style')).find(
      (style) => style.getAttribute('name') === 'AppTheme.NoActionBar',
    );
    // Gives undefined when the theme or the item is missing. The opt-out check below turns that
    // into 'false', while the light-bar checks need the item written out.
    const item = (name: string) =>
      Array.from(theme?.getElementsByTagName('item') ?? []).find(
        (element) => element.getAttribute('name') === name,
      )?.textContent;
    const colours = Object.fromEntries(
      Array.from(xml('android/app/src/main/res/values/colors.xml').getElementsByTagName('color'), (color) => [
        `@color/${color.getAttribute('name')}`,
        color.textContent,
      ]),
    );

    it('so the web view keeps clear of the system bars, and the keyboard still resizes it', () => {
      expect(['auto', 'force']).toContain(config.android?.adjustMarginsForEdgeToEdge);
      // "auto" adjusts only where the theme does not opt out of edge to edge.
      expect(item('android:windowOptOutEdgeToEdgeEnforcement') ?? 'false').toBe('false');
      expect(config.plugins?.Keyboard?.resizeOnFullScreen).toBe(true);
    });

    it("and shows the status bar's colour behind the bars, with light icons over it", () => {
      const statusBar = config.plugins?.StatusBar as { backgroundColor: string; style: string };
      // A plain string comparison, so both places must spell the colour the same way, including
      // upper and lower case.
      expect(colours[item('android:windowBackground') ?? '']).toBe(statusBar.backgroundColor);
      // In Capacitor the style names the background, not the icons: DARK means light icons on a
      // dark bar, which is what the two windowLight items set to false mean as well.
      expect(statusBar.style).toBe('DARK');
      expect(item('android:windowLightStatusBar')).toBe('false');
      expect(item('android:windowLightNavigationBar')).toBe('false');
    });
  });

  it("Android's web view takes the framed learning platform's cookies", () => {
    // Android's WebView refuses third-party cookies unless told otherwise, and a framed site on
    // another domain counts as third party. The pattern reads the Java source, so the call must
    // stay in this exact form on one line.
    expect(text('android/app/src/main/java/id/voren/app/MainActivity.java')).toMatch(
      /CookieManager\.getInstance\(\)\.setAcceptThirdPartyCookies\(getBridge\(\)\.getWebView\(\), true\)/,
    );
  });

  const info = plist('ios/App/App/Info.plist');

  it.each([['UIFileSharingEnabled'], ['LSSupportsOpeningDocumentsInPlace']])(
    'iOS lets the user reach saved files: %s is true',
    (key) => {
      // Only a true element passes; the string "true" would come through as text and fail.
      expect(info[key]).toBe(true);
    },
  );

  it.each([
    ['NSLocationWhenInUseUsageDescription'],
    ['NSLocationAlwaysAndWhenInUseUsageDescription'],
    ['NSPhotoLibraryUsageDescription'],
  ])('iOS explains %s to the user', (key) => {
    // The type goes first because String(undefined) is the non-empty text "undefined", which would
    // pass the next check for a missing key.
    expect(typeof info[key]).toBe('string');
    expect(String(info[key]).trim()).not.toBe('');
  });

  describe('the iOS App target', () => {
    const project = readPbxproj(text('ios/App/App.xcodeproj/project.pbxproj')) as {
      objects: Record<string, Record<string, PbxValue>>;
      rootObject: string;
    };
    // Objects in the project file refer to each other by id, so each step from the root object to
    // targets, phases and settings goes through this lookup.
    const object = (id: PbxValue) => project.objects[id as string];
    const target = (object(project.rootObject).targets as string[])
      .map(object)
      .find((candidate) => candidate.name === 'App');
    const phases = ((target?.buildPhases ?? []) as string[]).map(object);
    const settings = (
      (object(target?.buildConfigurationList ?? '').buildConfigurations ?? []) as string[]
    ).map((id) => object(id).buildSettings as Record<string, PbxValue>);
    const appGroup = Object.values(project.objects).find(
      (candidate) => candidate.isa === 'PBXGroup' && candidate.path === 'App',
    );
    const inAppGroup = (path: string) =>
      ((appGroup?.children ?? []) as string[]).some((id) => object(id).path === path);
    // A phase lists build files, not the files themselves, so it takes two lookups: the build file
    // by its id, then the file reference it names in fileRef, which has the path.
    const resources = phases
      .filter((phase) => phase.isa === 'PBXResourcesBuildPhase')
      .flatMap((phase) => phase.files as string[])
      .map((id) => object(object(id).fileRef).path);

    it('names its entitlements in every configuration, and they hold the push entitlement', () => {
      // With no configurations, both lists in the next check would be empty and equal, and it
      // would prove nothing.
      expect(settings.length).toBeGreaterThan(0);
      expect(settings.map((setting) => setting.CODE_SIGN_ENTITLEMENTS)).toEqual(
        settings.map(() => 'App/App.entitlements'),
      );
      expect(inAppGroup('App.entitlements')).toBe(true);
      expect(['development', 'production']).toContain(
        plist('ios/App/App/App.entitlements')['aps-environment'],
      );
    });

    it('lets push messages wake the app (remote-notification background mode)', () => {
      expect(info.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification']));
    });

    it('copies the Firebase file into the app when it is there', () => {
      // The isa test must come first: other kinds of phase may have no shellScript, and calling
      // includes on undefined would throw.
      const copies = phases.filter(
        (phase) =>
          phase.isa === 'PBXShellScriptBuildPhase' &&
          /if \[ -f "\$FILE" \]/.test(phase.shellScript as string) &&
          (phase.shellScript as string).includes('"${SRCROOT}/App/GoogleService-Info.plist"') &&
          (phase.shellScript as string).includes(
            '"${TARGET_BUILD_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}/"',
          ),
      );
      expect(copies).toHaveLength(1);
    });

    it('carries its privacy manifest as a resource', () => {
      // Three separate conditions: the group lists the file, the resources phase copies it into
      // the app, and it exists on disk. None of them implies the others.
      expect(inAppGroup('PrivacyInfo.xcprivacy')).toBe(true);
      expect(resources).toContain('PrivacyInfo.xcprivacy');
      expect(existsSync(join(root, 'ios/App/App/PrivacyInfo.xcprivacy'))).toBe(true);
    });
  });

  describe('the iOS privacy manifest', () => {
    const privacy = plist('ios/App/App/PrivacyInfo.xcprivacy');
    // Maps each API category to its list of reasons. A category with two reasons needs them in one
    // entry, since a second entry for it would replace the first here.
    const apis = Object.fromEntries(
      (privacy.NSPrivacyAccessedAPITypes as Array<Record<string, PlistValue>>).map((entry) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    const collected = new Map(
      (privacy.NSPrivacyCollectedDataTypes as Array<Record<string, PlistValue>>).map((entry) => [
        entry.NSPrivacyCollectedDataType,
        entry,
      ]),
    );

    it.each([
      // @capacitor/preferences keeps its values in UserDefaults (Preferences.swift:18).
      ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
      // @capacitor/filesystem reads the times of the app's own files (IONFileStructures+Converters.swift:45).
      ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
      // The file picker reads those of the files the user picked (FilePicker.swift:178).
      ['NSPrivacyAccessedAPICategoryFileTimestamp', '3B52.1'],
    ])('declares %s for reason %s', (api, reason) => {
      expect(apis[api]).toEqual(expect.arrayContaining([reason]));
    });

    it.each([
      ['NSPrivacyCollectedDataTypeCrashData', false],
      ['NSPrivacyCollectedDataTypeDeviceID', true],
      ['NSPrivacyCollectedDataTypePreciseLocation', true],
      ['NSPrivacyCollectedDataTypeName', true],
    ])(
      'declares the collected %s (linked to the user: %s), for the app itself, without tracking',
      (type, linked) => {
        const entry = collected.get(type);
        expect(entry?.NSPrivacyCollectedDataTypeLinked).toBe(linked);
        expect(entry?.NSPrivacyCollectedDataTypeTracking).toBe(false);
        // Compared as a whole list, so declaring a further purpose fails too.
        expect(entry?.NSPrivacyCollectedDataTypePurposes).toEqual([
          'NSPrivacyCollectedDataTypePurposeAppFunctionality',
        ]);
      },
    );

    it('says the app tracks nobody', () => {
      expect(privacy.NSPrivacyTracking).toBe(false);
      // The empty list must be present in the file; a missing key gives undefined and fails.
      expect(privacy.NSPrivacyTrackingDomains).toEqual([]);
    });
  });

  it.each([
    [
      'didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
      '.capacitorDidRegisterForRemoteNotifications, object: deviceToken',
    ],
    [
      'didFailToRegisterForRemoteNotificationsWithError error: Error',
      '.capacitorDidFailToRegisterForRemoteNotifications, object: error',
    ],
    [
      'didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler completionHandler',
      'Notification.Name.init("didReceiveRemoteNotification"), object: completionHandler, userInfo: userInfo',
    ],
  ])("iOS's AppDelegate hands %s on to the messaging plugin", (signature, post) => {
    // Runs of whitespace become single spaces, so line breaks and indentation in the Swift code
    // don't matter to the one-line texts above.
    const delegate = text('ios/App/App/AppDelegate.swift').replace(/\s+/g, ' ');
    // The piece after the signature begins with the rest of the method's declaration. If the
    // signature isn't found, the empty string makes the check below fail.
    const method = delegate.split(`func application(_ application: UIApplication, ${signature}`)[1] ?? '';
    // Cuts at the first closing brace, so the post has to come before any nested block in the
    // method ends.
    expect(method.slice(0, method.indexOf('}'))).toContain(`NotificationCenter.default.post(name: ${post})`);
  });
});
