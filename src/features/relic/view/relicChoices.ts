import { TplTable } from '../../../resource/TplTable';
import type { RelicControl } from '../../../ui/sysRefEntries';
import type { RelicRecord } from '../RelicRecord';
import { RelicTpl } from '../RelicTpl';
import type { RelicChoice } from './RelicOperCell';

const RELICS = 5;

/** The open argument of the team's relic choice. */
export interface RelicOperArgs {
  man: {
    setRelic(fmtType: number, index: number): void;
    takeRelic(fmtType: number, index: number, from: number): void;
  };
  fmtType: number;
  /** The relic the team wears now; 0 for none. */
  index: number;
  /** A multi-team set: each team's relic by formation type, and the types in team order. */
  saveRelic?: ReadonlyMap<number, number>;
  types?: readonly number[];
  /** The edited team is one side of a left-right set. */
  isSpe?: boolean;
}

/** Whether relic `i` is activated: below the relic under activation, or all once none is. */
function acted(relics: RelicControl | null, i: number): boolean {
  const acting = relics?.Acting ?? null;
  return acting === null || i < acting.index;
}

function choice(
  relics: RelicControl | null,
  i: number,
  fmtType: number,
  isEquiped: boolean,
): RelicChoice | null {
  const tpl = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(i);
  if (tpl === null) return null;
  const data = (relics?.getData(i) ?? null) as RelicRecord | null;
  if (data === null) return null;
  return { tpl, data, fmtType, acted: acted(relics, i), isEquiped, teamEquip: 0, leftEquip: 0 };
}

/** The five relics of a team's choice, with the marks of the other teams of a set that wear them. */
export function relicChoices(relics: RelicControl | null, args: RelicOperArgs): RelicChoice[] {
  const worn = new Map<number, number>();
  if (args.saveRelic !== undefined)
    (args.types ?? []).forEach((type, at) => {
      const relic = args.saveRelic!.get(type) ?? 0;
      if (relic !== 0) worn.set(relic, at + 1);
    });
  const out: RelicChoice[] = [];
  for (let i = 1; i <= RELICS; i++) {
    const entry = choice(relics, i, args.fmtType, i === args.index);
    if (entry === null) continue;
    const position = worn.get(i);
    if (!entry.isEquiped && position !== undefined && args.saveRelic !== undefined) {
      if (args.isSpe === true) entry.leftEquip = position;
      else entry.teamEquip = position;
    }
    out.push(entry);
  }
  return out;
}

/** The relics that may be a relic's sub relic: every other relic, the current sub relic marked. */
export function subRelicChoices(relics: RelicControl | null, master: RelicRecord): RelicChoice[] {
  const out: RelicChoice[] = [];
  for (let i = 1; i <= RELICS; i++) {
    if (i === master.index) continue;
    const entry = choice(relics, i, 0, i === master.fusionindex);
    if (entry !== null) out.push({ ...entry, master });
  }
  return out;
}
