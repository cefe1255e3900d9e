import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import type { CardTemplate } from '../../logic/LogicTemplates';
import { LogicTables, QueryTools } from '../../logic/QueryTools';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { GetItemTpl } from '../dialogs/GetItemTpl';
import { StrTools } from '../tools/StrTools';
import { UITools } from '../tools/UITools';
import { daojutips16UI } from '../views/daojutips16UI';
import { GetWayCell } from './GetWayCell';
import { itemOfId, WAY_ROW } from './GetWayTip';
import { TipsBase } from './TipsBase';

/** The global constant whose text lists the ways to get any hero card. */
export const CARD_WAYS_ID = 689;

/**
 * The tip of a hero or a star-up material the player lacks: a title, the item and where to get it. A hero
 * card lists the ways every hero card has (global constant 689); any other item its own ways.
 */
export class CardTips extends TipsBase {
  private static me: CardTips | null = null;
  private _id = 0;
  private _desc = '';
  private _name = '';
  private icon: Sprite | null = null;
  /** The ways of a hero card, read once. */
  private cardWays: GetItemTpl[] = [];

  constructor() {
    super(daojutips16UI, 'daojutips16', '', false);
  }

  /** The one tip, made on first use. */
  static getMe(): CardTips {
    CardTips.me ??= CardTips.create();
    return CardTips.me;
  }

  /** Forgets it (a fresh client). */
  static resetTip(): void {
    CardTips.me = null;
  }

  override get view(): daojutips16UI | null {
    return super.view as daojutips16UI | null;
  }

  /** The tip of item `id` under the title `desc` ("玺印背包", "英雄背包"), with `name` in place of the item's. */
  openID(id: number, desc: string, name = ''): void {
    this._id = id;
    this._desc = desc;
    this._name = name;
    this.open(id);
  }

  protected override initPanel(): void {
    super.initPanel();
    const constant = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(CARD_WAYS_ID);
    this.cardWays = StrTools.splitAsInt(constant?.desc ?? '', '_').flatMap((id) => {
      const way = id > 0 ? TplTable.getTbl<GetItemTpl>(GetItemTpl.TABLE).getTplInfo(id) : null;
      return way === null ? [] : [way];
    });
    this.view!.listGetWay.array = [];
    this.view!.listGetWay.renderHandler = (cell: UIComponent) => {
      if (cell instanceof GetWayCell) cell.onJump = () => this.closeMe();
    };
  }

  /** Draws and lays out before the window shows; the home screen's chat button stays as it is. */
  protected override preOpen(): void {
    this.renderInfo();
    this.resizePanel();
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const item: ItemInfo = itemOfId(this._id);
    const icon = UITools.refreshIcon(view.imgCtn, this.icon, item);
    if (icon !== null) icon.mouseEnabled = false;
    this.icon = icon;
    const cardID = item.baseInfo?.cardID ?? 0;
    const card = cardID > 0 ? QueryTools.getTpl<CardTemplate>(LogicTables.CARD, cardID) : null;
    const list = view.listGetWay;
    if (card !== null) {
      list.array = this.cardWays;
      view.labName.text = card.name ?? '';
    } else {
      list.array = ItemTool.getAccessList(item);
      view.labName.text = this._name !== '' ? this._name : (item.baseInfo?.name ?? '');
    }
    const n = list.array.length;
    list.height = Math.max(0, WAY_ROW * n + list.spaceY * n - list.spaceY);
    view.boxGetWay.height = list.height + list.y;
    view.labTitle.text = this._desc;
  }
}
