import { Event } from '../engine/Event';
import { Sprite } from '../engine/Sprite';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/tween/Tween';
import type { BundleContext } from '../framework/BundleContext';
import type { Leader } from '../framework/Leader';
import { claimSingleton } from '../framework/singleton';
import { Totem } from '../framework/Totem';
import { TotemNotice } from '../framework/TotemNotice';
import { CretType } from '../logic/CretType';
import { LogicPorts, type MapViewPort } from '../logic/LogicPorts';
import { LogicUtil } from '../logic/LogicUtil';
import { SkillEffectType } from '../logic/SkillEffectType';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { ZelMapNotice } from '../map/ZelMapNotice';
import { MODEL_MOTIONS } from '../resource/tpl/ModelConfigTpl';
import { AvatarPorts, type AvatarDisplayPort, type PixPoint } from './AvatarPorts';
import { BallsEffect } from './effect/BallsEffect';
import { EffectManager } from './effect/EffectManager';
import { ExplodeEffect } from './effect/ExplodeEffect';
import { MagicEffect, type MagicRecord } from './effect/MagicEffect';
import { MapEffect } from './effect/MapEffect';
import { MovableEffect } from './effect/MovableEffect';
import { RoleBaseEffect } from './effect/RoleBaseEffect';
import { RoleBeatenEffect } from './effect/RoleBeatenEffect';
import { RoleToPointEffect } from './effect/RoleToPointEffect';
import { RoleToRoleEffect } from './effect/RoleToRoleEffect';
import { SkillEffect10100 } from './effect/SkillEffect10100';
import { SkillEffect110500 } from './effect/SkillEffect110500';
import { addSkillEffect } from './effect/skillEffects';
import { MotionCfg } from './model/MotionCfg';
import { MyMath } from './MyMath';
import { ChildRole } from './role/ChildRole';
import { MasterRole } from './role/MasterRole';
import { MonsterRole } from './role/MonsterRole';
import { MonsterUIRole } from './role/MonsterUIRole';
import { NPCRole } from './role/NPCRole';
import type { OverHeadInfo } from './role/overhead/OverHeadInfo';
import { PetRole } from './role/PetRole';
import { isDir, PlayerRole } from './role/PlayerRole';
import { PlayerUIRole } from './role/PlayerUIRole';
import { RoleBase } from './role/RoleBase';
import type {
  AttackRecord,
  ChantRecord,
  MoveRecord,
  RoleData,
  SkillPhaseRecord,
  StateBuffRecord,
} from './role/RoleRecords';
import { RoleType } from './role/RoleType';
import { updateGroundShadows } from './role/shadows';
import { StuffRole } from './role/StuffRole';
import { FlyWord } from './words/FlyWord';
import { FlyWord1 } from './words/FlyWord1';
import { FlyWord2 } from './words/FlyWord2';
import { BalanceType } from './words/BalanceType';
import { FlyWordManager, type HitReport } from './words/FlyWordManager';
import { ZelAvatarNotice as N } from './ZelAvatarNotice';

/** A command body as the senders fill it: read by field name. */
type Body = Record<string, unknown>;

/** The health record of "avatarCretHpChange". */
interface HealthRecord {
  dwTmpId?: number;
  balanceType?: number;
  /** The change. */
  pzHP?: number;
  dwCurHP?: number;
  dwMaxHP?: number;
  bFlyWordOnly?: boolean;
}

/** The hit record of "avatarRoleBeaten". */
interface BeatenRecord extends HitReport {
  targetResHp?: number;
  targetMaxHp?: number;
  targetResMp?: number;
  targetMaxMp?: number;
}

/** A map effect of "mydb_MapEffect_tbl" or of a story. */
interface MapEffectRecord {
  tmpId?: number;
  effectId?: string | number;
  /** 2: played once, registered nowhere. */
  type?: number;
  /** The cell. */
  x?: number;
  y?: number;
  /** The layer: 0 under the creatures, 1 among them, 2 over them. */
  hidePlayer?: number;
  HidePlayer?: number;
}

/** A drop shown on the map. */
export interface DropShow {
  bFreshDrop?: boolean;
  item: { dwItemTmpId: number; dwCurx: number; dwCury: number; [field: string]: unknown };
}

/** The message "2.57x": the passive skill whose word a role shows. */
export interface PassiveSkillNotice {
  dwTmpId?: number;
  statusid?: number;
}

/** Frames between two depth sorts of the role layer. */
const SORT_EVERY_FRAMES = 20;
const DASH_MS = 300;
const FAIRY_WORD_MS = 300;
const FAIRY_EFFECT = '40066';
/** A guild monster of this template kind takes no clicks from its own guild. */
const GUILD_MONSTER_TYPE = 27;
/** Template kinds of creature types 3 and 4. */
const PET_TYPES: ReadonlySet<number> = new Set([4, 5, 6]);
const NPC_TYPE = 8;
const STUFF_TYPE = 9;
/** Map-effect kind played once. */
const ONCE_MAP_EFFECT = 2;
/** Heights above a role where the damage-over-time words pop. */
const DOT_WORD_HEIGHT = 110;
const CTRL_KEY = 17;
const MOTIONS: ReadonlySet<string> = new Set(MODEL_MOTIONS);
/** The destination marker and the chosen mark: flat rings drawn under the feet. */
const RING = { width: 44, height: 18, dest: '#7cf27c', chosen: '#ffd34d' } as const;

function named(text: unknown): boolean {
  return text !== null && text !== undefined && text !== '' && String(text) !== '0';
}

function truthy(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0) || value === '1';
}

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function isPoint(value: unknown): value is PixPoint {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isFinite((value as PixPoint).x) &&
    Number.isFinite((value as PixPoint).y)
  );
}

function ring(color: string): Sprite {
  const marker = new Sprite();
  marker.graphics.drawCircle(0, 0, RING.width / 2, null, color, 2);
  marker.scaleY = RING.height / RING.width;
  marker.mouseEnabled = false;
  return marker;
}

