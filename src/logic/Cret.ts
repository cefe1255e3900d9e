import { Timer } from '../engine/Timer';
import { Logger } from '../framework/Logger';
import type { BehaveCommand, CretAI, SkillBehave } from './CretAI';
import type { CretModel } from './CretModel';
import { CretType } from './CretType';
import type { Data } from './Data';
import type { CretFeature, CretLocation } from './LogicBodies';
import { LogicPorts, type MapPoint } from './LogicPorts';
import type { CretTemplate, SkillTemplate, StatusTemplate } from './LogicTemplates';
import { QueryTools, type SkillInfo } from './QueryTools';
import { Record } from './Record';
import { SkillEffectType } from './SkillEffectType';
import { SkillTargetType } from './SkillTargetType';
import { StatusSpEff } from './StatusSpEff';

/** One status (state) of a creature, as the server or the battle record sends it, completed here. */
export interface StatusEntry {
  dwStatusId: number;
  dwLevel: number;
  /** 1 or 4: a fresh attachment; anything else: an update of a state already held. */
  changetype?: number;
  /** True only on the entry attached last. */
  bNew?: boolean;
  dwRestRound?: number;
  /** Duration in ms from `dwCreateTime`; `Cret.PERMANENT` for a permanent state. */
  dwRestTime?: number;
  /** Time of creation in ms. */
  dwCreateTime?: number;
  /** Stacked layers. */
  statusplies?: number;
  templateInfo?: StatusTemplate | null;
  [field: string]: unknown;
}

/** A state as the avatars receive it ("avatarAcceptStateBuff"). */
export interface StateRecord {
  dwStatusId: number;
  bNew: boolean;
  effectId: unknown;
  startTime: number;
  /** Ms left, or `Cret.PERMANENT`. */
  time: number;
  index: number;
  tplInfo: StatusTemplate;
}

/** The request of a skill use, as `useSkillReq` sends it. */
export interface SkillRequest {
  skillid: number;
  dir: number;
  dstX: number;
  dstY: number;
  target: number;
  tpl: SkillTemplate;
  opindex?: number;
}

/** The control flags, in the order they are cleared. */
const FLAGS = ['shackled', 'paralysis', 'beatenDown', 'skillSilent'] as const;
type Flag = (typeof FLAGS)[number];

/** The flag a status special attribute raises. */
const FLAG_OF: ReadonlyMap<number, Flag> = new Map([
  [StatusSpEff.SHACKLED, 'shackled'],
  [StatusSpEff.PARALYSIS, 'paralysis'],
  [StatusSpEff.SKILL_SILENT, 'skillSilent'],
  [StatusSpEff.BEATEN_DOWN, 'beatenDown'],
]);

/** Whether a table or message flag is on: set, and not false, 0 or "0". */
export function truthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '0';
}

function hasModelChange(tpl: StatusTemplate): boolean {
  const model = tpl.changeModel;
  return model !== undefined && model !== null && model !== '' && model !== 0 && model !== '0';
}

function changesAlpha(tpl: StatusTemplate): boolean {
  return tpl.changeAlpha !== undefined && tpl.changeAlpha !== null && tpl.changeAlpha !== -1;
}

/** The special attribute of a status record: the battle table's `spEffect`, else the map side's `spAttr`. */
function spOf(tpl: StatusTemplate | null | undefined): number {
  return Number(tpl?.spEffect ?? tpl?.spAttr ?? 0);
}

function isPositive(tpl: SkillTemplate): boolean {
  return truthy(tpl.isPositive);
}

/**
 * One creature: a player role, NPC, monster, pet, troop or the main role on the map, a fighter of a
 * battle, a hero or monster of the idle-hunting show. Its values live under text keys of the record;
 * it also holds its states with their rounds and display, and the skill-use logic of map play.
 */
