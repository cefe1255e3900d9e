/*
 * Shows how one contest challenge ended. showRet stores the fight, then redraws an open window or
 * opens a closed one, whose afterOpen draws. draw takes the win or loss look from resultLook and
 * derives the tiers before and after from the old and new points: equal tiers share one badge,
 * different ones slide two badges into the places recorded by initPanel. Both buttons close the
 * window and then check whether a guide is due for the same fight.
 */
import type { Event } from '../../../engine/Event';
import { Tween } from '../../../engine/tween/Tween';
import { InsTpl } from '../../../combat/InsTpl';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { Timer } from '../../../engine/Timer';
import { UIStage } from '../../../ui/UIStage';
import { guideDue, GUIDE_AFTER, resultLook, type ZhuwangFight } from '../zhuwangRecRules';
import { zhuwangViews } from '../viewChunk';
import { contest } from './zhuwangLook';
import type { zhengba11UI } from './zhengba11UI';

const SLIDE_FROM_X = 117;
const SLIDE_MS = 600;

/** A challenge's result (`zhengba11UI`, a free window): the point change, the tier kept or reached, the items. */
export class ZhuwangChlgRetPanel extends ManagerBase {
  private ret: ZhuwangFight | null = null;
  /**
   * Both effects are created once on the same image; draw makes one visible and hides the other.
   */
  private wonEff: IEffect | null = null;
  private lostEff: IEffect | null = null;
  /**
   * Resting x of the old and the new badge. draw moves both badges, so initPanel has to record
   * these before the first draw.
   */
  private levX: [number, number] = [0, 0];

  constructor() {
    super(zhuwangViews.view('zhengba11UI'), 'zhengba11', 'zhengba.json');
  }

  static getMe(): ZhuwangChlgRetPanel {
    return Singles.of(ZhuwangChlgRetPanel);
  }

  override get view(): zhengba11UI | null {
    return super.view as zhengba11UI | null;
  }

  get shown(): ZhuwangFight | null {
    return this.ret;
  }

  /** Opens on the entry of the challenge's last fight, `win` set. */
  showRet(retInfo: ZhuwangFight): void {
    this.ret = retInfo;
    // An open window gets no afterOpen call from here, so the new result is drawn directly.
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.wonEff = ResGetTools.playSkEffect(view.imgEff, '1012', 'texiao', true);
    this.lostEff = ResGetTools.playSkEffect(view.imgEff, '1013', 'texiao', true);
    this.levX = [view.imgLastLev.x, view.imgNewLev.x];
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    const ret = this.ret;
    const man = contest();
    if (view === null || ret === null || man === null) return;
    const look = resultLook(ret);
    if (this.wonEff !== null) this.wonEff.visible = look.win;
    if (this.lostEff !== null) this.lostEff.visible = !look.win;
    view.imgBg.resID = look.bg;
    view.imgPtArrow1.resID = look.arrow;
    view.labAddPoints1.text = String(look.change);
    view.labAddPoints1.color = look.color;
    const before = man.getTplByRankId(man.getRankIdByPoint(ret.oldPlayVal));
    const after = man.getTplByRankId(man.getRankIdByPoint(ret.newPlayVal));
    // Two missing tiers also compare as equal, which leaves the single badge box with blank
    // contents.
    const same = before?.rankId === after?.rankId;
    view.boxLev.visible = same;
    view.boxUpLev.visible = !same;
    if (same) {
      view.labLev.text = before?.rankName ?? '';
      view.imgLev.resID = before?.rankIcon ?? '';
    } else {
      view.labLastLev.text = before?.rankName ?? '';
      view.imgLastLev.resID = before?.rankIcon ?? '';
      view.labNewLev.text = after?.rankName ?? '';
      view.imgNewLev.resID = after?.rankIcon ?? '';
      [view.imgLastLev, view.imgNewLev].forEach((img, i) => {
        // Ends a slide still running from an earlier result before restarting. Both badges start
        // at x 117 and travel to their own resting place in 600 ms.
        Tween.clearAll(img);
        img.x = SLIDE_FROM_X;
        Tween.to(img, { x: this.levX[i]! }, SLIDE_MS);
      });
    }
    view.labCurPoitns.text = `段位积分：${ret.newPlayVal}`;
    // The items come from the tier held before the fight, so a promotion or a drop doesn't change
    // this reward.
    view.listItems.array = ItemTool.splitAsItems((look.win ? before?.winItem : before?.loseItem) ?? '');
    const insid = Number(ret.result.insid ?? 0);
    view.labFuben.text = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(insid)?.typeName ?? '';
  }

  protected override afterClose(): void {
    // Stops slides that are still under way; the next tier change sets the start position again.
    for (const img of [this.view?.imgLastLev, this.view?.imgNewLev]) if (img) Tween.clearAll(img);
  }

  /** Guide 3026 on the next frame when the challenge crossed 1500 points. */
  private checkGuide(): void {
    const ret = this.ret;
    const others = SysRef.othersManager;
    if (ret === null || others === null) return;
    if (!guideDue(ret, (id) => others.checkGuide(id))) return;
    // Waits a frame so that the guide is pushed after the click handler has finished closing this
    // window and, for btnBack2Sys, opening the contest.
    Timer.main.afterFrames(1, this, () => SysRef.guideManager?.pushGuide(GUIDE_AFTER, true, null));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (view.btnBack2Sys.contains(event.target as never)) {
      // Closing leaves `ret` in place, which checkGuide still needs afterwards.
      this.closeMe();
      contest()?.openMe();
      this.checkGuide();
    } else if (view.btnConfirm.contains(event.target as never)) {
      this.closeMe();
      this.checkGuide();
    }
  }
}