/**
 * The avatar display controller: the stack of creature layers over the map, the roles by temporary id, the
 * map effects, ground magic, drops and skill effects. It carries out the avatar commands of the player
 * logic, the map and the story scenes, keeps the role layer sorted by depth (every 20 frames) and moves
 * roles, flights, orbits, companions and shadows every frame; clicks on roles go to the map leader.
 */
export class AvatarProxy implements AvatarDisplayPort {
  private static instance: AvatarProxy | null = null;
  /** While set no skill phase shows effects. */
  static hideSkill = false;
  /** Makes the display of a drop; none until the drops are built, and then drops show nothing. */
  static dropItemMaker: ((drop: DropShow) => Sprite | null) | null = null;

  readonly leader: Leader;
  readonly context: BundleContext | null;
  readonly avatarLayer = new Sprite();
  readonly lowMapEffectLayer = new Sprite();
  readonly roleShadowLayer = new Sprite();
  readonly groundMagicLayer = new Sprite();
  readonly dropItemLayer = new Sprite();
  readonly roleLayer = new Sprite();
  readonly highMapEffectLayer = new Sprite();
  /** The own role. */
  master: MasterRole | null = null;
  readonly avatarList = new Map<number, RoleBase>();
  readonly mapEffectList = new Map<number, MapEffect>();
  readonly magicEffectList = new Map<number, MagicEffect>();
  readonly dropItemList = new Map<number, Sprite>();
  /** The role under the pointer. */
  mouseRole: RoleBase | null = null;
  /** The mark under the chosen role, and the marker of the own role's destination. */
  readonly selectEffect: Sprite = ring(RING.chosen);
  readonly destEffect: Sprite = ring(RING.dest);
  /** Every live effect made for a skill phase. */
  readonly skillEffectList = new Set<object>();
  /** The creatures, map effects and magic of the role layer at the last depth sort, by y. */
  sortedRoles: Sprite[] = [];
  private _chosenRole: RoleBase | null = null;
  /** The hide reasons switched on for every role. */
  private readonly hideSwitches: Record<number, boolean> = {};
  /** Ctrl was held at the last press. */
  private ctrlDown = false;
  private readonly mapView: MapViewPort;

  constructor(leader: Leader, context: BundleContext | null) {
    claimSingleton('AvatarProxy');
    AvatarProxy.instance = this;
    this.leader = leader;
    this.context = context;
    RpcDecoderFac.getIns().registerDecoder(N.PASSIVE_SKILL_NOTICE, 'netData.stNoticeSpecialSkill');
    const layers = [
      this.lowMapEffectLayer,
      this.roleShadowLayer,
      this.groundMagicLayer,
      this.dropItemLayer,
      this.roleLayer,
      this.highMapEffectLayer,
    ];
    const names = ['lowMapEffectLayer', 'roleShadowLayer', 'groundMagicLayer', 'dropItemLayer', 'roleLayer'];
    layers.forEach((layer, i) => {
      layer.name = names[i] ?? 'highMapEffectLayer';
      layer.mouseEnabled = layer === this.roleLayer;
      this.avatarLayer.addChild(layer);
    });
    this.avatarLayer.name = 'avatarLayer';
    AvatarPorts.display = this;
    this.mapView = this.makeMapView();
    LogicPorts.mapView = this.mapView;
    Timer.main.everyFrames(SORT_EVERY_FRAMES, this, this.updateRoleLayerIndex);
    Timer.main.everyFrames(1, this, this.updatePos);
    context?.getStage()?.on(Event.KEY_UP, this, this.onKeyUp);
    this.avatarLayer.on(Event.MOUSE_OVER, this, this.onMouseOver);
    this.avatarLayer.on(Event.MOUSE_MOVE, this, this.onMouseOver);
    this.avatarLayer.on(Event.MOUSE_OUT, this, this.onMouseOut);
    this.avatarLayer.on(Event.MOUSE_DOWN, this, this.onMouseDown);
    this.avatarLayer.on(Event.CLICK, this, this.click);
  }

  /** The one controller, once the avatar leader has made it. */
  static getInstance(): AvatarProxy | null {
    return AvatarProxy.instance;
  }

  /** Stops the controller's frame work and forgets it (a fresh client). */
  static reset(): void {
    const proxy = AvatarProxy.instance;
    AvatarProxy.instance = null;
    AvatarProxy.hideSkill = false;
    AvatarProxy.dropItemMaker = null;
    if (proxy === null) return;
    Timer.main.clearAll(proxy);
    proxy.context?.getStage()?.off(Event.KEY_UP, proxy, proxy.onKeyUp);
    if (LogicPorts.mapView === proxy.mapView) LogicPorts.mapView = null;
    if (AvatarPorts.display === proxy) AvatarPorts.display = null;
  }

  // ---- the commands