export class Cret extends Record {
  /** The rest time of a permanent state. */
  static readonly PERMANENT = 4294967294;
  /** Ms after a skill request before the next may go. */
  static readonly SKILL_REQ_GAP = 300;
  /** Refusals of `useSkill`. */
  static readonly USE = {
    OK: 0,
    NO_SKILL: 1,
    REQUEST_PENDING: 2,
    MOTION_PLAYING: 3,
    COOLING: 4,
    SILENT: 5,
    PARALYSED: 6,
    BEATEN_DOWN: 7,
    OUT_OF_RANGE: 8,
    NO_TARGET: 9,
    NOT_ATTACKABLE: 10,
    NO_POSITION: 11,
  } as const;

  /** The clock of states and skills, in ms (the engine clock). */
  static now(): number {
    return Timer.main.now;
  }

  /** Time of the last skill motion, ms. */
  lastMotionTime = 0;
  /** Cycle of the last skill motion, ms. */
  lastMotionCycle = 0;
  /** Time recorded for the last skill request, ms (now plus the motion cycle); 0 for none. */
  lastSkillReqTime = 0;
  /** The bound behaviours. */
  ai: CretAI | null = null;
  /** Whether states whose rounds run out are deleted. */
  autoDelState = false;
  /** The locked target's temporary id; 0 for none. */
  targetID = 0;
  private skillRequested = false;
  private tpl: CretTemplate | null = null;
  private readonly orderedStates: StatusEntry[] = [];
  private ownModels: unknown[] | null = null;

  constructor(tplId = 0, pet = false) {
    super();
    this.sv('states', new Map<number, StatusEntry>());
    this.sv('isPet', pet);
    if (tplId) {
      const arModels: unknown[] = [];
      this.sv('feature', { dwCretTypeId: tplId, Feature: { arModels } } satisfies CretFeature);
      arModels[0] = this.getTplInfo()?.sceneModel;
    }
  }

  get tmpID(): number {
    return this.num('tmpId') ?? 0;
  }

  set tmpID(value: number) {
    this.sv('tmpId', value);
  }

  get name(): string {
    const name = this.v('name');
    return typeof name === 'string' ? name : '';
  }

  set name(value: string) {
    this.sv('name', value);
  }

  get index(): number {
    return this.num('index') ?? 0;
  }

  set index(value: number) {
    this.sv('index', value);
  }

  /** 0 alive, 1 dead. */
  get lifeState(): number {
    return this.num('lifeState') ?? 0;
  }

  set lifeState(value: number) {
    this.sv('lifeState', value);
  }

  get curHP(): number {
    return this.num('curHP') ?? 0;
  }

  set curHP(value: number) {
    this.sv('curHP', value);
  }

  get maxHP(): number {
    return this.num('maxHP') ?? 0;
  }

  set maxHP(value: number) {
    this.sv('maxHP', value);
  }

  get curMP(): number {
    return this.num('curMP') ?? 0;
  }

  set curMP(value: number) {
    this.sv('curMP', value);
  }

  get maxMP(): number {
    return this.num('maxMP') ?? 0;
  }

  set maxMP(value: number) {
    this.sv('maxMP', value);
  }

  get curShield(): number {
    return this.num('curShield') ?? 0;
  }

  set curShield(value: number) {
    this.sv('curShield', value);
  }

  get maxShield(): number {
    return this.num('maxShield') ?? 0;
  }

  set maxShield(value: number) {
    this.sv('maxShield', value);
  }

  get curEShield(): number {
    return this.num('curEShield') ?? 0;
  }

  set curEShield(value: number) {
    this.sv('curEShield', value);
  }

  get collectSheild(): number {
    return this.num('collectSheild') ?? 0;
  }

  set collectSheild(value: number) {
    this.sv('collectSheild', value);
  }

  get curRage(): number {
    return this.num('curRage') ?? 0;
  }

  set curRage(value: number) {
    this.sv('curRage', value);
  }

  get maxRage(): number {
    return this.num('maxRage') ?? 0;
  }

