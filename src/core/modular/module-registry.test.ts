/*
 * Tests which module answers a lookup and what happens to instances when modules are released.
 * Start-up and root modules are set by `init`, while feature modules come and go through `acquire`
 * and the release function it returns. The fixture modules bind some tokens in common, so the
 * value returned tells which module won, and the fixture objects count their closings, so a missed
 * or repeated one shows. The lookup cases come first, then the lifetime cases.
 */
import { Bind } from './bind';
import { Module, ModuleRoute } from './module';
import { ModuleRegistry } from './module-registry';
import { token } from './token';

/**
 * Reports `isClosed` after the first `close`, which is what the scope checks before closing a
 * factory-made holder. The count would still reveal a second call.
 */
class Holder {
  closed = 0;
  get isClosed() {
    return this.closed > 0;
  }
  close() {
    this.closed += 1;
  }
}
/**
 * Has no `close`, so releasing it has to fall through to `dispose`.
 */
class Resource {
  disposed = 0;
  dispose() {
    this.disposed += 1;
  }
}

const Name = token<string>('Name');
const Client = token<{ name: string }>('Client');
const Repo = token<{ client: { name: string } }>('Repo');
const RootHolder = token<Holder>('RootHolder');
const FeatureHolder = token<Holder>('FeatureHolder');
const FeatureSingleton = token<Holder>('FeatureSingleton');
const FeatureResource = token<Resource>('FeatureResource');
const FeatureValue = token<Holder>('FeatureValue');

class CoreModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(Name, () => 'core'),
      Bind.lazySingleton(Client, (i) => ({ name: i.get(Name) })),
    ];
  }
}
class RootModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(Name, () => 'root'),
      Bind.lazySingleton(Repo, (i) => ({ client: i.get(Client) })),
      Bind.factory(RootHolder, () => new Holder()),
    ];
  }
}
/**
 * Created outside the module and bound as an instance, so the scope hands it out but never closes
 * it. All tests here share this one object.
 */
const featureValue = new Holder();
class FeatureModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(Name, () => 'feature'),
      Bind.factory(FeatureHolder, () => new Holder()),
      Bind.lazySingleton(FeatureSingleton, () => new Holder()),
      Bind.lazySingleton(FeatureResource, () => new Resource()),
      Bind.instance(FeatureValue, featureValue),
    ];
  }
}

/**
 * Name is now bound by both permanent modules, with the start-up one ahead of the root.
 */
function started(): ModuleRegistry {
  const registry = new ModuleRegistry();
  registry.init([new CoreModule()], new RootModule());
  return registry;
}

describe('ModuleRegistry lookup', () => {
  it('takes the first module in registration order that binds the token, start-up modules first', () => {
    const registry = started();
    registry.acquire('/feature', new FeatureModule());
    expect(registry.get(Name)).toBe('core');
  });

  // Only the paths of the route table matter here; its loaders are not run. "/first" ranks 0 and
  // "/second" ranks 1, so sorting by rank undoes the reversed order of the two `acquire` calls.
  // The keys passed to `acquire` must equal the route paths for this to work.
  it('between feature modules takes the one registered first in the route table, whatever was activated first', () => {
    const Chain = token<string>('Chain');
    const binding = (name: string) =>
      new (class extends Module {
        override get binds() {
          return [Bind.lazySingleton(Chain, () => name)];
        }
      })();
    class TwoFeatures extends Module {
      override get routes() {
        return [
          ModuleRoute('/first', async () => binding('first')),
          ModuleRoute('/second', async () => binding('second')),
        ];
      }
    }
    const registry = new ModuleRegistry();
    registry.init([], new TwoFeatures());
    registry.acquire('/second', binding('second'));
    registry.acquire('/first', binding('first'));
    expect(registry.get(Chain)).toBe('first');
  });

  // A lookup searches all scopes for an existing instance before it lets any binding create one.
  // The root's lazy singleton has not been made yet, so it does not count, whereas an instance
  // binding counts from the moment its module is active.
  it('takes an existing instance of a later module before an earlier binding that made none', () => {
    class RootWithValue extends Module {
      override get binds() {
        return [Bind.lazySingleton(FeatureValue, () => new Holder())];
      }
    }
    const registry = new ModuleRegistry();
    registry.init([], new RootWithValue());
    registry.acquire('/feature', new FeatureModule());
    expect(registry.get(FeatureValue)).toBe(featureValue);
  });

  it('does not consult a module that is not active', () => {
    const registry = started();
    expect(() => registry.get(FeatureSingleton)).toThrow('No binding for FeatureSingleton');
    const release = registry.acquire('/feature', new FeatureModule());
    expect(registry.get(FeatureSingleton)).toBeInstanceOf(Holder);
    release();
    expect(() => registry.get(FeatureSingleton)).toThrow('No binding for FeatureSingleton');
  });

  it('shares a lazy singleton and makes a new instance per lookup from a factory', () => {
    const registry = started();
    expect(registry.get(Repo)).toBe(registry.get(Repo));
    expect(registry.get(RootHolder)).not.toBe(registry.get(RootHolder));
  });

  it('hands factories an injector that resolves by the same rule', () => {
    const registry = started();
    registry.acquire('/feature', new FeatureModule());
    // Repo is bound by the root and Client by the start-up module, so the injector has to search
    // beyond the scope that is creating the object.
    expect(registry.get(Repo).client).toBe(registry.get(Client));
    expect(registry.get(Client).name).toBe('core');
  });

  it('names an unbound token and a token that depends on itself', () => {
    const Loop = token<unknown>('Loop');
    class LoopModule extends Module {
      override get binds() {
        return [Bind.lazySingleton(Loop, (i) => i.get(Loop))];
      }
    }
    const registry = new ModuleRegistry();
    registry.init([], new LoopModule());
    expect(() => registry.get(token('Nowhere'))).toThrow('No binding for Nowhere');
    // Creating Loop asks for Loop again while the token is still marked as being created, so the
    // nested lookup throws instead of recursing without end.
    expect(() => registry.get(Loop)).toThrow('Loop depends on itself');
  });
});

