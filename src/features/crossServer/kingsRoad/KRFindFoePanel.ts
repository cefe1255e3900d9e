/*
 * Runs a match from the search for an opponent to the start of the battle. A click on `btnMatch`
 * sends the request; `takeFoe` draws the opponent who comes back and starts a countdown, `tick`
 * asks for the battle when it runs out, and `takeBattle` closes the window and hands the fight to
 * the field. `_foe`, `_matching` and `_wait` are the state between these steps, and `renderFoe`
 * and `renderWait` draw from them, so they must be set before drawing.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Timer } from '../../../engine/Timer';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import type { KRField } from './KRField';
import { KRRobotTpl } from './KRRobotTpl';
import { KingsRoadCmd as Cmd, KROper } from './KingsRoadCmd';
import { drawSlots, type SlotHero } from './krSlots';
import type { KRBattleRet, KRFoe } from './krTypes';
import type { chaofanduanwei5UI } from './view/chaofanduanwei5UI';
import { kingsRoadViews } from './viewChunk';

/** The war-god formation, the kings road's team. */
const KR_FORMAT = 10;
/** Seconds between a found opponent and the fight: time to change the team unless it is skipped. */
const FIGHT_WAIT = 5;
/**
 * Used while `chkSkip` is ticked. The choice is read when the opponent arrives, so ticking it
 * later does not shorten a running wait.
 */
const FIGHT_WAIT_SKIP = 2;

/**
 * What this window uses of the kings road manager. The `kr` getter casts to it through `unknown`,
 * so the compiler does not notice when the manager and this list drift apart.
 */
interface TierSource {
  tier(id: number): { name: string; icon: string } | null;
  readonly levTpl: { name: string; icon: string } | null;
  sendOper(operType: number, param?: number | string, tarID?: number | string): void;
  getACStr(resID: string | null | undefined): string | null;
  readonly restChlgT: number;
  checkBuyChlgT(tipMsg?: boolean): void;
}

/** The opponent as the window shows it: a robot from its row, a player from his display record. */
export function foeLook(foe: KRFoe): { name: string; power: number; heroes: (SlotHero | null)[] } {
  // A non-zero robot id means a robot; 0 or none means a player.
  const botId = Number(foe.dstRobotId ?? 0);
  if (botId !== 0) {
    const bot = TplTable.getTbl<KRRobotTpl>(KRRobotTpl.TABLE).getTplInfo(botId);
    return {
      name: bot?.name ?? '',
      power: bot?.cp ?? 0,
      heroes: [0, 1, 2, 3, 4, 5].map((place) => {
        // Each of the six places looks for the card whose `value` is that place. With cards at 0
        // and 3, `heroes` is filled at 0 and 3 and null elsewhere. The robot's cards share the
        // level of its row.
        const c = bot?.cards.find((h) => h.value === place);
        return c === undefined ? null : { cardid: c.type, lev: bot!.lev };
      }),
    };
  }
  // A player's heroes are taken in the order received, without a search by place. Missing info
  // yields a blank name, power 0 and no heroes.
  const info = foe.dstInfo;
  return {
    name: String(info?.simpleinfo?.myname ?? ''),
    power: Number(info?.formationOnlyIds?.[0]?.scoreVal ?? 0),
    heroes: (info?.formations ?? []).map((h) => ({
      cardid: Number(h.cardid ?? 0),
      lev: Number(h.cardlev ?? 0),
    })),
  };
}

/**
 * The match window (`chaofanduanwei5UI`): asks for an opponent ("31.73"), fights him after a short wait,
 * and holds the battle's result ("31.74") while the battle plays on the kings-road field.
 */
export class KRFindFoePanel extends ManagerBase {
  /** The result waiting to be shown when the battle ends; the field reads and clears it. */
  chlgInfo: KRBattleRet | null = null;
  private _foe: KRFoe | null = null;
  private _wait = 0;
  /**
   * Lives on the panel, not on the checkbox, so the choice outlasts closing the window.
   */
  private _skip = false;
  /**
   * True from the match request until an opponent arrives or the window closes.
   */
  private _matching = false;

  constructor() {
    super(kingsRoadViews.view('chaofanduanwei5UI'), 'chaofanduanwei5', 'chaofanduanwei.json');
  }

  static getMe(): KRFindFoePanel {
    return Singles.of(KRFindFoePanel);
  }

  override get view(): chaofanduanwei5UI | null {
    return super.view as chaofanduanwei5UI | null;
  }

  private get kr(): TierSource | null {
    return SysRef.krManager as unknown as TierSource | null;
  }

  get foe(): KRFoe | null {
    return this._foe;
  }

