import { once } from 'node:events';
import type { Writable } from 'node:stream';

/**
 * How many bytes go out in one write: enough that writes stay few, few enough that the
 * answers go out while a long batch is still read.
 */
const BYTES_A_WRITE = 256 * 1024;

/** UTF-8 takes at most three bytes for each UTF-16 code unit. */
const MOST_BYTES_A_UNIT = 3;

/**
 * Lines encoded straight into one large buffer and written a buffer at a time, not one
 * write per answer: the text of an answer is never copied into a longer string. Every
 * write ends at a line end, so it holds whole characters.
 */
export class BufferedOutput {
  private buffer: Buffer = Buffer.allocUnsafe(BYTES_A_WRITE);
  private used = 0;
  /** Buffers that the stream is done with, filled again rather than new ones touched. */
  private readonly spare: Buffer[] = [];

  constructor(private readonly stream: Writable) {}

  /** Adds a line; gives its bytes with the line end, to be written again with `bytes`. */
  line(text: string): Buffer {
    this.room(text.length * MOST_BYTES_A_UNIT + 1);
    const start = this.used;
    this.used += this.buffer.write(text, start);
    this.buffer[this.used++] = 0x0a;
    return this.buffer.subarray(start, this.used);
  }

  /** Adds bytes that `line` gave before: copied, never encoded again. */
  bytes(bytes: Buffer): void {
    this.room(bytes.length);
    this.used += bytes.copy(this.buffer, this.used);
  }

  /** Makes room for `size` more bytes: writes what is gathered if they would not fit. */
  private room(size: number): void {
    if (this.used + size <= this.buffer.length) return;
    this.writePending();
    if (size > this.buffer.length) this.buffer = Buffer.allocUnsafe(size);
  }

  private writePending(): boolean {
    if (this.used === 0) return true;
    const full = this.buffer;
    // The stream keeps the written bytes until they are out: the next lines go to another buffer.
    this.buffer = this.spare.pop() ?? Buffer.allocUnsafe(BYTES_A_WRITE);
    const written = full.subarray(0, this.used);
    this.used = 0;
    return this.stream.write(written, () => {
      if (full.length === BYTES_A_WRITE) this.spare.push(full);
    });
  }

  /** Writes what is gathered, waiting while the stream asks to slow down. */
  async flush(): Promise<void> {
    const stream = this.stream;
    if (!this.writePending() || stream.writableNeedDrain) await once(stream, 'drain');
  }
}
