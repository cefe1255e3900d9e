import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { UITools } from '../../../../ui/tools/UITools';
import type { SacredAniManager } from '../../ScaredAni/SacredAniManager';
import type { SAGradeTpl } from '../../ScaredAni/SAGradeTpl';

/** Title and bonus colours of a grade: the current one, a passed one, a coming one. */
export const GRADE_COLORS = {
  current: { title: '#493333', attr: '#3b9063' },
  passed: { title: '#493333', attr: '#87655e' },
  coming: { title: '#878787', attr: '#878787' },
} as const;

/** The bonus entries of a grade row: its percentages with the prefix "神兽", then its fixed pairs. */
export function gradeEntries(row: SAGradeTpl, color: string): AttrEntry[] {
  const extra = { color, deli: '+', prefix: '神兽', showBaseName: true };
  const list: AttrEntry[] = AttrType.splitAsPair(row.perAttr).map((a) => ({
    ...extra,
    type: AttrType.base2Percent(a.type),
    value: a.value,
  }));
  for (const a of AttrType.splitAsPair(row.fixAttr)) {
    const held = list.find((e) => e.type === a.type);
    if (held !== undefined) held.value += a.value;
    else list.push({ ...extra, type: a.type, value: a.value });
  }
  return list;
}

/** One grade of the grade list, coloured by whether it is the beast's current, a passed or a coming one. */
export class SAGradeAttrCell extends Box {
  static readonly TYPE_NAME = 'SAGradeAttrCell';

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value !== null && typeof value === 'object') this.draw(value as SAGradeTpl);
  }

  private draw(row: SAGradeTpl): void {
    const man = SysRef.sacredAniManager as SacredAniManager | null;
    const cur = man?.curGrade ?? 0;
    const colors =
      row.grade === cur ? GRADE_COLORS.current : row.grade < cur ? GRADE_COLORS.passed : GRADE_COLORS.coming;
    const labName = UITools.getFirstChildByName(this, 'labName') as Label | null;
    const imgCur = UITools.getFirstChildByName(this, 'imgCur') as EditorImg | null;
    const listAttr = UITools.getFirstChildByName(this, 'listAttr') as List | null;
    if (labName !== null) {
      labName.text = `【${man?.getName(row.camp) ?? ''}${row.grade}阶】`;
      labName.color = colors.title;
    }
    if (imgCur !== null) imgCur.visible = row.grade === cur;
    if (listAttr !== null) listAttr.array = gradeEntries(row, colors.attr);
  }
}
