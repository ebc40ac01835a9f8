// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The project root, where the tests run from.
const root = process.cwd();
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function xml(path: string): Document {
  const text = readFileSync(join(root, path), 'utf8');
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is no well-formed XML`);
  return doc;
}

const androidAttribute = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

/** The top dictionary of a property list, as key → value element. */
function plistEntries(doc: Document): Map<string, Element> {
  const dict = doc.querySelector('plist > dict');
  const entries = new Map<string, Element>();
  const children = Array.from(dict?.children ?? []);
  for (let i = 0; i + 1 < children.length; i += 2) {
    if (children[i].tagName === 'key') entries.set(children[i].textContent ?? '', children[i + 1]);
  }
  return entries;
}

describe('the native projects', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const permissions = Array.from(manifest.getElementsByTagName('uses-permission'), (element) =>
    androidAttribute(element, 'name'),
  );

  it('Android shares files through the app provider, whose paths cover every folder the app keeps files in', () => {
    const provider = Array.from(manifest.getElementsByTagName('provider')).find(
      (element) => androidAttribute(element, 'authorities') === '${applicationId}.fileprovider',
    );
    const paths = provider?.querySelector('meta-data');
    expect(paths && androidAttribute(paths, 'resource')).toBe('@xml/file_paths');
    const covered = Array.from(
      xml('android/app/src/main/res/xml/file_paths.xml').documentElement.children,
      (element) => `${element.tagName} ${element.getAttribute('path')}`,
    );
    // The documents folder (Directory.Data), the temporary folder and the public Download folder.
    expect(covered).toEqual(expect.arrayContaining(['files-path .', 'cache-path .', 'external-path .']));
  });

  it.each([
    ['android.permission.ACCESS_FINE_LOCATION', true],
    ['android.permission.POST_NOTIFICATIONS', true],
    ['android.permission.READ_EXTERNAL_STORAGE', true],
    // The system's photo picker needs no permission; nothing in the app asks for this one.
    ['android.permission.READ_MEDIA_IMAGES', false],
  ])('Android declares %s: %s', (permission, declared) => {
    expect(permissions.includes(permission)).toBe(declared);
  });

  const plist = plistEntries(xml('ios/App/App/Info.plist'));

  it.each([['UIFileSharingEnabled'], ['LSSupportsOpeningDocumentsInPlace']])(
    'iOS lets the user reach saved files: %s is true',
    (key) => {
      expect(plist.get(key)?.tagName).toBe('true');
    },
  );

  it.each([['NSLocationWhenInUseUsageDescription'], ['NSPhotoLibraryUsageDescription']])(
    'iOS explains %s to the user',
    (key) => {
      expect(plist.get(key)?.tagName).toBe('string');
      expect(plist.get(key)?.textContent?.trim()).not.toBe('');
    },
  );
});
