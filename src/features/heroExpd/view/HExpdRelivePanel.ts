/*
 * Shows one item's icon and bag count beside the party's heroes, and sends the request to use it.
 * The item id comes from a global table row, and the icon, tips and count all follow from it.
 * initPanel sets up the list cells, item and description; renderPanel refills the count and heroes
 * after each opening.
 */
import type { Event } from '../../../engine/Event';
import { globalValue } from '../../../combat/stage/resultSteps';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SItemTips } from '../../../ui/tips/SItemTips';
import { UIStage } from '../../../ui/UIStage';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { HeroExpdCmd } from '../HeroExpdCmd';
import type { HeroExpdManager } from '../HeroExpdManager';
import { useHeroList } from './HExpdRestorePanel';
import { yuanzheng2UI } from './yuanzheng2UI';

/** The global row of the relive item, its description (string table), the refusal without one. */
const ROW_RELIVE_ITEM = 145;
const TEXT_RELIVE = 1102;
const NO_ITEM = '道具不足';

function expd(): HeroExpdManager | null {
  return SysRef.heroExpdManager as HeroExpdManager | null;
}

/** The relive item's use: its icon and count in the bag, the party; one item relives on the server. */
export class HExpdRelivePanel extends ManagerBase {
  private _item: ItemInfo | null = null;

  constructor() {
    super(yuanzheng2UI, 'yuanzheng2', 'yuanzheng.json', false);
  }

  static getMe(): HExpdRelivePanel {
    return Singles.of(HExpdRelivePanel);
  }

  override get view(): yuanzheng2UI | null {
    return super.view as yuanzheng2UI | null;
  }

  /** The relive item's id. */
  get itemId(): number {
    return globalValue(ROW_RELIVE_ITEM);
  }

  /** The relive items in the bag. */
  get itemCount(): number {
    // Counts as 0 while there is no bag data, so the use button then answers with the refusal
    // text.
    return MyLogicData.data?.bag.getItemCountByBaseId(this.itemId) ?? 0;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    useHeroList(view.listHeros, view.imgTipMore);
    // Built from the id alone with a count of 1, so the icon and tips do not depend on the bag
    // holding the item.
    this._item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: this.itemId, dwCount: 1 } as ItemInfo);
    const icon = (this._item?.baseInfo as { icon?: unknown } | null | undefined)?.icon;
    // The template's icon has no extension: 512 becomes '512.png', while a missing one leaves the
    // picture empty.
    view.imgItem.resID = icon ? `${String(icon)}.png` : '';
    view.htmlDesc.html = StrTools.formatHTML(StrTools.toStr(TEXT_RELIVE));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.labItemNum.text = String(this.itemCount);
    // Without a manager the list is emptied rather than left with old heroes.
    view.listHeros.array = expd()?.heroList ?? [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target;
    if (target === view.btnCancel) this.closeMe();
    else if (target === view.imgItem || target === view.btnGetItem) SItemTips.showTips(this._item);
    else if (target === view.btnUse) {
      // The count is read again at the click, not taken from the label, which may be out of date.
      // The panel stays open after sending.
      if (this.itemCount > 0) this.sendRpcNotice(HeroExpdCmd.REQ_USE_RELIVE_ITEM, null);
      else SendMsgTools.message(NO_ITEM);
    }
  }
}
