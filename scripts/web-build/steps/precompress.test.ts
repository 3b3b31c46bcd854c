/*
 * Runs the compression step on a small export in a temporary folder and checks the copies on disk,
 * with a fresh folder and a run of its own for each case.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from './precompress';

const DECODERS: Record<string, (bytes: Buffer) => Buffer> = {
  '.br': zlib.brotliDecompressSync,
  '.gz': zlib.gunzipSync,
};

describe('the compressed copies of the export', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-precompress-'));
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<p>Kolibro</p>'.repeat(100));
    // 1500 bytes of repeated text one folder down, so its copies also show that the step walks
    // into subfolders.
    fs.writeFileSync(path.join(dir, 'js', 'index.js'), 'console.log(1);'.repeat(100));
    // One byte cannot shrink: a gzip header and trailer alone take 18 bytes, so neither copy may
    // exist.
    fs.writeFileSync(path.join(dir, 'robots.txt'), 'A');
    // These 300 repetitive bytes would compress well, so a missing copy shows the choice by
    // extension, not the size test.
    fs.writeFileSync(path.join(dir, 'icon.png'), 'PNG'.repeat(100));
    // A copy that compressing would not make smaller, left from an earlier build.
    fs.writeFileSync(path.join(dir, 'robots.txt.br'), 'stale');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['index.html', '.br'],
    ['index.html', '.gz'],
    ['js/index.js', '.br'],
    ['js/index.js', '.gz'],
  ])('%s has a %s copy that decodes to the file', (file, extension) => {
    precompress(dir);
    const copy = fs.readFileSync(path.join(dir, file + extension));
    expect(DECODERS[extension]!(copy)).toEqual(fs.readFileSync(path.join(dir, file)));
    expect(copy.length).toBeLessThan(fs.statSync(path.join(dir, file)).size);
  });

  it.each([
    ['robots.txt.br', 'no smaller'],
    ['robots.txt.gz', 'no smaller'],
    ['icon.png.br', 'already compressed'],
  ])('writes no %s (%s)', (copy) => {
    precompress(dir);
    expect(fs.existsSync(path.join(dir, copy))).toBe(false);
  });
});
