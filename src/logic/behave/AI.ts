import { Logger } from '../../framework/Logger';
import { TplTable } from '../../resource/TplTable';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { NpcGenTpl } from '../../resource/tpl/NpcGenTpl';
import { Cret, truthy } from '../Cret';
import { BehaveKind, type BehaveCommand, type CretAI } from '../CretAI';
import { CretType } from '../CretType';
import type { Data, DropRecord } from '../Data';
import { LogicPorts, type MapPoint } from '../LogicPorts';
import type { SkillTemplate } from '../LogicTemplates';
import type { SkillInfo } from '../QueryTools';
import { SkillTargetType } from '../SkillTargetType';
import { BehaveCmd, DestIdType } from './BehaveCmd';
import { fieldNum } from '../fieldNum';

/** Grids on each axis within which an NPC counts as reached. */
const VISIT_REACH = 2;
/** Grids on each axis within which an object to collect counts as reached. */
const COLLECT_REACH = 1;
/** Grids on each axis from a hunt's destination at which hunting may start. */
const HUNT_START_DIS = 8;
/** The start distance of a hunt that attacks whatever comes along its path: anywhere. */
const ALONG_PATH_DIS = 100000000;
/** Grids on each axis within which a patrol step counts as reached while there is prey. */
const PATROL_REACH = 8;
/** Grids from the operated role beyond which another role follows it. */
const FOLLOW_DIS = 2;
/** Monster kinds and special types the nearest-creature search leaves out. */
const HIDDEN_MONSTER_TYPE = 21;
const HIDDEN_SPECIAL_TYPE = 1;

const T = SkillTargetType;

/** Refusals of a skill use after which the use is not tried again. */
const FINAL_REFUSALS: ReadonlySet<number> = new Set([
  Cret.USE.NO_SKILL,
  Cret.USE.OUT_OF_RANGE,
  Cret.USE.NO_TARGET,
  Cret.USE.NOT_ATTACKABLE,
  Cret.USE.NO_POSITION,
]);

function pointOf(value: unknown): MapPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { x, y } = value as { x?: unknown; y?: unknown };
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

/** Whether two grids are within `reach` of each other on both axes; false when one is missing. */
function within(a: MapPoint | null, b: MapPoint | null, reach: number): boolean {
  return a !== null && b !== null && Math.abs(a.x - b.x) <= reach && Math.abs(a.y - b.y) <= reach;
}

function destOf(b: BehaveCmd): MapPoint {
  return { x: b.destGridX, y: b.destGridY };
}

/** A hunt's grid is given when both coordinates are set (the view tools pass -1 for none). */
function huntGridGiven(x: number, y: number): boolean {
  return x > 0 && y > 0;
}

/**
 * The behaviours of a map role. Callers hand it behaviour commands (`changeBehave`, the queue); each logic
 * step it queues due buff skills, lets an auto-hunting role pick up drops, walks the role to the current
 * behaviour's spot through the map leader and carries the behaviour out once the spot is reached.
 *
 * The kinds end as follows: walks (0, 9, 10) on arrival; any kind when its target, drop, skill, placement
 * or monster is gone; the others stay current after they are carried out (an attack repeats, a hunt goes
 * on) until what they call clears them. A subclass fills the actions of its role (`visitNPC`,
 * `pickStuff`, `pickItem`, `autoPickItem`, `checkFollowOperRole`); here they end the behaviour.
 */
export class AI implements CretAI {
  /** The life ratio at or below which heal skills are queued; set on the first map entry. */
  static healHPPercent = 0;

  /** Set by the map side when the target of the current behaviour moved, so the walk is asked again. */
  targetMoved = false;
  /** The auto-hunt behaviour, kept while auto-hunting. */
  autoHuntCmd: BehaveCmd | null = null;
  /** The patrol path (grid points) of the hunt, from the map's hunting waypoints. */
  patrolPath: MapPoint[] = [];
  private current: BehaveCmd | null = null;
  private readonly queue: BehaveCommand[] = [];
  private hunting = false;
  private patrolIndex = -1;

  constructor(
    /** The creature the behaviours drive. */
    protected readonly cret: Cret,
    /** The player data. */
    protected readonly _common: Data,
  ) {}

  /** The current behaviour, or null. */
  get curBehave(): BehaveCmd | null {
    return this.current;
  }

