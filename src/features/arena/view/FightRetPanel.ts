/*
 * Shows the outcome of a sparring fight and closes by itself. The win flag comes from `showPanel`,
 * but the rival's name, head and level come from the record on `SysRef.playerInter`, which must be
 * there when the window opens. `afterOpen` starts the countdown and draws, or closes at once if
 * there is no record. The close button, the countdown and the missing record all end in `closeMe`,
 * and `afterClose` stops the timer and releases the field.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { FightResultRet } from '../../../combat/FightBodies';
import {
  FAIL_EFFECT,
  fieldOf,
  makeCountdown,
  showLastStatistics,
  SUC_EFFECT,
} from '../../../combat/stage/resultSteps';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SexType } from '../../../logic/SexType';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { SPARRING } from '../FightField';
import { pk8UI } from './pk8UI';

const CLOSE_MS = 5000;
const BANNER_GROUP = 'uiCommon';

/** The last sparring record the player menu keeps: the rival's summary. */
interface SparringRecord {
  tardisplayinfo?: { simpleinfo?: { myname?: string; headId?: number; lev?: number; headframeid?: number } };
}

function sparringRecord(): SparringRecord | null {
  // Null covers a missing menu, a missing list and an empty one alike, and `afterOpen` takes it as
  // a reason to close.
  const menu = SysRef.playerInter as { fightInfo?: readonly SparringRecord[] } | null;
  return menu?.fightInfo?.[0] ?? null;
}

/**
 * A sparring fight's result (`pk8UI`, one instance): both sides and the outcome, for at most 5 s. Closing
 * it leaves the sparring field.
 */
export class FightRetPanel extends ManagerBase {
  private _info: FightResultRet | null = null;
  /**
   * Kept between draws so that the next one can dispose of it.
   */
  private _eff: IEffect | null = null;
  private timer: TimerServer | null = null;

  constructor() {
    super(pk8UI, 'pk8', 'pk.json');
    UIStage.getInstance().registerChlgRetPanel(this);
  }

  static getMe(): FightRetPanel {
    return Singles.of(FightRetPanel);
  }

  override get view(): pk8UI | null {
    return super.view as pk8UI | null;
  }

  showPanel(info: FightResultRet): void {
    this._info = info;
    // A result that arrives while the window is open only redraws it. The countdown starts in
    // `afterOpen` and is not restarted, so a second result after 3 s is shown for the remaining 2
    // s.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    // The banners are common pictures; the layout names them among the base ones.
    this.view!.imgResult.resType = BANNER_GROUP;
  }

  protected override afterOpen(): void {
    UIStage.getInstance().closeOtherChlgRetPanel(this);
    // Made on the first opening and reused after that; `startCount` gives each opening its full
    // time.
    this.timer ??= makeCountdown((ms) => {
      if (ms <= 0) this.closeMe();
    });
    this.timer.startCount(CLOSE_MS);
    // Tested after the countdown has started, which is harmless because `afterClose` stops it
    // again.
    if (sparringRecord() === null) {
      this.closeMe();
      return;
    }
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const rival = sparringRecord()?.tardisplayinfo?.simpleinfo;
    if (view === null || rival === undefined) return;
    // A missing result counts as a loss, since only an explicit true wins.
    const win = this._info?.win === true;
    view.labRivalName.text = String(rival.myname ?? '');
    // Portraits are icons, though the layout's images name base pictures.
    view.imgRivalIcon.baseUI = false;
    view.imgMyIcon.baseUI = false;
    // A rival without a head id is passed as 0, with no sex given, as the record type has none.
    view.imgRivalIcon.resID = FeatureTool.getIcon(Number(rival.headId ?? 0));
    view.labRivalLev.text = String(rival.lev ?? 0);
    FeatureTool.setCosPortBorder(view.imgRivalPort, Number(rival.headframeid ?? 0));
    view.labMyName.text = MyLogicData.name;
    view.imgMyIcon.resID = SexType.getMyIcon();
    view.labMyLev.text = String(MyLogicData.getLevel());
    FeatureTool.setCosPortBorder(view.imgMyPort, 0, 0, true);
    view.imgMyResult.resID = win ? 'img_sheng1.png' : 'img_bai1.png';
    view.imgRivalResult.resID = win ? 'img_bai1.png' : 'img_sheng1.png';
    view.imgResult.resID = win ? 'bg_shengli.png' : 'bg_shibai.png';
    // The old effect goes first; a redraw of the open window would otherwise leave two effects in
    // the same box.
    this._eff?.dispose();
    this._eff = ResGetTools.playSkEffect(view.boxEff, (win ? SUC_EFFECT : FAIL_EFFECT).resID, 'texiao', true);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    const view = this.view;
    // Only the two buttons below act; a click elsewhere in the window leaves it open until the
    // countdown ends.
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnStatus) showLastStatistics(SPARRING);
  }

  protected override afterClose(): void {
    // Closing by the button leaves time on the countdown, which would otherwise run out later and
    // call `closeMe` on a closed or newly opened window.
    this.timer?.stopCount();
    const field = fieldOf(SPARRING);
    field?.checkCloseFieldRelative();
    // Cleared only after `checkCloseFieldRelative`, so `endOpenPanel` still holds its value during
    // that call. With no field, both steps are skipped.
    if (field !== null) field.endOpenPanel = null;
  }
}
