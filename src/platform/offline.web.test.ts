/*
 * Drives `keepForOffline` with a stubbed `register` and an idle queue that is emptied by hand. The
 * build mode is set before each call, since the function reads it when called.
 */
import { keepForOffline } from './offline';

const register = jest.fn(() => Promise.resolve());
let idleTasks: (() => void)[] = [];

beforeEach(() => {
  register.mockClear();
  idleTasks = [];
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  // Queues the task instead of running it, so a test decides when the browser falls idle.
  window.requestIdleCallback = (task) => idleTasks.push(() => task({} as IdleDeadline));
});

const env = process.env.NODE_ENV;
afterEach(() => {
  process.env.NODE_ENV = env;
});

it('registers the service worker in a production build once the browser is idle', () => {
  process.env.NODE_ENV = 'production';
  keepForOffline();
  expect(register).not.toHaveBeenCalled();
  idleTasks.forEach((task) => task());
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith('/sw.js');
});

it.each(['development', 'test'] as const)('registers nothing in a %s build', (mode) => {
  process.env.NODE_ENV = mode;
  keepForOffline();
  idleTasks.forEach((task) => task());
  expect(register).not.toHaveBeenCalled();
});