  /** Runs one avatar command of the logic, the map or a story (`kind` "mapEffect" makes a map effect). */
  handleLogicCommand(name: string, body?: unknown, kind?: string): unknown {
    const b = (typeof body === 'object' && body !== null ? body : {}) as Body;
    const role = (field: string): RoleBase | null => this.getRole(num(b[field]));
    switch (name) {
      case N.AVATAR_CREATE_MASTER:
        this.createMaster(b as RoleData);
        break;
      case N.AVATAR_CREATE_MUDULE:
        if (kind === 'mapEffect') this.createMapEffect(b as MapEffectRecord);
        else
          this.createRole(
            body === null || body === undefined ? null : (b as RoleData & { bSingle?: unknown }),
          );
        break;
      case N.AVATAR_REMOVE_MUDULE:
        this.removeMudule(b);
        break;
      case N.AVATAR_MOVE_MUDULE:
        role('id')?.moduleMove(b as MoveRecord);
        break;
      case N.AVATAR_CHANGETYPE_MUDULE:
        role('id')?.changeModel({ type: num(b.type), model: b.model as string });
        break;
      case N.AVATAR_CHANGER_ALPHA: {
        const target = role('id');
        if (target !== null && Number.isFinite(Number(b.alpha))) target.alpha = Number(b.alpha);
        break;
      }
      case N.AVATAR_ATTACK_CRET: {
        const attacker = role('attackerID');
        if (attacker === null) break;
        if (isDir(b.dir)) attacker.changeDir(b.dir);
        attacker.attackHandle(b as AttackRecord);
        break;
      }
      case N.AVATAR_PLAYER_SKILL:
        this.playerSkill(b as SkillPhaseRecord);
        break;
      case N.AVATAR_ROLE_BEATEN:
        this.beatenWord(b as BeatenRecord);
        break;
      case N.AVATAR_CRETHP_CHANGE: {
        const hp = b as HealthRecord;
        this.flyWordBy0234(hp);
        if (!hp.bFlyWordOnly && b.dwCurHP !== undefined)
          role('dwTmpId')?.hpChange(num(hp.dwCurHP), num(hp.dwMaxHP));
        break;
      }
      case N.AVATAR_CRETMP_CHANGE:
        role('dwTmpId')?.mpChange(num(b.dwCurMP), num(b.dwMaxMP));
        break;
      case N.AVATAR_HP_CHANGE:
        this.master?.hpChange(num(b.dwCurHP), num(b.dwMaxHP));
        break;
      case N.AVATAR_MP_CHANGE:
        this.master?.mpChange(num(b.dwCurMP), num(b.dwMaxMP));
        break;
      case N.AVATAR_ACCEPT_STATE_BUFF:
        role('dwTmpId')?.addStateBuff(Array.isArray(b.states) ? (b.states as StateBuffRecord[]) : null);
        break;
      case N.AVATAR_REMOVE_STATE_BUFF:
        role('dwTmpId')?.stateBuffList.get(num(b.dwStatusId))?.dispose();
        break;
      case N.AVATAR_ROLE_DYEING:
        role('dwTmpId')?.dye(num(b.dwDyeType));
        break;
      case N.AVATAR_CHANT:
        role('dwChanter')?.chant(b as ChantRecord);
        break;
      case N.AVATAR_PLAY_DEAD: {
        const dead = role('id');
        if (dead === null) break;
        dead.dead = true;
        dead.toDead();
        break;
      }
      case N.AVATAR_ROLE_RELIVE:
        this.relive(role('dwTmpId'));
        break;
      case N.SKILL_SPACE_MOVE:
        this.showAssault(b);
        break;
      case N.AVATAR_DROP_ITEM:
        this.addDropItem(b as unknown as DropShow);
        break;
      case N.AVATAR_NAME_CHANGE:
        this.nameChange(b);
        break;
      case N.AVATAR_SET_GUILD_INFO:
        this.overHeadOf(role('dwTmpId'))?.changeGuildInfo(b);
        break;
      case N.AVATAR_CHANGE_PLAYER_TITLE: {
        const titled = role('dwTmpId');
        titled?.changeTitle(titled.data?.cret?.feature?.nTitleID ?? 0);
        break;
      }
      case N.AVATAR_REFRESH_NAME_COLOR: {
        const colored = role('dwTmpId');
        if (colored instanceof PlayerRole) colored.updateNameColor();
        break;
      }
      case N.AVATAR_CHANGE_MOVE_SPEED:
        role('dwTmpId')?.changeMoveSpeed(num(b.dwCircle));
        break;
      case N.AVATAR_CHANGE_MASTER_TEMP_ID:
        this.changeMasterTempId(num(b.value));
        break;
      case N.AVATAR_CHILD_CHANGE:
        this.childFollows(role('dwTmpId'));
        break;
      case N.AVATAR_SELECT_PLAYER:
        this.chosenRole = this.getRole(num(b.tmpId));
        break;
      case N.AVATAR_MOVEALL_CRETS:
        // The map was shown already: the roles placed anew take their depth at once.
        this.updateRoleLayerIndex();
        break;
      // "avatarShieldChange" and "avatarPlayerLevUp" change nothing here: a map role's overhead has no
      // shield bar, and a level rise shows no picture on the map.
    }
    return undefined;
  }

  /** "layerInitialize": the creature layers go into the map viewport's layer. */
  layerInitialize(layer: unknown): void {
    if (layer instanceof Sprite && !layer.destroyed) layer.addChild(this.avatarLayer);
  }

  /** "2.57x": the passive-skill word on the role the message names. */
  passiveSkillNotice(body: PassiveSkillNotice | null | undefined): void {
    this.getRole(num(body?.dwTmpId))?.passiveSkillNotice({ statusid: num(body?.statusid) });
  }

  // ---- roles

  /** The own role at its point, as `master` and in the role table. */
  createMaster(obj: RoleData | null): MasterRole | null {
    if (!obj?.cret) return null;
    const master = new MasterRole();
    this.placeRole(master, obj);
    if (this.master !== null && this.master !== master && !this.master.destroyed)
      this.disposeRole(this.master);
    this.master = master;
    // The map leader starts following the role on the framework road; the windows hear it directly.
    this.context?.sendNotice(new TotemNotice(ZelMapNotice.MAP_MASTER_CREATED));
    LogicPorts.toWindows(ZelMapNotice.MAP_MASTER_CREATED);
    return master;
  }

  /** A creature's role of the kind its creature and template type choose; a simple creature is ground magic. */
  createRole(obj: (RoleData & { bSingle?: unknown }) | null): RoleBase | null {
    if (!obj) return null;
    if (truthy(obj.bSingle)) {
      this.createMagicEffect(obj);
      return null;
    }
    const cret = obj.cret;
    if (!cret) return null;
    const type = num(cret.feature?.btCretType);
    const role = AvatarProxy.roleOfKind(type, num(obj.templateInfo?.type));
    if (role === null) return null;
    this.placeRole(role, obj);
    const respawn = obj.templateInfo?.respawnEff;
    if ((type === CretType.MONSTER || type === CretType.PET) && named(respawn)) {
      const [id, motion] = this.splitEffectName(String(respawn));
      this.roleLayer.addChild(new RoleBaseEffect(role, id, motion, true));
    }
    return role;
  }

