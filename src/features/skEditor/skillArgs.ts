/** An editable parameter: the skill record's field, its label, and 1 for a text-valued one. */
export interface ModArg {
  readonly key: string;
  readonly label: string;
  readonly mark?: 1;
}

/** The parameters, in the panel's order. */
export const MOD_ARGS: readonly ModArg[] = [
  { key: 'flyEndOffLen', label: '飞行结束偏移长度' },
  { key: 'flyEffDelay', label: '飞行特效延迟' },
  { key: 'flyT', label: '飞行速度' },
  { key: 'explodeDelay', label: '爆炸延时' },
  { key: 'explodeShake', label: '爆炸震屏', mark: 1 },
  { key: 'dotDmgs', label: '伤害多段拆分', mark: 1 },
  { key: 'dmgDelay', label: '伤害延时', mark: 1 },
  { key: 'retDelay', label: '结算延时' },
  { key: 'isRange', label: '是否远程' },
  { key: 'aoeType', label: '攻击范围类型' },
  { key: 'castPosOffX', label: '施法偏移' },
  { key: 'infectionHit', label: '只播放一次释放动作和特效' },
  { key: 'infectionDelay', label: '多段结算延时', mark: 1 },
  { key: 'shakeScreen', label: '是否震屏', mark: 1 },
  { key: 'finishOffT', label: '技能结束偏移时间' },
  { key: 'moveDelay', label: '动作位移延迟' },
  { key: 'beatDown', label: '是否击倒' },
  { key: 'hilightCrets', label: '是否遮罩' },
  { key: 'castEff', label: '施法特效', mark: 1 },
  { key: 'explodeEff', label: '爆炸特效', mark: 1 },
  { key: 'beatEff', label: '被击特效', mark: 1 },
  { key: 'explodeSound', label: '爆炸音效', mark: 1 },
  { key: 'castSound', label: '释放音效', mark: 1 },
  { key: 'beatSound', label: '伤害音效', mark: 1 },
];

/** A row of the parameter list: the parameter and its value as shown. */
export interface ArgRow {
  readonly arg: ModArg;
  value: unknown;
}

type SkillRecord = Record<string, unknown>;

/** A typed value into a field of the kind the field holds now (a number, a flag, or a text). */
export function valueFor(current: unknown, value: unknown): unknown {
  if (typeof current === 'number') {
    const n = Number(value);
    return Number.isFinite(n) ? n : current;
  }
  if (typeof current === 'boolean')
    return value === true || value === 1 || value === '1' || String(value).toLowerCase() === 'true';
  return String(value ?? '');
}

/**
 * The skill panel's state: the loaded skill's records by level and, per skill id, a copy of its level-1
 * record taken before its first change. Changes go into the records the tables hand every reader.
 */
export class SkillEdits {
  private readonly snapshots = new Map<number, SkillRecord>();

  /** Writes the rows' values into every level record; the first change of an id keeps its snapshot. */
  apply(records: readonly SkillRecord[], rows: readonly ArgRow[]): void {
    const first = records[0];
    if (first === undefined) return;
    const id = Number(first.id);
    if (!this.snapshots.has(id)) this.snapshots.set(id, structuredClone({ ...first }));
    for (const record of records)
      for (const row of rows) record[row.arg.key] = valueFor(record[row.arg.key], row.value);
  }

  /**
   * Copies the snapshot's parameters into every level record; null when the skill was never changed.
   * Only the editable fields go back: the others were never written, and a level's own values (its
   * level, description, damage) must not become level 1's.
   */
  reset(records: readonly SkillRecord[]): SkillRecord | null {
    const first = records[0];
    const snapshot = first === undefined ? undefined : this.snapshots.get(Number(first.id));
    if (snapshot === undefined) return null;
    for (const record of records)
      for (const { key } of MOD_ARGS) if (key in snapshot) record[key] = structuredClone(snapshot[key]);
    return snapshot;
  }

  /** The rows of a record. */
  static rowsOf(record: SkillRecord): ArgRow[] {
    return MOD_ARGS.map((arg) => ({ arg, value: record[arg.key] }));
  }
}

/** The viewer's resource text: an effect ("0_id") or a creature body ("1_id" or "1_id-dye"). */
export type ResText =
  { kind: 'effect'; id: string } | { kind: 'body'; id: string; dye: number } | { error: string };

export function parseResText(text: string): ResText {
  const parts = text.split('_');
  if (parts.length < 2) return { error: '资源格式错误' };
  const [type, id = ''] = parts;
  if (type === '0') return { kind: 'effect', id };
  if (type === '1') {
    const [body = '', dye = '0'] = id.split('-');
    return { kind: 'body', id: body, dye: Number(dye) || 0 };
  }
  return { error: '资源类型错误' };
}

/** A battle-stage command: side, slot and the rest; null with fewer than three parts or a bad slot. */
export function parseStageCmd(text: string): { side: 0 | 1; pos: number; rest: string[] } | null {
  const parts = text.split('_');
  if (parts.length < 3) return null;
  const side = parts[0] === '1' ? 1 : parts[0] === '0' ? 0 : null;
  const pos = Number(parts[1]);
  if (side === null || !Number.isInteger(pos) || pos < 0 || pos > 5) return null;
  return { side, pos, rest: parts.slice(2) };
}