  /** The queued behaviour commands, first first. */
  get queued(): readonly BehaveCommand[] {
    return this.queue;
  }

  get isAutoHunting(): boolean {
    return this.hunting;
  }

  /** Forgets the class-wide state (a fresh client in the same process). */
  static reset(): void {
    AI.healHPPercent = 0;
  }

  /**
   * Replaces the current behaviour; null stops it and ends auto-hunting. A hunt (kind 4) makes the role
   * auto-hunt with it; any other kind ends auto-hunting. A command whose monster or NPC placement the
   * tables lack changes nothing.
   */
  changeBehave(cmd: BehaveCommand | null): void {
    if (cmd === null) {
      this.current = null;
      this.hunting = false;
      this.autoHuntCmd = null;
      return;
    }
    const behave = this.createBehave(cmd);
    if (behave === null) return;
    this.hunting = behave.type === BehaveKind.HUNT;
    this.autoHuntCmd = this.hunting ? behave : null;
    if (this.hunting) this.startPatrol();
    this.current = behave;
  }

  /** Sets the current behaviour without touching auto-hunting (the server's move orders); null clears it. */
  setBehave(cmd: BehaveCommand | null): void {
    this.current = cmd === null ? null : this.createBehave(cmd);
  }

  pushBehave2Queue(cmd: BehaveCommand): void {
    this.queue.push(cmd);
  }

  unShiftBehave2Queue(cmd: BehaveCommand): void {
    this.queue.unshift(cmd);
  }

  /** One logic step. */
  update(): void {
    if (this.cret.lifeState !== 0) return;
    this.checkAddBuff();
    if (this.hunting) this.autoPickItem();
    if (this.current === null && this.queue.length > 0) this.current = this.createBehave(this.queue.shift()!);
    // A behaviour that ended while auto-hunting hands back to the hunt.
    if (this.current === null && this.hunting) this.current = this.autoHuntCmd;
    const behave = this.current;
    if (behave === null) {
      this.checkFollowOperRole();
      return;
    }
    if (behave.spotArriven || this.behaveSpotArrived(behave)) {
      behave.spotArriven = true;
      if (this.isWalking()) this.cret.stopMove();
      this.exeBehave(behave);
    } else if (!(this.isWalking() && behave.moveReqed && !this.targetMoved)) {
      this.move2BehaveSpot(behave);
      this.targetMoved = false;
    }
  }

  /** The behaviour of a command; null when it names a monster or NPC placement the tables lack. */
  createBehave(cmd: BehaveCommand): BehaveCmd | null {
    const type = cmd.dwType ?? -1;
    const b = new BehaveCmd();
    const gridX = fieldNum(cmd.dwGridX);
    const gridY = fieldNum(cmd.dwGridY);
    const setGrid = (x: number, y: number): void => {
      b.destGridX = x;
      b.destGridY = y;
    };
    let placementMap = 0;
    switch (type) {
      case BehaveKind.ATTACK:
      case BehaveKind.COLLECT:
        b.destId = fieldNum(cmd.dwTargetTmpId);
        b.destIdType = fieldNum(cmd.dwDestIdType);
        setGrid(gridX, gridY);
        break;
      case BehaveKind.HUNT: {
        b.startBehaveDis = cmd.atkAlonePath === true ? ALONG_PATH_DIS : HUNT_START_DIS;
        const monster = fieldNum(cmd.dwBaseId);
        if (monster !== 0) {
          if (this.monsterTpl(monster) === null) {
            Logger.getMe().debug(`behaviour: no monster ${monster} to hunt`);
            return null;
          }
          b.destId = monster;
          b.destIdType = DestIdType.TEMPLATE_ID;
          if (huntGridGiven(gridX, gridY)) setGrid(gridX, gridY);
        } else if (huntGridGiven(gridX, gridY)) setGrid(gridX, gridY);
        else {
          const own = this.cret.gridPoint();
          if (own !== null) setGrid(own.x, own.y);
        }
        break;
      }
      case BehaveKind.MOVE:
        setGrid(gridX, gridY);
        break;
      case BehaveKind.USE_SKILL:
        b.destId = fieldNum(cmd.dwTargetTmpId);
        b.skill = (cmd.skill as SkillInfo | undefined) ?? null;
        b.skillId = fieldNum(b.skill?.dwBaseId);
        setGrid(gridX, gridY);
        break;
      case BehaveKind.PICK_ITEM:
        b.destId = fieldNum(cmd.dwTargetTmpId);
        b.destIdType = DestIdType.TMP_ID;
        break;
      case BehaveKind.WALK_TO_POINT:
      case BehaveKind.PATROL_STEP: {
        const point = pointOf(cmd.targetPos);
        if (point === null) return null;
        setGrid(point.x, point.y);
        break;
      }
      case BehaveKind.VISIT_NPC:
        b.destIdType = fieldNum(cmd.dwDestIdType);
        if (b.destIdType === DestIdType.TMP_ID) b.destId = fieldNum(cmd.dwTargetTmpId);
        else {
          const place = this.placement(fieldNum(cmd.dwBaseId));
          if (place === null) {
            Logger.getMe().debug(`behaviour: no NPC placement ${String(cmd.dwBaseId)}`);
            return null;
          }
          b.destId = place.id;
          setGrid(place.x, place.y);
          placementMap = place.mapId;
        }
        break;
      default:
        Logger.getMe().debug(`behaviour: no behaviour of kind ${String(type)}`);
        return null;
    }
    b.type = type;
    b.spotArriven = cmd.spotArriven === true;
    const map = fieldNum(cmd.dwMapId);
    b.destMap = map !== 0 ? map : placementMap !== 0 ? placementMap : this.curMapId();
    return b;
  }

