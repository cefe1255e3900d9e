/*
 * Runs a stage as a chain of events taken from a queue. `initGame` must come first: it ends the
 * previous run, fills the queue and places the troop; `startGame` then takes the first event.
 * Gates and beaten squads lead straight to `nextEvent`, whereas a roulette waits until the window
 * calls `rotteRes`. A lost fight or a fallen boss ends in `gameOver`, which reports to the host.
 * The current trigger, lane and fight are shared fields, and `endGame` clears the trigger, the
 * fight and the pending steps.
 */
import { Engine } from '../../../../engine/Engine';
import type { Sprite } from '../../../../engine/Sprite';
import { Timer } from '../../../../engine/Timer';
import { Tween } from '../../../../engine/tween/Tween';
import type { Button } from '../../../../engine/ui/Button';
import { ResLoader } from '../../../../resource/ResLoader';
import { TplTable } from '../../../../resource/TplTable';
import { SysRef } from '../../../../ui/SysRef';
import { GuysEvent, type GuysEventRec, type GuysRotte } from '../../guys/GuysEvent';
import {
  applyOpt,
  applyRotte,
  BOSS_MODEL_NUM,
  fightOutcome,
  fightScale,
  fightTick,
  type FightSides,
} from '../../guys/guysRules';
import { GuysModelTpl } from '../../guys/tpl/GuysModelTpl';
import type { GuysTpl } from '../../guys/tpl/GuysTpl';
import type { dianbingUI } from './dianbingUI';
import { GuysModel } from './runtime/GuysModel';
import { GuysMonsTrigger } from './runtime/GuysMonsTrigger';
import { GuysOptTrigger } from './runtime/GuysOptTrigger';
import { GuysRotteTrigger } from './runtime/GuysRotteTrigger';

/** What the run asks of the window that owns it. */
export interface GuysRunHost {
  /** The new-player run. */
  readonly isGuide: boolean;
  /** The boss fell. */
  submit(stageId: number): void;
  /** The troop fell. */
  openFail(tpl: GuysTpl): void;
  /** A roulette arrived; the choice comes back through `rotteRes`. */
  openRotte(event: GuysEventRec): void;
}

const EVENT_T = 3000;
const STEP = 1163;
const TILE = 1164;
const OPER_FROM_BOTTOM = 330;
const TROOP_Y = 955;
const LANE_MARGIN = 100;
const BOSS_Y = 771;
const BOSS_TROOP_Y = 650;
const TICK_MS = 500;
const WALK_TO_BOSS_PER_PX = 4;
const WALK_TO_BOSS_BASE = 100;
const END_DELAY = 1000;
const FADE_MS = 500;
const GUIDE_DELAY = 2000;
const GUIDE_BEFORE = 3012;
const GUIDE_GATE = 3013;
const DESIGN_HEIGHT = 1334;
const BOSS_SHORT = 250;

/**
 * One run of the lane runner: the stage's events scroll down one by one; gates change the troop by the
 * lane it stands in, squads and the boss fight it in ticks, the roulette asks the window. The scroll, fight
 * ticks, delayed steps, walks and the roulette's fade run on a clock of the run's own, which pausing stops.
 */
export class GuysGame {
  readonly timer = new Timer(Timer.main);
  /** The trigger on the map now. */
  v: Sprite | null = null;
  private tpl: GuysTpl | null = null;
  private queue: GuysEventRec[] = [];
  private lane = 0;
  private tween: Tween | null = null;
  /**
   * True from the first moment of a fight until its deciding tick; lane moves are refused
   * meanwhile.
   */
  private fighting = false;
  private running = true;
  /**
   * Kept across `initGame`, so the hint comes once per game object and not once per run.
   */
  private hintShown = false;
  /**
   * What the fight carries from tick to tick; null outside a fight. `sides` is replaced on each
   * tick, while the scale and the stalemate flag stay as worked out at the start.
   */
  private fight: {
    sides: FightSides;
    scale: number;
    stalemate: boolean;
    foe: GuysModel;
    boss: boolean;
  } | null = null;

  /** The player's troop: it takes the place of the view's `boxModel`. */
  readonly troop = new GuysModel();

