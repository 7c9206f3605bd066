/*
 * Table tests for the names an invoice goes out under: one table for the shared file, where the
 * business name is slugged, and one for the print job, which takes the number alone.
 */
import { describe, expect, it } from 'vitest';
import { invoicePrintJobName, invoiceShareFileName } from './invoice_file_names';

describe('invoice file names', () => {
  it.each([
    [12, 'Green Leaf Stores', 'invoice_12_green-leaf-stores.pdf'],
    [null, 'Green Leaf Stores', 'invoice_green-leaf-stores.pdf'],
    [12, null, 'invoice_12_Zolta.pdf'],
    [12, '   ', 'invoice_12_Zolta.pdf'],
    [3, 'Ada/Obi: Foods\\Ltd', 'invoice_3_ada-obi-foods-ltd.pdf'],
    [3, '../../etc/passwd', 'invoice_3_etc-passwd.pdf'],
    [3, 'Ọ̀gẹ̀dẹ̀  Ƙwai  Stores', `invoice_3_${'ọ̀gẹ̀dẹ̀-ƙwai-stores'.normalize('NFC')}.pdf`],
    [3, 'Mama Put 🍲 & Co.', 'invoice_3_mama-put-co.pdf'],
  ])('invoice %s of %j is shared as %s', (n, business, name) => {
    // Accented letters can be stored composed or as separate marks, so the result is put in NFC
    // before it is compared.
    expect(invoiceShareFileName(n, business).normalize('NFC')).toBe(name);
  });

  it.each([
    [12, 'Invoice_12_Zolta.pdf'],
    [null, 'Invoice_Zolta.pdf'],
  ])('invoice %s prints as the job %s', (n, job) => {
    expect(invoicePrintJobName(n)).toBe(job);
  });
});