  /** Turns a behaviour (the auto-hunt behaviour) back into a command and makes it the current one. */
  applyCmd(behave: BehaveCmd): void {
    const cmd: BehaveCommand = {
      dwType: behave.type,
      dwMapId: behave.destMap,
      dwDestIdType: behave.destIdType,
      skill: behave.skill,
      spotArriven: behave.spotArriven,
    };
    if (behave.destGridX !== 0 && behave.destGridY !== 0) {
      cmd.dwGridX = behave.destGridX;
      cmd.dwGridY = behave.destGridY;
    }
    if (behave.destIdType === DestIdType.TMP_ID) cmd.dwTargetTmpId = behave.destId;
    else cmd.dwBaseId = behave.destId;
    this.changeBehave(cmd);
  }

  /** Whether a behaviour's spot is reached. No spot is reached while its map is not the current map. */
  behaveSpotArrived(b: BehaveCmd): boolean {
    if (b.destMap !== this.curMapId()) return false;
    const own = this.cret.gridPoint();
    const dest = destOf(b);
    switch (b.type) {
      case BehaveKind.MOVE:
      case BehaveKind.WALK_TO_POINT:
        return within(own, dest, 0);
      case BehaveKind.VISIT_NPC:
        return within(
          own,
          b.destIdType === DestIdType.TMP_ID ? this.avatarGrid(b.destId) : dest,
          VISIT_REACH,
        );
      case BehaveKind.ATTACK: {
        const tpl = this.attackSkill(b)?.templateInfo;
        return !tpl || this.targetInRange(b.destId, tpl);
      }
      case BehaveKind.USE_SKILL:
        return this.skillSpotArrived(b);
      case BehaveKind.HUNT:
        if (b.destGridX === 0 && b.destGridY === 0 && b.destId === 0) return true;
        if (within(own, dest, 0)) return true;
        return within(own, dest, b.startBehaveDis) && this.getAutoHuntTarget() !== null;
      case BehaveKind.COLLECT:
        return within(
          own,
          b.destIdType === DestIdType.TEMPLATE_ID ? dest : this.avatarGrid(b.destId),
          COLLECT_REACH,
        );
      case BehaveKind.PICK_ITEM:
        return true;
      case BehaveKind.PATROL_STEP:
        return within(own, dest, 0) || (within(own, dest, PATROL_REACH) && this.getAutoHuntTarget() !== null);
      default:
        return false;
    }
  }

