import type { RelicRecordView } from '../../ui/sysRefEntries';

/** A relic as the server sends it ("3.27"), stored by `index`. */
export type RelicRecord = RelicRecordView;

/** The task mask of a relic whose four activation tasks are claimed. */
export const ALL_TASKS = 15;

/** The record of a relic in its initial state. */
export function newRelic(index: number): RelicRecord {
  return { index, lev: 1, exp: 0, task: 0, skilllev: 1, jllev: 0, sylev: 0, fusionindex: 0 };
}

/** How many activation tasks a mask claims. */
export function claimedTasks(task: number): number {
  let n = 0;
  for (let bits = task >>> 0; bits !== 0; bits &= bits - 1) n++;
  return n;
}

/** Whether a stored relic counts as active for other relics' requirements. */
export function isActive(record: RelicRecord | null | undefined): boolean {
  return record !== null && record !== undefined && record.task >= ALL_TASKS;
}
