/*
 * Shows how a sword-climbing stage ended and sends the player on from there. Callers enter through
 * `openPanel`, which stores the outcome in fields; drawing and clicks both read those fields, so
 * one panel object serves every result. Opening leads through `afterOpen` to `renderPanel`, while
 * a panel that is already open is redrawn directly. A click closes the tower panel first and then
 * goes back, asks for the same stage again, or lets `nextStage` decide what follows.
 */
import type { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { renderItemCell } from '../../../../ui/widgets/itemListCell';
import { BattleSwordCmd, type BattleSwordInfo } from '../../battleSword/BattleSwordCmd';
import { nextStage } from '../../battleSword/battleSwordRules';
import { allStages, stageTpl } from '../../battleSword/battleSwordStages';
import { BattleSwordGamePanel } from './BattleSwordGamePanel';
import { zhangjian4UI } from './zhangjian4UI';

const WIN_EFF = '1012';
const LOSS_EFF = '1013';
const ITEM_CELL = 106;
const ICON = 80;
const LOCKED_TEXT = 183;
const ALL_CLEARED = '已通关';

/** The result of a stage: won or lost, the first-clear rewards, retry, next stage and back. */
export class BattleSwordRwdPanel extends ManagerBase {
  info: BattleSwordInfo | null = null;
  isSuc = false;
  isFirst = false;
  private winEff: IEffect | null = null;
  private lossEff: IEffect | null = null;

  constructor() {
    super(zhangjian4UI, 'zhangjian4', 'zhangjian.json', false);
  }

  static getInstance(): BattleSwordRwdPanel {
    return Singles.of(BattleSwordRwdPanel);
  }

  override get view(): zhangjian4UI | null {
    return super.view as zhangjian4UI | null;
  }

  /**
   * The three fields are set before either branch because `renderPanel` takes no arguments and
   * reads only them.
   */
  openPanel(info: BattleSwordInfo, isSuc: boolean, isFirst = false): void {
    this.info = info;
    this.isSuc = isSuc;
    this.isFirst = isFirst;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Both effects are created once on the same image and kept; `renderPanel` only switches which
    // one is visible. Either may be null, hence the checks there.
    this.winEff = ResGetTools.playSkEffect(view.imgEff, WIN_EFF, 'texiao', true);
    this.lossEff = ResGetTools.playSkEffect(view.imgEff, LOSS_EFF, 'texiao', true);
    UIStage.getInstance().setFree(this);
    const list = view.listItems;
    list.renderHandler = (cell, index) => renderItemCell(list, cell, index, ICON);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    const won = this.isSuc;
    view.boxSuc.visible = won;
    if (this.winEff !== null) this.winEff.visible = won;
    if (this.lossEff !== null) this.lossEff.visible = !won;
    view.btnNext.visible = won;
    view.btnRefresh.visible = !won;
    view.imgAdptBg.resType = 'uiCommon';
    view.imgAdptBg.resID = won ? 'bg_shengli.png' : 'bg_shibai.png';
    // Rewards are listed only for a first clear. A repeat win or a loss gives an empty list, which
    // also hides `boxHuntInfo`.
    const rewards =
      won && this.isFirst
        ? ItemTool.splitAsItems(stageTpl(info.level_challenge, info.stage_challenge)?.rwd ?? '')
        : [];
    view.boxHuntInfo.visible = rewards.length > 0;
    const list = view.listItems;
    list.array = rewards;
    const count = rewards.length;
    // n cells have n - 1 gaps: 3 cells with a gap of 10 take 106 * 3 + 2 * 10 = 338. Zero is
    // handled apart, since the formula would give minus one gap. The width must be set before the
    // next line centres the list with it.
    list.width = count === 0 ? 0 : ITEM_CELL * count + (count - 1) * list.spaceX;
    list.x = (view.width - list.width) / 2;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this.info;
    const target = event.target as Node | null;
    if (view === null || info === null || target === null) return;
    const tower = BattleSwordGamePanel.getInstance();
    if (view.btnBack.contains(target)) {
      tower.closeMe();
      this.closeMe();
    } else if (view.btnRefresh.contains(target)) {
      tower.closeMe();
      this.closeMe();
      this.sendRpcNotice(BattleSwordCmd.REQ_SEL_CHAPTER, {
        level: info.level_challenge,
        stage: info.stage_challenge,
      });
    } else if (view.btnNext.contains(target)) {
      tower.closeMe();
      // Without a hunting manager the player's stage counts as 0 when the rules check whether the
      // next stage is open.
      const next = nextStage(allStages(), info, SysRef.autoHuntingManager?.stageID ?? 0);
      if (next.kind === 'cleared') {
        SendMsgTools.message(ALL_CLEARED);
        this.closeMe();
      } else if (next.kind === 'locked') {
        // Unlike the other two outcomes, a locked stage leaves this panel open, so the player can
        // still choose to go back.
        SendMsgTools.message(StrTools.getLocalText(LOCKED_TEXT, [next.reqStage]));
      } else {
        this.sendRpcNotice(BattleSwordCmd.REQ_SEL_CHAPTER, { level: next.level, stage: next.stage });
        this.closeMe();
      }
    }
  }
}