  constructor(
    readonly view: dianbingUI,
    private readonly host: GuysRunHost,
  ) {
    const holder = view.boxModel;
    const parent = holder.parent!;
    this.troop.name = 'boxModel';
    this.troop.isPlayer = true;
    // The troop takes the holder's child index before the holder is removed, so it keeps the same
    // place in the drawing order.
    parent.addChildAt(this.troop, parent.getChildIndex(holder));
    holder.removeSelf();
    view.boxModel = this.troop;
  }

  get laneIndex(): number {
    return this.lane;
  }

  get isRunning(): boolean {
    return this.running;
  }

  get inFight(): boolean {
    return this.fighting;
  }

  /** Events not yet started. */
  get pending(): readonly GuysEventRec[] {
    return this.queue;
  }

  initGame(tpl: GuysTpl): void {
    this.fighting = false;
    // Clears whatever an earlier run left behind. This must happen before the new stage is set up,
    // because it also disposes of the troop.
    this.endGame();
    this.tpl = tpl;
    this.gameResume();
    this.queue = GuysEvent.getEventRes(tpl);
    const view = this.view;
    const height = Engine.stage.height || DESIGN_HEIGHT;
    view.height = view.pBg.height = view.imgMask.height = height;
    view.y = 0;
    const mapHeight = TILE * this.queue.length;
    view.listBg.array = this.queue.map(() => ({}));
    view.listBg.height = mapHeight;
    view.boxBg.height = mapHeight;
    // Aligns the bottom of the map with the bottom of the screen. Six events on a screen 1334 high
    // make a map of 6984 px, so y starts at -5650 and grows as the map scrolls down.
    view.boxBg.y = height - mapHeight;
    view.boxOper.y = height - OPER_FROM_BOTTOM;
    view.boxOper.mouseEnabled = true;
    const troop = this.troop;
    troop.dispose();
    troop.dataSource = { hp: tpl.hp, atk: tpl.atk, modelNum: tpl.modelNum, modelid: tpl.model };
    troop.state = 0;
    // Starts in the middle lane, or in the left one of the two middle lanes: 3 lanes give 1, and 4
    // lanes also give 1. It reads `tpl`, so the stage must be stored by now.
    this.setPlayerPos(Math.floor((tpl.lineNum - 1) / 2));
  }

  startGame(): void {
    this.nextEvent();
  }

  turnLeft(): void {
    if (!this.fighting) this.setPlayerPos(this.lane - 1);
  }

  turnRight(): void {
    if (!this.fighting) this.setPlayerPos(this.lane + 1);
  }

  pauseOrResume(): void {
    if (this.running) this.gamePause();
    else this.gameResume();
  }

  gamePause(): void {
    this.timer.pause();
    // `tween` holds only the map scroll. The roulette's fade and the walks are not kept in a field
    // and stop because they run on `timer`.
    this.tween?.pause();
    this.running = false;
    this.pauseSkin('sbtn_ks.png');
  }

  gameResume(): void {
    this.pauseSkin('sbtn_zt.png');
    this.timer.resume();
    this.tween?.resume();
    this.running = true;
  }

  /** The roulette tip's choice. */
  rotteRes(record: { data?: GuysRotte }): void {
    // The trigger is captured here so that the callback removes exactly this one, and `v` is
    // cleared only if it still points to it.
    const trigger = this.v;
    // A record without data changes nothing, but the run still goes on.
    if (record.data !== undefined) this.troop.hp = applyRotte(this.troop.hp, record.data);
    const next = (): void => {
      trigger?.removeSelf();
      trigger?.destroy();
      if (this.v === trigger) this.v = null;
      this.nextEvent();
    };
    if (trigger === null) next();
    else Tween.to(trigger, { alpha: 0 }, FADE_MS, null, next, 0, false, this.timer);
  }

  endGame(): void {
    // Resumes first, so that a run left while paused does not hand a stopped clock to the next
    // one.
    this.gameResume();
    Timer.main.clearAll(this);
    this.timer.clearAll(this);
    this.fight = null;
    this.fighting = false;
    Tween.clear(this.tween);
    this.tween = null;
    if (this.v !== null) {
      // Stops a roulette fade still under way; its callback would otherwise call `nextEvent` on an
      // ended run.
      Tween.clearAll(this.v);
      this.v.removeSelf();
      this.v.destroy();
      this.v = null;
    }
    // Does the same for the walk to the boss, whose end would start a fight.
    Tween.clearAll(this.troop);
    this.troop.dispose();
  }

