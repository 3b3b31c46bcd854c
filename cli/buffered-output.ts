import { once } from 'node:events';
import type { Writable } from 'node:stream';

/**
 * How many lines go out in one write: few enough that the text gathered stays small and
 * short-lived (a long batch's output would otherwise be copied by every garbage collection
 * until written), many enough that writes stay few.
 */
const LINES_A_WRITE = 512;

/** Lines gathered into one write per few hundred answers, not one write per answer. */
export class BufferedOutput {
  private pending = '';
  private count = 0;

  constructor(private readonly stream: Writable) {}

  line(text: string): void {
    this.pending += `${text}\n`;
    if (++this.count >= LINES_A_WRITE) this.writePending();
  }

  private writePending(): boolean {
    const text = this.pending;
    this.pending = '';
    this.count = 0;
    return text === '' || this.stream.write(text);
  }

  /** Writes what is gathered, waiting while the stream asks to slow down. */
  async flush(): Promise<void> {
    const stream = this.stream;
    if (!this.writePending() || stream.writableNeedDrain) await once(stream, 'drain');
  }
}
