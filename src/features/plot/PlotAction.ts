/*
 * Turns one story row into commands for the avatar and map displays, and keeps the story's own
 * record of its actors. A row's type picks the work; moves and casts look their actor up by id, so
 * the row that makes an actor has to start first. A cast runs in three stages: the cast itself, a
 * fire step on a timer, then a settle step for each target once its flight is over. The actor map
 * and the set of actions with timed steps are static and shared by all rows, so ending a story
 * takes both `disposeCreatedCrets` and `killAllAction`.
 */
import { AvatarProxy } from '../../avatar/AvatarProxy';
import { AvatarPorts, type PixPoint } from '../../avatar/AvatarPorts';
import { Timer } from '../../engine/Timer';
import { Cret } from '../../logic/Cret';
import { CretType } from '../../logic/CretType';
import { LogicPorts } from '../../logic/LogicPorts';
import { LogicUtil } from '../../logic/LogicUtil';
import { QueryTools } from '../../logic/QueryTools';
import { SysRef } from '../../ui/SysRef';
import { ZelRender } from '../../ui/ZelRender';
import { PlotActionType as T } from './PlotActionType';
import type { PlotTpl } from './PlotTpl';

/**
 * Template records are read as loose maps, so a number taken from one goes through `num` before it
 * is compared or computed with.
 */
type Loose = Record<string, unknown>;

/** A simple actor: its temporary id and template id. */
interface SimpleActor {
  tmpID: number;
  tplId: number;
  simple: true;
}

/**
 * The `simple` key is what tells the two kinds apart: code asks `'simple' in actor`, so a `Cret`
 * must not gain a property of that name.
 */
type Actor = Cret | SimpleActor;

/** "spEffect" bits. */
const KNOCK_BACK = 2;
/**
 * The bits are tested one by one and can be combined: a value of 18 is 16 + 2, both a pull and a
 * knock-back.
 */
const SHAKE = 4;
const PULL = 16;
/** The fire step comes this long after the cast, ms. */
const FIRE_MS = 500;
/** Flying effects cross this many cells a second. */
const FLIGHT_CELLS_PER_S = 15;
/** The status a pulled target gets. */
const PULLED_STATUS = 10300;
/** A status that never runs out. */
const PERMANENT = 4294967294;
/** Blood effects: of a template of kind 0, and the first of three of the others. */
const BLOOD_KIND0 = 43092;
const BLOOD_FROM = 43105;

/**
 * Missing, non-numeric and infinite values all become 0, so callers can treat 0 as "none".
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * While no avatar display is set the command is dropped without an error, and the story's own
 * records still change.
 */
function avatarCmd(cmd: string, body: unknown, kind?: string): void {
  ZelRender.zelAvatar?.handleLogicCommand(cmd, body, kind);
}

function mapCmd(cmd: string, body: unknown): void {
  ZelRender.zelMap?.handleLogicCommand(cmd, body);
}

/** What a story asks of the avatar display. */
export interface PlotDisplay {
  /**
   * A null point matters to a cast: the cast motion is not shown, a target without a point is
   * skipped, and a caster without one makes the hits settle without a flight.
   */
  getRolePixPoint(tmpID: number): PixPoint | null;
  roleGoToAndPlay(tmpID: number, loop: boolean, motion: string): void;
  roleChat(obj: { dwTmpId?: number; message?: string } | null): void;
  hideSomething(obj: { type?: number; bHide?: boolean | number } | null): void;
}

function display(): PlotDisplay | null {
  return PlotAction.display();
}

/**
 * A full actor carries its template id in its feature, a simple one directly. An id without a
 * template gives null, which callers must handle.
 */
function templateOf(actor: Actor): Loose | null {
  const id = 'simple' in actor ? actor.tplId : num(actor.feature?.dwCretTypeId);
  return (CretType.getTpl(id) as Loose | null) ?? null;
}

/**
 * The tables write "no title" as '0', which must not be shown as text.
 */
function titleOf(tpl: Loose | null): string {
  const title = String(tpl?.title ?? '');
  return title === '0' ? '' : title;
}

/**
 * The work of one story row. The actors the rows make, and the delayed fire and settle steps of their
 * casts, are kept for the whole story: its end removes the one and cancels the other.
 */