  /** Ground magic of a simple creature, in `magicEffectList` and among the roles. */
  createMagicEffect(obj: RoleData & MagicRecord): MagicEffect | null {
    const id = num(obj.cret?.tmpID);
    const old = this.magicEffectList.get(id);
    old?.dispose();
    const magic = new MagicEffect();
    magic.init(obj);
    if (isPoint(obj.point)) magic.setPosition(obj.point.x, obj.point.y);
    this.magicEffectList.set(id, magic);
    this.roleLayer.addChild(magic);
    return magic;
  }

  getRole(tmpID: number): RoleBase | null {
    const role = this.avatarList.get(tmpID);
    if (role === undefined) return null;
    if (role.destroyed) {
      this.avatarList.delete(tmpID);
      return null;
    }
    return role;
  }

  getRolePixPoint(tmpID: number): PixPoint | null {
    const role = this.getRole(tmpID);
    return role === null ? null : { x: role.x, y: role.y };
  }

  getRoleGridPoint(tmpID: number): PixPoint | null {
    const at = this.getRolePixPoint(tmpID);
    return at === null ? null : AvatarPorts.toCell(at);
  }

  getMasterPixPoint(): PixPoint | null {
    const master = this.master;
    return master === null || master.destroyed ? null : { x: master.x, y: master.y };
  }

  getMasterGridPoint(): PixPoint | null {
    const at = this.getMasterPixPoint();
    return at === null ? null : AvatarPorts.toCell(at);
  }

  roleIsMoving(tmpID: number): boolean {
    const role = this.getRole(tmpID);
    return role !== null && role.myEndPoint !== null;
  }

  /** Whether a role may take a new route: it stands on the map, alive and not knocked back. */
  roleCanMove(tmpID: number): boolean {
    const role = this.getRole(tmpID);
    return role !== null && !role.dead && !role.motionLocking;
  }

  /** Whether the role of `tmpID` already stands at, or heads for, that cell. */
  cretSameDest(cell: PixPoint, tmpID: number): boolean {
    const role = this.getRole(tmpID);
    if (role === null) return false;
    const path = role.myPathArr ?? [];
    const last = path.length > 0 ? path[path.length - 1]! : (role.myEndPoint ?? { x: role.x, y: role.y });
    const at = AvatarPorts.toCell(last);
    return at.x === cell.x && at.y === cell.y;
  }

  RoleChangeDir(tmpID: number, dir: number): void {
    this.getRole(tmpID)?.changeDir(dir);
  }

  roleGoToAndPlay(tmpID: number, loop: boolean, motion: string): void {
    this.getRole(tmpID)?.gotoAndPlay(loop, motion);
  }

  roleChat(obj: { dwTmpId?: number; message?: string } | null): void {
    if (obj) this.getRole(num(obj.dwTmpId))?.chat(obj.message);
  }

  /** Hides or shows every creature for a hide reason (a story scene uses reason 1). */
  hideSomething(obj: { type?: number; bHide?: boolean | number } | null): void {
    if (!obj) return;
    const type = num(obj.type);
    this.hideSwitches[type] = truthy(obj.bHide);
    for (const role of this.liveRoles()) {
      this.applyHideSwitches(role);
      role.checkHideModel();
    }
  }

  applyHideSwitches(role: RoleBase): void {
    for (const key in this.hideSwitches) role.hideModelObj[Number(key)] = this.hideSwitches[Number(key)]!;
  }

  /** The marker of the own role's destination, under the feet at a pixel point, or none. */
  showMasterDestEffect(show: boolean, pixPoint?: PixPoint | null): void {
    if (!show || !isPoint(pixPoint)) {
      this.destEffect.removeSelf();
      return;
    }
    this.destEffect.setPosition(pixPoint.x, pixPoint.y);
    this.lowMapEffectLayer.addChild(this.destEffect);
  }

  /** The chosen role, marked under its feet; a disposed role clears it. */
  get chosenRole(): RoleBase | null {
    const role = this._chosenRole;
    return role !== null && role.destroyed ? null : role;
  }

  set chosenRole(role: RoleBase | null) {
    const old = this._chosenRole;
    if (old === role) return;
    this._chosenRole = role;
    if (old !== null && !old.destroyed) old.chosen = false;
    if (role === null || role.destroyed) {
      this._chosenRole = null;
      this.selectEffect.removeSelf();
      return;
    }
    role.chosen = true;
    this.selectEffect.setPosition(role.x, role.y);
    this.lowMapEffectLayer.addChild(this.selectEffect);
  }

  /** The time of the own role's motion for a skill's wield kind (a motion name, else its attack), ms. */
  getMasterMotionCycleTime(wieldSingle: unknown): number {
    const doll = this.master?.doll ?? null;
    if (doll === null) return 0;
    const motion = MOTIONS.has(String(wieldSingle)) ? String(wieldSingle) : MotionCfg.ATTACK;
    return doll.getMotionT(motion);
  }

  // ---- window models

  /** A player-style model for a window, from `szModel` or `arModels`, facing `dir`. */
  getPlayerUIRole(data: RoleData | null | undefined): PlayerUIRole {
    const role = new PlayerUIRole();
    role.init(AvatarProxy.windowData(data));
    return role;
  }

  /** A monster model for a window (a record, or a model id and a direction). */
  getMonsterUIRole(data: RoleData | string | null | undefined, dir?: number): MonsterUIRole {
    const role = new MonsterUIRole();
    const record = typeof data === 'string' ? { szModel: data, dir } : data;
    role.init(AvatarProxy.windowData(record));
    return role;
  }

