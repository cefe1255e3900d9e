/** The messages of the privilege bonus page. */
export class QuickChlgCmd {
  /** The daily-selection privileges held, with their end times. */
  static readonly MSG_PRIVILEGES = '13.35';
  /** The table of the daily-selection privileges. */
  static readonly CHOICE_TABLE = 'mydb_meirijingxuan_tbl';
  /** The effect over the page. */
  static readonly EFFECT = '1041';
}

/** A held privilege: its end time in server seconds. */
export interface HeldPrivilege {
  time: number;
}

/** The held privileges of a "13.35", by item id. */
export function heldPrivileges(body: unknown): Map<number, HeldPrivilege> {
  const infos = (body as { infos?: unknown } | null)?.infos;
  const held = new Map<number, HeldPrivilege>();
  if (!Array.isArray(infos)) return held;
  for (const info of infos as { itemid?: unknown; endtime?: unknown }[]) {
    const id = Number(info?.itemid);
    if (Number.isInteger(id) && id > 0) held.set(id, { time: Number(info.endtime) || 0 });
  }
  return held;
}
