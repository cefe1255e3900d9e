import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import type { EditorImg } from '../../../ui/EditorImg';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CardSeams } from '../cardBase/CardSeams';
import { CardTool } from '../cardBase/CardTool';
import { CardTpl } from '../tpl/CardTpl';
import { bagEquipsOf, powerFor } from './CardEquipGrid';
import { type EquipRow, EquipOperCell } from './EquipOperCell';
import type { zhuangbeigenghuanUI } from '../view/equip/zhuangbeigenghuanUI';
import { cardViews } from '../viewChunk';

/** What the list opens on: the slot, the worn item or none, the hero's template id. */
export interface EquipListRecord {
  index: number;
  equip: ItemInfo | null;
  cardid: number;
}

const JEWEL_SLOT = 4;
const JEWEL_TABLE = 'mydb_yibao_tbl_utf8';
const CAMP_BOUND = 1;
const TITLE_JEWEL = '异宝替换';
const TITLE_EQUIP = '装备更换';

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function jewelType(item: ItemInfo): { type: number; camp: number } {
  const row = TplTable.has(JEWEL_TABLE)
    ? TplTable.getTbl<{ type?: number; camp?: number }>(JEWEL_TABLE).getFirstTplInfo({
        id: num(item.dwBaseId),
      })
    : null;
  return { type: num(row?.type), camp: num(row?.camp) };
}

/**
 * Orders the candidates of a slot. Jewels: higher kind, then camp-bound ones of the shown hero's camp,
 * then higher enhancement; gear: higher power for the hero, then items marked with the hero's camp.
 */
export function sortCandidates(
  items: ItemInfo[],
  index: number,
  cardid: number,
  shownCamp: number,
): ItemInfo[] {
  if (index === JEWEL_SLOT) {
    const keyed = items.map((item) => ({ item, ...jewelType(item) }));
    keyed.sort((a, b) => {
      if (a.type !== b.type) return b.type - a.type;
      if (a.type === CAMP_BOUND) {
        const own = Number(b.camp === shownCamp) - Number(a.camp === shownCamp);
        if (own !== 0) return own;
      }
      return num(b.item.param1) - num(a.item.param1);
    });
    return keyed.map((k) => k.item);
  }
  const camp = num(TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(cardid)?.camp);
  const keyed = items.map((item) => ({
    item,
    cp: powerFor(item, cardid),
    own: Number((item.mark ?? -1) === camp),
  }));
  keyed.sort((a, b) => b.cp - a.cp || b.own - a.own);
  return keyed.map((k) => k.item);
}

/** What a change list's view holds: the worn row's box, the candidates and the more-below arrow. */
export interface ChangeListView {
  boxEquip: Box;
  listEquip: List;
  imgArrow: EditorImg;
}

/** Makes a change list's rows operation cells and puts the worn row into its box. */
export function setUpChangeList(view: ChangeListView): void {
  view.listEquip.itemRender = EquipOperCell;
  view.listEquip.renderHandler = (cell) => (cell as EquipOperCell).setWorn(false);
  view.listEquip.scrollBar.changeHandler = () => checkChangeArrow(view);
  const worn = EquipOperCell.create();
  worn.name = 'wornRow';
  view.boxEquip.addChild(worn);
}

/** Shows the worn item above the list (the list moves below it), or hides its box. */
export function showWornRow(view: ChangeListView, equip: ItemInfo | null, cardid: number): void {
  const list = view.listEquip;
  if (equip !== null) {
    const worn = view.boxEquip.getChildByName('wornRow') as EquipOperCell;
    worn.dataSource = { equip, cardid } satisfies EquipRow;
    worn.setWorn(true);
    view.boxEquip.visible = true;
    list.y = view.boxEquip.y + view.boxEquip.height + 20;
  } else {
    view.boxEquip.visible = false;
    list.y = view.boxEquip.y;
  }
}

/** The more-below arrow: shown while the list shows and can scroll further down. */
export function checkChangeArrow(view: ChangeListView): void {
  const bar = view.listEquip.scrollBar;
  view.imgArrow.visible = view.listEquip.visible && bar.max > 0 && bar.value < bar.max;
}

/**
 * The list of the bag's items for one slot ("装备更换", "异宝替换" for the jewel), with the worn item and
 * its take-off button above it. A row's wear or take-off closes it, and so does the server's take-on.
 */
export class EquiplistPanel extends TipsBase {
  private record: EquipListRecord | null = null;

  constructor() {
    super(cardViews.view('zhuangbeigenghuanUI'), 'zhuangbeigenghuan', '');
  }

  static getMe(): EquiplistPanel {
    return Singles.of(EquiplistPanel);
  }

  override get view(): zhuangbeigenghuanUI | null {
    return super.view as zhuangbeigenghuanUI | null;
  }

  override open(info: unknown): boolean {
    this.record = info as EquipListRecord;
    const opened = super.open(info);
    if (this.isOpen) this.renderInfo();
    return opened;
  }

  protected override initPanel(): void {
    super.initPanel();
    setUpChangeList(this.view!);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const rec = this.record;
    if (view === null || rec === null) return;
    view.labPanelTitle.text = rec.index === JEWEL_SLOT ? TITLE_JEWEL : TITLE_EQUIP;
    const list = view.listEquip;
    showWornRow(view, rec.equip, rec.cardid);
    const cp = rec.equip === null ? 0 : num(rec.equip.equipInfo?.cp);
    const shownCamp = CardTool.getCard(CardSeams.detail?.currID ?? -1)?.Camp ?? -1;
    const rows: EquipRow[] = sortCandidates(bagEquipsOf(rec.index), rec.index, rec.cardid, shownCamp).map(
      (equip) => ({ equip, cp, cardid: rec.cardid }),
    );
    list.array = rows;
    list.scrollBar.value = 0;
    view.imgNil.visible = rows.length === 0;
    checkChangeArrow(view);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (this.view === null || !(target instanceof Node)) return;
    if (this.view.btnClose.contains(target)) this.closeMe();
  }
}