export class PlotAction {
  /** Actor id to its record; never emptied, so every later story's end removes each again. */
  static readonly _actors = new Map<number, Actor>();
  /** The actor of the last started row with "focus2Me"; 0 for none. */
  static focusActorID = 0;
  /** The fire and settle steps not yet run. */
  private static readonly pending = new Set<PlotAction>();
  /** Draws the cast's and the blood's random numbers. */
  static random: () => number = Math.random;
  /** The avatar display; a test puts its own. */
  static display: () => PlotDisplay | null = () => AvatarProxy.getInstance();

  /**
   * The target is kept twice: `cell` in map cells for the actor records, `point` in pixels for the
   * display commands.
   */
  readonly row: PlotTpl;
  private readonly cell: PixPoint;
  private readonly point: PixPoint;

  constructor(row: PlotTpl) {
    this.row = row;
    // '3-4' gives x 3 and y 4; a part that is missing or not a number becomes 0. The dash is the
    // separator, so a negative coordinate cannot be written this way.
    const [x, y] = row.targetCoord.split('-').map((p) => num(p));
    this.cell = { x: x ?? 0, y: y ?? 0 };
    this.point = AvatarPorts.cellCentre(this.cell);
  }

  /** Starts the row at once. */
  checkStartAction(): void {
    this.startAction();
  }

  private startAction(): void {
    const row = this.row;
    // Set before the type is looked at, so a row whose type has no case below, such as a title,
    // can still move the focus.
    if (row.focus2Me !== 0) PlotAction.focusActorID = row.actorID;
    switch (row.type) {
      case T.RESPAWN_CRET:
        this.respawn();
        break;
      case T.RESPAWN_SIMPLE:
        this.respawnSimple();
        break;
      case T.MOVE:
        this.move();
        break;
      case T.CAST_SKILL:
        this.cast();
        break;
      case T.DELETE_CRET:
        // Only the map is told. The record stays in `_actors`, so the story's end sends the
        // removal for this actor again.
        mapCmd('removeCret', { dwTmpId: row.actorID, btCretType: CretType.MONSTER });
        break;
      case T.ACT_MOTION:
        display()?.roleGoToAndPlay(row.actorID, false, row.motionName);
        break;
      case T.SHOW_EFFECT:
        // This command takes the cell, not the pixel point, and falls back to map id 0 when no map
        // template is loaded.
        avatarCmd(
          'createMudule',
          {
            id: num(LogicPorts.data?.map?.templateInfo?.id),
            effectId: row.effectID,
            type: 2,
            x: this.cell.x,
            y: this.cell.y,
            HidePlayer: 2,
          },
          'mapEffect',
        );
        break;
      case T.SPEAK:
        display()?.roleChat({ dwTmpId: row.actorID, message: row.speakText });
        break;
    }
  }

  /**
   * Builds a full actor in one of three looks: id 0 copies the own role, a row with `models` is
   * dressed as a player from that text, and any other row is a monster with its template's model.
   * A later row with the same id replaces the record, with its HP and statuses.
   */
  private respawn(): void {
    const row = this.row;
    const tpl = (CretType.getTpl(row.actorTplID) as Loose | null) ?? null;
    const cret = new Cret();
    cret.tmpID = row.actorID;
    cret.location = { wCurX: this.cell.x, wCurY: this.cell.y, btDir: row.dir };
    const speed = num(tpl?.moveSpeed);
    // Stays undefined for the two player looks, whose appearance travels in `Feature` instead.
    let model: string | undefined;
    if (row.actorID === 0 || row.models !== '0') {
      let arModels: number[];
      let job: number;
      let name: string;
      if (row.actorID === 0) {
        const main = LogicPorts.data?.mainRole;
        const looks = (main?.feature?.Feature ?? {}) as Loose;
        // The array is copied so that the story's actor does not share the own role's list.
        arModels = Array.isArray(looks.arModels) ? [...(looks.arModels as number[])] : [];
        job = num(looks.job);
        name = main?.name ?? '';
      } else {
        // The text is a job, a comma, then up to six dashed layers. '2,30001-0-30002' gives job 2
        // and layers 30001, 0, 30002, 0, 0, 0, the absent ones filled with 0.
        const [cls, layers = ''] = row.models.split(',');
        const pieces = layers.split('-');
        arModels = [0, 1, 2, 3, 4, 5].map((i) => num(pieces[i]));
        job = num(cls);
        name = row.actorName;
      }
      cret.name = name;
      cret.feature = {
        dwCretTypeId: row.actorTplID,
        btCretType: CretType.PLAYER,
        Feature: { arModels, job },
        dwMoveSpeed: speed,
      } as never;
    } else {
      model = String(tpl?.modelId ?? '0');
      cret.name = row.actorName;
      cret.feature = {
        dwCretTypeId: row.actorTplID,
        btCretType: CretType.MONSTER,
        Feature: {},
        dwMoveSpeed: speed,
      } as never;
    }
    cret.lifeState = 0;
    cret.curHP = row.curHP;
    cret.maxHP = row.maxHP;
    cret.sv('dir', row.dir);
    cret.sv('moveSpeed', speed);
    avatarCmd('createMudule', {
      szModel: model,
      dir: row.dir,
      point: this.point,
      szTitle: titleOf(tpl),
      templateInfo: tpl,
      cret,
    });
    PlotAction._actors.set(row.actorID, cret);
  }

