/*
 * Asks the player to confirm the recast of one fairy, which arrives as the window's info. The
 * render works out the returned items and the price with recastOf and keeps the price in _cost;
 * the tip on the cost icon and reqRecast both read it from there. The render therefore has to come
 * before a confirmation, because a null _cost counts as nothing to pay. Confirming compares the
 * price with the bag, sends the request and closes at once, without waiting for the answer.
 */
import { Event } from '../../../../engine/Event';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { ItemTips } from '../../../../ui/tips/ItemTips';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { CardPanel } from '../../cardBase/CardPanel';
import { FairyCmd, RECAST_QUERY } from '../../equip/FairyCmd';
import { type FairyItem, recastOf } from '../../equip/fairyRules';
import { ItemCell } from './ItemCell';
import { xianqichongzhuUI } from './xianqichongzhuUI';

const RULE_STRING = 1129;
const DESC_WIDTH = 540;
export const RecastText = { SHORT: '道具不足' } as const;

/** The recast confirmation of a fairy: what it returns and costs; "3.174" once the cost is held. */
export class FairyRecastPanel extends TipsBase {
  private static me: FairyRecastPanel | null = null;
  /** The recast cost (item id and count). */
  _cost: ItemInfo | null = null;

  static getMe(): FairyRecastPanel {
    FairyRecastPanel.me ??= FairyRecastPanel.create();
    return FairyRecastPanel.me;
  }

  static resetPanel(): void {
    FairyRecastPanel.me = null;
  }

  constructor() {
    super(xianqichongzhuUI, 'xianqichongzhu');
  }

  override get view(): xianqichongzhuUI | null {
    return super.view as xianqichongzhuUI | null;
  }

  protected override getNoticeList(): string[] {
    // Its result toasts through the fairy manager; the window only follows it.
    return [FairyCmd.RET_RECAST];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // Only a layout template can be copied with ItemCell as its class; any other renderer stays as
    // it is.
    if (view.listRwd.itemRender instanceof LayoutTemplate)
      view.listRwd.itemRender = view.listRwd.itemRender.copy(ItemCell);
    view.htmlDesc.width = DESC_WIDTH;
    view.htmlDesc.html = StrTools.toStr(RULE_STRING, null, true);
    // Read after the width and the text are set, since the height of wrapped text depends on both.
    view.boxTop.height = view.htmlDesc.contentHeight;
    view.imgItem.on(Event.CLICK, this, (e: Event) => {
      // Keeps the click from bubbling on to handlers of the parents, so it only opens the tip of
      // the cost item.
      e.stopPropagation();
      if (this._cost !== null) ItemTips.getMe().openId(this._cost.dwBaseId);
    });
  }

  private get fairy(): FairyItem | null {
    const info = this._info as FairyItem | null;
    // An info without a numeric dwBaseId gives null, and then renderInfo and reqRecast both return
    // without doing anything.
    return info !== null && typeof info.dwBaseId === 'number' ? info : null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const fairy = this.fairy;
    if (view === null || fairy === null) return;
    const { items, cost } = recastOf(fairy);
    // Kept for later clicks and replaced at each render, so the price belongs to the fairy on
    // show.
    this._cost = cost;
    view.listRwd.array = items;
    view.boxCost.visible = cost !== null;
    view.imgItem.resID = cost === null ? '' : CoinType.getItemResId(cost.dwBaseId);
    view.labCost.text = cost === null ? '' : String(cost.dwCount);
  }

  /** Refuses with "道具不足" while the cost is not held; else asks for the recast and closes. */
  reqRecast(): void {
    const fairy = this.fairy;
    const cost = this._cost;
    if (fairy === null) return;
    // Bag data that is not there counts as 0 held. With a cost of 3, holding 2 is refused and
    // holding 3 passes; a null cost skips the check.
    const held = cost === null ? 0 : (MyLogicData.data?.bag.getItemCountByBaseId(cost.dwBaseId) ?? 0);
    if (cost !== null && held < cost.dwCount) {
      SendMsgTools.message(RecastText.SHORT);
      return;
    }
    // A currID of -1 goes out as card id 0; other values are sent unchanged.
    const shown = CardPanel.getMe().currID;
    this.sendRpcNotice(FairyCmd.REQ_RECAST, {
      querytype: RECAST_QUERY,
      cardonlyid: shown === -1 ? 0 : shown,
      itemonlyid: fairy.i64Id ?? fairy.i64ItemID ?? '',
    });
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnConfirm) this.reqRecast();
    else if (event.target === view.btnClose) this.closeMe();
  }
}