  /** Asks the map leader for the walk to a behaviour's spot; a spot that is gone ends the behaviour. */
  move2BehaveSpot(b: BehaveCmd): void {
    b.moveReqed = true;
    const dest = destOf(b);
    switch (b.type) {
      case BehaveKind.MOVE:
        this.move2TaskPos(b.destMap, dest);
        break;
      case BehaveKind.VISIT_NPC:
        if (b.destIdType === DestIdType.TMP_ID) {
          const at = this.logicGrid(this._common.getCret(b.destId));
          if (at === null) this.endBehave(b);
          else this.move2TaskPos(b.destMap, at, false, true);
        } else {
          const place = this.placement(b.destId);
          if (place === null) this.endBehave(b);
          else this.move2TaskPos(place.mapId, { x: place.x, y: place.y }, false);
        }
        break;
      case BehaveKind.ATTACK:
      case BehaveKind.USE_SKILL:
        this.moveToCast(b);
        break;
      case BehaveKind.HUNT: {
        if (huntGridGiven(b.destGridX, b.destGridY)) {
          this.move2TaskPos(b.destMap, dest);
          break;
        }
        const monster = b.destIdType === DestIdType.TEMPLATE_ID ? this.monsterTpl(b.destId) : null;
        if (monster !== null && huntGridGiven(monster.gridX, monster.gridY))
          this.move2TaskPos(b.destMap, { x: monster.gridX, y: monster.gridY });
        else this.endBehave(b);
        break;
      }
      case BehaveKind.COLLECT: {
        if (b.destIdType === DestIdType.TEMPLATE_ID) {
          this.move2TaskPos(b.destMap, dest);
          break;
        }
        const at = this.logicGrid(this._common.getCret(b.destId));
        if (at === null) this.endBehave(b);
        else if (!within(this.cret.gridPoint(), at, COLLECT_REACH))
          this.move2TaskPos(b.destMap, at, false, true);
        break;
      }
      case BehaveKind.PICK_ITEM: {
        const drop = this._common.dropItems[b.destId];
        if (drop === undefined) {
          this.endBehave(b);
          break;
        }
        const at = { x: drop.dwCurx, y: drop.dwCury };
        if (!within(this.cret.gridPoint(), at, 0)) this.move2TaskPos(b.destMap, at, true, true);
        break;
      }
      case BehaveKind.WALK_TO_POINT:
      case BehaveKind.PATROL_STEP:
        this.move2TaskPos(b.destMap, dest, true, true);
        break;
    }
  }

  /** Carries a behaviour out once its spot is reached. */
  exeBehave(b: BehaveCmd): void {
    switch (b.type) {
      case BehaveKind.MOVE:
      case BehaveKind.WALK_TO_POINT:
      case BehaveKind.PATROL_STEP:
        this.endBehave(b);
        break;
      case BehaveKind.VISIT_NPC: {
        const npc =
          b.destIdType === DestIdType.TMP_ID ? this._common.getCret(b.destId) : this.getCretNearby(b.destId);
        if (npc) this.visitNPC(npc, b);
        else this.endBehave(b);
        break;
      }
      case BehaveKind.ATTACK: {
        const target = this._common.getCret(b.destId);
        if (target === null) this.endBehave(b);
        else this.attackTarget(target, b);
        break;
      }
      case BehaveKind.USE_SKILL:
        this.useSkill(b.skill, b);
        break;
      case BehaveKind.HUNT:
        this.exeAIAttackLogic(b);
        break;
      case BehaveKind.COLLECT: {
        const stuff =
          b.destIdType === DestIdType.TEMPLATE_ID
            ? this.getCretNearby(b.destId)
            : this._common.getCret(b.destId);
        if (stuff) this.pickStuff(stuff, b);
        else this.endBehave(b);
        break;
      }
      case BehaveKind.PICK_ITEM: {
        const drop = this._common.dropItems[b.destId];
        if (drop === undefined) this.endBehave(b);
        else this.pickItem(drop, b);
        break;
      }
    }
  }

  /**
   * Queues, first, the due buff skill of the highest priority aimed at the creature itself: a friendly
   * skill that adds a state the creature lacks and is ready to cast (a heal only while life is low).
   * Answers whether one was queued.
   */
  checkAddBuff(): boolean {
    const skills = this.cret.skills;
    if (!skills) return false;
    const cret = this.cret;
    const lifeRatio = cret.maxHP > 0 ? cret.curHP / cret.maxHP : 1;
    let best: SkillInfo | null = null;
    let bestPrio = -Infinity;
    for (const id in skills) {
      const skill = skills[id]!;
      const tpl = skill.templateInfo;
      if (!tpl || !truthy(tpl.isPositive)) continue;
      const state = fieldNum(tpl.addState);
      if (state <= 0 || cret.states.has(state) || !cret.skillReady4Cast(Number(id))) continue;
      if (truthy(tpl.isHeal) && lifeRatio > AI.healHPPercent) continue;
      const prio = fieldNum(tpl.prio);
      if (prio > bestPrio) {
        bestPrio = prio;
        best = skill;
      }
    }
    if (best === null || this.usesSkill(best)) return false;
    const own = cret.gridPoint();
    this.unShiftBehave2Queue({
      dwType: BehaveKind.USE_SKILL,
      skill: best,
      dwTargetTmpId: cret.tmpID,
      dwGridX: own?.x ?? 0,
      dwGridY: own?.y ?? 0,
    });
    return true;
  }

