import type { Db } from '../db/types';
import type { Database } from '../db/schema';

/*
 * What a route scenario reads or plants straight in a table, around the requests it sends: the stored
 * rows a scenario checks, or old data no route makes any more. Routes themselves never query.
 */

export function readTable<T extends keyof Database & string>(db: Db, table: T) {
  return db.selectFrom(table);
}

export function plantRows<T extends keyof Database & string>(db: Db, table: T) {
  return db.insertInto(table);
}

export function changeRows<T extends keyof Database & string>(db: Db, table: T) {
  return db.updateTable(table);
}

export function dropRows<T extends keyof Database & string>(db: Db, table: T) {
  return db.deleteFrom(table);
}