  /** A monster role from a record with a model list, for a window to add; its shadow goes with it. */
  getMonsterRole(data: RoleData | null | undefined): MonsterRole {
    const role = new MonsterRole();
    role.init(AvatarProxy.windowData(data));
    // A window's monster keeps its shadow under its own model, not on the map's shadow layer.
    const shadow = role.shadow;
    if (shadow !== null) role.addChildAt(shadow.setPosition(0, 0), 0);
    return role;
  }

  /** Gives a player a companion from its record (`szModel` the body), or takes it away (none). */
  setChildRole(tmpID: number, record: RoleData | null): ChildRole | null {
    const player = this.getRole(tmpID);
    if (!(player instanceof PlayerRole)) return null;
    player.childRole?.dispose();
    player.childRole = null;
    if (record === null) return null;
    const child = new ChildRole();
    child.init(record);
    child.data = { ...record, arModels: [...(record.arModels ?? [])] };
    if (named(record.szModel)) child.changeBody(String(record.szModel));
    child.bindOwer(player);
    player.childRole = child;
    this.childFollows(player);
    return child;
  }

  // ---- map effects, drops

  /** A map effect at the centre of its cell; kind 2 plays once, the others stay in their layer. */
  createMapEffect(obj: MapEffectRecord | null): void {
    if (!obj) return;
    const point = AvatarPorts.cellCentre({ x: num(obj.x), y: num(obj.y) });
    if (num(obj.type) === ONCE_MAP_EFFECT) {
      const [id, motion] = this.splitMapEffect(String(obj.effectId ?? ''));
      const once = EffectManager.getEffect(id, motion, false);
      once.setPosition(point.x, point.y);
      this.highMapEffectLayer.addChild(once);
      return;
    }
    const tmpId = num(obj.tmpId);
    let effect = this.mapEffectList.get(tmpId);
    if (effect === undefined || effect.destroyed) {
      effect = new MapEffect();
      this.mapEffectList.set(tmpId, effect);
    }
    effect.init(obj);
    effect.setPosition(point.x, point.y);
    const layers = [this.lowMapEffectLayer, this.roleLayer, this.highMapEffectLayer];
    const layer = layers[num(obj.hidePlayer ?? obj.HidePlayer)];
    if (layer !== undefined) layer.addChild(effect);
    else effect.removeSelf();
    effect.alpha = AvatarPorts.isMaskPoint(point) ? 0.5 : 1;
  }

  addDropItem(drop: DropShow | null): void {
    const item = drop?.item;
    if (!item) return;
    const id = num(item.dwItemTmpId);
    this.removeDropItem({ id });
    const shown = AvatarProxy.dropItemMaker?.(drop) ?? null;
    if (shown === null) return;
    const at = AvatarPorts.cellCentre({ x: num(item.dwCurx), y: num(item.dwCury) });
    shown.setPosition(at.x, at.y);
    this.dropItemList.set(id, shown);
    this.dropItemLayer.addChild(shown);
  }

  getDropItem(tmpId: number): Sprite | null {
    return this.dropItemList.get(tmpId) ?? null;
  }

  removeDropItem(obj: { id?: number } | null): void {
    const id = num(obj?.id);
    const drop = this.dropItemList.get(id);
    if (drop === undefined) return;
    this.dropItemList.delete(id);
    disposeNode(drop);
  }

  // ---- skill effects

  addSkillEffect(effect: object): void {
    this.skillEffectList.add(effect);
  }

  removeSkillEffect(effect: object): void {
    this.skillEffectList.delete(effect);
  }

  /** The effects of one skill phase (none while `hideSkill` is set). */
  playerSkill(obj: SkillPhaseRecord | null): void {
    if (!obj || AvatarProxy.hideSkill) return;
    switch (num(obj.dwType)) {
      case SkillEffectType.START:
        this.createCastEffect(obj);
        break;
      case SkillEffectType.FLY: {
        const fly = (): void => {
          if (num(obj.dwTargetId) === 0) this.createRoleToPointEffect(obj);
          else this.createRoleToRoleEffect(obj);
        };
        const delay = num(obj.skillInfo?.castMotionTime);
        if (delay > 0) Timer.main.once(delay, fly, fly, null, false);
        else fly();
        break;
      }
      case SkillEffectType.BEATEN:
        this.createBeatenEffect(obj);
        break;
      case SkillEffectType.EXPLODE:
        this.createExplodeEffect(obj);
        break;
      case SkillEffectType.BLOOD_FLOW:
        this.createBloodEffect(obj);
        break;
      case SkillEffectType.FAIRY_SKILL:
        this.createFairyCastEffect(obj);
        this.createFairyExplodeEffect(obj);
        break;
    }
  }

  /**
   * The cast effect of a skill: the entry of its cast effects for the caster's use count. The particle
   * effects take it first, then the shows of skills 110500 and 10100; else it plays on the caster.
   */
  createCastEffect(obj: SkillPhaseRecord): void {
    const caster = this.getRole(num(obj.dwCasterId));
    const skill = obj.skillInfo;
    if (caster === null || !skill || !named(skill.castEffect)) return;
    const list = AvatarProxy.effectList(skill.castEffectArr, skill.castEffect);
    const text = list[caster.getSkillMotionCount(num(skill.id)) % list.length]!;
    const [id, motion] = this.splitEffectName(text);
    if (AvatarPorts.particles?.play(id, motion, caster) === true) return;
    const target = this.getRole(num(obj.dwTargetId));
    if (num(skill.id) === 110500) {
      new SkillEffect110500(caster, target, id, motion);
      return;
    }
    if (SkillEffect10100.play(num(skill.id), id, motion, caster, target, num(obj.dwCasterId))) return;
    const effect = addSkillEffect(new RoleBaseEffect(caster, id, motion, truthy(skill.castEffOnCaster)));
    if (num(skill.castDir) === 1) {
      const dir = num(obj.dwDir ?? -1);
      effect.changeDir(dir === -1 ? caster.dir : dir, true);
    }
  }

