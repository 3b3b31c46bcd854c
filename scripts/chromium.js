// Finds the Chromium that browser tests and the benchmark drive: CHROMIUM_PATH, or the
// first Chromium on PATH. Playwright's own browser downloads are not used.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const HOW_TO_GET =
  'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

module.exports = { findChromium, HOW_TO_GET };

if (require.main === module) {
  const found = findChromium();
  if (!found) {
    console.error(HOW_TO_GET);
    process.exit(1);
  }
  console.log(found);
}
