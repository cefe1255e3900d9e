/*
 * Shows the outcome of a puzzle attempt and sends the player onward. showRet stores outcome, stage
 * and reward, then redraws an open window or opens a closed one, whose afterOpen does the drawing;
 * renderPanel therefore works from those stored fields and the chain's row. A click closes the
 * window, reports the result as closed to the chain, and then opens the chain's window or runs the
 * step that confirmStep picked. The chain may be null, so calls to it are optional.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import { renderItemCell } from '../../../../ui/widgets/itemListCell';
import { confirmStep, MiniText } from '../../mini/miniRules';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { chain, mainStage, runStep } from './miniAttempt';
import { jiesuan6UI } from './jiesuan6UI';

export const WIN_EFFECT = '1012';
export const LOSS_EFFECT = '1013';
/** The buttons' places: alone in the middle, or both. */
export const ALONE_X = 290;
export const CLOSE_X = 120;
export const CONFIRM_X = 460;
const ICON = 86;

/** The end of every puzzle attempt: the outcome, the reward, and the next stage, a retry or the list. */
export class GameOverManager extends ManagerBase {
  win = false;
  passId = 0;
  rwd = '';
  private winEff: IEffect | null = null;
  private lossEff: IEffect | null = null;
  private readonly texts = {
    next: StrTools.getLocalText(MiniText.NEXT),
    retry: StrTools.getLocalText(MiniText.RETRY),
  };

  constructor() {
    super(jiesuan6UI, 'jiesuan6', '');
  }

  static getMe(): GameOverManager {
    return Singles.of(GameOverManager);
  }

  override get view(): jiesuan6UI | null {
    return super.view as jiesuan6UI | null;
  }

  /** Opens on an outcome, a stage and its reward text. */
  showRet(win: boolean, passId: number, rwd = ''): void {
    this.win = win;
    this.passId = passId;
    this.rwd = rwd;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Both effects are put into imgEff here; renderPanel then shows one and hides the other.
    this.winEff = ResGetTools.playSkEffect(view.imgEff, WIN_EFFECT, 'texiao', true);
    this.lossEff = ResGetTools.playSkEffect(view.imgEff, LOSS_EFFECT, 'texiao', true);
    view.listItems.renderHandler = (cell, i) => renderItemCell(view.listItems, cell, i, ICON);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const man = chain();
    if (view === null) return;
    const win = this.win;
    if (this.winEff !== null) (this.winEff as unknown as { visible: boolean }).visible = win;
    if (this.lossEff !== null) (this.lossEff as unknown as { visible: boolean }).visible = !win;
    view.imgBg.resID = win ? 'bg_shengli.png' : 'bg_shibai.png';
    view.listItems.array = ItemTool.splitAsItems(this.rwd);
    // A reward of '' or '0' counts as none, and a loss hides the box whatever the reward.
    view.boxItemLab.visible = win && this.rwd !== '' && this.rwd !== '0';
    view.btnClose.visible = true;
    view.btnConfirm.visible = true;
    view.btnConfirm.label = win ? this.texts.next : this.texts.retry;
    const row = man?.row(this.passId) ?? null;
    const intro = man?.isNew ?? false;
    // A row with id 0 is treated like no row. A non-zero open pushes the guide in either mode,
    // otherwise just a new chain does, with the extra flag.
    if (row !== null && row.id !== 0) {
      if (row.open !== 0) SysRef.guideManager?.pushGuide(row.id);
      else if (intro) SysRef.guideManager?.pushGuide(row.id, true);
    }
    // Only a new chain's row may hide a button; '' and '0' mean none, and any other unknown name
    // falls to the two-button layout below.
    const hidden = intro && row !== null && row.hidnBtn !== '' && row.hidnBtn !== '0' ? row.hidnBtn : '';
    if (hidden === 'btnClose' || hidden === 'btnConfirm') {
      const alone = hidden === 'btnClose' ? view.btnConfirm : view.btnClose;
      view[hidden].visible = false;
      alone.x = ALONE_X;
    } else {
      // The window is redrawn in place, so both positions are set again: an earlier result may
      // have left one button at 290.
      view.btnClose.x = CLOSE_X;
      view.btnConfirm.x = CONFIRM_X;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const man = chain();
    if (view.btnClose.contains(target) && view.btnClose.visible) {
      this.closeMe();
      man?.resultClosed(this.passId);
      man?.openMe();
    } else if (view.btnConfirm.contains(target) && view.btnConfirm.visible) {
      const stageId = man?.stageId ?? 1;
      // The step is picked before the close and resultClosed, from the chain as it stands at the
      // click. For stage 7 it gets rows 7 and 8, and stage 1 stands in when there is no chain.
      const step = confirmStep(
        this.win,
        man?.row(this.passId) ?? null,
        man?.row(this.passId + 1) ?? null,
        stageId,
        mainStage(),
      );
      this.closeMe();
      man?.resultClosed(this.passId);
      runStep(step);
    }
  }
}
