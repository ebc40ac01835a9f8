/*
 * Tests that layers turned into bindings give working chains once a registry holds them. Small
 * classes play the data source, repository and use case; the upper two prefix what the one beneath
 * returns, so one string shows which parts were joined and with which values. The cases inspect
 * the binding list or resolve tokens through a registry, and the last two use a layer whose class
 * arrives by promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bind, type Binding } from './bind';
import { dataChain, layer, lazyLayer } from './data-chain';
import { Module } from './module';
import { ModuleRegistry } from './module-registry';
import { token } from './token';

class Source {
  constructor(
    private readonly base: string,
    private readonly user: string,
  ) {}
  async read(): Promise<string> {
    return `${this.base}/${this.user}`;
  }
}
class Repository {
  constructor(readonly source: Source) {}
  async read(): Promise<string> {
    return `repo:${await this.source.read()}`;
  }
}
class Usecase {
  constructor(readonly repository: Repository) {}
  async read(): Promise<string> {
    return `usecase:${await this.repository.read()}`;
  }
}

const Base = token<string>('Base');
const Account = token<{ user: string }>('Account');
const SourceToken = token<Source>('Source');
const RepositoryToken = token<Repository>('Repository');
const UsecaseToken = token<Usecase>('Usecase');

/**
 * Each argument is a list of bindings, flattened one level into a single root module. The root is
 * permanent, so nothing has to be acquired before a lookup.
 */
function registryWith(...binds: Binding<unknown>[][]) {
  const registry = new ModuleRegistry();
  registry.init(
    [],
    new (class extends Module {
      override get binds() {
        return binds.flat();
      }
    })(),
  );
  return registry;
}

/** What the sources below take besides their layers. */
const account = (user: () => string) => [
  Bind.instance(Base, 'https://api'),
  Bind.factory(Account, () => ({ user: user() })),
];

describe('dataChain', () => {
  it('makes each layer from what it names: a token, or a lookup of its own', async () => {
    const registry = registryWith(
      dataChain(
        'lazySingleton',
        layer(UsecaseToken, Usecase, RepositoryToken),
        layer(RepositoryToken, Repository, SourceToken),
        layer(SourceToken, Source, Base, (i) => i.get(Account).user),
      ),
      account(() => 'ana'),
    );
    expect(await registry.get(UsecaseToken).read()).toBe('usecase:repo:https://api/ana');
  });

  // Only the tokens are compared and no layer is made, so the constant needs merely satisfy the
  // constructor's types.
  it('binds the layers from the use case down, the order the modules register them in', () => {
    const binds = dataChain(
      'lazySingleton',
      layer(
        SourceToken,
        Source,
        () => 'b',
        () => 'u',
      ),
      layer(RepositoryToken, Repository, SourceToken),
      layer(UsecaseToken, Usecase, RepositoryToken),
    );
    expect(binds.map((bind) => bind.token)).toEqual([UsecaseToken, RepositoryToken, SourceToken]);
  });

  // The factory row must differ at both levels: making a second repository looks its source up
  // again, which makes a second source too.
  it.each([
    ['lazySingleton', true],
    ['factory', false],
  ] as const)('binds every layer as a %s', (lifetime, shared) => {
    const registry = registryWith(
      dataChain(
        lifetime,
        layer(RepositoryToken, Repository, SourceToken),
        layer(
          SourceToken,
          Source,
          () => 'b',
          () => 'u',
        ),
      ),
    );
    const first = registry.get(RepositoryToken);
    const second = registry.get(RepositoryToken);
    expect(first === second).toBe(shared);
    expect(first.source === second.source).toBe(shared);
  });

  it("serves the root's chain to a feature module that binds the same layers itself", () => {
    const registry = new ModuleRegistry();
    const chain = (base: string) =>
      dataChain(
        'lazySingleton',
        layer(RepositoryToken, Repository, SourceToken),
        layer(
          SourceToken,
          Source,
          () => base,
          () => 'u',
        ),
      );
    registry.init(
      [],
      new (class extends Module {
        override get binds() {
          return chain('root');
        }
      })(),
    );
    registry.acquire(
      '/feature',
      new (class extends Module {
        override get binds() {
          return chain('feature');
        }
      })(),
    );
    // The first lookup finds no instance anywhere, so the root, as the earlier binder, makes the
    // repository and, through the injector, its source. The second lookup then finds that same
    // source.
    expect(registry.get(RepositoryToken).source).toBe(registry.get(SourceToken));
    expect(registry.get(SourceToken)).toEqual(new Source('root', 'u'));
  });

  it('loads a lazy layer at its first call, once, with what it needed when it was made', async () => {
    let user = 'ana';
    const load = vi.fn(() => Promise.resolve(Source));
    const registry = registryWith(
      dataChain(
        'lazySingleton',
        lazyLayer(SourceToken, load, Base, (i) => i.get(Account).user),
      ),
      account(() => user),
    );
    const source = registry.get(SourceToken);
    expect(load).not.toHaveBeenCalled();
    // Account is a factory that reads `user` at each lookup, so a late lookup would yield "bo".
    // The reads still give "ana" because the arguments were taken when the source was made.
    user = 'bo';
    // Both reads start before the load can settle, so the single call counted below shows that
    // concurrent first calls share one load.
    expect(await Promise.all([source.read(), source.read()])).toEqual(['https://api/ana', 'https://api/ana']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(source).toBeInstanceOf(Source);
  });

  it('tries the load again at the next call after a failed one', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Source);
    const registry = registryWith(
      dataChain(
        'lazySingleton',
        lazyLayer(
          SourceToken,
          load,
          () => 'b',
          () => 'u',
        ),
      ),
    );
    const source = registry.get(SourceToken);
    // The failure reaches the caller, and the same source object must recover on its next call
    // without another lookup.
    await expect(source.read()).rejects.toThrow('chunk failed');
    expect(await source.read()).toBe('b/u');
  });
});
