/*
 * Applies the server's map and creature messages to the shared player data and reports each change
 * through LogicPorts. A map entry files the main role under its temporary id and clears out the
 * other creatures; the first feature message for that role then completes it once, guarded by
 * `roleAdded`, and later ones send just the differences. Creatures that appear are kept by
 * temporary id until a removal, a death or the next map entry takes them out. The sweep and the
 * state refresh measure time on the same clock that stamps creatures as they appear. The beaten
 * counters, the sweep's time stamp and the `roleAdded` mark live on the proxy, not here.
 */
import { isRecord } from '../engine/isRecord';
import { TIME_EPSILON, Timer } from '../engine/Timer';
import { LoaderNotice } from '../resource/LoaderNotice';
import { TplTable } from '../resource/TplTable';
import { GamePlayTpl } from '../resource/tpl/GamePlayTpl';
import { LoginInfo } from '../platform/LoginInfo';
import { AI } from './behave/AI';
import { RoleAI } from './behave/RoleAI';
import { Cret, type StatusEntry } from './Cret';
import { BehaveKind, type BehaveCommand } from './CretAI';
import { CretType } from './CretType';
import type { MapRecord } from './Data';
import { ImpactSoundRes } from './ImpactSoundRes';
import type { CretFeature, CretFeatureBody, CretLocation, LogicBody, MapChangeBody } from './LogicBodies';
import type { LogicHandlers } from './LogicHandlers';
import { LogicPorts } from './LogicPorts';
import type { LogicProxy } from './LogicProxy';
import type { MapEffectTemplate, MapTemplate, VipTemplate } from './LogicTemplates';
import { LogicTables, QueryTools } from './QueryTools';
import { fieldNum } from './fieldNum';

/** Row of "mydb_quanju_tbl" holding the heal threshold of the map roles, in ten-thousandths. */
const HEAL_PERCENT_ROW = 208;
/** Map effect kinds: a safe point (also a stage effect) and one never shown. */
const SAFE_EFFECT = 1;
const HIDDEN_EFFECT = 4;
/** Simple creatures and drops farther than this many cells on either axis leave the map. */
const SWEEP_CELLS = 10;
/** The far-creature sweep runs at most this often, ms. */
const SWEEP_EVERY = 500;
/** Life state of a dead creature. */
const DEAD = 1;
/** The remove type of a creature the sweep takes away. */
const SWEPT = 1;

/**
 * One shared empty list, so refreshing a creature without states allocates no copy. It is
 * read-only because every such refresh uses the same array.
 */
const NO_STATES: readonly (readonly [number, StatusEntry])[] = [];

/** The control flags a creature's states raise, cleared before each refresh. */
const FLAGS = ['shackled', 'paralysis', 'beatenDown', 'skillSilent'] as const;

/** Whether a creature kind has a full record in `crets` and stands in the map's collide registry. */
const FULL_KINDS: ReadonlySet<number> = new Set([
  CretType.PLAYER,
  CretType.NPC,
  CretType.MONSTER,
  CretType.PET,
  CretType.TROOPS,
]);

/** The values of a feature compared between two feature changes. */
interface Compared {
  title: unknown;
  guild: unknown;
  speed: unknown;
  king: unknown;
  curHP: unknown;
  maxHP: unknown;
  curMP: unknown;
  maxMP: unknown;
  models: readonly unknown[];
}

/**
 * An absent feature gives undefined values and an empty model list, so a creature's first feature
 * counts as changed in every field it fills. The model array is held by reference, not copied.
 */
function compared(feature: CretFeature | undefined): Compared {
  return {
    title: feature?.nTitleID,
    guild: feature?.dwGuildId,
    speed: feature?.dwMoveSpeed,
    king: feature?.dwKingGuildId,
    curHP: feature?.dwCurHP,
    maxHP: feature?.dwMaxHP,
    curMP: feature?.dwCurMP,
    maxMP: feature?.dwMaxMP,
    models: feature?.Feature?.arModels ?? [],
  };
}

