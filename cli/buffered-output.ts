import { once } from 'node:events';
import type { Writable } from 'node:stream';

/** Lines gathered into one write per chunk of input, not one write per answer. */
export class BufferedOutput {
  private pending: string[] = [];

  constructor(private readonly stream: Writable) {}

  line(text: string): void {
    this.pending.push(text);
  }

  /** Writes what is gathered, waiting while the stream asks to slow down. */
  async flush(): Promise<void> {
    if (this.pending.length === 0) return;
    const text = `${this.pending.join('\n')}\n`;
    this.pending = [];
    if (!this.stream.write(text)) await once(this.stream, 'drain');
  }
}
