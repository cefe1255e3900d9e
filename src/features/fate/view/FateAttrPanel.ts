/*
 * Sums up the attributes and power of a set of fate records and shows them in one shared tip.
 * renderInfo takes the records from the opening info, lets fateSums add them up, and hands the two
 * attribute groups to fill. Missing info counts as no records: the power reads 0 and the
 * placeholder image replaces the base attributes.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { List } from '../../../engine/ui/List';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import type { FateTpl } from '../FateTpl';
import { yunshitips2UI } from './yunshitips2UI';
import { setChildText } from '../../../ui/tools/cellParts';

/** The sums of the worn fates' records: base attributes by type, activation attributes, extra power. */
export function fateSums(equips: readonly FateTpl[]): { base: AttrEntry[]; active: AttrEntry[]; cp: number } {
  const base: AttrEntry[] = [];
  const active: AttrEntry[] = [];
  let extra = 0;
  // Both arrays start empty and collect across the records, so the tables' own arrays are not the
  // target of the sums.
  for (const tpl of equips) {
    AttrType.addAttrs(base, tpl.attr3);
    AttrType.addAttrs(active, tpl.attr4);
    extra += tpl.exCP;
  }
  base.sort((a, b) => a.type - b.type);
  // Power comes from the base attributes and exCP; activation attributes add none. Rounding
  // happens once, on the total, so fractions of single attributes still count.
  const cp = Math.round(extra + base.reduce((n, a) => n + AttrType.getCPByAttrs([a]), 0));
  return { base, active, cp };
}

/** Two attribute lines per row: each cell shows a name and its value. */
function fill(list: List, attrs: AttrEntry[]): void {
  list.renderHandler = (cell, i) => {
    const a = list.array[i] as AttrEntry | undefined;
    if (a === undefined) return;
    setChildText(cell, 'labName', AttrType.toName(a.type) + '：');
    setChildText(cell, 'labAttr', AttrType.toStr(a.type, a.value));
  };
  // Assigned after the handler, because the handler reads list.array when a cell is drawn.
  list.array = attrs;
}

/** The attribute summary of a hero's worn fates (`yunshitips2UI`), opened with {`equips`: their records}. */
export class FateAttrPanel extends TipsBase {
  constructor() {
    super(yunshitips2UI, 'yunshitips2', '');
  }

  static getMe(): FateAttrPanel {
    return Singles.of(FateAttrPanel);
  }

  override get view(): yunshitips2UI | null {
    return super.view as yunshitips2UI | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const equips = (this._info as { equips?: FateTpl[] } | null)?.equips ?? [];
    if (view === null) return;
    const sums = fateSums(equips);
    view.labCP.text = String(sums.cp);
    const any = equips.length > 0;
    view.boxAttr.visible = any;
    view.listAttr.visible = any;
    view.imgNothing.visible = !any;
    fill(view.listAttr, sums.base);
    view.boxSkill.visible = sums.active.length > 0;
    fill(view.listAttr2, sums.active);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
