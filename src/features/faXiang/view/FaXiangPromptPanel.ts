import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { tishi5UI } from '../../../ui/dialogs/tishi5UI';
import { Singles } from '../../../ui/Singles';
import { RTTool } from '../../../ui/tools/RTTool';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UIStage } from '../../../ui/UIStage';
import { promptMarks } from '../promptMarks';

/** The prompts of the dharma settings and fights. */
export enum PromptType {
  setting_def_one_day = 1,
  setting_def_one_week = 2,
  setting_cancel_fuben = 3,
  fight_cost_not_enough = 4,
}

const TEXT: Readonly<Record<PromptType, string>> = {
  [PromptType.setting_def_one_day]: '法相效果将在防守战斗中生效, 持续时间24小时, 是否确定',
  [PromptType.setting_def_one_week]: '法相效果将在防守战斗中生效, 持续时间7天, 是否确定',
  [PromptType.setting_cancel_fuben]: '取消勾选, 法相效果将在此副本不再生效,是否继续操作?',
  [PromptType.fight_cost_not_enough]: '消耗不足, 法相效果无法触发!',
};
const COLOR = '#6d4226';
const NO_MORE = '本次登录不再提示';

export interface PromptRequest {
  type: PromptType;
  cb?: ((confirmed: boolean) => void) | null;
  itemNames?: string;
}

/** The prompt text of a request, as rich text. */
export function promptHtml(req: PromptRequest): string {
  const names = req.type === PromptType.fight_cost_not_enough ? (req.itemNames ?? '') : '';
  return RTTool.cStr(names + TEXT[req.type], COLOR);
}

/**
 * Asks before a defence period is bought or a dungeon is switched off, and tells of short deploy costs.
 * A type ticked "本次登录不再提示" (on confirm or cancel) is not asked again this login: it proceeds as
 * confirmed.
 */
export class FaXiangPromptPanel extends TipsBase {
  /** The marked types; shared by every use, kept until the client restarts. */
  static readonly NomoreToday: Map<number, boolean> = promptMarks;
  private confirmX = 0;
  /** The request shown, until it is answered; the requests made meanwhile wait their turn. */
  private asked: PromptRequest | null = null;
  private readonly waiting: PromptRequest[] = [];

  constructor() {
    super(tishi5UI, 'tishi5', '', false);
  }

  static getMe(): FaXiangPromptPanel {
    return Singles.of(FaXiangPromptPanel);
  }

  override get view(): tishi5UI | null {
    return super.view as tishi5UI | null;
  }

  private get request(): PromptRequest | null {
    return this.asked;
  }

  openSettingDefOneDay(cb: (confirmed: boolean) => void): void {
    this.ask({ type: PromptType.setting_def_one_day, cb });
  }

  openSettingDefOneWeek(cb: (confirmed: boolean) => void): void {
    this.ask({ type: PromptType.setting_def_one_week, cb });
  }

  openSettingCancelFuben(cb: (confirmed: boolean) => void): void {
    this.ask({ type: PromptType.setting_cancel_fuben, cb });
  }

  openFightCostNotEnough(itemNames: string): void {
    this.ask({ type: PromptType.fight_cost_not_enough, itemNames });
  }

  /** Each request gets one answer: one asked while another is shown waits until that one is answered. */
  private ask(req: PromptRequest): void {
    if (FaXiangPromptPanel.NomoreToday.get(req.type) === true) {
      req.cb?.(true);
      this.askNext();
      return;
    }
    if (this.asked !== null) {
      this.waiting.push(req);
      return;
    }
    this.asked = req;
    this.open(req);
  }

  private askNext(): void {
    const next = this.waiting.shift();
    if (next !== undefined) this.ask(next);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.boxCost.visible = false;
    view.htmlDesc1.visible = false;
    view.htmlDesc.style.align = 'center';
    view.labTips.text = NO_MORE;
    this.confirmX = view.btnConfirm.x;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const req = this.request;
    if (view === null || req === null) return;
    view.checkTips.selected = false;
    view.btnConfirm.x = this.confirmX;
    view.btnCancel.visible = true;
    const tick =
      req.type === PromptType.setting_cancel_fuben || req.type === PromptType.fight_cost_not_enough;
    // The check box goes with its label: a type that cannot be marked shows neither.
    view.labTips.visible = tick;
    view.checkTips.visible = tick;
    view.htmlDesc.html = promptHtml(req);
    if (req.type === PromptType.fight_cost_not_enough) {
      view.btnCancel.visible = false;
      view.btnConfirm.x = (view.width - view.btnConfirm.width) / 2;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnConfirm.contains(target)) this.answer(true);
    else if (view.btnCancel.contains(target)) this.answer(false);
  }

  private answer(confirmed: boolean): void {
    const req = this.asked;
    const view = this.view!;
    if (req !== null && view.checkTips.visible && view.checkTips.selected)
      FaXiangPromptPanel.NomoreToday.set(req.type, true);
    this.asked = null;
    this.closeMe();
    req?.cb?.(confirmed);
    this.askNext();
  }

  /** Closed without a choice (by the stage): the request is answered as not confirmed. */
  protected override afterClose(): void {
    super.afterClose();
    const req = this.asked;
    if (req === null) return;
    this.asked = null;
    req.cb?.(false);
    this.askNext();
  }
}