  private respawnSimple(): void {
    const row = this.row;
    // This record has neither HP nor location. Later steps therefore take its place from the
    // display and skip everything that would write to a full actor.
    const actor: SimpleActor = { tmpID: row.actorID, tplId: row.actorTplID, simple: true };
    const tpl = templateOf(actor);
    avatarCmd('createMudule', {
      szModel: String(tpl?.modelId ?? '0'),
      dir: row.dir,
      point: this.point,
      szTitle: titleOf(tpl),
      templateInfo: tpl,
      cret: { dwTmpId: actor.tmpID, tmpID: actor.tmpID, dwCretTypeId: actor.tplId },
      bSingle: true,
    });
    PlotAction._actors.set(row.actorID, actor);
  }

  /**
   * An actor no row has made is ignored. Without a template no walk is sent, but the record and
   * the transparency still change.
   */
  private move(): void {
    const row = this.row;
    const actor = PlotAction._actors.get(row.actorID);
    if (actor === undefined) return;
    const tpl = templateOf(actor);
    if (tpl !== null)
      avatarCmd('moveMudule', {
        id: row.actorID,
        dir: row.dir,
        point: this.point,
        moveType: num(tpl.type) === 4 ? 'run' : 'walk',
      });
    // The record takes the destination at once, while the display may still be walking there, so a
    // later step that reads the cell gets the end of the walk.
    if (!('simple' in actor)) actor.location = { wCurX: this.cell.x, wCurY: this.cell.y, btDir: row.dir };
    // Transparency is decided by the destination alone: half on a masked point, full elsewhere.
    avatarCmd('changeAlpha', { id: row.actorID, alpha: AvatarPorts.isMaskPoint(this.point) ? 0.5 : 1 });
  }

  // ---- casts

  private skill(): Loose | null {
    return (QueryTools.getSkillTpl(this.row.skillID, 1) as Loose | null) ?? null;
  }

  private targets(): number[] {
    // Empty parts are dropped before conversion, otherwise a trailing dash would add actor 0: '2-'
    // gives just 2.
    return this.row.targetActors
      .split('-')
      .filter((p) => p !== '')
      .map((p) => num(p));
  }

