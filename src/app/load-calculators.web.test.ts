const SCREENS = [
  'Band3',
  'Band4',
  'Band5',
  'Band6',
  'CheckColor',
  'Eia96Smd',
  'SmdLetterCode',
  'SmdStandard',
];

type LoadCalculators = typeof import('./load-calculators.web');

let evaluated: jest.Mock;
let loadCalculators: LoadCalculators['loadCalculators'];

// Each test starts from a fresh module registry, in which evaluating the calculators
// module is recorded.
beforeEach(() => {
  jest.resetModules();
  evaluated = jest.fn();
  jest.doMock('./calculators', () => {
    evaluated();
    return jest.requireActual('./calculators');
  });
  ({ loadCalculators } = jest.requireActual<LoadCalculators>('./load-calculators.web'));
});

it('leaves the calculators out until the first call', async () => {
  expect(evaluated).not.toHaveBeenCalled();
  await loadCalculators();
  expect(evaluated).toHaveBeenCalledTimes(1);
});

it('evaluates the calculators once, however often it is called', async () => {
  const [first, second] = await Promise.all([loadCalculators(), loadCalculators()]);
  expect(second).toBe(first);
  expect(await loadCalculators()).toBe(first);
  expect(evaluated).toHaveBeenCalledTimes(1);
});

it('answers with the eight screens the root opens', async () => {
  const calculators: Record<string, unknown> = await loadCalculators();
  expect(Object.keys(calculators).sort()).toEqual(SCREENS);
  for (const name of SCREENS) expect(calculators[name]).toEqual(expect.any(Function));
});