  private pauseSkin(image: string): void {
    (this.view.btnPause as Button).skin = ResLoader.getFullResUrl('uiAtlasClip', 'dianbing', image);
  }

  private laneWidth(): number {
    // The lanes share the width between the two margins: 750 px and 3 lanes give (750 - 200) / 3,
    // about 183. The lower bound of 1 avoids a division by zero.
    return (this.view.boxContent.width - 2 * LANE_MARGIN) / Math.max(1, this.tpl?.lineNum ?? 1);
  }

  private setPlayerPos(index: number): void {
    const lanes = this.tpl?.lineNum ?? 0;
    // An index outside the lanes leaves the troop where it is, so callers may ask for a lane past
    // the edge. Without a stage there are no lanes and every index is refused.
    if (index < 0 || index > lanes - 1) return;
    this.lane = index;
    const w = this.laneWidth();
    // The centre of the lane: at 750 px and 3 lanes, lane 1 gives 183.3 + 91.7 + 100 = 375, the
    // middle.
    this.troop.x = index * w + w / 2 + LANE_MARGIN;
    this.troop.y = TROOP_Y;
  }

  private nextEvent(): void {
    const event = this.queue.shift();
    if (event === undefined) return;
    if (event.type === GuysEvent.E_OPT) this.startGate(event);
    else if (event.type === GuysEvent.E_FIGHT) this.startFight(event);
    else if (event.type === GuysEvent.E_ROTTE) this.startRotte(event);
    // An end marker or an empty event: the run rests until the player leaves.
  }

  /** Puts a trigger at the top of the screen and scrolls the map one event down. */
  private scrollIn(
    trigger: Sprite,
    done: () => void,
    parent: Sprite = this.view.boxBg,
    y = -this.view.boxBg.y,
  ): void {
    this.v = trigger;
    // By default y cancels the map's offset: with the map at -5650 the trigger sits at 5650, level
    // with the top of the screen, and then moves down with the map.
    trigger.y = y;
    parent.addChild(trigger);
    this.scroll(STEP, EVENT_T, done);
  }

  private scroll(by: number, ms: number, done: () => void): void {
    const box = this.view.boxBg;
    this.tween = Tween.to(
      box,
      { y: box.y + by },
      ms,
      null,
      () => {
        // Cleared before `done`, because `done` may start the next scroll and store its tween
        // here; clearing afterwards would lose that one.
        this.tween = null;
        done();
      },
      0,
      false,
      this.timer,
    );
  }

  private dropTrigger(): void {
    this.v?.removeSelf();
    this.v?.destroy();
    this.v = null;
  }

  private startGate(event: GuysEventRec): void {
    const tpl = this.tpl!;
    const width = this.view.boxContent.width - 2 * LANE_MARGIN;
    const trigger = GuysOptTrigger.make(event, tpl.lineNum, width);
    trigger.x = LANE_MARGIN;
    this.scrollIn(trigger, () => {
      this.dropTrigger();
      const troop = this.troop;
      // The lane is read when the scroll ends, so the player can change lanes until the gate
      // arrives. A missing option is passed on as undefined.
      const opt = event.opts?.[this.lane];
      const next = applyOpt({ hp: troop.hp, atk: troop.atk, model: troop.modelID }, opt, (id) =>
        TplTable.getTbl<GuysModelTpl>(GuysModelTpl.TABLE).getTplInfo(id),
      );
      troop.modelID = next.model;
      troop.atk = next.atk;
      if (next.hp !== troop.hp) troop.hp = next.hp;
      this.nextEvent();
    });
    if (this.host.isGuide && !this.hintShown) {
      this.hintShown = true;
      // The hint comes 2000 ms into the 3000 ms scroll, while the player still has a second of run
      // time to change lanes.
      this.timer.once(GUIDE_DELAY, this, this.showGateHint);
    }
  }

  private showGateHint(): void {
    // Nothing in this method resumes the run; it stays paused until `gameResume` is reached, for
    // example through the pause button's toggle or a new `initGame`.
    this.gamePause();
    SysRef.guideManager?.removeGuide(GUIDE_BEFORE);
    SysRef.guideManager?.pushGuide(GUIDE_GATE, true);
  }

