/*
 * Shows one pairing with its result and replays its battle. `showInfo` stores the data and redraws
 * the open panel or opens it; `renderPanel` then sets both sides, the round and the buttons. From
 * `initManager` on, the championship's countdown calls `tick`, which refreshes time and period and
 * asks `AutoReplay` whether the battle should start by itself. A click takes the separate path
 * through `fightReq`, which can repeat a replay.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { FightType, OperType } from '../../video/exports';
import type { CsChapionManager, CsTickWindow } from '../CsChapionManager';
import type { CsBattleCell } from '../csChapionTypes';
import { CsPeriodType } from '../CsPeriodType';
import { drawSide, NOT_STARTED, num, sideRecord } from './csViewTools';
import { kuafuguanjunsai2UI } from './kuafuguanjunsai2UI';

/** Plays a pairing's record once when it becomes known: remembers the last pairing it played. */
export class AutoReplay {
  last: string | null = null;

  /** Whether the pairing's record is to play now (and marks it played). */
  take(pairing: unknown, fightId: unknown): boolean {
    // Returning before the key is stored lets a pairing without a record play later. For pairing
    // 5: fight 0 gives false, fight 9 gives true, fight 9 again gives false. Just the last key is
    // kept, so after pairing 6 has played, 5 would play again.
    if (num(fightId) === 0) return false;
    const key = String(pairing ?? '');
    if (key === this.last) return false;
    this.last = key;
    return true;
  }
}

/**
 * One pairing of the championship ("31.99"): both sides, the round and its period, the countdown, watch and
 * statistics. The tower's panel overrides `chapion`, `fightType` and `operType`.
 */
export class CsChapionRacePanel extends ManagerBase implements CsTickWindow {
  protected info: CsBattleCell | null = null;
  /** Opened from a bracket cell. */
  isTop = false;
  /**
   * Belongs to this panel, apart from the bet window's `lastPlayed`, so a pairing played there can
   * still play once here.
   */
  private readonly auto = new AutoReplay();

  /**
   * The parameters let a subclass bring its own view class and layout name while keeping the
   * drawing code, which relies on the same child names.
   */
  constructor(view: typeof kuafuguanjunsai2UI = kuafuguanjunsai2UI, cfg = 'kuafuguanjunsai2') {
    super(view, cfg, 'chapionship.json');
  }

  static getMe(): CsChapionRacePanel {
    return Singles.of(CsChapionRacePanel);
  }

  override get view(): kuafuguanjunsai2UI | null {
    return super.view as kuafuguanjunsai2UI | null;
  }

  get chapion(): CsChapionManager | null {
    return SysRef.csChapion as CsChapionManager | null;
  }

  get fightType(): number {
    return FightType.CS_CHAPION;
  }

  get operType(): number {
    return OperType.CS_CHAPION;
  }

  protected override initManager(): void {
    this.chapion?.tickWindows.push(this);
  }

  showInfo(body: CsBattleCell): void {
    this.info = body;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    // Reset on closing, so that a later opening from elsewhere does not count as coming from a
    // bracket cell.
    this.isTop = false;
  }

  protected override renderPanel(): void {
    const view = this.view;
    const b = this.info?.briefinginfo;
    if (view === null || b === undefined) return;
    const win = num(this.info?.winside ?? 2);
    drawSide(view.boxLeft, sideRecord(b, 0, win));
    drawSide(view.boxRight, sideRecord(b, 1, win));
    view.imgRound.skin = CsPeriodType.getRacePeriod(num(b.stage));
    view.imgGrade.skin = CsPeriodType.getRoundPeriod(Math.max(1, num(b.round)));
    // Stands until the next `tick` overwrites it with the countdown's own period text.
    view.labRoundPeriod.text = CsPeriodType.getRoundPeriodDesc(num(b.roundstage));
    const rounds = num(this.info?.rounds);
    // Rounds appear just for a decided pairing: `rounds` 8 and `roundmax` 20 end in "8/20", while
    // an undecided one shows nothing.
    view.labRound.text = win === 2 ? '' : `回合: ${rounds}/${num(this.info?.roundmax)}`;
    const fought = num(b.fightId) !== 0 && win !== 2;
    view.btnLook.disabled = !fought;
    view.btnData.visible = fought;
  }

  tick(text: string, period: string): void {
    const view = this.view;
    if (view === null) return;
    view.labTime.text = text;
    view.labRoundPeriod.text = period;
    this.autoEnterFight();
  }

  /** Plays the pairing's battle once its record is known, once per pairing. */
  autoEnterFight(): void {
    const b = this.info?.briefinginfo;
    if (b === undefined || !this.auto.take(b.battleTmpId, b.fightId)) return;
    LatePackage.runNamed('video', () =>
      SysRef.videoManager?.replay(this.fightType, String(b.fightId), this.operType),
    );
  }

  private fightReq(statistics: boolean): void {
    const b = this.info?.briefinginfo;
    // Same test as `fought` in `renderPanel`; a missing `winside` counts as 2, undecided, and
    // brings the message instead of a replay.
    if (b === undefined || num(b.fightId) === 0 || num(this.info?.winside ?? 2) === 2) {
      SendMsgTools.message(NOT_STARTED);
      return;
    }
    LatePackage.runNamed('video', () =>
      SysRef.videoManager?.replay(
        this.fightType,
        String(b.fightId),
        statistics ? OperType.STATUS : this.operType,
      ),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnLook) this.fightReq(false);
    else if (event.target === view.btnData) this.fightReq(true);
  }
}
