/*
 * Drives LogOutput over a stream that is told to fail and then to recover, and compares the drop
 * counter with what reached the stream. Setting `failing` starts the refusals and null ends them.
 * The tests wait a tick before reading the counter, because a write's outcome may arrive only
 * after `line` has returned.
 */
import { FlakyOutput } from '../test_support/flaky_output';
import { LogOutput, droppedNotice } from './log_output';

const tick = () => new Promise((r) => setImmediate(r));

describe('LogOutput', () => {
  it.each([
    ['a full disk (ENOSPC)', 'ENOSPC', 'event'],
    ['a reader gone (EPIPE)', 'EPIPE', 'event'],
    ['a closed descriptor that throws (EBADF)', 'EBADF', 'throw'],
  ] as const)('drops lines on %s, counts them, and tells the count once with the next line written', async (_name, code, how) => {
    const stream = new FlakyOutput();
    const out = new LogOutput(stream);
    out.line('first');
    stream.failing = { code, how };
    for (let i = 0; i < 3; i++) out.line(`lost ${i}`);
    await tick();
    expect(out.droppedLines).toBe(3);
    stream.failing = null;
    // No tick separates these two writes, so 'again' may go out before 'back' is answered; the
    // notice must still appear once.
    out.line('back');
    out.line('again');
    await tick();
    expect(stream.lines).toEqual(['first', droppedNotice(3), 'back', 'again']);
    // On a line of its own, whatever a write cut short by a full disk left before it.
    expect(stream.chunks[1]).toBe(`\n${droppedNotice(3)}\nback\n`);
    expect(out.droppedLines).toBe(0);
  });

  it('a line that fails while its notice goes out keeps the count', async () => {
    const stream = new FlakyOutput();
    const out = new LogOutput(stream);
    stream.failing = { code: 'ENOSPC', how: 'event' };
    out.line('lost');
    await tick();
    // This write carries a notice for 1 line. Its failure adds itself and subtracts nothing, so
    // the count becomes 2.
    out.line('lost too, with the notice');
    await tick();
    stream.failing = null;
    out.line('back');
    await tick();
    expect(stream.lines).toEqual([droppedNotice(2), 'back']);
  });
});