  set maxRage(value: number) {
    this.sv('maxRage', value);
  }

  get level(): number {
    return this.num('level') ?? 0;
  }

  set level(value: number) {
    this.sv('level', value);
  }

  get location(): CretLocation | undefined {
    return this.v('location') as CretLocation | undefined;
  }

  set location(value: CretLocation | undefined) {
    this.sv('location', value);
  }

  get dir(): number {
    return this.num('dir') ?? 0;
  }

  set dir(value: number) {
    this.sv('dir', value);
  }

  get moveSpeed(): number {
    return this.num('moveSpeed') ?? 0;
  }

  set moveSpeed(value: number) {
    this.sv('moveSpeed', value);
  }

  get feature(): CretFeature | undefined {
    return this.v('feature') as CretFeature | undefined;
  }

  set feature(value: CretFeature | undefined) {
    this.sv('feature', value);
  }

  /** The fighter's entry of the battle record. */
  get insData(): unknown {
    return this.v('insData');
  }

  set insData(value: unknown) {
    this.sv('insData', value);
  }

  /** The display model a battle stage attached. */
  get model(): CretModel | undefined {
    return this.v('model') as CretModel | undefined;
  }

  set model(value: CretModel | undefined) {
    this.sv('model', value);
  }

  /** Status id -> status entry. */
  get states(): Map<number, StatusEntry> {
    return this.v('states') as Map<number, StatusEntry>;
  }

  get isPet(): boolean {
    return this.v('isPet') === true;
  }

  get shackled(): boolean {
    return this.v('shackled') === true;
  }

  get paralysis(): boolean {
    return this.v('paralysis') === true;
  }

  get beatenDown(): boolean {
    return this.v('beatenDown') === true;
  }

  get skillSilent(): boolean {
    return this.v('skillSilent') === true;
  }

  /** The role is chanting a skill. */
  get chantting(): boolean {
    return this.v('chantting') === true;
  }

  set chantting(value: boolean) {
    this.sv('chantting', value);
  }

  /** The skill played in the idle-hunting show. */
  get huntSkill(): unknown {
    return this.v('huntSkill');
  }

  set huntSkill(value: unknown) {
    this.sv('huntSkill', value);
  }

  /** The creature's skills by id (roles have them). */
  get skills(): { [id: string]: SkillInfo } | undefined {
    return this.v('skills') as { [id: string]: SkillInfo } | undefined;
  }

  /** The status entries in the order they were attached. */
  get stateArr(): readonly StatusEntry[] {
    return this.orderedStates;
  }

  /** The creature's own model ids (a battle field's copy of the fighter's). */
  get origModels(): readonly unknown[] | null {
    return this.ownModels;
  }

  set origModels(ids: readonly unknown[] | null) {
    this.ownModels = ids === null ? null : [...ids];
  }

  /** The player data. */
  get common(): Data | null {
    return LogicPorts.data;
  }

  /**
   * The template of the creature's `dwCretTypeId` (a monster or hero record); kept once found, looked up
   * again while there is none (the id may come later than the creature, the tables later than the role).
   */
  getTplInfo(): CretTemplate | null {
    if (this.tpl === null) {
      const id = Number(this.feature?.dwCretTypeId ?? 0);
      if (id > 0) this.tpl = CretType.getTpl(id);
    }
    return this.tpl;
  }

  /** Binds the behaviours that drive this creature. */
  bindAI(ai: CretAI | null): void {
    this.ai = ai;
  }

  /** Locks a target; answers whether it locked. Keeps the id as the last target too. */
  lockTarget(targetID: number): boolean {
    if (!targetID) return false;
    this.targetID = targetID;
    this.sv('lastTargetID', targetID);
    return true;
  }

  /** Unlocks the target; with `clearLastID` the last target id is forgotten too. */
  unLockTarget(clearLastID = false): void {
    this.targetID = 0;
    if (clearLastID) this.sv('lastTargetID', 0);
  }