  /** The flight of a skill from the caster to its target role. */
  createRoleToRoleEffect(obj: SkillPhaseRecord): void {
    const fly = obj.skillInfo?.flyEffect;
    const caster = this.getRole(num(obj.dwCasterId));
    const target = this.getRole(num(obj.dwTargetId));
    if (!named(fly) || caster === null || target === null) return;
    addSkillEffect(new RoleToRoleEffect(caster, target, ...this.splitEffectName(String(fly))));
  }

  /** The flight of a skill from the caster to the end of its cast (`castEndPos`). */
  createRoleToPointEffect(obj: SkillPhaseRecord): void {
    const fly = obj.skillInfo?.flyEffect;
    const caster = this.getRole(num(obj.dwCasterId));
    if (!named(fly) || caster === null || !isPoint(obj.castEndPos)) return;
    addSkillEffect(new RoleToPointEffect(caster, obj.castEndPos, ...this.splitEffectName(String(fly))));
  }

  /** The fairy's cast: no picture of its own (the strike shows it). */
  createFairyCastEffect(_obj: SkillPhaseRecord): void {}

  /** The fairy's strike on the target (mirrored when the caster stands right of it), then its word. */
  createFairyExplodeEffect(obj: SkillPhaseRecord): void {
    const caster = this.getRole(num(obj.dwCasterId));
    const target = this.getRole(num(obj.dwTargetId));
    if (caster !== null && target !== null) {
      const strike = addSkillEffect(new RoleBeatenEffect(target, FAIRY_EFFECT, 'start', false));
      if (caster.x > target.x) strike.scaleX = -1;
    }
    const word = (): void =>
      this.beatenWord({
        balanceType: BalanceType.DAMAGE,
        playerTmpId: num(obj.dwCasterId),
        targetTmpId: num(obj.dwTargetId),
        targetResHp: obj.targetResHp,
        targetMaxHp: obj.targetMaxHp,
        targetDamage: obj.targetDamage,
        fromFairy: true,
      });
    Timer.main.once(FAIRY_WORD_MS, word, word, null, false);
  }

  /** The hit effect on the target, turned from the caster when the skill asks for it. */
  createBeatenEffect(obj: SkillPhaseRecord): void {
    const skill = obj.skillInfo;
    const target = this.getRole(num(obj.dwTargetId));
    if (!skill || !named(skill.beatenEffect) || target === null) return;
    let rotation = 0;
    if (truthy(skill.beatenEffectNeedDir)) {
      const caster = this.getRole(num(obj.dwCasterId));
      if (caster === null) return;
      rotation = MyMath.getSimilarAngleByTwoPoint(caster, target);
    }
    const [id, motion] = this.splitEffectName(String(skill.beatenEffect));
    addSkillEffect(new RoleBeatenEffect(target, id, motion, false)).rotation = rotation;
  }

  /** The explosion at the aim, mirrored and raised to the target's hit height as the skill asks. */
  createExplodeEffect(obj: SkillPhaseRecord): void {
    const skill = obj.skillInfo;
    const caster = this.getRole(num(obj.dwCasterId));
    const at = obj.targetPos;
    if (!skill || !named(skill.explodeEffect) || caster === null || !isPoint(at)) return;
    const target = this.getRole(num(obj.dwTargetId));
    const offsetY = truthy(skill.explodeOnTarget) && target !== null ? target.beatenAnchorY : 0;
    const [id, motion] = this.splitEffectName(String(skill.explodeEffect));
    const explosion = addSkillEffect(new ExplodeEffect(target ?? caster, id, motion, false));
    if (truthy(skill.xMirror) && caster.x > at.x) explosion.scaleX = -1;
    explosion.setPosition(at.x, at.y + offsetY);
  }

  /** The blood effect `effectId` on the target. */
  createBloodEffect(obj: SkillPhaseRecord): void {
    const target = this.getRole(num(obj.dwTargetId));
    if (target === null || !named(obj.effectId)) return;
    addSkillEffect(new RoleBeatenEffect(target, ...this.splitEffectName(String(obj.effectId)), false));
  }

  /** The id and motion of a skill-table effect text ("2001-start"); a text without a motion plays "start". */
  splitEffectName(text: string): [string, string] {
    const at = text.indexOf('-');
    if (at < 0) return [text, 'start'];
    return [text.slice(0, at), text.slice(at + 1) || 'start'];
  }

  /** The dash of a role to a spot next to its target: 300 ms, its walk locked meanwhile. */
  showAssault(obj: Body): void {
    const role = this.getRole(num(obj.dwTmpId));
    const target = this.getRole(num(obj.dwTarget));
    const pos = obj.pos;
    if (role === null || target === null || !isPoint(pos)) return;
    const from = AvatarPorts.toCell(role);
    const to = AvatarPorts.toCell(target);
    const dir = from.x === to.x && from.y === to.y ? -1 : MyMath.getDirByTwoPoint(role, target);
    role.motionLocking = true;
    role.toRun(MotionCfg.RUN, dir);
    Tween.to(role, { x: pos.x, y: pos.y }, DASH_MS);
    Timer.main.once(DASH_MS, role, () => {
      role.completeRepulse();
      if (!role.destroyed && role.myEndPoint === null) role.toStand();
    });
  }

  // ---- words

  /** The words of a health change by its balance type; other kinds are hits. */
  flyWordBy0234(obj: HealthRecord): void {
    const change = num(obj.pzHP);
    const role = this.getRole(num(obj.dwTmpId));
    if (change === 0 || role === null) return;
    const type = num(obj.balanceType);
    const amount = String(Math.abs(change));
    const above = { x: role.x, y: role.y - DOT_WORD_HEIGHT };
    let word: FlyWord | null = null;
    if (type === BalanceType.BURN) word = new FlyWord1(null, above, `灼烧${amount}`, 'num_zhandou1');
    else if (type === BalanceType.POISON) word = new FlyWord1(null, above, `中毒${amount}`, 'num_zhongdu');
    else if (type === BalanceType.REFLECT) word = new FlyWord1(null, above, `荆棘${amount}`, 'num_zhongdu');
    else if (type === BalanceType.LIFE_STEAL) word = new FlyWord2(role, `吸血${amount}`, 'num_xixue');
    else if (type === BalanceType.HEAL) word = new FlyWord2(role, `+${amount}`, 'num_shengming');
    else if (type === BalanceType.LOSS || type === BalanceType.LOSS_OTHER)
      word = new FlyWord2(role, `-${amount}`, 'num_putong');
    else {
      this.beatenWord({
        balanceType: type,
        targetTmpId: num(obj.dwTmpId),
        targetDamage: change,
        targetResHp: obj.dwCurHP,
        targetMaxHp: obj.dwMaxHP,
      });
      return;
    }
    this.avatarLayer.addChild(word);
  }

