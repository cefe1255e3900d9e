/*
 * Draws a reward preview window for one camp at a time. Opening it or picking a tab leads to
 * renderPanel, which turns the tab index into a camp, has campPreview filter the table rows read
 * once in initPanel, and fills two lists from the result. Heights are then computed from the entry
 * counts, so the boxes stack without overlap inside the scrolling panel. The last result stays in
 * `shown` for callers of `preview`.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { List } from '../../../engine/ui/List';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp } from '../../card/exports';
import { WishPrevTpl } from '../WishPrevTpl';
import { type ChanceEntry, ChanceGrid } from '../../summon/view';
import { longshenjitan3UI } from './longshenjitan3UI';

const PER_ROW = 4;
const ROW_H = 160;
const GROUP_GAP = 20;
const END_GAP = 60;
/**
 * Either of these two camps selects the rows of both, so their tabs give the same preview.
 */
const YIN_YANG = [CardCamp.MOON, CardCamp.SUN];

/** A camp's preview: the five-star and four-star entries and the five-star group's chance in percent. */
export interface CampPreview {
  five: ChanceEntry[];
  four: ChanceEntry[];
  percent: number;
}

/** The preview of a camp (moon and sun share one): rows in key order; other stars are not shown. */
export function campPreview(rows: readonly WishPrevTpl[], camp: number): CampPreview {
  const pair = YIN_YANG.includes(camp);
  const mine = rows.filter((r) => (pair ? YIN_YANG.includes(r.camp) : r.camp === camp));
  const entry = (tpl: WishPrevTpl): ChanceEntry => ({ dwBaseId: tpl.cardid, dwCount: tpl.num, tpl });
  const five = mine.filter((r) => r.star === 5).map(entry);
  const four = mine.filter((r) => r.star === 4).map(entry);
  // `oppo` goes through Number, so a numeric string adds up instead of being joined as text.
  const sum = five.reduce((n, e) => n + Number(e.tpl.oppo), 0);
  // The sum is in hundredths of a percent and rounds half up: 150 gives 1.5 + 0.5, so 2, while 149
  // gives 1.
  return { five, four, percent: Math.floor(sum / 100 + 0.5) };
}

/** The height of a chance list of `count` cells. */
function listHeight(list: List, count: number): number {
  // A part-filled row counts as a full one: 5 cells make 2 rows, 320 plus one spaceY. An empty
  // list has height 0, since the gap count is held at 0 or more.
  const rows = Math.ceil(count / PER_ROW);
  return rows * ROW_H + list.spaceY * Math.max(0, rows - 1);
}

/** The wish reward preview (a free window): a camp's heroes, by star group, with their chances. */
export class RwdPreviewPanel extends ManagerBase {
  private rows: WishPrevTpl[] = [];
  private shown: CampPreview | null = null;

  constructor() {
    super(longshenjitan3UI, 'longshenjitan3', 'longshenjitan.json');
  }

  static getMe(): RwdPreviewPanel {
    return Singles.of(RwdPreviewPanel);
  }

  override get view(): longshenjitan3UI | null {
    return super.view as longshenjitan3UI | null;
  }

  /** What the shown camp lists. */
  get preview(): CampPreview | null {
    return this.shown;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.rows = TplTable.getTbl<WishPrevTpl>(WishPrevTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.id - b.id);
    for (const list of [view.list1, view.list2]) {
      const render = list.itemRender;
      // A list with a layout template keeps its layout through a copy bound to ChanceGrid;
      // otherwise the class itself becomes the renderer.
      list.itemRender = render instanceof LayoutTemplate ? render.copy(ChanceGrid) : ChanceGrid;
    }
    view.tabWishType.selectHandler = () => this.renderPanel();
  }

  protected override afterOpen(): void {
    const tab = this.view!.tabWishType;
    // With tab 0 already selected, the panel is drawn directly; otherwise the index change leaves
    // the drawing to selectHandler.
    if (tab.selectedIndex === 0) this.renderPanel();
    else tab.selectedIndex = 0;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // An index of -1 (no selection) is read as tab 0, and an index past the end of campArr falls
    // back to WATER.
    const camp = CardCamp.campArr[Math.max(0, view.tabWishType.selectedIndex)] ?? CardCamp.WATER;
    const p = campPreview(this.rows, camp);
    this.shown = p;
    const chance = (percent: number): string =>
      StrTools.getHtmlStr('英雄掉落概率', '#87655e') + StrTools.getHtmlStr(`${percent}%`, '#3b9063');
    view.list1.array = p.five;
    view.list2.array = p.four;
    view.oppo1.html = chance(p.percent);
    // The four-star chance is the remainder, not a sum of its own rows, so the two figures add up
    // to 100 despite rounding.
    view.oppo2.html = chance(100 - p.percent);
    view.list1.height = listHeight(view.list1, p.five.length);
    view.list2.height = listHeight(view.list2, p.four.length);
    // The order matters from here: each box ends at its list's bottom edge, box2 starts below
    // box1, and boxList ends below box2. The list heights must be set first.
    view.box1.height = view.list1.y + view.list1.height;
    view.box2.y = view.box1.y + view.box1.height + GROUP_GAP;
    view.box2.height = view.list2.y + view.list2.height;
    view.boxList.height = view.box2.y + view.box2.height + END_GAP;
    view.pList.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
