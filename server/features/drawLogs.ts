// The win records the draw modules keep: a role's own and the server's recent ones, oldest first, each list
// capped. Another player's name may hold any text: the client shows it as text.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';

/** A win: who, which item, how many; `thetime` where the module keeps it. */
export interface DrawLog {
  name: string;
  itemid: number;
  num: number;
  thetime?: number;
}

/** Adds a win to a list, dropping the oldest beyond `max`. */
export function keepLog<T extends DrawLog>(list: T[], log: T, max: number): void {
  list.push(log);
  if (list.length > max) list.splice(0, list.length - max);
}

/** The wins stored under `key` of a role's record; missing fields read as empty. */
export function readLogs(at: DataReader, key = 'selflogs'): Required<DrawLog>[] {
  if (!at.has(key)) return [];
  return at
    .field(key)
    .list()
    .map((e) => ({
      name: e.has('name') ? e.field('name').text() : '',
      itemid: e.has('itemid') ? e.field('itemid').integer(0) : 0,
      num: e.has('num') ? e.field('num').integer(0) : 0,
      thetime: e.has('thetime') ? e.field('thetime').integer(0) : 0,
    }));
}

/** The wins as a message's records; a module that keeps no time sends 0. */
export function logRecords(list: readonly DrawLog[]): MessageRecord[] {
  return list.map((l) => ({ thetime: 0, ...l }));
}