  /** A hit: the target's bars take the hit's values, and its word shows. */
  beatenWord(obj: BeatenRecord | null): void {
    if (!obj) return;
    const target = this.getRole(num(obj.targetTmpId));
    if (target === null) return;
    const cret = target.data?.cret;
    if (obj.targetResHp !== undefined && obj.targetResHp !== null)
      target.hpChange(num(obj.targetResHp), num(obj.targetMaxHp ?? cret?.maxHP));
    if (obj.targetResMp !== undefined && obj.targetResMp !== null)
      target.mpChange(
        num(obj.targetResMp),
        num(obj.targetMaxMp ?? (cret as { maxMP?: number } | undefined)?.maxMP),
      );
    FlyWordManager.flyWord(obj);
  }

  // ---- depth, frames, input

  /** Sorts the creatures, map effects and magic of the role layer by y; the other children lie over them. */
  updateRoleLayerIndex(): void {
    const layer = this.roleLayer;
    const sorted: Sprite[] = [];
    for (const role of this.avatarList.values()) {
      if (role.destroyed || role.parent !== layer) continue;
      sorted.push(role);
      const child = role instanceof PlayerRole ? role.childRole : null;
      if (child !== null && !child.destroyed && child.parent === layer) sorted.push(child);
    }
    for (const effect of [...this.mapEffectList.values(), ...this.magicEffectList.values()])
      if (!effect.destroyed && effect.parent === layer) sorted.push(effect);
    sorted.sort((a, b) => a.y - b.y);
    this.sortedRoles = sorted;
    sorted.forEach((node, i) => {
      if (node.parent === layer) layer.setChildIndex(node, i);
    });
  }

  /** Every frame: walking roles, movable effects, orbits, companions, shadows and marks. */
  updatePos(): void {
    RoleBase.moveAll();
    MovableEffect.updatePos();
    BallsEffect.updateInstancesPos();
    ChildRole.updateInstancesPos();
    updateGroundShadows();
    const chosen = this.chosenRole;
    if (chosen !== null) this.selectEffect.setPosition(chosen.x, chosen.y);
    else if (this.selectEffect.parent !== null) this.selectEffect.removeSelf();
  }

  /** A click on a role goes to the map leader (a guild monster of the own guild takes none). */
  click(event: Event): void {
    const role = this.roleOf(event.target);
    if (role === null) return;
    if (role.roleType === RoleType.MONSTER && num(role.data?.templateInfo?.type) === GUILD_MONSTER_TYPE) {
      const guild = num(role.data?.cret?.feature?.dwGuildId);
      const own = num(LogicPorts.data?.mainRole.feature?.dwGuildId);
      if (guild !== 0 && guild === own) return;
    }
    const map = this.context?.getLeaderByTotem(Totem.MAP) ?? null;
    map?.handleAvatarCommand('cretClicked', {
      id: role.tmpID,
      isDouble: false,
      isCtrl: event.ctrlKey || this.ctrlDown,
    });
  }

  /** Clears the scene: every role but the own, every drop, map effect, magic, word and skill effect. */
  clearScene(): void {
    for (const [id, role] of [...this.avatarList]) {
      if (role === this.master && role.roleType === RoleType.MASTER && !role.destroyed) continue;
      this.avatarList.delete(id);
      role.dispose();
    }
    for (const drop of this.dropItemList.values()) disposeNode(drop);
    this.dropItemList.clear();
    for (const effect of this.mapEffectList.values()) effect.dispose();
    this.mapEffectList.clear();
    for (const magic of this.magicEffectList.values()) magic.dispose();
    this.magicEffectList.clear();
    FlyWord.clearAll();
    RoleBase.clearFlyImg();
    while (this.skillEffectList.size > 0) {
      const first = this.skillEffectList.values().next().value!;
      disposeNode(first);
      // An effect whose disposal does not take it out is let go here, so the loop ends.
      this.skillEffectList.delete(first);
    }
  }

  /** A map initialisation: the old map's creatures and effects go. */
  mapChange(_record?: unknown): void {
    this.clearScene();
  }

  // ---- helpers

  private static roleOfKind(cretType: number, tplType: number): RoleBase | null {
    switch (cretType) {
      case CretType.PLAYER:
        return new PlayerRole();
      case CretType.NPC:
        return new NPCRole();
      case CretType.MONSTER:
      case CretType.PET:
        if (PET_TYPES.has(tplType)) return new PetRole();
        if (tplType === NPC_TYPE) return new NPCRole();
        if (tplType === STUFF_TYPE) return new StuffRole();
        return new MonsterRole();
      default:
        return null;
    }
  }

  /** A window model's record: its model list (from `szModel` when it has none) and direction. */
  private static windowData(data: RoleData | null | undefined): RoleData {
    const record: RoleData = { ...(data ?? {}) };
    const list = Array.isArray(record.arModels) ? [...record.arModels] : [];
    if (list.length === 0 && named(record.szModel)) list[0] = String(record.szModel);
    record.arModels = list;
    return record;
  }

  /** The cast effects to cycle through: the list, else the one cast effect. */
  private static effectList(list: readonly string[] | string | null | undefined, single: unknown): string[] {
    const entries = (typeof list === 'string' ? list.split('|') : [...(list ?? [])]).filter(named);
    return entries.length > 0 ? entries.map(String) : [String(single)];
  }

