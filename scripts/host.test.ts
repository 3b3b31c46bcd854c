/*
 * Checks the caching rule as a plain function of the path, with no server started: only a name
 * with an extension under the two hashed folders is kept for good.
 */
import { cacheControl } from './host';

/**
 * The host does not export this value, so a change there must be repeated here.
 */
const FOR_GOOD = 'public, max-age=31536000, immutable';

describe('the host caches', () => {
  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', FOR_GOOD],
    ['/assets/Icons/share33.d239dfccf71a9dcf5e79516582075d70.png', FOR_GOOD],
    ['/assets/node_modules/@react-navigation/elements/back-icon.35ba.png', FOR_GOOD],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    // Extensionless: answered with the page, which is never kept for good.
    ['/assets/elsewhere', 'no-cache'],
    ['/_expo/static/js', 'no-cache'],
  ])('%s with %s', (pathname, expected) => {
    expect(cacheControl(pathname)).toBe(expected);
  });
});
