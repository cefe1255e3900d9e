/*
 * Previews the highest-level inscriptions of the table, independent of what the player owns. On
 * panel setup the table is cut down by `topRecords`, and each remaining record is wrapped as an
 * item and filed under its type. Choosing a tab copies that type's items, sorts them by subtype
 * and gives them to the list, whose render handler reads `shown` by index.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { TplTable } from '../../../../resource/TplTable';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { GraphItem } from '../../GraphManager';
import { GraphTpl } from '../../GraphTpl';
import { GraphBagGrid } from '../runtime/GraphBagGrid';
import { mingwen6UI } from './mingwen6UI';

/** The tabs' types, in tab order. */
export const CARD_TABS = [1, 2, 3, 5, 4];

/**
 * The records kept for the preview: walking the table from its last record, the first record of a type sets
 * the top level, and every record at the top level set last is kept under its own type.
 */
export function topRecords(rows: readonly GraphTpl[]): Map<number, GraphTpl[]> {
  const kept = new Map<number, GraphTpl[]>();
  const seen = new Set<number>();
  // NaN is a mere start value: the first row walked has an unseen type, so the level is set before
  // it is compared.
  let top = Number.NaN;
  for (const row of [...rows].reverse()) {
    if (!seen.has(row.type)) {
      seen.add(row.type);
      top = row.lev;
    }
    // With rows (type 1, level 1), (1, 2), (2, 1), (2, 3), the walk starts at (2, 3), sets the
    // level to 3 and drops (2, 1); then (1, 2) sets it to 2 and (1, 1) is dropped. There is one
    // level for all types, so the result depends on each type's rows standing together with its
    // highest level last.
    if (row.lev !== top) continue;
    if (!kept.has(row.type)) kept.set(row.type, []);
    kept.get(row.type)!.push(row);
  }
  return kept;
}

/** The preview of the top inscriptions (`mingwen6UI`): one tab per type. */
export class GraphCardPanel extends TipsBase {
  private byType = new Map<number, GraphItem[]>();
  private shown: GraphItem[] = [];

  constructor() {
    super(mingwen6UI, 'mingwen6');
  }

  static getInstance(): GraphCardPanel {
    return Singles.of(GraphCardPanel);
  }

  override get view(): mingwen6UI | null {
    return super.view as mingwen6UI | null;
  }

  get shownItems(): readonly GraphItem[] {
    return this.shown;
  }

  override openMe(): boolean {
    this._info ??= {};
    return super.openMe();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    for (const [type, rows] of topRecords(TplTable.getTbl<GraphTpl>(GraphTpl.TABLE).getAllList()))
      this.byType.set(
        type,
        rows.map((tpl) => {
          const baseInfo = items.getFirstTplInfo({ graphID: tpl.gid } as never);
          // These items are not owned, hence the id 0; a record without an item row still gets a
          // cell, with `dwBaseId` 0.
          return { onlyId: 0, baseId: tpl.gid, tpl, baseInfo, dwBaseId: baseInfo?.id ?? 0 };
        }),
      );
    view.listGraph.renderHandler = (cell: UIComponent, i: number) => {
      const item = this.shown[i];
      if (item !== undefined) GraphBagGrid.render(cell as Sprite, item);
    };
    view.tabSkill.selectHandler = (i: number) => this.showTab(i);
    view.tabSkill.selectedIndex = 0;
    // Called directly, so the first tab is filled whether or not setting the index runs the
    // handler.
    this.showTab(0);
  }

  private showTab(i: number): void {
    // The tab's position is not its type: index 3 shows type 5 and index 4 type 4. An index
    // outside the tabs, such as -1, falls back to type 1.
    const type = CARD_TABS[i] ?? CARD_TABS[0]!;
    // Sorting works in place, so a copy is sorted and the stored order stays as built.
    this.shown = [...(this.byType.get(type) ?? [])].sort(
      (a, b) => Number(a.tpl?.subType ?? 0) - Number(b.tpl?.subType ?? 0),
    );
    if (this.view !== null) this.view.listGraph.array = this.shown;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnSure.contains(target)) this.closeMe();
  }
}
