// The debug log writes to the console in development; tests keep the console for failures.
jest.mock('../src/platform/debug-log', () => ({ debugLog: { line: jest.fn() } }));