/**
 * The map handlers of the logic proxy: entering a map, the looks of the creatures (the main role's first
 * appearance among them), creatures and drops appearing and leaving, deaths and revivals, names and the
 * server's move orders. Each changes the player data first, then tells the windows, the map leader and
 * the avatar leader, in that order unless its step list says otherwise.
 */
export class MapHandlers implements Pick<
  LogicHandlers,
  | 'handleMapInit'
  | 'handleFeatureBack'
  | 'handleAvatarCreate'
  | 'processAvatarCreate'
  | 'handleAvatarRemove'
  | 'resetAllCrets'
  | 'updateAvatarInScene'
  | 'updateCretStates'
  | 'handleNameBack'
  | 'handleServerMoveNAct'
  | 'handleLifeStateChange'
> {
  constructor(private readonly proxy: LogicProxy) {}

  /**
   * Read from the proxy at each use instead of being kept, so the handlers work on whatever data
   * the proxy holds at that moment.
   */
  private get data() {
    return this.proxy.data;
  }

  /**
   * Handles both a first entry and a later one. The role is refiled first, then the map record is
   * filled, then the other creatures go, and the map, windows and view are told last, when the
   * data is already in its new state.
   */
  handleMapInit(obj: MapChangeBody): void {
    const data = this.data;
    const main = data.mainRole;
    let map = data.map;
    // A fresh record has no `dwBaseId`, so the comparison further down is sure to run enterNewMap
    // for it.
    if (!this.proxy.timerStarted || map === undefined) {
      map = {};
      data.map = map;
      const heal = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(HEAL_PERCENT_ROW);
      // A value of 3000 gives 0.3; without the row the threshold is 0.
      AI.healHPPercent = (heal?.value ?? 0) / 10000;
      this.proxy.startLogicTick();
    } else main.unLockTarget(true);
    main.location = obj.location;
    const crets = data.crets;
    // Must come before the id is overwritten, or the role would stay filed under its old id too.
    // The identity check spares another creature that holds that key. Going from id 1 to 2 leaves
    // nothing at 1 and the role at 2.
    if (crets[main.tmpID] === main) delete crets[main.tmpID];
    main.tmpID = obj.dwTmpId;
    main.dir = obj.btDir;
    crets[main.tmpID] = main;
    LogicPorts.toWindows('masterServerGridChange');
    map.dwCurLine = obj.dwCurLine;
    map.dwLineCount = obj.dwLineCount;
    map.btMapType = obj.btMapType;
    const mapId = fieldNum(obj.location?.dwMapId);
    // Re-entering the same map skips this, so its effects and pending loads are kept.
    if (mapId !== map.dwBaseId) this.enterNewMap(map, mapId, obj);
    // Runs after the role is filed under its new id, and also empties `beatenEff`, which is why
    // the role's own entry is added below and not earlier.
    this.resetAllCrets();
    LogicPorts.toAvatar('avatarChangeMasterTempId', { value: main.tmpID });
    this.proxy.beatenEff[main.tmpID] = {};
    LogicPorts.toMap('mapInitMap', obj);
    LogicPorts.toWindows('uiMapChange', obj);
    LogicPorts.mapView?.mapChange?.(obj);
    LogicPorts.playSound(ImpactSoundRes.TRANSFER);
  }

  /**
   * Finds the creature, replaces its feature and copies the numbers onto the Cret, then compares
   * old with new values to decide which notices to send. A message for a creature without a record
   * is dropped.
   */
  handleFeatureBack(obj: CretFeatureBody): void {
    const feature = obj.feature;
    if (!isRecord(feature)) return;
    const data = this.data;
    const main = data.mainRole;
    const onlyId = LoginInfo.loginOnlyID;
    // Compared as text, and an empty login id matches nothing, so before a login no feature can be
    // taken for the main role's.
    const isMain = onlyId !== '' && String(feature.i64OnlyId ?? '') === onlyId;
    const cret = isMain ? main : (data.crets[obj.dwTmpId] ?? null);
    if (cret === null) return;
    const tmpId = obj.dwTmpId;
    // The main role may get a new temporary id here as well as on a map entry; its old key goes
    // first, while `main.tmpID` still holds it.
    if (isMain && data.crets[main.tmpID] === main && main.tmpID !== tmpId) delete data.crets[main.tmpID];
    cret.tmpID = tmpId;
    if (isMain) data.crets[tmpId] = main;
    // Depends on the id assigned just above. It stays true for the main role until addMainRole
    // sets `roleAdded`.
    const first = main.tmpID === tmpId && !this.proxy.roleAdded;
    const previous = cret.feature;
    // Taken before the feature is replaced, since every comparison below needs the old values.
    const before = compared(previous);
    cret.feature = feature;
    cret.curHP = fieldNum(feature.dwCurHP);
    cret.maxHP = fieldNum(feature.dwMaxHP);
    cret.curMP = fieldNum(feature.dwCurMP);
    cret.moveSpeed = fieldNum(feature.dwMoveSpeed);
    cret.curShield = fieldNum(feature.neigongnow);
    cret.maxShield = fieldNum(feature.neigongmax);
    cret.collectSheild = fieldNum(feature.collectShield);
    if (tmpId === main.tmpID) {
      data.wealth.sv(6, fieldNum(feature.dwLevel));
      main.level = fieldNum(feature.dwLevel);
      LogicPorts.toWindows('avatarFeatureChange', feature);
      // The first feature builds the role in full, so no differences are sent for it.
      if (first) {
        this.addMainRole(feature);
        return;
      }
    } else cret.level = fieldNum(feature.dwLevel);
    const after = compared(feature);
    // Speed is compared for creatures of every kind; the checks after the next line are for
    // players.
    if (after.speed !== before.speed)
      LogicPorts.toAvatar('avatarChangeMoveSpeed', { dwTmpId: tmpId, dwCircle: cret.moveSpeed });
    // Tests the earlier feature, so a creature that had none stops here too. Troops pass, because
    // handleAvatarCreate rewrites their kind to PLAYER.
    if (previous?.btCretType !== CretType.PLAYER) return;
    const mine = data.isMyRole(tmpId);
    // With a guild id of 0 the notice carries just the creature's id and no guild fields.
    if (after.guild !== before.guild || after.king !== before.king) {
      LogicPorts.toAvatar(
        'avatarSetGuildInfo',
        fieldNum(feature.dwGuildId) !== 0
          ? {
              dwTmpId: tmpId,
              guildId: feature.dwGuildId,
              kingGuildId: feature.dwKingGuildId,
              guildName: feature.szGuildName,
            }
          : { dwTmpId: tmpId },
      );
    }
    // The longer list sets the range, so a slot that no longer exists is reported with an
    // undefined model. From [3, 5] to [3, 7] slot 0 is skipped and slot 1 is sent with model 7.
    const slots = Math.max(after.models.length, before.models.length);
    for (let slot = 0; slot < slots; slot++) {
      if (after.models[slot] === before.models[slot]) continue;
      const change = { id: tmpId, type: slot, model: after.models[slot], job: previous.Feature?.job };
      LogicPorts.toAvatar('changeTypeMudule', change);
      if (mine) LogicPorts.toWindows('changeTypeMudule', change);
    }
    if (after.title !== before.title) LogicPorts.toAvatar('avatarChangePlayerTitle', { dwTmpId: tmpId });
    if (
      after.curHP !== before.curHP ||
      after.maxHP !== before.maxHP ||
      after.curMP !== before.curMP ||
      after.maxMP !== before.maxMP
    ) {
      // A change in any one of the four values sends both the health and the MP notice, each with
      // its full pair of numbers.
      LogicPorts.toAvatar('avatarCretHpChange', { dwTmpId: tmpId, dwCurHP: cret.curHP, dwMaxHP: cret.maxHP });
      LogicPorts.toAvatar('avatarCretMpChange', {
        dwTmpId: tmpId,
        dwCurMP: cret.curMP,
        dwMaxMP: fieldNum(feature.dwMaxMP),
      });
      if (mine) LogicPorts.toWindows('troopsHealthChange', { cret });
    }
  }

  /**
   * Fills a Cret from the message and returns it. An existing record is reused, so whoever holds
   * that object keeps seeing the current creature.
   */
  handleAvatarCreate(obj: LogicBody): Cret | null {
    const data = this.data;
    const main = data.mainRole;
    const feature = (isRecord(obj.feature) ? obj.feature : {}) as CretFeature;
    const tmpId = fieldNum(obj.dwTmpId);
    const onlyId = String(feature.i64OnlyId ?? '');
    const mainOnlyId = String(main.feature?.i64OnlyId ?? '');
    let cret: Cret;
    // Ids that are empty or '0' are excluded, as otherwise two creatures without an only id would
    // match each other and a stranger would overwrite the main role.
    if ((onlyId !== '' && onlyId !== '0' && onlyId === mainOnlyId) || (tmpId !== 0 && data.isMyRole(tmpId))) {
      cret = main;
      // The player's own role is made anew on the map: its behaviours take up their hunt again.
      const ai = main.ai;
      if (ai instanceof AI && ai.autoHuntCmd !== null) ai.applyCmd(ai.autoHuntCmd);
    } else cret = data.crets[tmpId] ?? new Cret();
    // The move task is told while `cret.tmpID` still holds the earlier id; for a new troop with id
    // 50 the pair is 0 and 50. Assigning the new id first would lose the old one.
    if (feature.btCretType === CretType.TROOPS) {
      cret.name = String(obj.szMasterName ?? feature.szMasterName ?? '');
      // Written into the message's own feature, so all later kind checks see a player.
      feature.btCretType = CretType.PLAYER;
      LogicPorts.mapProxy?.updateMoveTaskID(cret.tmpID, tmpId);
    } else cret.name = String(obj.szShowName ?? '');
    // Starts the grey name period that updateCretStates ends. Without a `btGrayTime` the period is
    // 0 and the next refresh already clears it.
    feature.lastGrayTime = Timer.main.now;
    const location = isRecord(obj.location) ? (obj.location as unknown as CretLocation) : undefined;
    cret.location = location;
    cret.tmpID = tmpId;
    cret.lifeState = fieldNum(obj.btLifeState);
    cret.feature = feature;
    cret.curHP = fieldNum(feature.dwCurHP);
    cret.maxHP = fieldNum(feature.dwMaxHP);
    cret.curMP = fieldNum(feature.dwCurMP);
    cret.dir = fieldNum(location?.btDir);
    cret.moveSpeed = fieldNum(feature.dwMoveSpeed);
    cret.level = fieldNum(feature.dwLevel);
    cret.curShield = fieldNum(feature.neigongnow);
    cret.maxShield = fieldNum(feature.neigongmax);
    cret.collectSheild = fieldNum(feature.collectShield);
    this.proxy.beatenEff[tmpId] = {};
    // Such a creature is moved at once if it is alive and has a location, but it is never put in
    // `crets`; the caller still gets the Cret back.
    if (feature.bMainRole === true) {
      if (cret.lifeState === 0 && location) {
        LogicPorts.mapProxy?.momentMove({ wCurX: location.wCurX, wCurY: location.wCurY, dwTmpId: tmpId });
        LogicPorts.toAvatar('avatarChildChange', { dwTmpId: tmpId });
      }
    } else this.processAvatarCreate(cret);
    return cret;
  }

  processAvatarCreate(cret: Cret): void {
    const data = this.data;
    const tmpId = cret.tmpID;
    // Stored before the notices go out, because the windows are given just the id and have to look
    // the creature up.
    data.crets[tmpId] = cret;
    LogicPorts.toMap('mapCreateCret', cret);
    LogicPorts.toWindows('mapCreateCret', { dwTmpId: tmpId });
    const oper = data.operRole;
    // Works together with handleAvatarRemove, which leaves `lastTargetID` in place. Other kinds
    // are not locked again.
    if (CretType.isType(cret, CretType.PLAYER) && oper.lastTargetID === tmpId) oper.lockTarget(tmpId);
  }

  handleAvatarRemove(obj: LogicBody): void {
    const data = this.data;
    const tmpId = fieldNum(obj.dwTmpId);
    // The main role's record cannot be removed this way; it changes key in handleMapInit and
    // handleFeatureBack.
    if (tmpId === data.mainRole.tmpID) return;
    LogicPorts.toWindows('removeCret', { dwTmpId: tmpId });
    delete this.proxy.beatenEff[tmpId];
    const oper = data.operRole;
    // The last target id stays, so a creature that comes back is locked again.
    if (oper.targetID === tmpId) oper.unLockTarget(false);
    // A message without a kind reads as 0, which is CretType.ALL and means the simple creatures.
    // The sweep relies on this when it leaves `btCretType` out.
    const kind = fieldNum(obj.btCretType);
    if (kind === CretType.ALL) delete data.simpleCrets[tmpId];
    else if (FULL_KINDS.has(kind)) {
      LogicPorts.mapProxy?.handleCretRemove(tmpId);
      delete data.crets[tmpId];
    } else if (kind === CretType.DROPITEMS) delete data.dropItems[tmpId];
  }

  /**
   * The three tables are emptied in place, so references to them stay valid, while `beatenEff`
   * becomes a new object and has to be read through the proxy again.
   */
  resetAllCrets(): void {
    const data = this.data;
    const main = data.mainRole;
    const crets = data.crets;
    for (const id in crets) if (crets[id] !== main) delete crets[id];
    for (const id in data.simpleCrets) delete data.simpleCrets[id];
    for (const id in data.dropItems) delete data.dropItems[id];
    this.proxy.beatenEff = {};
  }

  updateAvatarInScene(): void {
    const now = Timer.main.now;
    // The epsilon lets a call pass when rounding leaves the clock a hair under 500 ms.
    if (now - this.proxy.lastSceneUpdateTime + TIME_EPSILON < SWEEP_EVERY) return;
    // Stamped before the location check, so a role without a location also waits the full interval
    // before the next try.
    this.proxy.lastSceneUpdateTime = now;
    const data = this.data;
    const at = data.operRole.location;
    if (!at) return;
    // Each axis is tested alone, which makes the kept area a square. From (10, 12) a creature at x
    // 20 stays and one at x 21 goes.
    const far = (x: number, y: number): boolean =>
      Math.abs(x - at.wCurX) > SWEEP_CELLS || Math.abs(y - at.wCurY) > SWEEP_CELLS;
    for (const id in data.simpleCrets) {
      const simple = data.simpleCrets[id]!;
      const loc = simple.location;
      // A simple creature without a location cannot be measured and stays.
      if (!loc || !far(loc.wCurX, loc.wCurY)) continue;
      // An id of 0 falls back to the table key, so the removal still hits the right entry.
      const tmpId = simple.tmpID || Number(id);
      LogicPorts.toMap('removeCret', { dwTmpId: tmpId, btCretType: CretType.MONSTER, removeType: SWEPT });
      this.handleAvatarRemove({ dwTmpId: tmpId, removeType: SWEPT });
    }
    for (const id in data.dropItems) {
      const drop = data.dropItems[id]!;
      if (!far(fieldNum(drop.dwCurx), fieldNum(drop.dwCury))) continue;
      const tmpId = drop.dwItemTmpId || Number(id);
      LogicPorts.toMap('removeCret', { dwTmpId: tmpId, btCretType: CretType.DROPITEMS });
      this.handleAvatarRemove({ dwTmpId: tmpId, btCretType: CretType.DROPITEMS });
    }
  }

  /**
   * Rebuilds the flags and the dye from the states still running, then ends a grey name whose time
   * is up.
   */
  updateCretStates(cret: Cret): void {
    if (!cret) return;
    // Cleared first and raised again by the remaining states, so a flag falls once the last state
    // that raised it is gone.
    for (const flag of FLAGS) cret.sv(flag, false);
    const now = Cret.now();
    let dye = 0;
    // Lets the first dyed state win whatever its creation time. After that the newest wins, and on
    // a tie the one met later.
    let dyeCreated = -Infinity;
    // A copy, as expired states go while it is read; most creatures hold none.
    const states = cret.states.size === 0 ? NO_STATES : [...cret.states];
    for (const [id, state] of states) {
      const rest = fieldNum(state.dwRestTime);
      const created = fieldNum(state.dwCreateTime);
      // The test is strict, so a state whose age equals its rest time still counts. Created at
      // 1000 with 1000 ms to run, it holds at 2000 and goes after that.
      if (rest !== Cret.PERMANENT && now - created > rest) {
        cret.deleteStatus(id);
        continue;
      }
      // On the map a state's flag comes from its record's `spAttr` (the battle records carry `spEffect`).
      const tpl = state.templateInfo;
      // Spread into a new object, so the state's template record keeps its own `spEffect`.
      cret.addSpEffOfBuff(tpl && tpl.spAttr !== undefined ? { ...tpl, spEffect: tpl.spAttr } : tpl);
      if (fieldNum(tpl?.dyeType) !== 0 && created >= dyeCreated) {
        dyeCreated = created;
        dye = fieldNum(tpl?.dyeType);
      }
    }
    const feature = cret.feature;
    const grey = feature?.lastGrayTime;
    if (
      feature &&
      typeof grey === 'number' &&
      now - grey + TIME_EPSILON >= 1000 * fieldNum(feature.btGrayTime)
    ) {
      // Removing the stamp makes the notice go out once. A `btGrayTime` of 2 ends the grey name
      // 2000 ms after the stamp.
      delete feature.lastGrayTime;
      LogicPorts.toAvatar('refreshNameColor', { dwTmpId: cret.tmpID });
    }
    // Sent on every refresh, with 0 when no remaining state has a dye.
    LogicPorts.toAvatar('avatarRoleDyeing', { dwTmpId: cret.tmpID, dwDyeType: dye });
  }

  handleNameBack(obj: LogicBody): void {
    const data = this.data;
    const tmpId = fieldNum(obj.dwTmpId);
    const name = String(obj.szShowName ?? '');
    // A message without an id reads as 0, and a role not yet on a map can have id 0 as well; the
    // check keeps the two from matching.
    if (tmpId !== 0 && tmpId === data.mainRole.tmpID) {
      data.mainRole.name = name;
      LogicPorts.toWindows('masterNameChange', { szShowName: name });
    } else {
      const cret = data.crets[tmpId];
      if (cret) cret.name = name;
    }
    // Sent whether or not a record was found, so the avatar side also hears of creatures not held
    // here.
    LogicPorts.toAvatar('avatarNameChange', {
      dwTmpId: tmpId,
      szName: name,
      szGuildName: obj.szGuildName,
      szTitle: obj.szTitle,
    });
  }

  handleServerMoveNAct(obj: LogicBody): void {
    const data = this.data;
    const ai = data.operRole.ai;
    // The main role gets its behaviours in addMainRole, so an order that comes earlier is dropped.
    if (!ai) return;
    const mapId = fieldNum(obj.dwMapId);
    const x = fieldNum(obj.dwX);
    const y = fieldNum(obj.dwY);
    const target = fieldNum(obj.dwTargetId);
    const HUNT = BehaveKind.HUNT;
    // Types 0 and 1 go straight to the role's behaviours, the hunting types through the proxy. A
    // type without a case does nothing.
    switch (fieldNum(obj.btTargetType)) {
      case 0:
        ai.setBehave({ dwType: BehaveKind.MOVE, dwMapId: mapId, dwGridX: x, dwGridY: y, dwDestIdType: 1 });
        break;
      case 1:
        ai.setBehave({ dwType: BehaveKind.VISIT_NPC, dwMapId: mapId, dwBaseId: target, dwDestIdType: 1 });
        break;
      case 2:
        this.proxy.changeBehave({ dwType: HUNT, dwMapId: mapId, dwBaseId: target, dwDestIdType: 1 });
        break;
      case 3:
        this.proxy.changeBehave({ dwType: HUNT, dwMapId: mapId, dwGridX: x, dwGridY: y });
        break;
      case 6:
        this.proxy.changeBehave({ dwType: HUNT, dwMapId: mapId });
        break;
      case 7: {
        const map = data.map;
        // Takes the map the role is on now and ignores the one in the order; the base id stands in
        // when the map has no template.
        const here = fieldNum(map?.templateInfo?.id ?? map?.dwBaseId);
        const cmd: BehaveCommand = { dwType: HUNT, dwMapId: here, dwGridX: x, dwGridY: y };
        this.proxy.changeBehave(cmd);
        break;
      }
    }
  }

  handleLifeStateChange(obj: LogicBody): void {
    const data = this.data;
    const tmpId = fieldNum(obj.dwTmpId);
    const state = fieldNum(obj.curLifeState);
    const cret = data.getCret(tmpId);
    if (cret) {
      cret.lifeState = state;
      LogicPorts.toWindows('cretLifeStateChange', { cret, info: obj });
    }
    // Every state other than 1 is reported as a revival.
    if (state !== DEAD) {
      LogicPorts.toAvatar('avatarRoleRelive', { dwTmpId: tmpId });
      return;
    }
    LogicPorts.toAvatar('playerDead', { id: tmpId });
    // Dead players and NPCs keep their records, so a later revival still finds them.
    if (!cret || !(CretType.isType(cret, CretType.MONSTER) || CretType.isType(cret, CretType.PET))) return;
    const oper = data.operRole;
    // Unlike handleAvatarRemove, this clears the last target id too.
    if (oper.targetID === tmpId) oper.unLockTarget(true);
    LogicPorts.mapProxy?.handleCretRemove(tmpId);
    delete data.crets[tmpId];
  }

  /** The main role's first appearance: its behaviours, class, name, place and VIP record. */
  private addMainRole(feature: CretFeature): void {
    const data = this.data;
    const main = data.mainRole;
    const ai = new RoleAI(main, data);
    // The behaviours are in place before "createMaster" goes out, so its receivers already find a
    // complete role.
    main.bindAI(ai);
    this.proxy.addAI(ai);
    const job = fieldNum(feature.Feature?.job);
    main.roleClass = job;
    main.name = LoginInfo.loginRole;
    data.classes[job] = main;
    data.crets[main.tmpID] = main;
    // Stored before "vipLevChange" is sent below; a level without a record leaves null here.
    data.vipTpl = QueryTools.getTpl<VipTemplate>(LogicTables.VIP, fieldNum(feature.btVipLev));
    LogicPorts.toMap('createMaster');
    LogicPorts.toWindows('createMaster');
    LogicPorts.toWindows('vipLevChange');
    // Set last. From now on handleFeatureBack sends differences instead of coming here, so the
    // behaviours are not added twice.
    this.proxy.roleAdded = true;
  }

  /** A map other than the current one: its fields and effects; the pending loads of the old map drop. */
  private enterNewMap(map: MapRecord, mapId: number, obj: MapChangeBody): void {
    // The first map has no predecessor and so nothing to abandon. This has to be read before
    // `dwBaseId` is set further down.
    if (map.dwBaseId !== undefined)
      LogicPorts.resource?.handleLogicCommand(LoaderNotice.ABANDON_LOADING_TASK);
    map.szMapFileName = obj.szMapFileName;
    map.szMapName = obj.szMapName;
    map.templateInfo = QueryTools.getTpl<MapTemplate>(LogicTables.MAP, mapId);
    const effects: MapEffectTemplate[] = [];
    const safeEffects: MapEffectTemplate[] = [];
    // A map without effect rows gets two empty lists.
    const rows = QueryTools.getTpl<readonly MapEffectTemplate[]>(LogicTables.MAP_EFFECT, mapId) ?? [];
    rows.forEach((row, i) => {
      // The row is copied, so the shared table is not given a `tmpId`. The number comes from the
      // row's position and hidden rows use theirs up: kinds 1, 4, 2 give ids 1 and 3.
      const effect = { ...row, tmpId: i + 1 };
      const type = fieldNum(row.type);
      if (type === HIDDEN_EFFECT) return;
      effects.push(effect);
      // The same object sits in both lists, so a change made through one shows in the other.
      if (type === SAFE_EFFECT) safeEffects.push(effect);
    });
    map.dwBaseId = mapId;
    map.effects = effects;
    map.safeEffects = safeEffects;
  }
}
