import type { ClanBattleTpl } from './ClanBattleTpl';

/** A position of a line-up ("31.46"), with its place and, for a robot, its row. */
export interface WarMember {
  robotId?: number | null;
  headId?: number | null;
  onlyId?: number | string | null;
  scoreVal?: number | string | null;
  starVal?: number | null;
  szName?: string | null;
  index?: number;
  robotTpl?: ClanBattleTpl;
}

/** The battlefield ("31.46"). */
export interface WarField {
  cantType?: number | null;
  myClanstarVal?: number | null;
  tarClanstarVal?: number | null;
  myInfos?: WarMember[] | null;
  tarInfos?: WarMember[] | null;
  buffLev?: number | null;
}

/** Numbers the members from 0; a robot takes its row's name and power. */
export function lineup(
  members: readonly WarMember[] | null | undefined,
  robot: (id: number) => ClanBattleTpl | null,
): WarMember[] {
  return (members ?? []).map((m, index) => {
    const row = Number(m.robotId ?? 0) !== 0 ? robot(Number(m.robotId)) : null;
    return row === null
      ? { ...m, index }
      : { ...m, index, robotTpl: row, szName: row.robotName, scoreVal: row.robotCP };
  });
}

/** The target ("31.49"). */
export interface WarTarget {
  starVal?: number | null;
  battleVal?: number | null;
  robotId?: number | null;
  info?: {
    simpleinfo?: {
      headId?: number | null;
      lev?: number | null;
      viplev?: number | null;
      myname?: string | null;
    } | null;
    formationOnlyIds?: { onlyId?: (number | string)[] | null; scoreVal?: number | string | null }[] | null;
    formations?:
      { cardonlyid?: number | string | null; cardid?: number | null; cardlev?: number | null }[] | null;
  } | null;
  tarPosVal?: number | null;
  tarClanLev?: number | null;
}

/** The row a target's merit comes from: the robot's, else the rival level's row of the position. */
export function targetRow(t: WarTarget, rows: readonly ClanBattleTpl[]): ClanBattleTpl | null {
  const robot = Number(t.robotId ?? 0);
  if (robot !== 0) return rows.find((r) => r.id === robot) ?? null;
  // The level is stored as text and compared loosely.
  return (
    rows.find((r) => Number(r.clanLev) === Number(t.tarClanLev ?? 0) && r.pos === Number(t.tarPosVal ?? 0)) ??
    null
  );
}
