/*
 * Shows what resetting a skill's breakthrough gives back and costs, and sends the request when the
 * player confirms. `open` stores the hero, the table row and the skill id, which drawing and
 * sending both read later. The price list is built in one getter, so the cost shown and the cost
 * checked come from the same data.
 */
import type { Event } from '../../../../engine/Event';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import type { Card } from '../../cardBase/Card';
import { BreakCardSkillCmd } from '../../breakCardSkill/BreakCardSkillCmd';
import { BreakCardSkillCostBox, heldOfCost } from '../../breakCardSkill/BreakCardSkillCostBox';
import type { BreakCardSkillTpl } from '../../breakCardSkill/BreakCardSkillTpl';
import { yingxiongchongshengUI } from './yingxiongchongshengUI';

/** The request's `nType` of a reset. */
const RESET = 3;
/**
 * Text id of the message shown when a price item is short.
 */
const TEXT_SHORT = 197;

/** The reset window of one skill's breakthrough: the refund and the price, then "2.153" with `nType` 3. */
export class BreakCardSkillReborn extends ManagerBase {
  private static _instance: BreakCardSkillReborn | null = null;
  _card: Card | null = null;
  _tpl: BreakCardSkillTpl | null = null;
  _skillId = 0;

  constructor() {
    super(yingxiongchongshengUI, 'yingxiongchongsheng', '');
  }

  static get instance(): BreakCardSkillReborn {
    BreakCardSkillReborn._instance ??= BreakCardSkillReborn.create();
    return BreakCardSkillReborn._instance;
  }

  static resetPanel(): void {
    BreakCardSkillReborn._instance = null;
  }

  override get view(): yingxiongchongshengUI | null {
    return super.view as yingxiongchongshengUI | null;
  }

  /**
   * The fields are set before the branch because `renderPanel` reads them on both paths: at once
   * when the window is already open, otherwise from `afterOpen`.
   */
  open(card: Card, tpl: BreakCardSkillTpl, skillId: number): void {
    this._card = card;
    this._tpl = tpl;
    this._skillId = skillId;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.htmlDesc.visible = false;
    view.labCostStr.visible = true;
    view.btnDone.y = 372;
    view.btnDone.label = StrTools.getLocalText(232);
    view.labDesc.text = StrTools.getLocalText(230);
    view.bflTitle.text = StrTools.getLocalText(231);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  private get prices(): { dwBaseId: number; dwCount: number; breakType: number }[] {
    // Without a table row or a price this gives an empty list, which hides the cost box and lets
    // the confirm check pass.
    return (this._tpl?.reCost ?? []).map((c) => ({ ...c, breakType: 1 }));
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || this._tpl === null) return;
    view.listItems.array = this._tpl.reItem.map((i) => ({ ...i, i64Id: '0' }));
    const cells = BreakCardSkillCostBox.fill(view.boxCostItem, this.prices, 2);
    // Puts the label's right edge at the cost box's left edge: a box at 200 and a label 80 wide
    // give x 120.
    view.labCostStr.x = view.boxCostItem.x - view.labCostStr.width;
    view.boxCost.visible = cells.length > 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnDone && this._card !== null) {
      // One short item is enough to stop: holding 4 of 5 shows the message and leaves the window
      // open, while exactly 5 passes.
      if (this.prices.some((c) => heldOfCost(c) < c.dwCount)) {
        SendMsgTools.message(StrTools.getLocalText(TEXT_SHORT));
        return;
      }
      this.sendRpcNotice(BreakCardSkillCmd.REQ_BREAK_CARD_SKILL, {
        nType: RESET,
        cardonlyid: this._card.OnlyID,
        skillid: this._skillId,
      });
      // Closes straight after sending, without waiting here for an answer.
      this.closeMe();
    }
  }
}
