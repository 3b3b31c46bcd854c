import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Builds the command line afresh into a temporary folder before a test file's tests, so
 * they run the sources as they are and never a stale `packages/kolibro/dist/`; removes it afterwards.
 * Returns a getter of the bundle's path, valid inside the tests.
 */
export function freshBundle(prefix: string): () => string {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), prefix));
    const build = spawnSync(
      process.execPath,
      [path.join(__dirname, '..', 'packages', 'kolibro', 'build.js'), bundleIn(folder)],
      {
        encoding: 'utf8',
      },
    );
    if (build.status !== 0) throw new Error(build.stderr);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  return () => bundleIn(folder);
}

const bundleIn = (folder: string) => path.join(folder, 'kolibro.js');
