/*
 * Runs a list of battle records through the shared combat field and shows the score in a row of
 * three slots. `setfightResult` must supply the list first; then `handleChlgFinish` marks the
 * slot, advances `fightindex` and, a frame later, lets `playNext` start the following record. When
 * no record is left, or its instance row is missing, `matchOver` resets the row and hands over the
 * result. `fightindex` counts from 1 and ties records, slots and effects together.
 */
import { CombatFieldBase } from '../../combat/CombatFieldBase';
import type { FightRecord } from '../../combat/FightBodies';
import { InsTpl } from '../../combat/InsTpl';
import { Timer } from '../../engine/Timer';
import { Box } from '../../engine/ui/Box';
import { TplTable } from '../../resource/TplTable';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SLOT_EMPTY, SLOT_LOST, SLOT_WON } from './jzjctRules';
import { JZJCTSeams } from './JZJCTSeams';

const SLOT_EFFECT = 1256;
const EFFECT_LIFT = 50;

/** What the field asks of the controller and of the matching window. */
interface Main {
  isfighting: boolean;
}
interface Match {
  /**
   * Getter and setter types differ: a read gives a record or null, while a write takes anything,
   * so the null written by `matchOver` needs no cast.
   */
  get battleResult(): Record<string, unknown> | null;
  set battleResult(value: unknown);
}

/**
 * The decisive battle's combat field (map act type 53, `SysRef.jzjctfight`): a match's battles came with
 * "32.7" and are played one after another (no "7.12"), each slot of the row marked won or lost; after the
 * last the result window opens.
 */
export class JZJCTFight extends CombatFieldBase {
  /** The matching window, which holds the match's result (set by the package). */
  static match: (() => Match | null) | null = null;
  readonly state = { kong: SLOT_EMPTY, bai: SLOT_LOST, sheng: SLOT_WON };
  fightResults: FightRecord[] = [];
  fightindex = 0;
  /**
   * One effect box per slot, in slot order, so both are reached with `fightindex - 1`.
   */
  effbox: Box[] = [];
  private _effReady = false;

  static getMe(): JZJCTFight {
    return Singles.of(JZJCTFight);
  }

  private get main(): Main | null {
    return SysRef.jzjctManager as unknown as Main | null;
  }

  private get matchWin(): Match | null {
    return JZJCTFight.match?.() ?? null;
  }

  /**
   * The list is copied, so later changes to the caller's array don't alter the match being played.
   */
  setfightResult(list: readonly unknown[]): void {
    this.fightResults = [...(list as FightRecord[])];
    this.fightindex = 1;
  }

  /**
   * Past the last record, or with an empty list, this is null; `handleChlgFinish` takes that as
   * the end of the match.
   */
  get fightResult(): FightRecord | null {
    return this.fightResults[this.fightindex - 1] ?? null;
  }

  protected override initManager(): void {
    this._requestResult = false;
    this.endOpenPanel = SysRef.jzjctManager;
    SysRef.combatChlgManager!.registerChlgField(MapActType.JZJCT, this);
  }

  private slots(): { resID: string }[] {
    const v = this.view;
    return v === null ? [] : [v.jzj1, v.jzj2, v.jzj3];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // The row and its three slots, laid out here: the shared battle scene only names them.
    view.jzj.setSize(300, 80);
    // Centres the row: in a view 750 wide, x is (750 - 300) / 2 = 225.
    view.jzj.x = (view.width - 300) / 2;
    view.jzj.y = 150;
    this.slots().forEach((slot, i) => {
      const s = slot as unknown as Box;
      view.jzj.addChild(s);
      s.setSize(80, 80);
      // Steps of 110 leave gaps of 30 between the 80-wide slots; the third ends at 220 + 80 = 300,
      // exactly the row's width.
      s.x = i * 110;
      s.y = 0;
      s.visible = true;
      slot.resID = SLOT_EMPTY;
    });
    if (!this._effReady) {
      this._effReady = true;
      this.effbox = this.slots().map((slot) => {
        const s = slot as unknown as Box;
        const b = new Box();
        b.setSize(80, 80);
        b.x = s.x;
        // The box copies its slot's position, so the slots must be laid out first; with the slot
        // at y 0 the effect sits at -50.
        b.y = s.y - EFFECT_LIFT;
        b.visible = false;
        view.jzj.addChild(b);
        ResGetTools.playSkEffect(b, SLOT_EFFECT, 'texiao', true);
        return b;
      });
    }
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view;
    // The loose comparison also covers undefined, which is what the chain gives when there is no
    // matching window.
    if (this.matchWin?.battleResult != null) {
      if (this.main !== null) this.main.isfighting = true;
      if (view !== null) view.jzj.visible = true;
    }
  }

  /**
   * The index counts from 1, so 2 lights the middle box and 0 hides them all.
   */
  private showEffect(index: number): void {
    this.effbox.forEach((b, i) => (b.visible = i === index - 1));
  }

  protected override handleChlgStart(): void {
    super.handleChlgStart();
    this.showEffect(this.fightindex);
  }

  /**
   * The slot must be marked before the index moves on. With three records, the first finish marks
   * slot 0 and moves to 2; the third marks slot 2 and moves to 4, where `fightResult` is null and
   * the match ends.
   */
  protected override handleChlgFinish(isOpenWhenFinish: boolean): void {
    super.handleChlgFinish(isOpenWhenFinish);
    const cur = this.fightResult;
    if (cur !== null) {
      const slot = this.slots()[this.fightindex - 1];
      if (slot !== undefined) slot.resID = cur.win === true ? SLOT_WON : SLOT_LOST;
      this.showEffect(this.fightindex);
      this.fightindex++;
      const next = this.fightResult;
      if (next !== null) {
        // Replay flag and video are read now and passed along, so the deferred call doesn't depend
        // on what these fields hold a frame later.
        const replay = this._isReplay;
        const video = this._video;
        Timer.main.afterFrames(1, this, () => this.playNext(next, replay, video));
        return;
      }
    }
    this.matchOver();
  }

  private playNext(next: FightRecord, replay: boolean, video: number): void {
    // A record without an instance id looks up row 0. A missing row ends the match here instead of
    // leaving the field waiting.
    const row = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(Number(next.insid ?? 0));
    if (row === null) {
      this.matchOver();
      return;
    }
    this.setCombatInfo(next, row, replay, false, video);
    this.startChlgCombat();
  }

  private matchOver(): void {
    const view = this.view;
    if (view !== null) view.jzj.visible = false;
    if (this.main !== null) this.main.isfighting = false;
    const match = this.matchWin;
    // The result is held in a local because the window's copy is cleared below. The field closes
    // at once in a replay, or when there is no result or no panel to show it.
    const result = match?.battleResult ?? null;
    const panel = JZJCTSeams.battleResult;
    if (this._isReplay || result === null || panel === null) this.checkCloseFieldRelative();
    if (result !== null && match !== null) {
      panel?.showRet(result);
      // Cleared even when no panel showed it; otherwise the next `afterOpen` would take the old
      // result for a running match.
      match.battleResult = null;
    }
    for (const slot of this.slots()) slot.resID = SLOT_EMPTY;
    this.showEffect(0);
  }

  override checkCloseFieldRelative(openPanel = true): void {
    // Acts only while this is the controller's current field, so a late call can't close another
    // field.
    if (SysRef.combatChlgManager?.curField === this) super.checkCloseFieldRelative(openPanel);
  }
}
