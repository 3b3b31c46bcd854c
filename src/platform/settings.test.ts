/**
 * Loads the settings module afresh for each check: it reads the environment once, as it is
 * evaluated, so a test sets its variables before calling `load`. The callback of `isolateModules`
 * runs synchronously, so `settings` is assigned by the time it is returned.
 */
const load = (): typeof import('./settings') => {
  let settings: typeof import('./settings') | undefined;
  jest.isolateModules(() => {
    settings = jest.requireActual<typeof import('./settings')>('./settings');
  });
  return settings!;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_BANNER_PLACEMENT;
  delete process.env.EXPO_PUBLIC_SHARE_MESSAGE;
});

it('registers and shows the app as Kolibro', () => {
  expect(load().appConfig).toEqual({ name: 'Kolibro', displayName: 'Kolibro' });
});

it('defaults each ad placement to two decimal numbers joined by an underscore', () => {
  const { bannerPlacement, interstitialPlacement } = load().buildSettings;
  expect(bannerPlacement).toMatch(/^\d+_\d+$/);
  expect(interstitialPlacement).toMatch(/^\d+_\d+$/);
});

it('takes a build setting from the environment, and its default when blank', () => {
  process.env.EXPO_PUBLIC_BANNER_PLACEMENT = '111_222';
  // Two spaces are truthy, so it is the trim that makes them count as blank.
  process.env.EXPO_PUBLIC_SHARE_MESSAGE = '  ';
  const { buildSettings } = load();
  expect(buildSettings.bannerPlacement).toBe('111_222');
  expect(buildSettings.shareMessage).toMatch(/^https:\/\//);
});
