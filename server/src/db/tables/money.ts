import type { ColumnType } from 'kysely';
import type { Kobo } from '@zolta/shared/money';

/*
 * A money column: whole kobo in a bigint. It reads as `Kobo`; a write also takes a plain whole number,
 * as migrations, seeds and rows planted by hand give them.
 */
export type KoboColumn = ColumnType<Kobo, Kobo | number, Kobo | number>;
export type KoboColumnOrNull = ColumnType<Kobo | null, Kobo | number | null, Kobo | number | null>;