  /** Attaches or updates one state; with `renderStates` the avatars are told. */
  attachState(info: StatusEntry, renderStates = false, add2Arr = true): void {
    const tpl = QueryTools.getStatusTpl(info.dwStatusId, info.dwLevel);
    if (tpl === null) {
      // A status without its record cannot be shown or counted; it is left out.
      Logger.getMe().debug(`status ${info.dwStatusId} level ${info.dwLevel} has no record; not attached`);
      return;
    }
    const states = this.states;
    const held = states.get(info.dwStatusId);
    for (const entry of states.values()) entry.bNew = false;
    const model = this.model;
    if (info.changetype === 1 || info.changetype === 4) {
      info.bNew = true;
      info.dwRestRound = tpl.lastRound ?? 0;
      if (model) {
        if (hasModelChange(tpl)) {
          const prefix = model.fashionPrefix ?? '';
          const id = String(tpl.changeModel);
          model.showModel(truthy(tpl.fashionModel) && prefix !== '' ? prefix + id : id);
        }
        if (changesAlpha(tpl)) model.setRestAlpha(Number(tpl.changeAlpha) / 100);
      }
    } else {
      info.bNew = false;
      if (held) info.dwRestRound = held.dwRestRound;
    }
    if (held) this.removeOrdered(held);
    if (add2Arr) this.orderedStates.push(info);
    states.set(info.dwStatusId, info);
    this.addSpEffOfBuff(tpl);
    info.templateInfo = tpl;
    model?.addStateEffect(tpl, info.statusplies ?? 1);
    if (renderStates) this.renderAvatarStates();
  }

  /** Removes one state; an id not held is ignored. With `renderStates` the flags and avatars follow. */
  deleteStatus(statusId: number, renderStates = false): void {
    const states = this.states;
    const held = states.get(statusId);
    if (!held) return;
    this.removeOrdered(held);
    const tpl = held.templateInfo;
    const model = this.model;
    if (model && tpl) {
      if (hasModelChange(tpl) && this.ownModels !== null && this.ownModels.length > 0)
        model.showModel(String(this.ownModels[0]));
      if (changesAlpha(tpl)) model.setRestAlpha(-1);
      model.removeStateEffect(tpl);
    }
    states.delete(statusId);
    if (renderStates) {
      this.rebuildFlags();
      this.renderAvatarStates();
    }
  }

  /** Replaces every state by those of a state broadcast. */
  refreshStates(list: readonly StatusEntry[]): void {
    for (const id of [...this.states.keys()]) this.deleteStatus(id);
    this.clearFlags();
    for (const entry of list) this.attachState(entry);
    this.renderAvatarStates();
  }

  /** After a battle round: every state loses a round; a state at exactly 0 raises no flag this time. */
  updateStatesAfterRound(): void {
    this.clearFlags();
    for (const entry of [...this.states.values()]) {
      entry.dwRestRound = (entry.dwRestRound ?? 0) - 1;
      if (entry.dwRestRound === 0) {
        if (this.autoDelState) this.deleteStatus(entry.dwStatusId);
        continue;
      }
      this.addSpEffOfBuff(entry.templateInfo);
    }
    this.renderAvatarStates();
  }

  /** Raises the control flag of one status record. */
  addSpEffOfBuff(tpl: StatusTemplate | null | undefined): void {
    const flag = FLAG_OF.get(spOf(tpl));
    if (flag !== undefined) this.sv(flag, true);
  }

