// The rules of the clan windows that hold no view: the funds ring, the gates, member states, the job
// actions, recruitment and donation prices. The windows draw what these give.
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ClanJobType } from './ClanJobType';

/** A constant of "mydb_quanju_tbl"; 0 without its row. */
export function globalValue(id: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/** The whole numbers of a constant's description, split at "|". */
export function globalList(id: number): number[] {
  const desc = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.desc ?? '';
  return desc
    .split('|')
    .map((t) => parseInt(t, 10))
    .filter((n) => Number.isFinite(n));
}

/** The funds label and the ratio toward the next level; at the top level the funds alone and 1. */
export function fundsProgress(funds: number, nextNeed: number | null): { text: string; ratio: number } {
  if (nextNeed === null) return { text: String(funds), ratio: 1 };
  return { text: `${funds}/${nextNeed}`, ratio: nextNeed > 0 ? funds / nextNeed : 1 };
}

/** The ring's sector, in degrees clockwise from the positive x axis; a ratio of 0 draws 0 to 1. */
export function ringSector(ratio: number): { start: number; end: number } {
  if (ratio === 0) return { start: 0, end: 1 };
  return { start: 265 - 270 * ratio, end: 275 };
}

/** Whether a member of so many seconds may open the treasury (`days` the constant). */
export function treasuryOpen(memberSeconds: number, days: number): boolean {
  return memberSeconds / 86400 >= days;
}

/** A member's state: online in green, else how long ago he left, in grey. */
export function memberState(online: boolean, secondsAway: number): { text: string; color: string } {
  if (online) return { text: '（在线）', color: '#3b9063' };
  const d = Math.max(0, secondsAway);
  const ago =
    d >= 86400
      ? `${Math.floor(d / 86400)}天前`
      : d > 3600
        ? `${Math.floor(d / 3600)}小时前`
        : d > 60
          ? `${Math.floor(d / 60)}分钟前`
          : '刚刚';
  return { text: `（${ago}）`, color: '#878787' };
}

/** Whether the player may act on a member: never on himself, only on a strictly lower job. */
export function canOperate(myJob: number, memberJob: number, self: boolean): boolean {
  return !self && myJob > memberJob;
}

/** One job action of the member options: its label, the job it sets and its confirmation. */
export interface JobAction {
  label: string;
  job: number;
  confirm: string | null;
}

/**
 * The job actions the player may take on a member of a lower job: the leader hands his place over
 * (confirmed, as it cannot be taken back); a member one step below the player's job or lower is raised
 * one step; a member above the lowest job is lowered one step.
 */
export function jobActions(myJob: number, memberJob: number, name: string, viceFull: boolean): JobAction[] {
  const out: JobAction[] = [];
  if (myJob === ClanJobType.LEADER)
    out.push({
      label: '转让族长',
      job: ClanJobType.LEADER,
      confirm: `确定将族长转让给${name}吗？`,
    });
  const up = memberJob + 1;
  if (up < myJob && !(up === ClanJobType.VICE_LEADER && viceFull))
    out.push({ label: `升为${ClanJobType.getJobName(up)}`, job: up, confirm: null });
  if (memberJob > ClanJobType.MEMBER)
    out.push({ label: `降为${ClanJobType.getJobName(memberJob - 1)}`, job: memberJob - 1, confirm: null });
  return out;
}

/** The yuanbao of the next recruitment post after `posted` today. */
export function recruitCost(base: number, step: number, posted: number): number {
  return base + step * posted;
}

/** One donation kind of a clan level: kind, cost, contribution and funds gained. */
export interface DonationKind {
  kind: number;
  cost: number;
  contri: number;
  funds: number;
}

/** The donation kinds of a level's `payGet` ("kind-cost|contribution|funds" joined by ";"). */
export function donationKinds(payGet: string): DonationKind[] {
  const out: DonationKind[] = [];
  for (const entry of payGet.split(';')) {
    const [kind, rest] = entry.split('-');
    if (rest === undefined) continue;
    const [cost, contri, funds] = rest.split('|').map((n) => parseInt(n, 10) || 0);
    const k = parseInt(kind ?? '', 10);
    if (Number.isFinite(k)) out.push({ kind: k, cost: cost ?? 0, contri: contri ?? 0, funds: funds ?? 0 });
  }
  return out;
}

/** The gold kind of donations; every other kind is paid in yuanbao. */
export const GOLD_DONATION = 1;

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&#x27;': "'",
};

/**
 * A notice as its writer typed it: the editor sends it with the escape of player texts, which is undone
 * here so that the rich text (which escapes it again) shows the characters, not their codes.
 */
export function typedNotice(stored: string): string {
  return stored.replace(/&(amp|lt|gt|quot|#39|#x27);/g, (e) => ENTITIES[e] ?? e);
}
