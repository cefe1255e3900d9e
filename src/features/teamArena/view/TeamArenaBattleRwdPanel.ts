/*
 * Shows the outcome of a team match: a won or lost picture and effect, the points after it and the
 * level they give. `openPanel` stores the result, and `draw` works everything out from it through
 * `battlePoints`, with the levels looked up by the team arena manager. `initPanel` has to run
 * before the first `draw`, since it creates the effects and records where the level pictures rest.
 */
import type { Event } from '../../../engine/Event';
import { Tween } from '../../../engine/tween/Tween';
import { InsTpl } from '../../../combat/InsTpl';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UIStage } from '../../../ui/UIStage';
import { pic, type TeamArenaManager } from '../TeamArenaManager';
import { battlePoints } from '../teamArenaRules';
import type { TeamFightResult } from '../teamArenaTypes';
import { teamArenaViews } from '../viewChunk';
import type { zudui8UI } from './zudui8UI';

const WON_EFFECT = '1012';
const LOST_EFFECT = '1013';
const SLIDE_FROM_X = 117;
const SLIDE_MS = 600;
const BG_GROUP = 'uiCommon';

/** The result of a team match (`zudui8UI`, a free window): points before and after, and the level reached. */
export class TeamArenaBattleRwdPanel extends ManagerBase {
  private info: TeamFightResult | null = null;
  private wonEff: IEffect | null = null;
  private lostEff: IEffect | null = null;
  /**
   * Resting x of the old and the new level picture, the targets of their slides.
   */
  private levX: [number, number] = [0, 0];

  constructor() {
    super(teamArenaViews.view('zudui8UI'), 'zudui8', 'zudui.json');
  }

  static getInstance(): TeamArenaBattleRwdPanel {
    return Singles.of(TeamArenaBattleRwdPanel);
  }

  override get view(): zudui8UI | null {
    return super.view as zudui8UI | null;
  }

  /** The last fight result of the match. */
  openPanel(info: TeamFightResult): void {
    this.info = info;
    // An open window is redrawn at once with the new result; a closed one draws from `afterOpen`.
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // Both effects are made once here; `draw` only switches which of them is visible.
    this.wonEff = ResGetTools.playSkEffect(view.imgEff, WON_EFFECT, 'texiao', true);
    this.lostEff = ResGetTools.playSkEffect(view.imgEff, LOST_EFFECT, 'texiao', true);
    // Must be read before any `draw`, which moves both pictures to `SLIDE_FROM_X`; read later, the
    // layout's positions would be lost.
    this.levX = [view.imgLastLev.x, view.imgNewLev.x];
    // The won and lost backgrounds are common pictures; the layout names them among the base ones.
    view.imgAdptBg.resType = BG_GROUP;
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    const info = this.info;
    const man = SysRef.teamArenaManager as TeamArenaManager | null;
    if (view === null || info === null) return;
    // Only a literal true counts as won, so a result without `bWin` is shown as lost.
    const won = info.bWin === true;
    if (this.wonEff !== null) this.wonEff.visible = won;
    if (this.lostEff !== null) this.lostEff.visible = !won;
    view.imgAdptBg.resID = won ? 'bg_shengli.png' : 'bg_shibai.png';
    view.imgPtArrow1.resID = won ? 'upjiantou.png' : 'downjiantou.png';
    const levelOf = (p: number): ReturnType<TeamArenaManager['getTeamArenaLevelArrByPoint']> =>
      man?.getTeamArenaLevelArrByPoint(p) ?? null;
    // `val` is taken as the points before the match, and the change comes from the level held
    // then. With 10 points and a `failPoint` of 15, a loss shows 15 and leaves 0, as points never
    // drop below zero. The number has no sign; the arrow gives the direction.
    const { points, change, before, after } = battlePoints(Number(info.val ?? 0), won, levelOf);
    view.labAddPoints1.text = String(change);
    // Without a manager both levels are null, both ids undefined, and the single-level box is
    // shown with an empty name.
    const same = before?.id === after?.id;
    view.boxLev.visible = same;
    view.boxUpLev.visible = !same;
    if (same) {
      view.labLev.text = after?.name ?? '';
      view.imgLev.skin = after === null ? '' : pic(after.icon);
    } else {
      view.labLastLev.text = before?.name ?? '';
      view.imgLastLev.skin = before === null ? '' : pic(before.icon);
      view.labNewLev.text = after?.name ?? '';
      view.imgNewLev.skin = after === null ? '' : pic(after.icon);
      [view.imgLastLev, view.imgNewLev].forEach((img, i) => {
        // A redraw within the 600 ms would otherwise leave the earlier slide still moving the
        // picture.
        Tween.clearAll(img);
        img.x = SLIDE_FROM_X;
        Tween.to(img, { x: this.levX[i]! }, SLIDE_MS);
      });
    }
    view.labCurPoitns.text = `段位积分：${points}`;
    // A result without an `insid` looks up 0; when no row is found the label is empty.
    const insid = Number((info.result as { insid?: number } | undefined)?.insid ?? 0);
    view.labFuben.text = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(insid)?.typeName ?? '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnConfirm) this.closeMe();
    else if (event.target === view.btnBack2Sys) {
      SysRef.teamArenaManager?.openMe();
      this.closeMe();
    }
  }
}