  /** Sends the states and the dye to the avatars, and to the display model when there is one. */
  renderAvatarStates(): void {
    const now = Cret.now();
    const records: StateRecord[] = [];
    let dye = 0;
    const ids = [...this.states.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const entry = this.states.get(id)!;
      const tpl = entry.templateInfo;
      if (!tpl) continue;
      const rest = Number(entry.dwRestTime ?? 0);
      const created = Number(entry.dwCreateTime ?? 0);
      records.push({
        dwStatusId: id,
        bNew: entry.bNew === true,
        effectId: tpl.effectId,
        startTime: created,
        time: rest === Cret.PERMANENT ? Cret.PERMANENT : rest - (now - created),
        index: tpl.index ?? 0,
        tplInfo: tpl,
      });
      if (truthy(tpl.dyeType)) dye = Number(tpl.dyeType);
    }
    records.sort((a, b) => a.startTime - b.startTime);
    LogicPorts.toAvatar('avatarAcceptStateBuff', { dwTmpId: this.tmpID, states: records });
    LogicPorts.toAvatar('avatarRoleDyeing', { dwTmpId: this.tmpID, dwDyeType: dye });
    const model = this.model;
    if (model) {
      model.dye(dye);
      if (this.paralysis) model.pauseAnimation();
      else model.resumeAnimation();
    }
  }

  /** The best skill a held state offers of the given positiveness (0 hostile, 1 friendly), or null. */
  checkBuffToggleSkill(positive: 0 | 1): SkillInfo | null {
    let best: SkillInfo | null = null;
    let bestPrio = -Infinity;
    for (const entry of this.states.values()) {
      const tpl = entry.templateInfo;
      const skillId = Number(tpl?.toggleSkill ?? 0);
      if (!tpl || !(skillId > 0)) continue;
      const level = Number(tpl.level ?? entry.dwLevel ?? 1);
      const skillTpl = QueryTools.getSkillTpl(skillId, level);
      if (skillTpl === null || isPositive(skillTpl) !== (positive === 1)) continue;
      const prio = Number(skillTpl.prio ?? 0);
      if (prio > bestPrio) {
        bestPrio = prio;
        best = { dwBaseId: skillId, dwLevel: level, templateInfo: skillTpl, baseInfo: skillTpl };
      }
    }
    return best;
  }

  /** Whether the creature's skill of an id has cooled down. */
  skillReady4Cast(skillId: number): boolean {
    const skill = this.skills?.[skillId];
    if (!skill) return false;
    const rest = Number(skill.dwRestCDTime ?? 0);
    return rest <= 0 || Cret.now() - Number(skill.lastCDTime ?? 0) >= rest;
  }

  /** The attack skill to use now: the highest priority of a state's hostile skill and the ready ones. */
  getSkill4Attack(): SkillInfo | null {
    let best = this.checkBuffToggleSkill(0);
    let bestPrio = best ? Number(best.templateInfo?.prio ?? 0) : -Infinity;
    const skills = this.skills ?? {};
    for (const id in skills) {
      const skill = skills[id]!;
      const tpl = skill.templateInfo;
      if (!tpl || isPositive(tpl) || !this.skillReady4Cast(Number(id))) continue;
      const prio = Number(tpl.prio ?? 0);
      if (prio > bestPrio) {
        bestPrio = prio;
        best = skill;
      }
    }
    return best;
  }

  /** Whether a creature may be attacked by this one: alive, not an NPC or drop, and not the player's own. */
  allowAttackTarget(target: Cret | null | undefined): boolean {
    if (!target || target === this || target.lifeState !== 0) return false;
    const kind = target.feature?.btCretType;
    if (kind === CretType.NPC || kind === CretType.DROPITEMS) return false;
    return !(this.common?.isMyRole(target.tmpID) ?? false);
  }

  /** Whether a target grid is within a skill's reach of the caster's grid, on both axes. */
  static targetInSkillRange(target: MapPoint, own: MapPoint, tpl: SkillTemplate): boolean {
    const reach = Number(tpl.castDistanceMax ?? 0);
    return Math.abs(target.x - own.x) <= reach && Math.abs(target.y - own.y) <= reach;
  }