  /**
   * Queues, first, the next patrol step: the first point when none is aimed at, the next once the role
   * stands on the current one, the current one again while it stands elsewhere, nothing after the last.
   * A path of one point is no patrol. Answers whether a step was queued.
   */
  checkPatrol(): boolean {
    const path = this.patrolPath;
    if (path.length <= 1) return false;
    if (this.patrolIndex < 0) this.patrolIndex = 0;
    else if (this.patrolIndex < path.length && within(this.cret.gridPoint(), path[this.patrolIndex]!, 0))
      this.patrolIndex += 1;
    const point = path[this.patrolIndex];
    if (point === undefined) return false;
    this.unShiftBehave2Queue({ dwType: BehaveKind.PATROL_STEP, targetPos: { x: point.x, y: point.y } });
    return true;
  }

  /**
   * The nearest creature of the player data of a template id (0: any) and kind (0: any), monsters that
   * are never picked left out; null when there is none.
   */
  getCretNearby(tplId = 0, kind = 0): Cret | null {
    return this.nearest(tplId, kind, () => true);
  }

  /** Distance in grids (the larger axis) from the role to a creature; Infinity without both grids. */
  getTargetDistance(target: Cret): number {
    const own = this.cret.gridPoint();
    const at = target.gridPoint();
    if (own === null || at === null) return Infinity;
    return Math.max(Math.abs(own.x - at.x), Math.abs(own.y - at.y));
  }

  /** Asks the map leader to walk the role to a grid of a map. */
  move2TaskPos(mapId: number, grid: MapPoint, posCanMove = true, hideAuto = false): void {
    LogicPorts.toMap('mapMove2TaskPos', {
      tmpID: this.cret.tmpID,
      dwMapId: mapId,
      pos: { x: grid.x, y: grid.y },
      posCanMove,
      hideAuto,
    });
  }

  /** Walks to the nearest grid from which the skill reaches the target grid. */
  move4CastSkill(targetGrid: MapPoint, ownGrid: MapPoint, tpl: SkillTemplate, mapId = this.curMapId()): void {
    const reach = fieldNum(tpl.castDistanceMax);
    const axis = (target: number, own: number): number => {
      const d = target - own;
      return Math.abs(d) <= reach ? own : target - Math.sign(d) * reach;
    };
    this.move2TaskPos(mapId, { x: axis(targetGrid.x, ownGrid.x), y: axis(targetGrid.y, ownGrid.y) });
  }

  /** The nearest living monster the role may attack (of the hunt's monster, when it names one), or null. */
  getAutoHuntTarget(): Cret | null {
    const hunt = this.current?.type === BehaveKind.HUNT ? this.current : this.autoHuntCmd;
    const tplId = hunt !== null && hunt.destIdType === DestIdType.TEMPLATE_ID ? hunt.destId : 0;
    return this.nearest(tplId, CretType.MONSTER, (c) => c.lifeState === 0 && this.cret.allowAttackTarget(c));
  }

  /** Attacks the target with the behaviour's skill; a dead or forbidden target ends the behaviour. */
  attackTarget(target: Cret, b: BehaveCmd): void {
    const cret = this.cret;
    if (target.lifeState !== 0 || !cret.allowAttackTarget(target)) {
      this.endBehave(b);
      return;
    }
    if (cret.targetID !== target.tmpID) cret.lockTarget(target.tmpID);
    const skill = this.attackSkill(b);
    if (skill === null) {
      this.endBehave(b);
      return;
    }
    const code = cret.useSkill(skill, { destId: b.destId, destGridX: b.destGridX, destGridY: b.destGridY });
    if (code === Cret.USE.OK) b.skill = null;
    else if (code === Cret.USE.OUT_OF_RANGE || code === Cret.USE.NO_POSITION) {
      // The target moved away: walk after it.
      b.spotArriven = false;
      b.moveReqed = false;
    } else if (FINAL_REFUSALS.has(code)) this.endBehave(b);
  }

