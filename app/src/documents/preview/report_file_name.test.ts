/*
 * Pins how report names are built from a date text or, when that is missing or empty, from the
 * clock. A fixed time is passed in, so the expected names do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { reportFileName, sharedReceiptName } from './report_file_name';

describe('report file names', () => {
  it.each([
    ['2021-03-04 10:15:00', 'Report_2021-03-04-10-15-00'],
    ['2021-03-04', 'Report_2021-03-04'],
    ['2021/03/04 ../x', 'Report_2021-03-04-..-x'],
    [null, 'Report_2021-03-04T10-15-00'],
    ['', 'Report_2021-03-04T10-15-00'],
  ])('%s gives %s', (date, name) => {
    // Month 2 is March, because JavaScript counts months from zero.
    expect(reportFileName(date, new Date(2021, 2, 4, 10, 15, 0))).toBe(name);
  });

  it('names a shared receipt after the local time, without characters a file name cannot hold', () => {
    expect(sharedReceiptName(new Date(2021, 2, 4, 10, 15, 0, 0))).toBe('Zolta_Report_2021-03-04T10-15-00.000.pdf');
  });
});
