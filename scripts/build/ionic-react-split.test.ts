import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { ionicReactSplit } from './ionic-react-split';

type Loader = (id: string) => string | null;
const plugin = ionicReactSplit() as unknown as { load: Loader; resolveId: (s: string) => string | null };
const load = (id: string) => plugin.load(id) ?? '';
/**
 * Takes the public name of each entry: "a as b" gives b, a plain "a" gives a.
 */
const exportsOf = (code: string) =>
  [...code.matchAll(/^export \{([^}]*)\}/gm)].flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[1] ?? name.trim())
      .filter(Boolean),
  );

describe('the Ionic React split', () => {
  const original = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
  const facade = load(plugin.resolveId('@ionic/react')!);
  const pieces = [...facade.matchAll(/^export \{ (\w+) \} from "([^"]+)";$/gm)];
  const base = load('\0ionic-react-split:base');

  it('still exports every name of the library, each from one place', () => {
    const names = [...exportsOf(base), ...pieces.map(([, name]) => name)];
    const wanted = exportsOf(original);
    expect(new Set(names).size).toBe(names.length);
    // Only missing names count here, since the base also exports internals that the pieces import
    // from it.
    expect(wanted.filter((name) => !names.includes(name))).toEqual([]);
  });

  it('serves the wrappers of lazily shown screens as pieces of their own', () => {
    const moved = pieces.map(([, name]) => name);
    expect(moved).toEqual(
      expect.arrayContaining(['IonDatetime', 'IonModal', 'IonToast', 'IonIcon', 'useIonToast']),
    );
    // IonIconContainer is checked because IonIcon moves as a group of three declarations.
    expect(base).not.toMatch(/^const (IonDatetime|IonModal|IonIconContainer) =/m);
  });

  it('leaves the wrappers it is told to keep in the library module', () => {
    const kept = ionicReactSplit(['IonContent']) as unknown as { load: Loader };
    const keptBase = kept.load('\0ionic-react-split:base') ?? '';
    expect(keptBase).toMatch(/^const IonContent =/m);
    expect(exportsOf(keptBase)).toContain('IonContent');
    // A kept wrapper never enters the components map, so its piece id loads as null.
    expect(kept.load('\0ionic-react-split:IonContent')).toBeNull();
    expect(kept.load('\0ionic-react-split:IonSpinner')).toContain('IonSpinner');
  });

  it('has a routing wrapper define the elements it renders inside', () => {
    const button = load('\0ionic-react-split:IonButton');
    expect(button).toContain(
      'import { defineCustomElement as defineWithDependencies } from "@ionic/core/components/ion-button.js"',
    );
    // The definer has to run before the wrapper is created, so the inner elements are registered
    // by then.
    expect(button.indexOf('defineWithDependencies();')).toBeLessThan(
      button.indexOf("createRoutingComponent('ion-button'"),
    );
  });
});