  /**
   * Uses a skill for a behaviour: sends the request and plays the cast when the checks pass. Answers 0, or
   * the code of the first check that refused (`Cret.USE`).
   */
  useSkill(skill: SkillInfo | null | undefined, behave: SkillBehave): number {
    const U = Cret.USE;
    if (!skill) return U.NO_SKILL;
    const tpl = skill.templateInfo ?? QueryTools.readSkillTemplate(skill).templateInfo;
    if (!tpl) return U.NO_SKILL;
    const now = Cret.now();
    if (this.skillRequested && now - this.lastSkillReqTime < Cret.SKILL_REQ_GAP) return U.REQUEST_PENDING;
    const view = LogicPorts.mapView;
    const motionCycle = view?.getMasterMotionCycleTime(tpl.wieldSingle) ?? 0;
    if (motionCycle !== 0 && now - this.lastMotionTime < this.lastMotionCycle) return U.MOTION_PLAYING;
    if (now - Number(skill.lastCDTime ?? 0) < Number(skill.dwRestCDTime ?? 0) - motionCycle) return U.COOLING;
    if (this.skillSilent) return U.SILENT;
    if (this.paralysis) return U.PARALYSED;
    if (this.beatenDown) return U.BEATEN_DOWN;

    const type = Number(tpl.targetType ?? 0);
    const T = SkillTargetType;
    const targeted =
      type === T.SINGLE_TARGET || type === T.MULTI_TARGET || type === T.SELF_TROOPS || truthy(tpl.needTarget);
    const ground = !targeted && (type === T.MULTI_EARTH || type === T.MIX_EARTH_DOT);
    const own = this.gridPoint();
    const destGrid = { x: behave.destGridX, y: behave.destGridY };
    let target: Cret | null = null;
    let targetPix: MapPoint | null = null;
    let targetGrid: MapPoint | null = null;
    if (ground) {
      if (own === null || !Cret.targetInSkillRange(destGrid, own, tpl)) return U.OUT_OF_RANGE;
    } else if (targeted) {
      target = this.common?.getCret(behave.destId) ?? null;
      if (target === null) return U.NO_TARGET;
      if (!isPositive(tpl) && !this.allowAttackTarget(target)) return U.NOT_ATTACKABLE;
      targetPix = view?.getRolePixPoint(target.tmpID) ?? null;
      targetGrid = view?.getRoleGridPoint(target.tmpID) ?? null;
      if (targetPix === null || targetGrid === null) return U.NO_POSITION;
    }

    const req: SkillRequest = { skillid: tpl.id, dir: 0, dstX: -1, dstY: -1, target: behave.destId, tpl };
    const casterPix = view?.getRolePixPoint(this.tmpID) ?? null;
    const dirTo = (to: MapPoint | null): number =>
      view && casterPix && to ? view.parseDir(to.x - casterPix.x, to.y - casterPix.y) : 0;
    const chants = Number(tpl.chantTime ?? 0) > 0;
    const verified = truthy(tpl.svrVerify);

    if (targeted) {
      req.dir = dirTo(targetPix);
      if (own !== null && Cret.targetInSkillRange(targetGrid!, own, tpl)) {
        req.target = behave.destId;
        req.dstX = targetGrid!.x;
        req.dstY = targetGrid!.y;
        if (type === T.MULTI_SELF && tpl.spProp !== 4) req.target = this.tmpID;
        this.useSkillReq(req, motionCycle, now);
        if (!verified && !chants)
          this.processSkillMotion(tpl, req.dir, behave.destId, targetPix, motionCycle, now);
      }
    } else if (type === T.SINGLE_SELF || type === T.MULTI_SELF) {
      req.dir = -1;
      req.target = this.tmpID;
      let aim = casterPix;
      let lockedFound = false;
      if (type === T.MULTI_SELF && !isPositive(tpl)) {
        const locked = this.targetID ? (this.common?.getCret(this.targetID) ?? null) : null;
        const lockedGrid = locked ? (view?.getRoleGridPoint(locked.tmpID) ?? null) : null;
        const lockedPix = locked ? (view?.getRolePixPoint(locked.tmpID) ?? null) : null;
        if (locked && lockedGrid && lockedPix) {
          lockedFound = true;
          req.dstX = lockedGrid.x;
          req.dstY = lockedGrid.y;
          aim = lockedPix;
        } else {
          req.dstX = destGrid.x;
          req.dstY = destGrid.y;
          aim = view?.grid2Pix(destGrid) ?? null;
        }
        req.dir = dirTo(aim);
      }
      this.useSkillReq(req, motionCycle, now);
      if (!chants && !(verified && lockedFound))
        this.processSkillMotion(tpl, req.dir, this.tmpID, aim, motionCycle, now);
    } else if (ground) {
      req.target = behave.destId;
      req.dstX = destGrid.x;
      req.dstY = destGrid.y;
      const centre = view?.grid2Pix(destGrid) ?? null;
      req.dir = dirTo(centre);
      this.useSkillReq(req, motionCycle, now);
      if (!chants) this.processSkillMotion(tpl, req.dir, 0, centre, motionCycle, now);
    }
    return U.OK;
  }

