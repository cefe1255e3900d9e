import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { GetItemTpl } from '../../../ui/dialogs/GetItemTpl';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { UIStage } from '../../../ui/UIStage';
import {
  bagEquipsOf,
  CardPanel,
  checkChangeArrow,
  type EquipRow,
  setUpChangeList,
  showWornRow,
  sortCandidates,
} from '../../card/exports';
import { exclusiveJewel } from '../jewelRules';
import { yibaogenghuanUI } from './yibaogenghuanUI';

/** What the list opens on: the slot and the worn jewel, or none. */
export interface JewelListRecord {
  index: number;
  equip: ItemInfo | null;
}

/** The ways to get a jewel, in their order. */
const GET_WAYS: readonly number[] = [104, 141];
const ICON = 106;
/** The short form's height. */
const SHORT_HEIGHT = 560;

/**
 * The jewel change list: the worn jewel above the bag's jewels of the slot, in the order of the better
 * kind; with none of either, a short form with the hero's exclusive jewel. The ways to get one below.
 */
export class JewelListPanel extends TipsBase {
  private record: JewelListRecord | null = null;
  private fullHeight = 0;

  constructor() {
    super(yibaogenghuanUI, 'yibaogenghuan', '');
  }

  static getMe(): JewelListPanel {
    return Singles.of(JewelListPanel);
  }

  override get view(): yibaogenghuanUI | null {
    return super.view as yibaogenghuanUI | null;
  }

  override open(info: unknown): boolean {
    this.record = info as JewelListRecord;
    const opened = super.open(info);
    if (this.isOpen) this.renderInfo();
    return opened;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.fullHeight = view.imgBg.height;
    setUpChangeList(view);
    view.listGetWay.renderHandler = (cell: UIComponent) => {
      const way = cell.dataSource as GetItemTpl | null;
      (cell.getChildByName('labWay') as Label).text = way?.desc ?? '';
    };
    view.listGetWay.array = this.getWays();
  }

  private getWays(): GetItemTpl[] {
    if (TplBase.getTplClass(GetItemTpl.TABLE) === undefined) return [];
    const table = TplTable.getTbl<GetItemTpl>(GetItemTpl.TABLE);
    return GET_WAYS.map((id) => table.getTplInfo(id)).filter((w): w is GetItemTpl => w !== null);
  }

  /** The rows of the candidates: the bag's items of the slot, in order, each with the worn one's power. */
  rows(record: JewelListRecord): EquipRow[] {
    const card = CardPanel.getMe().card;
    const cp = Number(record.equip?.equipInfo?.cp ?? 0) || 0;
    const cardid = card?.CardID ?? 0;
    return sortCandidates(bagEquipsOf(record.index), record.index, cardid, card?.Camp ?? -1).map((equip) => ({
      equip,
      cp,
      cardid,
    }));
  }

  protected override renderInfo(): void {
    const view = this.view;
    const rec = this.record;
    if (view === null || rec === null) return;
    const card = CardPanel.getMe().card;
    const list = view.listEquip;
    showWornRow(view, rec.equip, card?.CardID ?? 0);
    const rows = this.rows(rec);
    list.array = rows;
    list.scrollBar.value = 0;
    const short = rows.length === 0 && rec.equip === null;
    view.imgNil.visible = short;
    list.visible = !short;
    const own = short ? exclusiveJewel(card?.Sign ?? 0) : null;
    view.boxItem.visible = own !== null;
    view.labNil.visible = short && own === null;
    const ctn = view.boxItem.getChildByName('ctn') as Node;
    IconBox.remove(ctn as never);
    if (own !== null) IconBox.place(ctn as never, new IconGrid({ dwBaseId: own.id, dwCount: 1 }, ICON, ICON));
    if (short) view.listGetWay.array = this.getWays();
    view.imgBg.height = short ? SHORT_HEIGHT : this.fullHeight;
    view.boxGetWay.y = view.imgBg.height - view.boxGetWay.height - 20;
    checkChangeArrow(view);
  }

  /** Whether the short form shows. */
  get isShort(): boolean {
    return this.view?.imgNil.visible ?? false;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (this.view === null || !(target instanceof Node)) return;
    if (this.view.btnClose.contains(target)) this.closeMe();
  }
}
