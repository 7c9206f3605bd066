/** What log lines are written to: process.stdout or process.stderr, or a stream that behaves alike. */
export interface OutputStream {
  write(chunk: string, callback: (err?: Error | null) => void): boolean;
  on(event: 'error', listener: (err: Error) => void): unknown;
  readonly destroyed?: boolean;
  readonly writableEnded?: boolean;
  readonly errored?: unknown;
}

export const droppedNotice = (n: number) => `${n} log ${n === 1 ? 'line' : 'lines'} could not be written and ${n === 1 ? 'was' : 'were'} dropped`;

/**
 * Log lines to one stream that never stop the server: a line the stream refuses (a full disk, a reader that
 * went away, a closed descriptor) is dropped and counted, and the count goes out with the next line that
 * can be written.
 */
export class LogOutput {
  private dropped = 0;
  private telling = false;

  constructor(private readonly stream: OutputStream) {
    // Node reports a failed write of stdout or stderr as an 'error' event too, after the write returned:
    // with no listener that event ends the process.
    stream.on('error', () => {});
  }

  /** Writes one line (without its line end). */
  line(text: string): void {
    this.write(`${text}\n`);
  }

  /** Writes text that ends its own lines, as a logger hands it over. */
  write(chunk: string): void {
    // A stream that ended for good would never answer, and would hold every later line in memory.
    if (this.stream.destroyed || this.stream.writableEnded || this.stream.errored) {
      this.dropped += 1;
      return;
    }
    // One notice at a time: a second line written before the first one's answer does not repeat it.
    const told = this.telling ? 0 : this.dropped;
    if (told > 0) this.telling = true;
    const settle = (err?: Error | null) => {
      if (told > 0) this.telling = false;
      if (err) this.dropped += 1;
      else this.dropped -= told;
    };
    try {
      // The notice starts a line of its own: a write cut short by a full disk may have left part of a line.
      this.stream.write(told > 0 ? `\n${droppedNotice(told)}\n${chunk}` : chunk, settle);
    } catch (e) {
      // A stream that throws instead of answering: the same as a refused write.
      settle(e as Error);
    }
  }

  /** Lines dropped and not yet told. */
  get droppedLines(): number {
    return this.dropped;
  }
}

const outputs = new WeakMap<OutputStream, LogOutput>();

/** The one LogOutput of a stream, so its drops are counted together whoever writes to it. */
export function logOutputOf(stream: OutputStream): LogOutput {
  let out = outputs.get(stream);
  if (!out) {
    out = new LogOutput(stream);
    outputs.set(stream, out);
  }
  return out;
}