  /** Uses a skill through the creature; the behaviour ends once used or refused for good. */
  useSkill(skill: SkillInfo | null, b: BehaveCmd): void {
    const code = this.cret.useSkill(skill, {
      destId: b.destId,
      destGridX: b.destGridX,
      destGridY: b.destGridY,
    });
    if (code === Cret.USE.OK || FINAL_REFUSALS.has(code)) this.endBehave(b);
  }

  /**
   * One step of a hunt on its spot: a queued command (a buff, a pick-up, a patrol step) goes first; else
   * the nearest prey is locked and attacked; else the patrol goes on. The hunt resumes when they end.
   */
  exeAIAttackLogic(hunt: BehaveCmd): void {
    if (this.queue.length > 0) {
      this.current = this.createBehave(this.queue.shift()!);
      return;
    }
    const prey = this.getAutoHuntTarget();
    if (prey !== null) {
      this.cret.lockTarget(prey.tmpID);
      this.current = this.createBehave({
        dwType: BehaveKind.ATTACK,
        dwTargetTmpId: prey.tmpID,
        dwDestIdType: DestIdType.TMP_ID,
        dwMapId: hunt.destMap,
      });
      return;
    }
    this.checkPatrol();
  }

  /** Visits an NPC: ends the behaviour here. */
  visitNPC(_npc: Cret, b: BehaveCmd): void {
    this.endBehave(b);
  }

  /** Collects an object: ends the behaviour here. */
  pickStuff(_stuff: Cret, b: BehaveCmd): void {
    this.endBehave(b);
  }

  /** Picks up a drop: ends the behaviour here. */
  pickItem(_drop: DropRecord, b: BehaveCmd): void {
    this.endBehave(b);
  }

  /** Lets an auto-hunting role go for the drops of the map: nothing here. */
  autoPickItem(): void {}

  /** A role other than the operated one walks after it when more than two grids away. */
  checkFollowOperRole(): void {
    const oper = this._common.operRole;
    if (oper === this.cret) return;
    const at = oper.gridPoint();
    if (at !== null && !within(this.cret.gridPoint(), at, FOLLOW_DIS) && !this.isWalking())
      this.move2TaskPos(this.curMapId(), at);
  }

  /** Ends a behaviour if it is the current one. */
  protected endBehave(b: BehaveCmd): void {
    if (this.current === b) this.current = null;
  }

  /** The id of the map the role is on; 0 before the first map entry. */
  protected curMapId(): number {
    return fieldNum(this._common.map?.dwBaseId);
  }

  /** Whether the role's avatar is walking. */
  protected isWalking(): boolean {
    return LogicPorts.mapView?.roleIsMoving?.(this.cret.tmpID) ?? false;
  }

  /** A creature's avatar grid; null without an avatar. */
  protected avatarGrid(tmpId: number): MapPoint | null {
    return LogicPorts.mapView?.getRoleGridPoint(tmpId) ?? null;
  }

  private logicGrid(cret: Cret | null): MapPoint | null {
    const loc = cret?.location;
    return loc ? { x: loc.wCurX, y: loc.wCurY } : null;
  }

  /** The attack skill of an attack: the behaviour's, else the role's attack skill, kept. */
  private attackSkill(b: BehaveCmd): SkillInfo | null {
    b.skill ??= this.cret.getSkill4Attack();
    return b.skill?.templateInfo ? b.skill : null;
  }

  private targetInRange(tmpId: number, tpl: SkillTemplate): boolean {
    const own = this.cret.gridPoint();
    const at = this.avatarGrid(tmpId);
    return own !== null && at !== null && Cret.targetInSkillRange(at, own, tpl);
  }

