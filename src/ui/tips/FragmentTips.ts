import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import type { AttrEntry } from '../../logic/AttrType';
import { ItemCounts } from '../../logic/items/ItemCounts';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { ItemType } from '../../logic/items/ItemType';
import { QueryTools } from '../../logic/QueryTools';
import { BagCmd } from '../items/BagCmd';
import { FragmentTpl } from '../items/FragmentTpl';
import { Singles } from '../Singles';
import { FeatureServices } from '../tools/FeatureServices';
import { StrTools } from '../tools/StrTools';
import { daojutips3UI } from './daojutips3UI';
import { instanceId, tipName, tipZOrder } from './tipFacts';
import { TipOpeners } from './TipOpeners';
import { TipsBase } from './TipsBase';

/** The melt and compose buttons stand this far apart, from x 1. */
const BUTTON_STEP = 250;

/** A hero piece's rule: the record the item carries, else its row of "mydb_suipian_tbl". */
function pieceRow(item: ItemInfo): { reqNum: number; products: readonly AttrEntry[]; job: number } | null {
  const carried = item.fragTpl as FragmentTpl | null | undefined;
  return carried ?? QueryTools.getTpl<FragmentTpl>(FragmentTpl.TABLE, item.dwBaseId);
}

/**
 * The hero-piece tip: the piece, the hero it makes (its detail), and with operations allowed its compose,
 * besides its melt and the ways to get it. A compose of two or more goes through the batch compose window,
 * one (or none, for a short stack) straight to the server, which decides.
 */
export class FragmentTips extends TipsBase {
  private compOper = false;

  constructor() {
    super(daojutips3UI, 'daojutips3');
  }

  static getMe(): FragmentTips {
    return Singles.of(FragmentTips);
  }

  override get view(): daojutips3UI | null {
    return super.view as daojutips3UI | null;
  }

  private get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  /** Opens the tip; `canOper` allows composing. */
  openTips(info: unknown, attachObj: Sprite | null = null, canOper = false): boolean {
    this.compOper = canOper;
    return this.open(info, attachObj);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    const base = item.baseInfo;
    const row = pieceRow(item);
    view.zOrder = tipZOrder();
    view.boxItem.operable = true;
    view.boxItem.dataSource = item;
    view.labName.text = tipName(item);
    view.labType.text = base?.typeName ?? '';
    view.btnDetail.visible =
      ItemType.isCardFragment(item) && row !== null && row.products.length <= 1 && row.job !== -1;
    view.btnMelt.visible = !!base?.canMelt;
    view.btnWay.visible = ItemTool.getAccessList(item).length > 0;
    view.btnComp.visible = this.compOper;
    const shown = [view.btnMelt, view.btnComp].filter((b) => b.visible);
    shown.forEach((b, i) => (b.x = 1 + BUTTON_STEP * i));
    view.boxUse1.width = BUTTON_STEP * (shown.length - 1) + 1;
    const rowWidth = view.boxUse1.width + (shown[0]?.width ?? 0);
    view.boxUse1.x = Math.round((view.boxBtn.width - rowWidth) / 2);
    view.boxBtn.visible = instanceId(item) !== '';
    view.htmlDesc.html = StrTools.formatHTML(base?.descLight ?? '');
    view.boxDesc.height = view.htmlDesc.y + view.htmlDesc.contentHeight + 10;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const item = this.item;
    if (view === null || item === null || !(target instanceof Node)) return;
    if (view.btnComp.contains(target)) this.compose(item);
    else if (view.btnDetail.contains(target)) {
      const hero = pieceRow(item)?.products[0]?.type;
      if (hero !== undefined) FeatureServices.heroWindow?.openID(hero);
    } else if (view.btnMelt.contains(target)) {
      FeatureServices.cardSoulResolve?.(item);
      this.closeMe();
    } else if (view.btnWay.contains(target)) TipOpeners.table.getWay?.(item);
    else if (view.btnClose.contains(target)) this.closeMe();
  }

  /**
   * Composes what the stack allows: two or more through the batch compose window (where the player picks
   * the count; without it, all of them), else at once (1, or 0 for a short stack). A piece whose compose
   * needs no pieces has no count and sends nothing.
   */
  compose(item: ItemInfo): void {
    const row = pieceRow(item);
    const n = ItemCounts.composeCount(Number(item.dwCount) || 0, row?.reqNum ?? 0);
    if (n === null) {
      Logger.getMe().warn(`fragment tip: piece ${item.dwBaseId} has no compose count; nothing is sent`);
      return;
    }
    const send = (): void => this.sendRpcNotice(BagCmd.REQ_USE_PIECE, { pieceid: item.dwBaseId, count: n });
    if (n < 2) {
      send();
      return;
    }
    // The batch window comes with the gem package's controllers: loaded first.
    LatePackage.runNamed('gem', () => {
      const gems = FeatureServices.gemTools;
      if (gems !== null) gems.showBatchCompose(n, item.dwBaseId);
      else send();
    });
  }
}