  private cast(): void {
    const row = this.row;
    const caster = PlotAction._actors.get(row.actorID);
    const skill = this.skill();
    if (caster === undefined || skill === null) return;
    // Scheduled before the positions are looked up, so the hits still come when the early return
    // below leaves the cast motion unshown.
    this.later(FIRE_MS, () => this.fire());
    const from = display()?.getRolePixPoint(row.actorID) ?? null;
    const targets = this.targets();
    const type = num(skill.targetType);
    let to: PixPoint | null;
    // Picks where the cast is aimed. A shifting skill goes to the row's point whatever its target
    // type, and its caster's record moves there now, whereas the display is moved in `settle`.
    // Otherwise types 1 and 3 aim at the caster, 2 and 4 at the first target, 5 and 6 at the row's
    // point; another type has no aim and shows nothing.
    if (skill.isShift) {
      to = this.point;
      if (!('simple' in caster))
        caster.location = { ...caster.location, wCurX: this.cell.x, wCurY: this.cell.y };
    } else if (type === 1 || type === 3) to = from;
    else if (type === 2 || type === 4) to = display()?.getRolePixPoint(targets[0] ?? 0) ?? null;
    else if (type === 5 || type === 6) to = this.point;
    else to = null;
    if (from === null || to === null) return;
    // A cast on the caster has no direction to derive, so -1 stands for it.
    const dir = type === 1 || type === 3 ? -1 : LogicUtil.parseDir(to.x - from.x, to.y - from.y);
    // Drawn once and sent in both commands below, so that they agree on the motion.
    const r = PlotAction.random();
    // The skill record is spread into a new object because the row's `spEffect` overrides the
    // skill's own and must not be written into the shared template.
    avatarCmd('attackCret', {
      dir,
      targetID: targets[0] ?? 0,
      attackerID: row.actorID,
      endPos: to,
      actType: 0,
      skillTpl: { ...skill, spEffect: row.spEffect },
      wepEffect: skill.wepEffect,
      motionRand: r,
    });
    // `dwType` marks the stage of the effect: 0 here, 1 in `fire`, and 2 for the hit and 4 for the
    // blood in `settle`.
    avatarCmd('avatarPlayerSkill', {
      dwType: 0,
      dwDir: dir,
      dwCasterId: row.actorID,
      dwTargetId: targets[0] ?? 0,
      targetPos: to,
      motionRand: r,
      skillInfo: skill,
    });
    const sound = String(skill.castSound ?? '');
    if (sound !== '' && sound !== '0') SysRef.soundCtrl?.playEffectSound(sound);
  }

  /**
   * Sends the flying effects, then works out each target's hit and either settles it now or
   * schedules it for the end of its flight.
   */
  private fire(): void {
    const row = this.row;
    const skill = this.skill();
    if (!PlotAction._actors.has(row.actorID) || skill === null) return;
    // Positions are read anew, since actors may have moved in the time since the cast.
    const from = display()?.getRolePixPoint(row.actorID) ?? null;
    const targets = this.targets();
    const pull = (row.spEffect & PULL) !== 0;
    const castEndPos = pull ? this.point : undefined;
    const instant = Boolean(skill.isMoment);
    const base = { dwType: 1, castEndPos, dwCasterId: row.actorID, skillInfo: skill };
    if (!instant) {
      // Type 5 with explode type 0 or 2 sends one flight to each target. Any other target type, or
      // explode type 1, sends a single flight to the first target. Type 5 with another explode
      // type sends none.
      const type = num(skill.targetType);
      const explode = num(skill.explodeType);
      if (type === 5 && (explode === 0 || explode === 2))
        for (const id of targets)
          avatarCmd('avatarPlayerSkill', {
            ...base,
            dwTargetId: id,
            targetPos: display()?.getRolePixPoint(id),
          });
      else if (type !== 5 || explode === 1)
        avatarCmd('avatarPlayerSkill', { ...base, dwTargetId: targets[0] ?? 0 });
    }
    for (const id of targets) {
      const target = PlotAction._actors.get(id);
      const at = display()?.getRolePixPoint(id) ?? null;
      if (target === undefined || at === null) continue;
      const beaten = { dwType: 2, dwCasterId: row.actorID, dwTargetId: id, targetPos: at, skillInfo: skill };
      // The HP is read when firing, not when landing. Two casts in flight together both start from
      // the same value: at 100 HP and 30 damage each reports 70.
      const hp = 'simple' in target ? 0 : target.curHP;
      const hit: Loose = {
        targetTmpId: id,
        playerTmpId: row.actorID,
        targetDamage: row.skillDamage,
        playerDamage: 0,
        balanceType: row.balanceType,
        targetResHp: skill.isPositive ? hp + row.skillDamage : hp - row.skillDamage,
        btSpEffect: row.spEffect,
      };
      // A full actor's cell is copied into a new object, so the shifts below do not touch the
      // record until it is replaced on purpose.
      const cell =
        'simple' in target
          ? AvatarPorts.toCell(at)
          : { x: num(target.location?.wCurX), y: num(target.location?.wCurY) };
      // Pushes the target two cells along the direction from caster to target. Diagonals satisfy
      // two tests: from cell (10, 10), direction 3 gives (12, 12), while direction 0 gives (10,
      // 8). The record moves already here, before the hit lands.
      if ((row.spEffect & KNOCK_BACK) !== 0 && from !== null) {
        const d = LogicUtil.parseDir(at.x - from.x, at.y - from.y);
        if (d >= 1 && d <= 3) cell.x += 2;
        if (d >= 5 && d <= 7) cell.x -= 2;
        if (d >= 3 && d <= 5) cell.y += 2;
        if (d === 7 || d === 0 || d === 1) cell.y -= 2;
        if (!('simple' in target)) target.location = { ...target.location, wCurX: cell.x, wCurY: cell.y };
      }
      // Written after the knock-back, so the hit carries the cell where the target ends up.
      hit.nCoordX = cell.x;
      hit.nCoordY = cell.y;
      if (pull) hit.castEndPos = this.point;
      const settle = (): void => this.settle(hit, beaten, skill, target);
      if (instant || from === null) settle();
      else {
        // The time is straight pixel distance over speed, with cell width as the unit in every
        // direction. With cells 54 wide, 810 pixels at 15 × 54 = 810 pixels a second takes 1000
        // ms.
        const distance = Math.hypot(at.x - from.x, at.y - from.y);
        this.later((distance / (FLIGHT_CELLS_PER_S * AvatarPorts.cellSize().gwidth)) * 1000, settle);
      }
    }
  }

