import { z } from 'zod';
import { badRequest } from './errors';
import { normalizePhone } from '../lib/phone';
import { quantityNumber, quantityOf } from '@zolta/shared/quantity';

function label(pathParts: PropertyKey[]): string {
  const named = pathParts.filter((p) => typeof p === 'string');
  return named.length ? String(named[named.length - 1]).replace(/_/g, ' ') : 'request';
}

/** Parses a body, query or path object; a failure is a 400 with a readable message. */
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = label(issue?.path ?? []);
  const message =
    issue?.code === 'invalid_type' && issue.input === undefined
      ? `The ${field} is required`
      : issue?.code === 'custom' || issue?.code === 'invalid_value'
        ? issue.message
        : `The ${field} is not valid`;
  throw badRequest(message);
}

/** Shared field schemas. */
export const zId = z.string().trim().min(1).max(64).regex(/^[A-Za-z0-9_-]+$/, 'The id is not valid');
/** A quantity may have a fraction (2.5 Kg), kept to thousandths. */
export const zQuantity = z.number().finite().min(0).max(1_000_000_000).transform((q) => quantityNumber(quantityOf(q)));
export const zText = (max = 500) => z.string().max(max);
/** A limited name field: a longer one is refused with the limit in the message, so the phone can say it. */
export const nameTooLong = (label: string, max: number) => `${label} must be at most ${max} characters`;
export const zName = (max: number, label = 'Name') => z.string().refine((v) => v.length <= max, nameTooLong(label, max));
export const zPin = z.string().regex(/^\d{4}$/, 'The PIN must be four digits');
export const zIdParams = z.object({ id: zId });

/** A Nigerian phone number in any common spelling, answered normalised. */
export const zPhone = z
  .string()
  .max(30)
  .transform((v, c) => {
    const n = normalizePhone(v);
    if (!n) {
      c.addIssue({ code: 'custom', message: 'Enter a valid phone number' });
      return z.NEVER;
    }
    return n;
  });
