/*
 * Checks how the build's steps are listed, ordered and chosen. The first group holds the step list
 * against the files on disk and the steps' declared needs. The second builds a small project in a
 * temporary folder, with set modification times, and asks for some steps only: a step left out
 * must have fresh output there, or the choice is refused with the name of the step to add. No
 * build step is run.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chooseSteps, ORDER, STEPS } from './steps';

describe('the web build steps', () => {
  it('are the files of steps/, each named as its step', () => {
    const files = fs
      .readdirSync(path.join(__dirname, 'steps'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => f.replace(/\.js$/, ''));
    // Both lists are copied before sorting, because sort works in place and would otherwise change
    // the ORDER that the later tests read.
    expect([...files].sort()).toEqual([...ORDER].sort());
  });

  it('each run after the steps whose output they read', () => {
    for (const [at, name] of ORDER.entries())
      for (const need of STEPS[name]?.needs ?? []) expect(ORDER.slice(0, at)).toContain(need);
  });

  it('run in the build order whatever the order asked', () => {
    // An empty folder will do: what page and check-size read comes from steps that are chosen too,
    // so nothing is looked up on disk.
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-steps-'));
    expect(chooseSteps(['check-size', 'page', 'export', 'licences'], dist)).toEqual([
      'licences',
      'export',
      'page',
      'check-size',
    ]);
  });

  it('refuse an unknown step, naming the steps', () => {
    expect(() => chooseSteps(['prerender'], os.tmpdir())).toThrow(
      /no step prerender; the steps: licences, export, page/,
    );
  });
});

describe('--only', () => {
  let root: string;
  let dist: string;
  // utimesSync takes seconds, so 1000 becomes an mtimeMs of 1000000; only the order of the times
  // matters to the tests.
  const write = (file: string, text: string, at: number) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    fs.utimesSync(file, at, at);
  };
  const EXPO_PAGE = '<html><head></head><body><div id="root"></div></body></html>';
  const ASSEMBLED = '<html><head></head><body><div id="root"><p>home</p></div></body></html>';

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-root-'));
    dist = path.join(root, 'dist');
    // The times rise in build order, source 1000, export 2000, page 3000, worker 4000, so
    // everything starts out fresh and each test below spoils one thing.
    write(path.join(root, 'src', 'app.tsx'), 'source', 1000);
    write(path.join(dist, 'metadata.json'), '{}', 2000);
    write(path.join(dist, 'index.html'), ASSEMBLED, 3000);
    write(path.join(dist, 'sw.js'), 'worker', 4000);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('runs a step whose inputs are fresh', () => {
    expect(chooseSteps(['service-worker', 'precompress'], dist, root)).toEqual([
      'service-worker',
      'precompress',
    ]);
  });

  it('refuses a step on an export older than the app', () => {
    write(path.join(root, 'src', 'app.tsx'), 'changed', 5000);
    expect(() => chooseSteps(['check-size'], dist, root)).toThrow(
      'check-size reads what export writes, and the export is older than the app it is made from: run export too',
    );
  });

  it('refuses a step on a folder that holds no export', () => {
    fs.rmSync(path.join(dist, 'metadata.json'));
    expect(() => chooseSteps(['page'], dist, root)).toThrow(/holds no export: run export too/);
  });

  it('refuses the service worker of a page that is not assembled', () => {
    // The time stays at 3000, older than the worker, so the empty root element alone causes the
    // refusal.
    write(path.join(dist, 'index.html'), EXPO_PAGE, 3000);
    expect(() => chooseSteps(['service-worker'], dist, root)).toThrow(
      'service-worker reads what page writes, and the page is not assembled: run page too',
    );
    // With page chosen as well, its old output no longer counts; only the export it reads must be
    // fresh, and 2000 is later than the source's 1000.
    expect(chooseSteps(['page', 'service-worker'], dist, root)).toEqual(['page', 'service-worker']);
  });

  it('refuses to compress a page newer than its service worker', () => {
    // The page at 5000 is now later than the worker at 4000; equal times would still pass.
    write(path.join(dist, 'index.html'), ASSEMBLED, 5000);
    expect(() => chooseSteps(['precompress'], dist, root)).toThrow(
      'the service worker is older than the page: run service-worker too',
    );
  });
});