  /**
   * Lands one hit on one target, so a cast on three targets comes here three times, and shake,
   * shift and statuses are repeated for each.
   */
  private settle(hit: Loose, beaten: Loose, skill: Loose, target: Actor): void {
    const row = this.row;
    const id = num(hit.targetTmpId);
    // Assigns the result worked out in `fire` instead of subtracting again; whichever hit lands
    // last decides the HP.
    if (!('simple' in target)) target.curHP = num(hit.targetResHp);
    avatarCmd('avatarRoleBeaten', hit);
    const tpl = templateOf(target);
    // Rounding a draw over 0 to 2 gives the offsets 0, 1 and 2, with 1 twice as likely as either
    // end. A draw of 0.5 gives offset 1, so effect 43106.
    if (skill.showBlood && row.balanceType === 1 && tpl !== null)
      avatarCmd('avatarPlayerSkill', {
        dwType: 4,
        dwCasterId: row.actorID,
        dwTargetId: id,
        targetPos: beaten.targetPos,
        effectId: num(tpl.type) === 0 ? BLOOD_KIND0 : BLOOD_FROM + Math.round(PlotAction.random() * 2),
      });
    avatarCmd('avatarPlayerSkill', beaten);
    if ((row.spEffect & SHAKE) !== 0)
      mapCmd('mapShakeScreen', { mode: 1, times: 5, offsetX: 40, offsetY: 40, speed: 32 });
    // Runs after the hit is shown, so for a row with both bits the pull has the last word over the
    // knock-back's cell.
    if ((row.spEffect & PULL) !== 0) {
      PlotAction.momentMove(id, this.point);
      PlotAction.attachStatus(id, PULLED_STATUS);
    }
    // A skill with `isMotionShift` gets no jump here; its caster's record was already moved in
    // `cast`.
    if (skill.isShift && !skill.isMotionShift) PlotAction.momentMove(row.actorID, this.point);
    // Up to three statuses, 0 meaning none. With target type 1 they go to the caster instead of
    // the target.
    for (const n of [1, 2, 3]) {
      const status = num(skill[`relateStatus${n}`]);
      if (status !== 0) PlotAction.attachStatus(num(skill.targetType) === 1 ? row.actorID : id, status);
    }
  }

  /** A fire or settle step `ms` from now, cancelled with the story. */
  private later(ms: number, step: () => void): void {
    // The action is the key for all its steps and stays in the set after one has run, because
    // `fire` may schedule several settles under it.
    PlotAction.pending.add(this);
    const run = (): void => {
      // Membership is checked again when the timer fires, so a step of a cancelled action does
      // nothing even if its timer still calls it.
      if (!PlotAction.pending.has(this)) return;
      step();
    };
    Timer.main.once(ms, this, run, null, false);
  }

  // ---- shared

