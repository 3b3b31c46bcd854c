import { Writable } from 'node:stream';

import { runKolibro } from './run-kolibro';

/** A stream that keeps what is written to it. */
export class Collected extends Writable {
  text = '';
  override _write(chunk: Buffer, _encoding: string, done: () => void) {
    this.text += String(chunk);
    done();
  }
}

/** Standard input in chunks as a pipe brings them, so lines are cut across two chunks. */
async function* chunksOf(input: string) {
  for (let at = 0; at < input.length; at += 65536) yield input.slice(at, at + 65536);
}

/**
 * kolibro run in this process, as its command line and standard input would run it: the
 * exit status and what it wrote on each stream.
 */
export async function kolibroInProcess(args: readonly string[], input = '') {
  const stdout = new Collected();
  const stderr = new Collected();
  const status = await runKolibro(args, { stdin: chunksOf(input), stdout, stderr });
  return { status, stdout: stdout.text, stderr: stderr.text };
}
