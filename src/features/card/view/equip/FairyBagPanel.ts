/*
 * Lists the fairies in the player's bag for the hero of the detail window, with the worn one in a
 * box of its own on top. showPanel keeps the worn fairy and opens the window; renderInfo then
 * builds the rows and fits the layout to one of three cases: something worn, only free fairies, or
 * nothing at all. Each row is a FairyBagBox, which sends its request and closes the window through
 * the static host set in initPanel.
 */
import type { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/Sprite';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { AttrType } from '../../../../logic/AttrType';
import { ItemType } from '../../../../logic/items/ItemType';
import { TplTable } from '../../../../resource/TplTable';
import { GetItemTpl } from '../../../../ui/dialogs/GetItemTpl';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { UITools } from '../../../../ui/tools/UITools';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { CardPanel } from '../../cardBase/CardPanel';
import { CardTool } from '../../cardBase/CardTool';
import { CardCmd } from '../../cmd/CardCmd';
import { EquipType } from '../../../../logic/items/EquipType';
import { type FairyItem, type FairyRow, fairyRow, riseBuff, sortFairies } from '../../equip/fairyRules';
import { FairyBagBox } from './FairyBagBox';
import { fairybagUI } from './fairybagUI';

const TITLE = 'tx_xqgh.png';
const WAY_ID = 137;
const ROW_HEIGHT = 113;
const TOP_WORN = 257;
const TOP_FREE = 121;
const FULL_HEIGHT = 800;
const EMPTY_HEIGHT = 390;

/** The fairy bag of the hero the detail window shows: the worn fairy, the others by fit and power. */
export class FairyBagPanel extends TipsBase {
  private static me: FairyBagPanel | null = null;
  /** The fairy worn, as the window was opened with it. */
  worn: FairyItem | null = null;
  /** The rows shown. */
  rows: FairyRow[] = [];
  private wornBox = new IconBox();
  private bestBox = new IconBox();

  static getMe(): FairyBagPanel {
    FairyBagPanel.me ??= FairyBagPanel.create();
    return FairyBagPanel.me;
  }

  static resetPanel(): void {
    FairyBagPanel.me = null;
  }

  constructor() {
    super(fairybagUI, 'fairybag');
  }

  override get view(): fairybagUI | null {
    return super.view as fairybagUI | null;
  }

  /** Keeps the worn fairy (or nothing) and opens. */
  showPanel(worn: FairyItem | null): void {
    // Set before opening because renderInfo reads this field, not the info given to open. With
    // nothing worn, open gets an empty object in place of null.
    this.worn = worn;
    this.open(worn ?? {});
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgTitle.resID = TITLE;
    // The row layout is copied with FairyBagBox as its class, so each row fills itself and handles
    // its own button.
    if (view.listBag.itemRender instanceof LayoutTemplate)
      view.listBag.itemRender = view.listBag.itemRender.copy(FairyBagBox);
    UITools.bindListScrollTip(view.listBag, view.imgTipDown);
    FairyBagBox.host = this;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const card = CardPanel.getMe().card;
    if (view === null) return;
    // Without a hero the buff is 0, and without bag data the list of items is empty, so the window
    // still draws.
    const buff = card === null ? 0 : riseBuff(card.CardID);
    const items = (MyLogicData.data?.bag.getItemsByType(ItemType.EQUIP) ?? []).filter(
      (item) => item.equipInfo?.index === EquipType.FAIRY,
    );
    this.rows = sortFairies(items, buff);
    view.listBag.array = this.rows;
    const worn = this.worn;
    view.boxEquip.visible = worn !== null;
    if (worn !== null) this.drawWorn(fairyRow(worn, true));
    // The worn box takes the room of one row, so the list starts lower and shows 4 rows instead of
    // 5. With a gap of 5 that is 113 * 4 + 5 * 3 = 467 against 113 * 5 + 5 * 4 = 585.
    const rows = worn !== null ? 4 : 5;
    view.listBag.height = ROW_HEIGHT * rows + view.listBag.spaceY * (rows - 1);
    view.listBag.y = worn !== null ? TOP_WORN : TOP_FREE;
    const empty = worn === null && this.rows.length === 0;
    view.boxNil.visible = empty;
    const height = empty ? EMPTY_HEIGHT : FULL_HEIGHT;
    view.height = view.imgBg.height = height;
    // With nothing worn and nothing in the bag, the shorter window shows the fairy that
    // getCardFairy names for the hero. An id of 0, or no hero, shows the text labNil instead.
    if (empty) {
      const best = card === null ? 0 : CardTool.getCardFairy(card);
      view.boxItem.visible = best !== 0;
      view.labNil.visible = best === 0;
      if (best !== 0) this.drawBest(best);
    }
    const way = TplTable.getTbl<GetItemTpl>(GetItemTpl.TABLE).getTplInfo(WAY_ID);
    view.listGetWay.array = way === null ? [] : [way];
  }

  private drawWorn(row: FairyRow): void {
    const box = this.view!.boxWorn;
    // One IconBox serves every redraw: it gets the new row first and is then placed in the
    // container.
    this.wornBox.dataSource = row;
    const ctn = box.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) this.wornBox.checkRemove(ctn);
    (box.getChildByName('name') as Label | null)!.text = row.name;
    (box.getChildByName('score') as Label | null)!.text = `评分：${row.cp}`;
    (box.getChildByName('attr') as RichText | null)!.html = row.attr
      .map((a) => AttrType.toDesc(a.type, a.value))
      .join('  ');
  }

  private drawBest(id: number): void {
    this.bestBox.dataSource = { dwBaseId: id };
    this.bestBox.checkRemove(this.view!.boxItem);
  }

  /** Takes the worn fairy off for the hero shown and closes. */
  reqTakeOff(): void {
    const worn = this.worn;
    if (worn === null) return;
    // The id is picked as in FairyBagBox.oper: i64Id, or i64ItemID where that is missing. With
    // nothing worn, the method returns before sending and the window stays open.
    this.sendRpcNotice(CardCmd.REQ_TAKE_OFF, {
      itemid: worn.i64Id ?? worn.i64ItemID,
      cardonlyid: CardPanel.getMe().currID,
    });
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnOper) this.reqTakeOff();
  }
}