  /** Puts an actor down at once on a pixel point. */
  static momentMove(id: number, point: PixPoint): void {
    // For an unknown or simple actor only the display command is sent. A full actor keeps its
    // facing, since only the two coordinates are replaced.
    const actor = PlotAction._actors.get(id);
    if (actor !== undefined && !('simple' in actor)) {
      const cell = AvatarPorts.toCell(point);
      actor.location = { ...actor.location, wCurX: cell.x, wCurY: cell.y };
    }
    avatarCmd('moveMudule', { id, point, moveType: 'momentMove' });
  }

  /** Gives an actor a status from now for its duration, and shows its states and dye. */
  static attachStatus(id: number, statusId: number): void {
    const actor = PlotAction._actors.get(id);
    if (actor === undefined || 'simple' in actor) return;
    const now = Timer.main.now;
    const states = PlotAction.statesOf(actor);
    // A status held already is renewed in place, with its start reset to now, and does not stack.
    let entry = states.get(statusId);
    if (entry === undefined) {
      entry = {
        tpl: (QueryTools.getStatusTpl(statusId, 1) as Loose | null) ?? null,
        level: 1,
        createTime: now,
        restTime: 0,
      };
      states.set(statusId, entry);
    }
    entry.level = 1;
    entry.createTime = now;
    // The status table gives rounds, not time: a story's status lasts unless its record names a time.
    entry.restTime = entry.tpl?.time === undefined ? PERMANENT : num(entry.tpl.time);
    // The display gets the whole list, oldest first, with the time left: a status of 5000 ms given
    // 2000 ms ago is sent with 3000. The permanent value is passed unchanged, because subtracting
    // from it would lose its meaning. Statuses without a template are left out.
    const list = [...states]
      .filter(([, e]) => e.tpl !== null)
      .map(([sid, e]) => ({
        dwStatusId: sid,
        effectId: e.tpl!.effID,
        startTime: e.createTime,
        time: e.restTime === PERMANENT ? PERMANENT : e.restTime - (now - e.createTime),
        index: e.tpl!.coverRole,
        tplInfo: e.tpl,
      }))
      .sort((a, b) => a.startTime - b.startTime);
    // The dye comes from the most recently given status that has one. On equal times the one
    // attached first wins, and 0 is sent when none has a dye.
    let dye = 0;
    let latest = 0;
    for (const e of states.values())
      if (e.tpl !== null && num(e.tpl.dyeType) !== 0 && e.createTime > latest) {
        latest = e.createTime;
        dye = num(e.tpl.dyeType);
      }
    avatarCmd('avatarAcceptStateBuff', { dwTmpId: id, states: list });
    avatarCmd('avatarRoleDyeing', { dwTmpId: id, dwDyeType: dye });
  }

  /**
   * The map is stored on the actor itself, so an actor made anew under the same id starts without
   * statuses.
   */
  private static statesOf(actor: Cret): Map<number, StoryState> {
    let states = actor.v('plotStates') as Map<number, StoryState> | undefined;
    if (states === undefined) actor.sv('plotStates', (states = new Map()));
    return states;
  }

  /** Takes every actor ever made off the map. */
  static disposeCreatedCrets(): void {
    for (const id of PlotAction._actors.keys())
      mapCmd('removeCret', { dwTmpId: id, btCretType: CretType.MONSTER });
  }

  /** Cancels every fire and settle step still to come. */
  static killAllAction(): void {
    // Clearing the timers stops the steps, and emptying the set makes the check in `later` fail
    // for any that still gets called.
    for (const action of PlotAction.pending) Timer.main.clearAll(action);
    PlotAction.pending.clear();
  }

  /** Forgets the actors and the focus (a fresh client). */
  static reset(): void {
    PlotAction.killAllAction();
    PlotAction._actors.clear();
    PlotAction.focusActorID = 0;
    // The random source and the display are replaceable statics, so they must be put back too, or
    // a substitute would leak into the next client.
    PlotAction.random = Math.random;
    PlotAction.display = () => AvatarProxy.getInstance();
  }
}

/** A status an actor holds in a story. */
interface StoryState {
  /**
   * Null when the status table has no record; the entry is kept but not shown.
   */
  tpl: Loose | null;
  level: number;
  createTime: number;
  /**
   * The full duration counted from `createTime`, not a countdown; the time left is worked out when
   * the list is sent.
   */
  restTime: number;
}