  private skillSpotArrived(b: BehaveCmd): boolean {
    const tpl = b.skill?.templateInfo;
    if (!tpl) return false;
    const needsTarget = truthy(tpl.needTarget);
    switch (fieldNum(tpl.targetType)) {
      case T.SINGLE_SELF:
        return !needsTarget || this.avatarGrid(b.destId) === null || this.targetInRange(b.destId, tpl);
      case T.MULTI_SELF:
        return truthy(tpl.isPositive) || !needsTarget || this.targetInRange(b.destId, tpl);
      case T.SINGLE_TARGET:
      case T.MULTI_TARGET:
      case T.SELF_TROOPS:
        return this.targetInRange(b.destId, tpl);
      case T.MULTI_EARTH:
      case T.MIX_EARTH_DOT: {
        if (truthy(tpl.isMotionShift)) return true;
        if (needsTarget) return this.targetInRange(b.destId, tpl);
        const own = this.cret.gridPoint();
        return own !== null && Cret.targetInSkillRange(destOf(b), own, tpl);
      }
      default:
        return false;
    }
  }

  /** The walk of an attack or a skill use into casting range; what cannot be reached ends the behaviour. */
  private moveToCast(b: BehaveCmd): void {
    const skill = b.type === BehaveKind.ATTACK ? this.attackSkill(b) : b.skill;
    const tpl = skill?.templateInfo;
    if (!tpl) {
      this.endBehave(b);
      return;
    }
    const type = fieldNum(tpl.targetType);
    const needsTarget = truthy(tpl.needTarget);
    const own = this.cret.gridPoint();
    const targeted =
      type === T.SINGLE_TARGET ||
      type === T.MULTI_TARGET ||
      type === T.SELF_TROOPS ||
      (type === T.MULTI_SELF && !truthy(tpl.isPositive) && needsTarget);
    if (targeted) {
      const target = this._common.getCret(b.destId);
      const at = target === null ? null : (this.avatarGrid(b.destId) ?? target.gridPoint());
      if (at === null || own === null) this.endBehave(b);
      else this.move4CastSkill(at, own, tpl, b.destMap);
    } else if (type === T.MULTI_EARTH || type === T.MIX_EARTH_DOT) {
      if (truthy(tpl.isMotionShift)) return;
      if (needsTarget) {
        const at = this.avatarGrid(b.destId);
        if (at === null || own === null) this.endBehave(b);
        else this.move4CastSkill(at, own, tpl, b.destMap);
      } else if (!within(own, destOf(b), fieldNum(tpl.castDistanceMax))) this.endBehave(b);
    }
  }

  /** Whether the current behaviour or the queue already uses this skill. */
  private usesSkill(skill: SkillInfo): boolean {
    const same = (s: unknown): boolean => (s as SkillInfo | null | undefined)?.dwBaseId === skill.dwBaseId;
    if (this.current?.type === BehaveKind.USE_SKILL && same(this.current.skill)) return true;
    return this.queue.some((cmd) => cmd.dwType === BehaveKind.USE_SKILL && same(cmd.skill));
  }

  /** Starts the patrol path of the map's hunting waypoints ("x_y" joined by "|"). */
  private startPatrol(): void {
    this.patrolIndex = -1;
    const route = this._common.map?.templateInfo?.huntRoutine;
    this.patrolPath = [];
    if (typeof route !== 'string' || route === '' || route === '0') return;
    for (const part of route.split('|')) {
      const [x, y] = part.split('_').map(Number);
      if (Number.isFinite(x) && Number.isFinite(y)) this.patrolPath.push({ x: x!, y: y! });
    }
  }

  private nearest(tplId: number, kind: number, accept: (c: Cret) => boolean): Cret | null {
    const found: [Cret, number][] = [];
    const crets = this._common.crets;
    for (const id in crets) {
      const c = crets[id]!;
      if (c === this.cret) continue;
      const feature = c.feature;
      if (tplId !== 0 && fieldNum(feature?.dwCretTypeId) !== tplId) continue;
      if (kind !== 0 && feature?.btCretType !== kind) continue;
      if (feature?.btCretType === CretType.MONSTER) {
        const tpl = c.getTplInfo();
        if (tpl && (tpl.specialType === HIDDEN_SPECIAL_TYPE || tpl.type === HIDDEN_MONSTER_TYPE)) continue;
      }
      if (accept(c)) found.push([c, this.getTargetDistance(c)]);
    }
    found.sort((a, b) => a[1] - b[1]);
    return found[0]?.[0] ?? null;
  }

  private monsterTpl(id: number): MonsterTpl | null {
    return TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id);
  }

  private placement(id: number): NpcGenTpl | null {
    return id > 0 ? TplTable.getTbl<NpcGenTpl>(NpcGenTpl.TABLE).getTplInfo(id) : null;
  }
}
