import { EventEmitter } from 'node:events';

/**
 * A stand-in for process.stdout or process.stderr whose writes can be made to fail the way Node's do: the
 * write's callback gets the error and an 'error' event follows (a full disk, a reader gone), or the write
 * throws (a closed descriptor under a synchronous writer). Written chunks are kept as they came, and in
 * `lines` (a chunk's leading line end, which only ends a line cut short before it, adds no empty line).
 */
export class FlakyOutput extends EventEmitter {
  readonly chunks: string[] = [];
  readonly lines: string[] = [];
  failing: { code: string; how: 'event' | 'throw' } | null = null;

  write(chunk: string, callback: (err?: Error | null) => void): boolean {
    if (this.failing) {
      const err = Object.assign(new Error(`write ${this.failing.code}`), { code: this.failing.code, syscall: 'write' });
      if (this.failing.how === 'throw') throw err;
      process.nextTick(() => {
        callback(err);
        this.emit('error', err);
      });
      return false;
    }
    this.chunks.push(chunk);
    this.lines.push(...chunk.replace(/\n$/, '').split('\n').filter((l, i) => i > 0 || l !== ''));
    process.nextTick(callback);
    return true;
  }
}
