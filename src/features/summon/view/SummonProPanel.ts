import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { ChanceGrid, type ChanceEntry } from './ChanceGrid';
import { SummonProTpl } from '../SummonProTpl';
import { zhaohuan3UI } from './zhaohuan3UI';

/** The pool type of each tab: basic, friendship, advanced, points. */
export const PRO_TAB_TYPES: readonly number[] = [2, 1, 3, 0];
const PER_ROW = 4;
const ROW_HEIGHT = 160;
const BOX_GAP = 5;
const STARS = [5, 4, 3, 2, 1] as const;

/** A prize as the chance cells show it. */
export interface PoolPrize extends ChanceEntry {
  tpl: SummonProTpl;
}

/** The height of a list of `count` cells, four to a row, 160 a row plus the spacing between rows. */
export function prizeListHeight(count: number, spaceY: number): number {
  const rows = Math.ceil(count / PER_ROW);
  return rows === 0 ? 0 : rows * ROW_HEIGHT + (rows - 1) * spaceY;
}

/** The preview rows grouped by pool type and star count, each group in the rows' `order`. */
export function groupPrizes(rows: readonly SummonProTpl[]): Map<string, PoolPrize[]> {
  const groups = new Map<string, PoolPrize[]>();
  const sorted = [...rows].sort((a, b) => a.index - b.index);
  for (const tpl of sorted) {
    const key = `${tpl.type}_${tpl.star}`;
    let group = groups.get(key);
    if (group === undefined) groups.set(key, (group = []));
    group.push({ dwBaseId: tpl.id, dwCount: tpl.count, tpl, summon: true });
  }
  for (const group of groups.values()) group.sort((a, b) => a.tpl.order - b.tpl.order);
  return groups;
}

/** The pool information panel (a free window): every prize of a pool by star group with its chance. */
export class SummonProPanel extends ManagerBase {
  private groups = new Map<string, PoolPrize[]>();

  constructor() {
    super(zhaohuan3UI, 'zhaohuan3', 'zhaohuan.json');
  }

  static getMe(): SummonProPanel {
    return Singles.of(SummonProPanel);
  }

  override get view(): zhaohuan3UI | null {
    return super.view as zhaohuan3UI | null;
  }

  /** The prizes the shown tab lists by star count. */
  shownGroup(star: number): readonly PoolPrize[] {
    const tab = this.view?.tabSummonPro.selectedIndex ?? 0;
    return this.groups.get(`${PRO_TAB_TYPES[tab]}_${star}`) ?? [];
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.groups = groupPrizes(TplTable.getTbl<SummonProTpl>(SummonProTpl.TABLE).getAllList());
    for (const star of STARS) {
      const list = this.part<List>('listStar', star);
      const render = list.itemRender;
      list.itemRender = render instanceof LayoutTemplate ? render.copy(ChanceGrid) : ChanceGrid;
    }
    // Five stars first, one star last.
    view.boxList.sortKey = (item: Sprite) => 5 - Number(item.name.replace('boxStar', ''));
    view.tabSummonPro.selectHandler = () => this.renderPanel();
    view.tabSummonPro.selectedIndex = 0;
    this.renderPanel();
  }

  private part<T>(prefix: string, star: number): T {
    return (this.view as unknown as Record<string, T>)[`${prefix}${star}`]!;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    for (const star of STARS) {
      const box = this.part<Box>('boxStar', star);
      const group = this.shownGroup(star);
      box.visible = group.length > 0;
      if (group.length > 0) {
        const list = this.part<List>('listStar', star);
        this.part<RichText>('labDesc', star).html = StrTools.formatHTML(group[0]!.tpl.desc);
        list.array = [...group];
        list.height = prizeListHeight(group.length, list.spaceY);
        box.height = list.height + BOX_GAP + list.y;
      }
      view.boxList.refresh();
      view.pShow.refresh();
    }
    view.boxList.refresh();
    view.pShow.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
