import type { TotemNotice } from '../../../framework/TotemNotice';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { ActivityImpl, type ClaimAnswer, subActLeftMs, ActivityCmd } from '../../actFrame/exports';
import type { shengxingyouliUI } from '../view/limit/shengxingyouliUI';
import { activityViews } from '../viewChunk';
import { type GrowthRow, type UpEntry, type UpHero, growthDot, mergeUps } from './growthRules';

/** "28.106": the upgrade events' progress and the heroes gathered per star level. */
export interface UpSync {
  infos?: UpEntry[];
  hero?: UpHero[];
}

/**
 * A growth-return page: the rows of its sub-activity with the player's progress in another feature, each
 * claimed, or leading to that feature, from an `UpStarBox`. The members give the rows, their order, the
 * messages heard and whether the page sets its frame's time.
 */
export abstract class GrowthReturnAct extends ActivityImpl {
  /** The rows of the last rendering, in their order. */
  _rows: GrowthRow[] = [];

  constructor(scene: 'shengxingyouli' | 'mojinyouli' = 'shengxingyouli') {
    super(activityViews.view(`${scene}UI`), scene, '', false);
  }

  override get view(): shengxingyouliUI | null {
    return super.view as shengxingyouliUI | null;
  }

  /** The row records of the last info, in table order. */
  protected abstract buildRows(): GrowthRow[];
  protected abstract sortRows(rows: readonly GrowthRow[]): GrowthRow[];
  /** Whether the page sets its frame's remaining time. */
  protected get setsTime(): boolean {
    return true;
  }
  /** Whether the countdown is text only (no colour switch in the last hour). */
  protected get plainTick(): boolean {
    return false;
  }

  protected override initPanel(): void {
    super.initPanel();
    activityViews.get().useUpStarBoxes(this.view!);
  }

  protected override renderPanel(): void {
    const info = this._info;
    if (info === null) return;
    if (this.setsTime) this.Master.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    this._rows = this.sortRows(this.buildRows());
    const view = this.view;
    if (view !== null) {
      view.listRwd.array = this._rows;
      activityViews.loaded?.showGrowthHint(view);
    }
  }

  /** A claim done: the info is asked again, which redraws the rows and the dot. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (body.code !== 0 || !this.isOpen) return;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  override checkTip(): void {
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, growthDot(this._rows));
  }

  override loopTimer(ms: number, text: string): void {
    if (!this.plainTick) {
      super.loopTimer(ms, text);
      return;
    }
    if (ms <= 0) this._timerServer.stopCount();
    else if (this.view !== null) this.view.labTickAct.text = TimerServer.getDownStrBySec2(ms);
  }
}

/** A page kept by "28.106": `merge` keeps other activities' entries, otherwise the list is rebuilt. */
export abstract class UpSyncAct extends GrowthReturnAct {
  readonly _ups = new Map<number, UpEntry>();
  protected get merges(): boolean {
    return true;
  }

  /** "28.106" only (the frame closes the page on a new day). */
  protected override getNoticeList(): string[] {
    return [ActivityCmd.MSG_YLTONGYONG];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === ActivityCmd.MSG_YLTONGYONG) this.updateUps(notice.getBody() as UpSync | null);
  }

  updateUps(body: UpSync | null): void {
    // A decoded message always has a list: an empty one is a body without entries.
    if (body?.infos === undefined || body.infos.length === 0) return;
    if (!this.merges) this._ups.clear();
    mergeUps(this._ups, body.infos);
  }
}
