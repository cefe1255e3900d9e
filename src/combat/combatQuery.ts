import type { StatusEntry } from '../logic/Cret';
import { QueryTools } from '../logic/QueryTools';
import type { TplKey } from '../resource/TplTable';
import type { SkillTpl } from './SkillTpl';
import type { StatusTpl } from './StatusTpl';

/** The battle's skill record of an id and level, or null. */
export function skillTplOf(id: TplKey, level: TplKey): SkillTpl | null {
  return QueryTools.getSkillTpl(id, level) as SkillTpl | null;
}

/** The battle's status record of an id and level, or null. */
export function statusTplOf(id: TplKey, level: TplKey): StatusTpl | null {
  return QueryTools.getStatusTpl(id, level) as StatusTpl | null;
}

/** Whether a table text names something: not absent, "" or "0". */
export function named(text: unknown): text is string | number {
  return text !== null && text !== undefined && text !== '' && String(text) !== '0';
}

/** A picture name of the icon resources: a name without an extension is a ".png". */
export function iconName(id: string): string {
  if (!named(id)) return '';
  return id.includes('.') ? id : `${id}.png`;
}

/** The integers of a "_"-joined entry (missing or bad numbers count as 0). */
export function entryInts(entry: string): number[] {
  return entry.split('_').map((part) => Math.trunc(Number(part)) || 0);
}

/** The entries of a "|"-list; none for "0" or "". */
export function listEntries(text: unknown): string[] {
  if (!named(text)) return [];
  return String(text)
    .split('|')
    .filter((e) => e !== '');
}

/** The numbers of a "|"-list (bad numbers count as 0; "0" is one number 0); none for "" or nothing. */
export function listNumbers(text: unknown): number[] {
  if (text === null || text === undefined || text === '') return [];
  return String(text)
    .split('|')
    .map((e) => Number(e) || 0);
}

/** The rounds a status still lasts: the entry's count once it has one, else its record's duration; 0 none. */
export function roundsLeft(entry: StatusEntry | null | undefined): number {
  const tpl = entry?.templateInfo as Partial<StatusTpl> | null | undefined;
  return Number(entry?.dwRestRound ?? tpl?.lastRound ?? 0) || 0;
}