  /** Records the time of a skill request (now, plus the motion cycle when there is one). */
  useSkillReq(_reqObj: SkillRequest, motionCD: number, now: number): void {
    this.lastSkillReqTime = now + motionCD;
    this.skillRequested = true;
  }

  /** Clears the time of the last skill request. */
  resetSkillReqT(): void {
    this.lastSkillReqTime = 0;
    this.skillRequested = false;
  }

  /** Plays a cast: its sounds, the start effect and the attack motion on the avatars. */
  processSkillMotion(
    skillTpl: SkillTemplate,
    dir: number,
    targetID: number,
    targetPix: MapPoint | null,
    motionCD: number,
    now: number,
  ): void {
    this.lastMotionTime = now;
    this.lastMotionCycle = motionCD;
    LogicPorts.playSound(skillTpl.castSound);
    this.playAttackSound();
    LogicPorts.toAvatar('avatarPlayerSkill', {
      dwType: SkillEffectType.START,
      dwDir: dir,
      dwCasterId: this.tmpID,
      dwTargetId: targetID,
      targetPos: targetPix,
      skillInfo: skillTpl,
    });
    LogicPorts.toAvatar('attackCret', {
      attackerID: this.tmpID,
      targetID,
      dir,
      skillTpl,
      actType: 1,
      stopRun: !isPositive(skillTpl),
    });
  }

  /** Plays the creature's attack sound, when its template has one. */
  playAttackSound(): void {
    LogicPorts.playSound(this.getTplInfo()?.attackSound);
  }

  /** A behaviour command aimed at this creature (kind and target id). */
  protected commandAt(type: number, targetId: number): BehaveCommand {
    return { dwType: type, dwTargetTmpId: targetId, dwDestIdType: 0 };
  }

  /** Stops the creature's walk on the map. */
  stopMove(): void {
    LogicPorts.toAvatar('moveMudule', { id: this.tmpID, dir: -1, point: [], moveType: 'run' });
  }

  /** The creature's grid: its avatar's, else its logic location's; null when it has neither. */
  gridPoint(): MapPoint | null {
    const grid = LogicPorts.mapView?.getRoleGridPoint(this.tmpID) ?? null;
    if (grid !== null) return grid;
    const loc = this.location;
    return loc ? { x: loc.wCurX, y: loc.wCurY } : null;
  }

  private clearFlags(): void {
    for (const flag of FLAGS) this.sv(flag, false);
  }

  private rebuildFlags(): void {
    this.clearFlags();
    for (const entry of this.states.values()) this.addSpEffOfBuff(entry.templateInfo);
  }

  private removeOrdered(entry: StatusEntry): void {
    const i = this.orderedStates.indexOf(entry);
    if (i >= 0) this.orderedStates.splice(i, 1);
  }
}
