/*
 * Shows the outcome of one ladder fight and hands control back to the ladder on closing. showPanel
 * stores the answer first, then redraws an open window or opens a closed one, whose afterOpen does
 * the drawing; both ways end in renderPanel, which reads nothing but the stored answer. Closing
 * drops that answer, clears the ladder's fightResult and opens the ladder window unless it is open
 * already.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { FightAnswer, LadderManager } from '../LadderManager';
import { num, rankText } from '../ladderRules';
import { useItemCells } from './LadderRankPanel';
import { tiantijiesuanUI } from './tiantijiesuanUI';

const WIN_PIC = 'img_shengli.png';
const LOSE_PIC = 'img_shibai.png';

/**
 * The result of a ladder challenge: won or lost, the rival, the own place before and after and the
 * prizes. Closing it goes back to the ladder; a won challenge runs the ladder's guide check.
 */
export class LadderRetPanel extends ManagerBase {
  private answer: FightAnswer | null = null;

  constructor() {
    super(tiantijiesuanUI, 'tiantijiesuan', 'kuafu.json');
  }

  static getMe(): LadderRetPanel {
    return Singles.of(LadderRetPanel);
  }

  override get view(): tiantijiesuanUI | null {
    return super.view as tiantijiesuanUI | null;
  }

  get shown(): FightAnswer | null {
    return this.answer;
  }

  showPanel(answer: FightAnswer): void {
    this.answer = answer;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(this.view!, { strict4Close: true });
    useItemCells(this.view!.listItem);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const a = this.answer;
    // A missing window or answer leaves everything undrawn, so a call that comes too early does no
    // harm.
    if (view === null || a === null) return;
    const win = a.win === true;
    view.imgResult.resID = win ? WIN_PIC : LOSE_PIC;
    view.labResult.text = win ? '挑战成功' : '挑战失败';
    view.labTarget.text = `对手：${String(a.targetname ?? a.fightresult?.targetname ?? '')}`;
    // Places count from 0 in the rival slots, which show rank + 1, so a missing place is passed on
    // as -1: a 0 here would stand for the first place.
    view.labRank.text = `我的排名：${rankText(num(a.myoldrank ?? -1))} → ${rankText(num(a.mynewrank ?? -1))}`;
    view.labTargetRank.text = `对手排名：${rankText(num(a.rank ?? -1))} → ${rankText(num(a.rank1 ?? -1))}`;
    view.listItem.array = (a.prizeitem ?? []).map((i) => ({ type: num(i.itemid), value: num(i.itemcount) }));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnOk) this.closeMe();
  }

  protected override afterClose(): void {
    const ladder = SysRef.ladderManager as LadderManager | null;
    // Has to be read before the answer is dropped on the next line, or the guide check further
    // down would not run after a win.
    const won = this.answer?.win === true;
    this.answer = null;
    if (ladder === null) return;
    ladder.fightResult = null;
    if (!ladder.isOpen) ladder.openMe();
    if (won) ladder.checkGuide();
  }
}
