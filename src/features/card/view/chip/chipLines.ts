/*
 * Turns the packed attribute texts of a level record into display lines, camp lines first and job
 * lines after them.
 */
import { AttrType } from '../../../../logic/AttrType';
import type { Card } from '../../cardBase/Card';
import { CardCamp } from '../../type/CardCamp';
import { CardJob } from '../../type/CardJob';
import type { ChipLine } from './ChipAttrLine';

const WHITE = '#ffffff';
const GREY = '#a1a1a1';
/** A job triple of job -1 holds for every job. */
const EVERY_JOB = '全职业';

/** The lines of a level record's camp and job triples, greyed where they do not apply to the wearer. */
export function chipLines(
  lev: { attrCamp: string; attrJob: string; job: number } | null,
  wearer: Card | null,
): ChipLine[] {
  if (lev === null) return [];
  const out: ChipLine[] = [];
  // "0_1_100|-1_2_20" becomes [[0, 1, 100], [-1, 2, 20]]. Both "0" and an empty text mean no
  // entries; without that test they would yield a broken triple.
  const triples = (text: string): number[][] =>
    text === '0' || text === '' ? [] : text.split('|').map((t) => t.split('_').map(Number));
  for (const [camp, type, value] of triples(lev.attrCamp)) {
    // Camp -1 applies to every wearer, and with no wearer nothing is greyed. A camp 0 line turns
    // grey for a wearer of camp 2.
    const off = wearer !== null && camp !== -1 && camp !== wearer.Camp;
    const name = camp === -1 ? '全系' : CardCamp.getNameTitle(camp!, false);
    out.push({
      type: CardCamp.getFlagRes(camp === -1 ? CardCamp.ALL : camp!),
      desc: {
        text: `${name}:${AttrType.toName(type!, false)}+${AttrType.toStr(type!, value!)}`,
        color: off ? GREY : WHITE,
      },
      gray: off,
    });
  }
  for (const [job, type, value] of triples(lev.attrJob)) {
    // The text colour follows the job of this triple, with -1 applying to every job.
    const off = wearer !== null && job !== -1 && job !== wearer.job;
    out.push({
      type: CardJob.getIcon(job!),
      desc: {
        text: `${job === -1 ? EVERY_JOB : CardJob.getName(job!)}:${AttrType.toName(type!, false)}+${AttrType.toStr(type!, value!)}`,
        color: off ? GREY : WHITE,
      },
      gray: wearer !== null && lev.job !== -1 && lev.job !== wearer.job,
    });
  }
  return out;
}