  /** Replaces a role of the same id, initialises the new one, enters it and adds it to the role layer. */
  private placeRole(role: RoleBase, obj: RoleData): void {
    const id = num(obj.cret?.tmpID);
    const old = this.avatarList.get(id);
    if (old !== undefined && old !== role) this.disposeRole(old);
    role.init(obj);
    this.avatarList.set(id, role);
    this.roleLayer.addChild(role);
  }

  private disposeRole(role: RoleBase): void {
    for (const [id, held] of this.avatarList) if (held === role) this.avatarList.delete(id);
    if (this.master === role) this.master = null;
    role.dispose();
  }

  private removeMudule(b: Body): void {
    if (num(b.cretType) === CretType.DROPITEMS) {
      this.removeDropItem({ id: num(b.id) });
      return;
    }
    const id = num(b.id ?? b.dwTmpId);
    const magic = this.magicEffectList.get(id);
    if (magic !== undefined) {
      this.magicEffectList.delete(id);
      magic.showDeadEffect();
      magic.dispose();
      return;
    }
    const role = this.getRole(id);
    if (role !== null && role !== this.master) this.disposeRole(role);
  }

  private relive(role: RoleBase | null): void {
    if (role === null) return;
    Tween.clearAll(role);
    role.dead = false;
    role.alpha = 1;
    role.gotoAndPlay(true, MotionCfg.IDLE, true);
  }

  private nameChange(b: Body): void {
    const role = this.getRole(num(b.dwTmpId));
    const head = this.overHeadOf(role);
    if (role === null || head === null) return;
    head.nameChange({ szName: typeof b.szName === 'string' ? b.szName : '' });
    if (typeof b.szGuildName === 'string') {
      const feature = role.data?.cret?.feature;
      head.changeGuildInfo({
        guildName: b.szGuildName,
        guildId: feature?.dwGuildId,
        kingGuildId: feature?.dwKingGuildId,
      });
    }
  }

  private overHeadOf(role: RoleBase | null): OverHeadInfo | null {
    const head = role?.overHead ?? null;
    return head !== null && typeof (head as unknown as Partial<OverHeadInfo>).nameChange === 'function'
      ? (head as unknown as OverHeadInfo)
      : null;
  }

  private changeMasterTempId(value: number): void {
    const master = this.master;
    if (master === null || value === 0) return;
    for (const [id, held] of this.avatarList) if (held === master) this.avatarList.delete(id);
    const other = this.avatarList.get(value);
    if (other !== undefined && other !== master) this.disposeRole(other);
    this.avatarList.set(value, master);
  }

  /** A player's companion takes its spot next to its owner again, among the roles. */
  private childFollows(role: RoleBase | null): void {
    const child = role instanceof PlayerRole ? role.childRole : null;
    if (role === null || child === null || child.destroyed) return;
    child.setPosition(role.x - 70, role.y);
    if (child.parent !== this.roleLayer) this.roleLayer.addChild(child);
  }

  private liveRoles(): RoleBase[] {
    return [...this.avatarList.values()].filter((role) => !role.destroyed);
  }

  /** The role a node of the role layer belongs to. */
  private roleOf(node: unknown): RoleBase | null {
    for (let n = node as Sprite | null; n !== null && n !== undefined; n = n.parent as Sprite | null) {
      if (n instanceof RoleBase && n.parent === this.roleLayer) return n;
      if (n === this.avatarLayer) return null;
    }
    return null;
  }

  /** The id and motion of a map effect's text ("215_start"). */
  private splitMapEffect(text: string): [string, string] {
    const at = text.indexOf('_');
    return at < 0 ? [text, 'start'] : [text.slice(0, at), text.slice(at + 1) || 'start'];
  }

  private onMouseOver(event: Event): void {
    const role = this.roleOf(event.target);
    if (role === this.mouseRole) return;
    if (this.mouseRole !== null && !this.mouseRole.destroyed) this.mouseRole.mouseOver = false;
    this.mouseRole = role;
    if (role !== null) role.mouseOver = true;
  }

  private onMouseOut(event: Event): void {
    if (event.target !== this.avatarLayer) return;
    if (this.mouseRole !== null && !this.mouseRole.destroyed) this.mouseRole.mouseOver = false;
    this.mouseRole = null;
  }

  private onMouseDown(event: Event): void {
    this.ctrlDown = event.ctrlKey;
  }

  private onKeyUp(event: Event): void {
    if (event.keyCode === CTRL_KEY) this.ctrlDown = false;
  }

  /** The logic side's view of the display: where creatures stand, the own role's motions, directions. */
  private makeMapView(): MapViewPort {
    return {
      getRolePixPoint: (id) => this.getRolePixPoint(id),
      getRoleGridPoint: (id) => this.getRoleGridPoint(id),
      getMasterMotionCycleTime: (wield) => this.getMasterMotionCycleTime(wield),
      parseDir: (dx, dy) => LogicUtil.parseDir(dx, dy),
      grid2Pix: (grid) => AvatarPorts.cellCentre(grid),
      roleIsMoving: (id) => this.roleIsMoving(id),
      mapChange: (record) => this.mapChange(record),
      addDropItem: (obj) => this.addDropItem(obj as unknown as DropShow),
      getDropItem: (id) => this.getDropItem(id),
      removeDropItem: (obj) => this.removeDropItem(obj),
      getRole: (id) => this.getRole(id),
      makeDropIcon: (drop) => AvatarProxy.dropItemMaker?.({ item: drop }) ?? new Sprite(),
    };
  }
}

/** Disposes a display object by its own `dispose` when it has one. */
function disposeNode(node: object): void {
  const held = node as { dispose?: () => void; destroy?: () => void; destroyed?: boolean };
  if (held.destroyed === true) return;
  if (typeof held.dispose === 'function') held.dispose();
  else held.destroy?.();
}