  /** Seconds left before the fight is asked for; 0 while none is due. */
  get wait(): number {
    return this._wait;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_FOE, Cmd.MSG_BATTLE];
  }

  /**
   * Whatever is not `MSG_FOE` is taken as a battle, which holds while `getNoticeList` names just
   * these two; a third command needs its own branch.
   */
  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    if (body === null) return;
    if (notice.getName() === Cmd.MSG_FOE) this.takeFoe(body as KRFoe);
    else this.takeBattle(body as KRBattleRet);
  }

  private takeFoe(foe: KRFoe): void {
    // An answer that comes after the player has left the window starts nothing.
    if (!this.isOpen) return;
    this._matching = false;
    this._foe = foe;
    this.renderFoe();
    this._wait = this._skip ? FIGHT_WAIT_SKIP : FIGHT_WAIT;
    // With a wait of 5 the count goes 4, 3, 2, 1, 0, and the battle is asked for on the fifth
    // tick.
    Timer.main.loop(1000, this, this.tick);
    this.renderWait();
  }

  private tick(): void {
    this._wait--;
    this.renderWait();
    if (this._wait > 0) return;
    // Stopped before the request goes out, so the loop cannot ask for the same battle again.
    Timer.main.clear(this, this.tick);
    this.kr?.sendOper(KROper.UI_BATTLE);
  }

  private takeBattle(ret: KRBattleRet): void {
    this.stopWait();
    // Stored before `playCombat`, because the field takes the result from here when the battle
    // ends.
    this.chlgInfo = ret;
    this._foe = null;
    this.closeMe();
    const field = SysRef.krField as KRField | null;
    // If the field is missing or refuses the battle, the result is dropped; otherwise the end of a
    // later battle would show it.
    if (field?.playCombat(ret.fightresult) !== true) this.chlgInfo = null;
  }

  /**
   * Also fine when no wait is running or no view exists: the count just becomes 0 and `renderWait`
   * returns early.
   */
  private stopWait(): void {
    this._wait = 0;
    Timer.main.clear(this, this.tick);
    this.renderWait();
  }

  protected override initPanel(): void {
    const chk = this.view!.chkSkip;
    chk.selected = this._skip;
    chk.on(Event.CHANGE, this, () => void (this._skip = chk.selected));
  }

  protected override afterOpen(): void {
    this._foe = null;
    this.renderPanel();
  }

  /**
   * Without this the countdown would run on in the closed window and `tick` would still ask for
   * the battle.
   */
  protected override afterClose(): void {
    this._matching = false;
    this.stopWait();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const tier = this.kr?.levTpl ?? null;
    view.labMyName.text = MyLogicData.name;
    view.imgMyTier.resID = this.kr?.getACStr(tier?.icon) ?? '';
    view.labMyPower.text = `战力：${StrTools.getCurrencyStr(SysRef.cardFormatManager?.getCP(KR_FORMAT) ?? 0)}`;
    // Empty places are mapped to null instead of being filtered out, so each card keeps its
    // position.
    const mine = SysRef.cardFormatManager?.getCardsOfType?.(KR_FORMAT) ?? [];
    drawSlots(
      view,
      'boxMyCard',
      mine.map((c) =>
        c === null || c === undefined
          ? null
          : { cardid: c.CardID, lev: (c as { Level?: number }).Level ?? 0 },
      ),
    );
    this.renderFoe();
    this.renderWait();
  }

  private renderFoe(): void {
    const view = this.view;
    if (view === null) return;
    const foe = this._foe;
    view.boxFoe.visible = foe !== null;
    view.boxMatching.visible = this._matching;
    // Name, power and tier keep their last values here; they are written again once an opponent is
    // known.
    if (foe === null) {
      drawSlots(view, 'boxFoeCard', []);
      return;
    }
    const look = foeLook(foe);
    view.labFoeName.text = look.name;
    view.labFoePower.text = `战力：${StrTools.getCurrencyStr(look.power)}`;
    view.imgFoeTier.resID = this.kr?.getACStr(this.kr.tier(Number(foe.dstDwId ?? 0))?.icon) ?? '';
    drawSlots(view, 'boxFoeCard', look.heroes);
  }

  private renderWait(): void {
    const view = this.view;
    if (view === null) return;
    view.boxCountDown.visible = this._wait > 0;
    view.labCountDown.text = `${this._wait}秒后开始战斗`;
    // Matching stays blocked during the countdown, so a found opponent cannot be swapped for
    // another.
    view.btnMatch.disabled = this._wait > 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as Sprite;
    if (view === null) return;
    // Uses `contains` rather than equality, so a click that lands on a child of a button counts
    // for the button.
    const on = (n: Sprite): boolean => n.contains(t);
    if (on(view.btnClose)) {
      // Back to the ladder the match was opened from.
      this.closeMe();
      SysRef.krManager?.openMe();
    } else if (on(view.btnFmt)) SysRef.cardFormatManager?.openID?.(KR_FORMAT);
    else if (on(view.btnMatch) && !view.btnMatch.disabled && this._wait === 0) {
      // No match left: a purchase is offered instead of a request the server would refuse.
      if ((this.kr?.restChlgT ?? 0) <= 0) {
        this.kr?.checkBuyChlgT();
        return;
      }
      // The former opponent is cleared before drawing, so `renderFoe` hides him and shows the
      // matching box while the answer is awaited.
      this._foe = null;
      this._matching = true;
      this.renderFoe();
      this.kr?.sendOper(KROper.UI_MATCH);
    }
  }
}
