/*
 * Asks for confirmation before a job's clan skills are reset, and holds the confirm button back
 * for five seconds on each opening. `initPanel` creates the countdown, `afterOpen` disables the
 * button and starts it, and the timer's listener enables the button at zero. `renderInfo` draws
 * cost and returns from the `ResetInfo` in `_info`, and `mouse_click` hands that info's row to the
 * clan skill manager.
 */
import type { Event } from '../../../../engine/Event';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { StrTools } from '../../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { CardJob } from '../../../card/exports';
import { costsOf, type ClanSkillManager, type ResetInfo } from '../../skill/ClanSkillManager';
import { useItemCells } from '../clanCells';
import { guildskill2UI } from './guildskill2UI';

/** The text of the reset tip, "{0}" the job. */
const DESC = 1124;
/** The confirm button waits this long after each opening. */
export const RESET_LOCK_MS = 5000;

/** Resetting a job's base track or talents (`guildskill2UI`): cost, returns, a confirm locked 5 s. */
export class SkillResetTip extends TipsBase {
  private lock: TimerServer | null = null;

  constructor() {
    super(guildskill2UI, 'guildskill2', 'guild.json');
  }

  static getMe(): SkillResetTip {
    return Singles.of(SkillResetTip);
  }

  override get view(): guildskill2UI | null {
    return super.view as guildskill2UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    useItemCells(view.listBack);
    this.lock = new TimerServer(TimerCountMode.COUNT_DOWN, true, '确定重置[ss]s');
    // The listener owns the button's label while the lock runs; at zero it stops the timer and is
    // the one place that enables the button.
    this.lock.timerListener = (left, text) => {
      if (Number(left) > 0) view.btnDone.label = String(text ?? '');
      else {
        this.lock?.stopCount();
        view.btnDone.label = '重置';
        view.btnDone.disabled = false;
      }
    };
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    view.btnDone.disabled = true;
    // The label is written here as well, so the button doesn't show the text of an earlier opening
    // until the first tick.
    view.btnDone.label = TimerServer.formatByMiniSec('确定重置[ss]s', RESET_LOCK_MS, true);
    this.lock?.startCount(RESET_LOCK_MS);
  }

  protected override afterClose(): void {
    super.afterClose();
    // Closing early must end the countdown, or it would go on changing the button of a closed tip.
    this.lock?.stopCount();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as ResetInfo | null;
    if (view === null || info === null) return;
    const job = CardJob.getName(info.tpl.type);
    view.htmlDesc.html = StrTools.formatHTML(StrTools.toStr(DESC, null, true).replace('{0}', job));
    view.labJob.text = `${job}职业`;
    // A positive `reset` is the price; otherwise the first entry of the row's `resetCost` is, or 0
    // when there is none.
    view.labCost.text = String(info.reset > 0 ? info.reset : (costsOf(info.tpl.resetCost)[0]?.count ?? 0));
    // Measured after the text is set: with the label at x 40 and a text 60 wide, the box becomes
    // 100 wide.
    view.boxCost.width = view.labCost.x + view.labCost.textWidth;
    // An empty `back` list still counts as given and shows nothing; the row's `resetBack` is used
    // only for null or undefined, reshaped from id and count to type and value.
    view.listBack.array =
      info.back ?? costsOf(info.tpl.resetBack).map((c) => ({ type: c.id, value: c.count }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    const info = this._info as ResetInfo | null;
    if (t === view.btnClose || t === view.btnCancel) this.closeMe();
    else if (t === view.btnDone && !view.btnDone.disabled && info !== null) {
      (SysRef.clanSkillManager as ClanSkillManager | null)?.reset(info.tpl);
      this.closeMe();
    }
  }
}