  private startFight(event: GuysEventRec): void {
    const tpl = this.tpl!;
    const boss = event.monType === GuysEvent.BOSS;
    // The event record is completed in place before the trigger is made from it. A boss gets a
    // fixed model number, the stage's boss name and its starting life as `max`; a squad takes the
    // stage's model number.
    if (boss) {
      event.modelNum = BOSS_MODEL_NUM;
      event.bossName = tpl.bossName;
      event.max = event.hp;
    } else {
      event.modelNum = tpl.modelNum;
      event.state = 0;
    }
    const trigger = GuysMonsTrigger.make(event);
    const foe = trigger.enemy;
    if (!boss) {
      foe.x = this.view.boxContent.width / 2;
      // The troop's x is read only when the scroll is over, so the squad heads for the lane chosen
      // by then.
      this.scrollIn(trigger, () => foe.gotoFight(this.troop.x, () => this.exeFight(foe, false), this.timer));
      return;
    }
    const height = this.view.height;
    // The boss scroll stops 250 px short and shrinks on taller screens: 913 px at a height of
    // 1334, 813 px at 1434.
    const d = STEP - (height - DESIGN_HEIGHT) - BOSS_SHORT;
    this.v = trigger;
    foe.x = this.view.imgBoss1.width / 2;
    trigger.y = BOSS_Y;
    this.view.imgBoss1.addChild(trigger);
    // The time grows with the distance, at 3000 / 1334 ms per px: 913 px take about 2053 ms.
    this.scroll(d, (EVENT_T / DESIGN_HEIGHT) * d, () => {
      // Lane controls are off from here on, so no move disturbs the walk; `initGame` turns them on
      // again.
      this.view.boxOper.mouseEnabled = false;
      const x = this.view.boxContent.width / 2;
      // A troop 100 px from the centre walks for 4 * 100 + 100 = 500 ms; one already there still
      // takes 100 ms to move up.
      const ms = WALK_TO_BOSS_PER_PX * Math.abs(this.troop.x - x) + WALK_TO_BOSS_BASE;
      Tween.to(
        this.troop,
        { x, y: BOSS_TROOP_Y },
        ms,
        null,
        () => this.exeFight(foe, true),
        0,
        false,
        this.timer,
      );
    });
  }

  private exeFight(foe: GuysModel, boss: boolean): void {
    this.fighting = true;
    const troop = this.troop;
    troop.state = foe.state = 1;
    // Life and attack are copied once. Ticks calculate from this copy and write the life back to
    // both figures.
    const sides = { tHp: troop.hp, tAtk: troop.atk, eHp: foe.hp, eAtk: foe.atk };
    const { scale, stalemate } = fightScale(sides, boss);
    this.fight = { sides, scale, stalemate, foe, boss };
    // The first blow falls 500 ms after the start, not at once.
    this.timer.loop(TICK_MS, this, this.fightTick);
  }

  private fightTick(): void {
    const f = this.fight;
    if (f === null) return;
    const troop = this.troop;
    troop.state = f.foe.state = 0;
    f.sides = fightTick(f.sides, f.scale);
    troop.hp = f.sides.tHp;
    f.foe.hp = f.sides.eHp;
    const outcome = fightOutcome(f.sides, f.stalemate);
    if (outcome === 'on') {
      troop.state = f.foe.state = 1;
      return;
    }
    // The loop and the fight state are cleared before the outcome is acted on, since a win over a
    // squad goes straight to the next event.
    this.timer.clear(this, this.fightTick);
    this.fight = null;
    this.fighting = false;
    if (outcome === 'lost') {
      this.gameOver();
      return;
    }
    // Only a beaten enemy is removed here. After a loss its trigger stays on the map until
    // `endGame`.
    this.dropTrigger();
    if (f.boss) this.timer.once(END_DELAY, this, this.gameOver);
    else this.nextEvent();
  }

  private startRotte(event: GuysEventRec): void {
    // The trigger stays in `v` while the window asks, so that `rotteRes` can fade it out.
    this.scrollIn(GuysRotteTrigger.create(), () => this.host.openRotte(event));
  }

  private gameOver(): void {
    const tpl = this.tpl;
    if (tpl === null) return;
    // The troop's remaining life decides the report, both after a lost fight and after the delay
    // that follows a fallen boss.
    if (this.troop.hp <= 0) this.host.openFail(tpl);
    else this.host.submit(tpl.id);
  }
}
