/*
 * Confirms the use of one protection item. `initPanel` reads the item id and the duration from the
 * global table and lays out the fixed texts, while `afterOpen` refreshes the owned count, which
 * may differ at each opening. A click on confirm goes through `confirm`, which checks the bag
 * again before asking the domain manager to add protection time. The item id kept in `itemId`
 * links these steps, so `initPanel` must have run before the count is read.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { tishi5UI } from '../../../ui/dialogs/tishi5UI';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { DomainOpt } from '../DomainCmd';
import type { DomainManager } from '../DomainManager';
import { protectDuration } from '../domainRules';

/** Global rows: the protection item and the protection time one item gives, in seconds. */
const PROTECT_ITEM = 221;
const PROTECT_SECS = 222;
const TEXT = '#87655e';
const SHORT = '#bc3131';
const GREEN = '#3b9063';
export const NO_ITEM = '道具不足';
const DESC_Y = 90;
const DESC_GAP = 16;

/**
 * A missing row or value reads as 0; a value that is not numeric would come through as NaN.
 */
const quanju = (id: number): number =>
  Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);

/** The protection dialog's description: the item, the time it gives and what a plunder does to it. */
export function avoidDesc(item: { name: string; quality: number }, secs: number): string {
  // The text is joined from separately coloured pieces so that the item takes its quality colour
  // and the duration stands out in green.
  return (
    StrTools.getHtmlStr('你即将使用', TEXT) +
    StrTools.getHtmlStr(`[${item.name}] *1`, QualityType.getColor(item.quality)) +
    StrTools.getHtmlStr('获得', TEXT) +
    StrTools.getHtmlStr(protectDuration(secs), GREEN) +
    StrTools.getHtmlStr('的保护效果,保护状态中掠夺他人,将强制结束保护状态', TEXT)
  );
}

/** The protection dialog: spends one protection item to shield the player's territories for a while. */
export class AvoidPanel extends ManagerBase {
  /**
   * Stays 0 until `initPanel` fills it from the global table.
   */
  private itemId = 0;

  constructor() {
    super(tishi5UI, 'tishi5', '', false);
  }

  static getMe(): AvoidPanel {
    return Singles.of(AvoidPanel);
  }

  override get view(): tishi5UI | null {
    return super.view as tishi5UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Read once: the constants do not change while the client runs.
    this.itemId = quanju(PROTECT_ITEM);
    const tpl = QueryTools.getTpl<ItemTpl>(ItemTpl.TABLE, this.itemId);
    view.htmlDesc.width = 480;
    view.htmlDesc.style.align = 'center';
    view.htmlDesc.style.fontSize = 28;
    view.htmlDesc.style.leading = 10;
    // A missing item record still yields a description, with an empty name and quality 0.
    view.htmlDesc.html = avoidDesc(
      { name: String(tpl?.name ?? ''), quality: Number(tpl?.quality ?? 0) },
      quanju(PROTECT_SECS),
    );
    // The description runs to three lines: the cost line goes below it.
    view.htmlDesc.y = DESC_Y;
    // `contentHeight` is known once the html is set, so this must follow it. The box moves down
    // but not up: a text 120 high puts it at 90 + 120 + 16 = 226 or lower.
    view.boxCost.y = Math.max(view.boxCost.y, DESC_Y + view.htmlDesc.contentHeight + DESC_GAP);
    view.htmlDesc1.html = '';
    view.imgItem.baseUI = false;
    view.imgItem.resID = CoinType.getItemResId(this.itemId);
    view.labTips.visible = false;
    view.checkTips.visible = false;
  }

  /**
   * Read from the bag on each access, so the label and the confirm check see the current count;
   * without player data it is 0.
   */
  private get held(): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(this.itemId) ?? 0;
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    const held = this.held;
    const label = view.labItem;
    // Wrapping is off so that `textWidth` measures a single line. Font size and text must be set
    // before the width is taken from them, and the box is refreshed last, once the label has its
    // new width.
    label.wordWrap = false;
    label.fontSize = 24;
    label.color = held > 0 ? TEXT : SHORT;
    label.text = `${held}/1`;
    label.width = label.textWidth + 4;
    view.boxCost.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // `contains` also accepts a click that lands on a child of the button.
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnConfirm.contains(target)) this.confirm();
  }

  private confirm(): void {
    // The count may have changed since the label was drawn, so it is checked again; with none left
    // the dialog stays open.
    if (this.held <= 0) {
      SendMsgTools.message(NO_ITEM);
      return;
    }
    (SysRef.domainManager as DomainManager | null)?.opt(DomainOpt.ADDPROTECTTIME);
    this.closeMe();
  }
}