describe('ModuleRegistry lifetime', () => {
  it('on release disposes the created singletons and closes the open factory-made holders, nothing else', () => {
    const registry = started();
    const release = registry.acquire('/feature', new FeatureModule());
    const singleton = registry.get(FeatureSingleton);
    const resource = registry.get(FeatureResource);
    const holders = [registry.get(FeatureHolder), registry.get(FeatureHolder)];
    const closedByItsScreen = registry.get(FeatureHolder);
    closedByItsScreen.close();
    // Tracking one more holder drops those already closed from the scope's list, so this lookup
    // exercises that pruning. The new holder itself is not kept by the test.
    registry.get(FeatureHolder);
    const rootHolder = registry.get(RootHolder);
    release();
    expect(closedByItsScreen.closed).toBe(1);
    expect(singleton.closed).toBe(1);
    expect(resource.disposed).toBe(1);
    expect(holders.map((h) => h.closed)).toEqual([1, 1]);
    // Permanent scopes do not track what their factories make, and this holder came from the root.
    expect(rootHolder.closed).toBe(0);
    expect(featureValue.closed).toBe(0);
    // A release works once; calling it again must neither lower the count nor close anything a
    // second time.
    release();
    expect(singleton.closed).toBe(1);
  });

  it('leaves a holder taken by a screen to that screen, even when the module that made it is released', () => {
    const registry = started();
    const release = registry.acquire('/feature', new FeatureModule());
    // `take` makes the holder untracked, so the caller has to close it. The `get` on the next line
    // makes a tracked one from the same factory, which the release closes.
    const taken = registry.take(FeatureHolder);
    const looked = registry.get(FeatureHolder);
    release();
    expect(taken.owned).toBe(true);
    expect(taken.value.closed).toBe(0);
    expect(looked.closed).toBe(1);
  });

  it('keeps a module acquired twice until both releases, then gives fresh singletons on the next activation', () => {
    const registry = started();
    const first = registry.acquire('/feature', new FeatureModule());
    // The key is active already, so this only raises the count from 1 to 2; the second module
    // object is not used.
    const second = registry.acquire('/feature', new FeatureModule());
    const before = registry.get(FeatureSingleton);
    first();
    expect(registry.get(FeatureSingleton)).toBe(before);
    second();
    expect(before.closed).toBe(1);
    // The scope was dropped when the count reached 0, so the same key now starts a new one with no
    // singletons.
    registry.acquire('/feature', new FeatureModule());
    expect(registry.get(FeatureSingleton)).not.toBe(before);
  });

  it('keeps releasing when one instance fails to close', () => {
    const Failing = token<{ close(): Promise<void> }>('Failing');
    class FailingModule extends Module {
      override get binds() {
        return [
          Bind.lazySingleton(FeatureSingleton, () => new Holder()),
          Bind.lazySingleton(Failing, () => ({ close: () => Promise.reject(new Error('busy')) })),
        ];
      }
    }
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = started();
    const release = registry.acquire('/failing', new FailingModule());
    const holder = registry.get(FeatureSingleton);
    // Made after the holder and therefore released before it, since singletons go newest first.
    // The holder's closing thus proves that the failure did not stop the loop.
    registry.get(Failing);
    release();
    expect(holder.closed).toBe(1);
    // The rejection is reported from a promise callback, after `release` has returned, so the log
    // has to be waited for.
    return vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Releasing Failing failed', expect.any(Error)),
    );
  });

  it('serves a module that is also a start-up module from the permanent scope', () => {
    const registry = started();
    const client = registry.get(Client);
    // Modules are matched by class, so a new CoreModule under any key is recognised as the
    // start-up one. Its release does nothing, and the client made earlier survives.
    const release = registry.acquire('/core', new CoreModule());
    release();
    expect(registry.get(Client)).toBe(client);
  });

  it('reset disposes the permanent modules too and forgets them', () => {
    const registry = new ModuleRegistry();
    registry.init([new FeatureModule()], new RootModule());
    const singleton = registry.get(FeatureSingleton);
    registry.reset();
    expect(singleton.closed).toBe(1);
    expect(() => registry.get(FeatureSingleton)).toThrow('No binding for FeatureSingleton');
    // `init` throws while a route table is set, so this passes only because `reset` cleared it.
    expect(() => registry.init([], new RootModule())).not.toThrow();
  });
});
