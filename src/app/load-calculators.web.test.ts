/**
 * Pins down how the web loader behaves: the calculators module is evaluated on first demand and
 * only once, a failed load can be tried again, and preloading chooses its moment by whether a
 * service worker controls the page. Each test requires the loader afresh, so the promise and
 * module it remembers start out empty, while the mocked calculators module counts its evaluations.
 * The preloading tests set up the service worker and the idle callbacks before they call
 * preloadCalculators, because it looks at both during the call.
 */
const SCREENS = [
  'AboutKolibro',
  'Band3',
  'Band4',
  'Band5',
  'Band6',
  'CheckColor',
  'Eia96Smd',
  'SmdLetterCode',
  'SmdStandard',
  'StandardValues',
];

/**
 * A type query is erased at run time, so it loads nothing; the loader itself is required anew in
 * beforeEach.
 */
type LoadCalculators = typeof import('./load-calculators.web');

let evaluated: jest.Mock;
/**
 * Read when the mock's factory runs, not when it is registered, so a test can flip it between two
 * loads.
 */
let reachable: boolean;
let loadCalculators: LoadCalculators['loadCalculators'];
let loadedCalculators: LoadCalculators['loadedCalculators'];
let preloadCalculators: LoadCalculators['preloadCalculators'];

// Each test starts from a fresh module registry, in which evaluating the calculators
// module is recorded, and fails as a fetch of its chunk would while it is not reachable.
beforeEach(() => {
  // Without the reset the loader would keep the module loaded by an earlier test, and `evaluated`
  // would never be called again.
  jest.resetModules();
  evaluated = jest.fn();
  reachable = true;
  // Unlike jest.mock, doMock is not hoisted, so it runs here, after the reset and before anything
  // can import the calculators.
  jest.doMock('./calculators', () => {
    if (!reachable) throw new Error('Loading module calculators failed.');
    evaluated();
    return jest.requireActual('./calculators');
  });
  ({ loadCalculators, loadedCalculators, preloadCalculators } =
    jest.requireActual<LoadCalculators>('./load-calculators.web'));
});

it('leaves the calculators out until the first call', async () => {
  expect(evaluated).not.toHaveBeenCalled();
  await loadCalculators();
  expect(evaluated).toHaveBeenCalledTimes(1);
});

it('evaluates the calculators once, however often it is called', async () => {
  // Both calls are made before either settles, so they must share one pending promise.
  const [first, second] = await Promise.all([loadCalculators(), loadCalculators()]);
  expect(second).toBe(first);
  expect(await loadCalculators()).toBe(first);
  expect(evaluated).toHaveBeenCalledTimes(1);
});

it('answers with the ten screens the root opens', async () => {
  const calculators: Record<string, unknown> = await loadCalculators();
  // SCREENS is in sorted order, so the order of the exports does not matter, but one too many or
  // too few fails.
  expect(Object.keys(calculators).sort()).toEqual(SCREENS);
  for (const name of SCREENS) expect(calculators[name]).toEqual(expect.any(Function));
});

it('has nothing to draw from until the calculators have loaded', async () => {
  const loading = loadCalculators();
  // Read in the same turn as the call: the loader stores the module in a promise callback, which
  // cannot have run yet.
  expect(loadedCalculators()).toBeUndefined();
  const calculators = await loading;
  expect(loadedCalculators()).toBe(calculators);
});

it('fetches again after a failed load, and answers the calculators once they arrive', async () => {
  reachable = false;
  await expect(loadCalculators()).rejects.toThrow('failed');
  // The second rejection comes from a new attempt. Were the first rejected promise kept, the load
  // after `reachable` turns true would fail as well.
  await expect(loadCalculators()).rejects.toThrow('failed');
  expect(loadedCalculators()).toBeUndefined();
  reachable = true;
  const calculators = await loadCalculators();
  expect(calculators.Band4).toEqual(expect.any(Function));
  expect(loadedCalculators()).toBe(calculators);
});

describe('preloading', () => {
  /** Lets the loads that have started settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** The page as the service worker serves it from its offline copy, or from the network. */
  const servedBy = (controller: object | null) =>
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { controller },
      configurable: true,
    });

  // The default here is a controlled page, that is, the offline copy; the network test overrides
  // it with null.
  beforeEach(() => servedBy({}));

  // Deleting the fakes matters to the test without idle callbacks, since the loader checks for
  // requestIdleCallback with typeof. Real timers are restored here too, in case a test fails
  // before doing so itself.
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(navigator, 'serviceWorker');
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  // Stands in for the browser's idle queue: requests wait in a map under ids 1, 2 and so on,
  // cancelling deletes the id, and `idle` runs whatever is still waiting and then empties the map.
  function fakeIdleCallbacks() {
    const waiting = new Map<number, IdleRequestCallback>();
    let next = 1;
    Object.assign(globalThis, {
      requestIdleCallback: jest.fn((callback: IdleRequestCallback) => {
        waiting.set(next, callback);
        return next++;
      }),
      cancelIdleCallback: (id: number) => waiting.delete(id),
    });
    const idle = () => {
      for (const callback of waiting.values()) callback({} as IdleDeadline);
      waiting.clear();
    };
    return { idle };
  }

  it('over the network, loads the calculators at once, without waiting for idle', async () => {
    const { idle } = fakeIdleCallbacks();
    servedBy(null);
    preloadCalculators();
    await settle();
    expect(evaluated).toHaveBeenCalledTimes(1);
    expect(requestIdleCallback).not.toHaveBeenCalled();
    // An idle moment afterwards must add nothing: the count stays at 1.
    idle();
    await settle();
    expect(evaluated).toHaveBeenCalledTimes(1);
  });

  it('from the offline copy, loads the calculators when the browser is idle, not before', async () => {
    const { idle } = fakeIdleCallbacks();
    preloadCalculators();
    await settle();
    expect(evaluated).not.toHaveBeenCalled();
    // Requires that some time limit is passed, without fixing its length.
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: expect.any(Number),
    });
    idle();
    await settle();
    expect(evaluated).toHaveBeenCalledTimes(1);
    expect(loadedCalculators()).toBeDefined();
  });

  it('loads nothing once cancelled', async () => {
    const { idle } = fakeIdleCallbacks();
    // The second pair of parentheses calls the cancel that preloading returned, so the queue is
    // already empty when `idle` runs.
    preloadCalculators()();
    idle();
    await settle();
    expect(evaluated).not.toHaveBeenCalled();
  });

  it('without idle callbacks, loads after a while instead', async () => {
    // Must precede the preload, so that its fallback setTimeout lands on the fake clock.
    jest.useFakeTimers();
    preloadCalculators();
    // `settle` would hang here, as its own setTimeout would wait on the fake clock; for the same
    // reason real timers return before it is used below.
    await Promise.resolve();
    expect(evaluated).not.toHaveBeenCalled();
    jest.runAllTimers();
    jest.useRealTimers();
    await settle();
    expect(evaluated).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed preload quiet and leaves the next open to fetch again', async () => {
    const { idle } = fakeIdleCallbacks();
    reachable = false;
    preloadCalculators();
    idle();
    await settle();
    reachable = true;
    expect(await loadCalculators()).toBe(loadedCalculators());
    // The failed attempt throws before it reaches `evaluated`, so only the successful load is
    // counted.
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
