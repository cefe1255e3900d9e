import type { Event } from '../engine/Event';
import { Node } from '../engine/Node';
import type { Sprite } from '../engine/Sprite';
import { Timer } from '../engine/Timer';
import { Ease } from '../engine/tween/Ease';
import { Box } from '../engine/ui/Box';
import { Framework } from '../framework/Framework';
import { Logger } from '../framework/Logger';
import { SimAPI } from '../framework/SimAPI';
import { Cret } from '../logic/Cret';
import { CretType } from '../logic/CretType';
import { ModelType } from '../logic/ModelType';
import { Role } from '../logic/Role';
import { globalValue } from '../resource/tpl/GamePlayTpl';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { SysRef } from '../ui/SysRef';
import { UIStage } from '../ui/UIStage';
import { ZelRender } from '../ui/ZelRender';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { YYTween } from '../ui/tools/YYTween';
import type { ActionBase } from './ActionBase';
import { ActionType } from './ActionType';
import { CombatCmd } from './CombatCmd';
import { CombatConst } from './CombatConst';
import { CombatFieldLoad } from './CombatFieldLoad';
import { assistantPositions } from './CombatFieldShow';
import { CombatModes } from './CombatModes';
import { CombatPorts, type RelicSkeleton } from './CombatPorts';
import type { CombatStage } from './CombatStage';
import { CombatTween } from './CombatTween';
import {
  getFashionTpl,
  getFighterTpl,
  getRelicSkinTpl,
  getRelicTpl,
  flagOn,
  type RelicTemplate,
} from './combatTables';
import { iconName, named, skillTplOf } from './combatQuery';
import type {
  FightAction,
  FightCardObj,
  FightResultRet,
  FightRound,
  FightStatusEffect,
  FightSwitch,
  FightRecord,
} from './FightBodies';
import type { ICombatField } from './ICombatField';
import type { InsTpl } from './InsTpl';
import type * as LateCombat from './late';
import { combatLate } from './lateChunk';
import type { SkillTpl } from './SkillTpl';
import { zhandouUI } from './zhandouUI';

/**
 * The act of an action record. The acts come with the battle code that loads late; a fight plays only once
 * it has (the router holds the records, and the packages that play their own fights load after it).
 */
function actOf(field: CombatFieldBase, action: FightAction, preRound = false): ActionBase {
  const late = combatLate.loaded as typeof LateCombat | null;
  if (late === null) throw new Error('combat: a round played before the battle code had loaded');
  return late.createAction(field, action, preRound);
}

/** What a relic box keeps: the relic's fighter entry, its skill, its record, and that it is in a scene. */
export interface RelicData {
  ins: FightCardObj;
  skillTpl: SkillTpl | null;
  tpl: RelicTemplate | null;
  inScene: true;
}

/** A relic's animated model in its relic box, as its cast plays it. */
export interface RelicModel {
  readonly loaded: boolean;
  getAniDurationByMotion(motion: string): number;
  changeMotion(motion: string, loop: boolean, force?: boolean): void;
}

/** A scripted step that makes a participant (a story scene's fighter). */
export interface CretStep {
  fellowID: number;
  fellowLev: number;
  isFoe: boolean;
  actorMaxHP: number;
  fellowPos: number;
  actorID: number;
}

/** Map act types the field treats apart. */
const ACT_ENDLESS = 9;
const ACT_NO_RESULT_CLOSE = 19;
const ACT_NO_RESULT = 22;
/** The act-hide rows of the fight's information and of the "VS" mark. */
const HIDE_CHLG_INFO = 2;
const HIDE_VS = 5;
const GLOBAL_600 = 600;
/** The function id of the beauties. */
const FUNC_BEAUTY = 110;
const START_EFFECT = 'kaishizhandou';
const LAND_EFFECT = 'jianglinyanwu';
const ALTER_EFFECTS = ['200002', '200001'];
const FIGHTERS_AT = 1400;
const ROUNDS_AT = 2100;
const MASK_FADE_MS = 700;
const DROP_PX = 100;
const DROP_MS = 300;
const ALTER_IN_MS = 1100;
const ALTER_WAIT = 1300;
const FURY_ALPHA = 0.75;
const LAND_SHAKE_PX = 4;
const LAND_SHAKE_MS = 200;
const DEBUG_TOGGLE_TEXT = '触发类技能未找到触发者action';

/**
 * The base of every combat field: the battle scene of one game mode (the scene "zhandou", a view of its
 * own). It takes a battle record, puts the fighters on twelve slots, plays the rounds act by act on the
 * combat clock, asks for the fight's result and hands the end of the fight to its mode. Mode fields derive
 * from it and override a small set of its operations, calling the base first where they only add to it.
 *
 * Timeline: start effect at 0, fighters at 1400 ms (each landing 300 ms later), the start mask fading over
 * 700 ms, round 1 at 2100 ms or after the assistants' speech; in each round the status entries and then the
 * driving acts one after another; after the last act of the last round, `finishChlg`. Every run the field
 * scheduled on the combat clock is cancelled when the fight ends, so nothing of it fires into the next.
 */
export class CombatFieldBase extends CombatFieldLoad implements ICombatField {
  /** The last record given to the field; kept after the fight ends. */
  lastChlgInfo: FightRecord | null = null;
  /** Whether a record arriving while the field is closed brings the field up. */
  protected _open2Combat = true;
  protected _finishAtStart = false;
  /** The red-dot key cleared when a fight ends. */
  protected _badgeKey = 0;
  protected _endOpenPanel: ICombatEndWindow | null = null;
  protected _isReplay = false;
  protected _video = 0;
  protected _addFeature = false;
  /** Whether the end of a fight sends "7.12". */
  protected _requestResult = true;
  protected _combating = false;
  protected _started = false;
  protected _round = 0;
  protected _roundInfo: FightRound | null = null;
  protected _drivingActs: ActionBase[] = [];
  protected _allActs: ActionBase[] = [];
  /** Index of the driving act being played. */
  protected _step = 0;
  /** The act being played (a driving act or a status entry's triggered act). */
  protected _curAct: ActionBase | null = null;
  protected _buffIndex = 0;
  protected _triggered: FightAction[] = [];
  protected _triggeredIndex = 0;
  /** Back-row creatures by key ("0_" or "1_" and the position). */
  protected _backRow = new Map<string, Cret>();
  protected _myAlters: FightCardObj[] = [];
  protected _foeAlters: FightCardObj[] = [];
  protected _globalValue600 = 0;
  /** Map act types whose end sends no result request. */
  protected readonly _resultFreeTypes: readonly number[] = [ACT_NO_RESULT_CLOSE, ACT_NO_RESULT];
  /** The relic energy of each side. */
  myEnergy = -1;
  foeEnergy = -1;
  protected _myRelic: RelicData | null = null;
  protected _foeRelic: RelicData | null = null;
  /** Each side's relic model in its box, while one shows. */
  private readonly _relicModels = new Map<boolean, RelicSkeleton>();
  /** The camps of each side's formation display and its special-camp flag (`renderCampFmt` fills them). */
  myCamps: number[] = [];
  mySpecialCamp = false;
  foeCamps: number[] = [];
  foeSpecialCamp = false;

  constructor() {
    // Not single: every field has a view of its own.
    super(zhandouUI, 'zhandou', 'zhandou.json', false);
  }

  // ---- properties the modes and the router read

  get open2Combat(): boolean {
    return this._open2Combat;
  }

  set open2Combat(value: boolean) {
    this._open2Combat = value;
  }

  get finishAtStart(): boolean {
    return this._finishAtStart;
  }

  set finishAtStart(value: boolean) {
    this._finishAtStart = value;
  }

  /** The window of the mode, reopened when the player leaves the fight. */
  get endOpenPanel(): ICombatEndWindow | null {
    return this._endOpenPanel;
  }

  set endOpenPanel(value: ICombatEndWindow | null) {
    this._endOpenPanel = value;
  }

  get chlgInfo(): FightRecord | null {
    return this._chlgInfo;
  }

  get insTpl(): InsTpl | null {
    return this._insTpl;
  }

  get isReplay(): boolean {
    return this._isReplay;
  }

  /** Whether the fight is a video replay (a video code is held). */
  get isVideo(): boolean {
    return this._video !== 0;
  }

  get combating(): boolean {
    return this._combating;
  }

  /** The global value 600, read when the view is set up. */
  get globalValue600(): number {
    return this._globalValue600;
  }

  /** The relic data of the left or right relic box. */
  getRelicData(left: boolean): RelicData | null {
    return left ? this._myRelic : this._foeRelic;
  }

  /**
   * The round played (0 when no fight is played). Setting another value starts that round: its record, its
   * status entries, then its driving acts.
   */
  get round(): number {
    return this._round;
  }

  set round(value: number) {
    if (value === this._round) return;
    this._round = value;
    const info = this._chlgInfo?.rounds[value - 1] ?? null;
    if (info === null || value < 1) return;
    this._roundInfo = info;
    this._buffIndex = 0;
    this.parseRoundInfo();
    const view = this.view;
    if (view !== null) {
      view.imgRound.visible = true;
      view.labRound.text = String(value);
    }
    this.renderBeautyHead(false);
    this.checkProcessRoundBuff();
  }

  get curRound(): number {
    return this._round;
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    const stage = ZelRender.myStage;
    view.imgFuryMask.setSize(stage?.width ?? view.width, stage?.height ?? view.height);
    view.imgFuryMask.visible = false;
    view.imgFuryMask.alpha = FURY_ALPHA;
    view.imgRound.visible = false;
    view.boxBossDmg.visible = false;
    view.boxBeautyCast.visible = false;
    view.boxMyCast.visible = false;
    view.boxFoeCast.visible = false;
    this.myEnergy = 0;
    this.foeEnergy = 0;
    const hide = CombatPorts.bindHideInAct;
    if (hide !== null) {
      hide(view.boxChlgInfo, HIDE_CHLG_INFO);
      hide(view.imgRound, HIDE_CHLG_INFO);
      hide(view.imgVS, HIDE_VS);
    }
    view.imgMyAlters.visible = false;
    view.imgFoeAlters.visible = false;
    UIStage.getInstance().setStagePosConfig(view, { fixUI: true });
    this._globalValue600 = globalValue(GLOBAL_600);
    view.imgAtkZhenfa.mouseEnabled = true;
    view.imgTargetZhenfa.mouseEnabled = true;
    for (let i = 0; i < CombatConst.TROOPS_NUM; i++) {
      this.initStage(view.boxSelfStage.getChildByName(`boxSelfStage${i}`), false, i, this._leftStages);
      this.initStage(view.boxTargetStage.getChildByName(`boxTarStage${i}`), true, i, this._rightStages);
    }
  }

  /** Opening starts the held fight, or keeps showing the one being played. */
  protected override afterOpen(): void {
    if (this._chlgInfo === null) return;
    if (!this._combating) this.startChlgCombat();
    else if (this._resReady && !this._started) this.readyGo();
  }

  /** Closing the window does not end the fight. */
  protected override afterClose(): void {}

  protected override mouse_click(event: Event): void {
    this._bubble?.checkFinishWordType();
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnMyFmt.contains(target)) CombatPorts.campSummary?.showSum(this.myCamps, this.mySpecialCamp);
    else if (view.btnFoeFmt.contains(target))
      CombatPorts.campSummary?.showSum(this.foeCamps, this.foeSpecialCamp);
    else if (target === view.imgAtkZhenfa) this.openZhenFaTip(true);
    else if (target === view.imgTargetZhenfa) this.openZhenFaTip(false);
  }

  // ---- taking a record

  /**
   * Takes a record: it becomes the current and the last record; relics and fashions of its fighters take
   * their scene models (while the relic and fashion tables have no record classes, `feature` stays as sent).
   */
  setCombatInfo(record: FightRecord, insTpl: InsTpl, isReplay: boolean, addFeature = false, video = 0): void {
    this._chlgInfo = record;
    this.lastChlgInfo = record;
    for (const entry of record.carobjs ?? []) {
      // A decoded entry without a look shares a frozen empty list: it gets one of its own.
      if (!Array.isArray(entry.feature) || Object.isFrozen(entry.feature))
        entry.feature = [...(entry.feature ?? [])];
      const feature = entry.feature;
      if (entry.cardpos === -1) {
        this.relicModel(entry, 3, 0, entry.cardid, 'fashion');
        if (Number(entry.fusionindex ?? 0) !== 0)
          this.relicModel(entry, 4, 1, entry.fusionindex, 'viceFashion');
      } else if (Number(feature[3] ?? 0) !== 0) {
        const fashion = getFashionTpl(feature[3]!);
        if (fashion !== null) {
          const e = entry as FightCardObj & { fashionTpl?: unknown; fashion?: number };
          e.fashionTpl = fashion;
          if (named(fashion.modelScene)) feature[0] = Number(fashion.modelScene);
          e.fashion = feature[3];
          feature[3] = 0;
        }
      }
    }
    this._insTpl = insTpl;
    this._isReplay = isReplay;
    this._addFeature = addFeature;
    this._video = video;
  }

  /** Ends the fight held at once (skipped unplayed with `noCombat`); nothing without one. */
  checkFinishChlg(noCombat = false): void {
    if (this._chlgInfo !== null) this.finishChlg(noCombat);
  }

  /** Starts playing the held record: loading, then the start sequence once the field is open. */
  startChlgCombat(): void {
    if (this._chlgInfo === null) return;
    this._combating = true;
    this._allActs = [];
    this._resReady = false;
    this.handleChlgStart();
    this.checkLoadCombatRes();
  }

  /** Playback of a record starts; modes close their windows or set the HUD here. */
  protected handleChlgStart(): void {}

  /** Every resource is there: the HUD's controls are uncovered, and the start sequence runs when the field is open. */
  protected finishLoading(): void {
    const hud = SysRef.combatInfoManager;
    if (hud !== null) hud.hideWLoading = false;
    const view = this.view;
    if (view !== null) {
      view.imgLoadingBg.visible = false;
      view.progLoading.visible = false;
      view.progSimLoading.visible = false;
      view.labGameTips.visible = false;
      view.imgLoadingFg.visible = false;
      // The loading screen hid it; it comes back only where the act on screen shows it.
      view.boxChlgInfo.visible = MapSwitchTool.shownInAct(HIDE_CHLG_INFO);
      view.imgFightStartMask.alpha = 1;
      view.imgFightStartMask.visible = true;
    }
    if (this.isOpen) this.readyGo();
  }

  /** When a fight is being played here, brings it back on screen and answers true. */
  openByCombating(): boolean {
    if (!this._combating) return false;
    CombatModes.changeUI2CombatMode(this, this._insTpl?.mapActType ?? 0);
    return true;
  }

  // ---- the fighters

  /** Builds the combat creature of a participant record: a `Role` on the left, a `Cret` on the right. */
  createCret(record: FightCardObj, pet = false): Cret {
    const cret = record.isplayerteam ? new Role(record.cardid, pet) : new Cret(record.cardid, pet);
    if (record.tmpid === undefined || record.tmpid === null) record.tmpid = 0;
    const tpl = getFighterTpl(record.cardid);
    cret.tmpID = record.tmpid;
    cret.name = tpl?.name ?? '';
    cret.index = record.cardpos ?? 0;
    cret.lifeState = 0;
    cret.curHP = Number(record.nowhp ?? 0);
    cret.maxHP = Number(record.maxhp ?? 0);
    cret.curShield = 0;
    cret.curEShield = 0;
    cret.curRage = Number(record.xsenergy ?? 0);
    cret.insData = record;
    cret.level = CretType.isMonster(record.cardid) ? Number(tpl?.level ?? 0) : Number(record.cardlev ?? 0);
    // The list itself is the creature's look; a decoded record without one shares a frozen empty list.
    const models =
      Array.isArray(record.feature) && !Object.isFrozen(record.feature)
        ? record.feature
        : (record.feature = []);
    const feature = (cret.feature ??= { dwCretTypeId: record.cardid });
    feature.dwCretTypeId = record.cardid;
    feature.Feature = { ...(feature.Feature ?? {}), arModels: models as unknown[] };
    cret.origModels = [...models];
    if (flagOn(tpl?.showHurtDmg) && this.isOpen)
      SysRef.combatInfoManager?.updateTargetHP(cret.curHP, cret.maxHP);
    return cret;
  }

  /** A participant record from a scripted step. */
  createCretObj(step: CretStep): FightCardObj {
    const feature: number[] = [];
    feature[0] = Number(ModelType.getSceneModelID(step.fellowID)) || 0;
    return {
      cardid: step.fellowID,
      cardlev: step.fellowLev,
      isplayerteam: !step.isFoe,
      nowhp: String(step.actorMaxHP),
      maxhp: String(step.actorMaxHP),
      cardpos: step.fellowPos,
      tmpid: step.actorID,
      feature,
    } as FightCardObj;
  }

  /** Puts the record's fighters, relics and back rows in place (1400 ms into the start sequence). */
  readyCrets(): void {
    const view = this.view;
    const info = this._chlgInfo;
    if (view === null || info === null) return;
    const beauties = SysRef.funcopenManager?.sysAvailable(FUNC_BEAUTY) ?? false;
    view.boxLeftBeauty.visible = !CombatConst.leftIsMon(info) && beauties;
    view.boxRightBeauty.visible = !CombatConst.rightIsMon(info) && beauties;
    this._cardObjs.clear();
    for (const entry of info.carobjs ?? []) {
      this._cardObjs.set(Number(entry.tmpid ?? 0), entry);
      if (CombatConst.isBeauty(info, Number(entry.tmpid ?? 0))) continue;
      if (entry.cardpos === -1) this.fillRelicBox(entry);
      else this.respawnCret(this.createCret(entry));
    }
    if (this._insTpl !== null) {
      for (const pos of assistantPositions(this._insTpl.robotInfo)) {
        const slot = this.getLeftStage(pos);
        if (slot?.cret != null) slot.visible = false;
      }
    }
    this._backRow.clear();
    this._myAlters = [];
    this._foeAlters = [];
    for (const entry of info.backobjs ?? []) {
      const tmpid = Number(entry.tmpid ?? 0);
      this._cardObjs.set(tmpid, entry);
      const cret = this._stageDic.get(tmpid)?.cret ?? this.createCret(entry, true);
      const left = cret instanceof Role;
      this._backRow.set(`${left ? 0 : 1}_${entry.cardpos ?? 0}`, cret);
      (left ? this._myAlters : this._foeAlters).push(entry);
    }
    this.refreshAlters();
    CombatTween.to(view.imgFightStartMask, { alpha: 0 }, MASK_FADE_MS);
    this.renderCampFmt();
  }

  /** Places a creature on its slot (by side and position) and lets it enter. */
  respawnCret(cret: Cret, alter = false): void {
    const slot = cret instanceof Role ? this.getLeftStage(cret.index) : this.getRightStage(cret.index);
    if (slot === null) return;
    cret.sv('inCombat', true);
    // A creature moving to another slot leaves its old one empty.
    const before = this._stageDic.get(cret.tmpID);
    if (before !== undefined && before !== slot) {
      before.removeCret();
      before.visible = false;
    }
    this.removeKeysOf(slot);
    slot.attachCret(cret);
    slot.visible = true;
    this._stageDic.set(cret.tmpID, slot);
    this.easeCretIn(slot, alter);
  }

  /** A fighter's entrance: dropping in from above, or a back-row fighter's appearance. */
  easeCretIn(slot: CombatStage, alter: boolean): void {
    const parent = slot.parent as Sprite | null;
    if (alter) {
      slot.visible = false;
      if (parent === null) return;
      const box = new Box();
      box.setPosition(slot.x + slot.width / 2, slot.y + slot.height);
      parent.addChild(box);
      for (const id of ALTER_EFFECTS) ResGetTools.playSkEffect(box, id, 'texiao', false, 0, false);
      Timer.main.once(ALTER_IN_MS, this, this.alterEntered, [slot, box], false);
      return;
    }
    const root = slot.rootBox;
    if (root === null) return;
    root.y = slot.origRootY - DROP_PX;
    CombatTween.to(root, { y: slot.origRootY }, DROP_MS, Ease.circIn, () => {
      const stage = slot.modelStage;
      if (stage !== null) ResGetTools.playComBatSkEffect(stage, LAND_EFFECT, 'texiao', false, 0, false);
    });
    this.timeRun(DROP_MS, this, this.landingShake);
  }

  /** Empties the slot of a position. */
  deleteCret(pos: number, right: boolean): void {
    const slot = right ? this.getRightStage(pos) : this.getLeftStage(pos);
    if (slot === null) return;
    this.removeKeysOf(slot);
    slot.removeCret();
    slot.visible = false;
  }

  /** Whether a temporary id is a relic's. */
  isRelic(tmpid: number | null | undefined): boolean {
    const id = Number(tmpid ?? NaN);
    return this._myRelic?.ins.tmpid === id || this._foeRelic?.ins.tmpid === id;
  }

  /** The relic's animated model in its relic box; none while the box shows none. */
  getRelicModel(tmpid: number): RelicModel | null {
    if (!this.isRelic(tmpid)) return null;
    const model = this._relicModels.get(this._myRelic?.ins.tmpid === Number(tmpid)) ?? null;
    if (model === null) return null;
    return {
      get loaded() {
        return model.templet?.loaded === true;
      },
      getAniDurationByMotion: (motion) => model.getAniDurationByMotion(motion),
      changeMotion: (motion, loop, force) => model.changeMotion(motion, loop, force),
    };
  }

  // ---- the start sequence and the rounds

  /** The start sequence, once per fight: start effect, fighters at 1400 ms, round 1 at 2100 ms. */
  readyGo(): void {
    const view = this.view;
    if (this._started || this._chlgInfo === null || view === null) return;
    this._started = true;
    this.renderName();
    this.renderZhenfa();
    this.renderBeautys();
    this.renderDes();
    this.renderZhuwang();
    ResGetTools.playComBatSkEffect(view.boxFightStartEff, START_EFFECT, 'texiao', false, 0, false);
    this.timeRun(FIGHTERS_AT, this, this.readyCrets);
    this.timeRun(ROUNDS_AT, this, this.startRounds);
  }

  /** Starts a round; round 1 waits for a tutorial guide the instance names (with `checkGuide`). */
  nextRound(round: number, checkGuide = false): void {
    const row = this._insTpl;
    if (row === null) return;
    if (checkGuide && row.roundGuide !== 0) {
      const guide = SysRef.guideManager;
      const go = (): void => this.nextRound(round, false);
      if (guide !== null) guide.pushGuide(row.roundGuide, false, go, false);
      else go();
      return;
    }
    if (round === 1) {
      if (this.view !== null) this.view.imgFightStartMask.visible = false;
      if (this.checkRobotSpeak()) return;
      this._allActs = [];
      this.round = -1;
    }
    this.round = round;
  }

  /** Splits the round's actions into driving acts and the triggered acts they carry. */
  parseRoundInfo(): void {
    this._drivingActs = [];
    this._step = 0;
    let driving: ActionBase | null = null;
    for (const action of this._roundInfo?.allaction?.actions ?? []) {
      const act = actOf(this, action);
      this._allActs.push(act);
      if (ActionType.getType(action) === ActionType.SKILL && act.isToggle) {
        if (driving !== null) {
          act.drivingAct = driving;
          driving.addToggleAct(act);
        } else if (Framework.current?.isDebug === true) {
          throw new Error(DEBUG_TOGGLE_TEXT);
        } else {
          Logger.getMe().warn(`combat: ${DEBUG_TOGGLE_TEXT} (skill ${action.castskills?.skillid}); left out`);
        }
        continue;
      }
      driving = act;
      this._drivingActs.push(act);
    }
  }

  /** Plays the round's next status entry: its changes, the deaths they cause, then its triggered actions. */
  checkProcessRoundBuff(): void {
    const entries = this._roundInfo?.statuseffects ?? [];
    const entry: FightStatusEffect | undefined = entries[this._buffIndex];
    if (entry === undefined) {
      this.playDrivingStep();
      return;
    }
    this._buffIndex++;
    const slot = this.getCombatStage(entry.tmpid);
    if (slot === null) {
      Logger.getMe().warn(`combat: cretStage is null (status entry of ${entry.tmpid})`);
      this.checkProcessRoundBuff();
      return;
    }
    const wait = this.processBuffs(slot, entry.selfstatuschange?.changeInfo ?? [], 0);
    this.timeRun(wait, this, this.afterRoundBuff, [entry.statusactions?.actions ?? []]);
  }

  /** An act begins: a highlighted skill lifts its fighters above the mask, else the acting side draws above. */
  beginStep(act: ActionBase): void {
    const view = this.view;
    const skill = act.skillTpl;
    if (view === null || skill === null) return;
    const info = act.actInfo;
    if (skill.hilightCrets) {
      view.imgFuryMask.visible = true;
      for (const slot of this.targetSlots(info)) slot.changeRootLayer(view.imgFuryMask);
      if (!this.isRelic(info.tmpid)) this.getCombatStage(info.tmpid)?.changeRootLayer(view.imgFuryMask);
      return;
    }
    const record = this._chlgInfo;
    const beauty = record !== null && CombatConst.isBeauty(record, info.tmpid);
    const leftActs = beauty
      ? !CombatConst.isFoeBeauty(record, info.tmpid)
      : this.getCardObj(info.tmpid)?.isplayerteam === true;
    const other = leftActs ? view.boxTargetStage : view.boxSelfStage;
    const parent = view.boxSelfStage.parent;
    if (parent === null) return;
    const low = Math.min(parent.getChildIndex(view.boxSelfStage), parent.getChildIndex(view.boxTargetStage));
    parent.setChildIndex(other, low);
  }

  /**
   * Where an action's back-row switches apply: its fighters go home, the banners go, and the back-row
   * fighters come in. Answers 1300 when one came in, else 0.
   */
  addSwitchAlter(action: FightAction): number {
    if (!Array.isArray(action.switchs)) return 0;
    this.recoverSlots(action);
    this.hideStepShow();
    return this.switchAlter(action.switchs) ? ALTER_WAIT : 0;
  }

  /** An act has ended: its totals, banners and mask go, its fighters go home. */
  finishStep(action: FightAction): number {
    const view = this.view;
    this.resetAccumDmg();
    if (view !== null) {
      CombatTween.clearAll(view.boxMyCast);
      CombatTween.clearAll(view.boxFoeCast);
      CombatTween.clearAll(view.boxBeautyCast);
    }
    this.hideStepShow();
    this.refreshAlters();
    this.recoverSlots(action);
    const record = this._chlgInfo;
    if (record !== null && CombatConst.isBeauty(record, action.tmpid))
      Timer.main.afterFrames(1, this, this.renderBeautyHead, [true]);
    return 0;
  }

  /** After an act: the relic that acted spends its energy; then the next act follows. */
  checkNextDrivingStep(): void {
    const act = this._curAct;
    if (act !== null) {
      if (this._myRelic?.ins.tmpid === act.actInfo.tmpid) this.myEnergy = 0;
      else if (this._foeRelic?.ins.tmpid === act.actInfo.tmpid) this.foeEnergy = 0;
    }
    if (act?.isPreRound === true) {
      this.playNextTriggered();
      return;
    }
    this._step++;
    this.playDrivingStep();
  }

  /**
   * Brings back-row fighters in for a list of switches, each in place of the fighter on its position;
   * answers whether any came in.
   */
  switchAlter(switches: readonly FightSwitch[]): boolean {
    let came = false;
    for (const s of switches) {
      const cret = this._backRow.get(`${s.listtype}_${s.pos}`);
      if (cret === undefined) continue;
      this._backRow.delete(`${s.listtype}_${s.pos}`);
      const alters = cret instanceof Role ? this._myAlters : this._foeAlters;
      const at = alters.findIndex((e) => Number(e.tmpid) === cret.tmpID);
      if (at >= 0) alters.splice(at, 1);
      this.getCombatStage(cret.tmpID)?.recoverStagePos();
      // It takes the position of the switch, whatever position its front entry had.
      cret.index = s.pos;
      this.respawnCret(cret, true);
      came = true;
    }
    return came;
  }

  // ---- the end of a fight

  /** Ends the fight: the scene is emptied (unless it was never played), the result is asked for, the mode told. */
  finishChlg(noCombat = false): void {
    const wasOpen = this.isOpen;
    this.stopLoading();
    if (!noCombat) this.cleanField();
    const row = this._insTpl;
    const type = row?.mapActType ?? 0;
    const fighttype = row?.combatType ?? 0;
    if (this._isReplay || this._video !== 0) {
      this.checkCloseFieldRelative();
    } else if (!this._resultFreeTypes.includes(type)) {
      const hud = SysRef.combatInfoManager;
      if (hud?.disContinue === true) {
        hud.disContinue = false;
        this.sendRpcNotice(CombatCmd.REQ_CHLG_RET, { Giveup: 1, fighttype });
      } else if (type === ACT_ENDLESS) {
        this.sendRpcNotice(CombatCmd.REQ_CHLG_RET, { Giveup: 0, fighttype });
      } else if (this._requestResult) {
        this.sendRpcNotice(CombatCmd.REQ_CHLG_RET, { fighttype });
      }
    } else if (type === ACT_NO_RESULT_CLOSE) {
      this.checkCloseFieldRelative();
    }
    if (!noCombat) CombatPorts.sendTip?.(this, this._badgeKey, false);
    if (this._video !== 0) SysRef.videoManager?.handleVideo(this._video);
    else this.handleChlgFinish(wasOpen);
    this._chlgInfo = null;
    this._insTpl = null;
  }

  /** The end of a non-video fight, with whether the field was open; modes show their panels here. */
  protected handleChlgFinish(_isOpenWhenFinish: boolean): void {}

  /** Empties the scene: every run of the fight is cancelled and the fighters, words and effects go. */
  cleanField(): void {
    this.stopLoading();
    this.releaseFightRes();
    this._round = 0;
    this.totalDmg = 0;
    this._accumTween = null;
    this._started = false;
    this._combating = false;
    this._roundInfo = null;
    this._curAct = null;
    for (const act of this._allActs) act.dispose();
    SimAPI.combatTimer.clearAll(this);
    for (const caller of this._timeCallers) SimAPI.combatTimer.clearAll(caller);
    this._timeCallers.clear();
    Timer.main.clear(this, this.alterEntered);
    Timer.main.clear(this, this.renderBeautyHead);
    for (const slot of [...this._leftStages, ...this._rightStages]) {
      slot.removeCret();
      slot.visible = false;
    }
    this._stageDic.clear();
    this._numTimes.clear();
    this._wordTimes.clear();
    this._bubble?.terminate();
    this._bubble = null;
    this._speakPos = [];
    this._speakWords = [];
    this.resetAccumDmg();
    const view = this.view;
    if (view === null) return;
    YYTween.stopShake(view);
    CombatTween.clearAll(view.boxMyCast);
    CombatTween.clearAll(view.boxFoeCast);
    CombatTween.clearAll(view.boxBeautyCast);
    CombatTween.clearAll(view.imgFightStartMask);
    view.imgRound.visible = false;
    view.boxBeautyCast.visible = false;
    view.boxMyCast.visible = false;
    view.boxFoeCast.visible = false;
    view.imgMyAlters.visible = false;
    view.imgFoeAlters.visible = false;
    view.boxMySkillDmg.visible = false;
    view.boxFoeSkillDmg.visible = false;
    view.imgFuryMask.visible = false;
    view.boxMyRelic.visible = false;
    view.boxFoeRelic.visible = false;
    if (this._relicModels.size > 0) {
      CombatPorts.relicBox?.show(view.boxMyRelic, null);
      CombatPorts.relicBox?.show(view.boxFoeRelic, null);
      this._relicModels.clear();
    }
    this._myRelic = null;
    this._foeRelic = null;
    view.labBossDmg.text = '0';
    this.myEnergy = 0;
    this.foeEnergy = 0;
    this.emptyLayer(view.boxLowEffLayer);
    this.emptyLayer(view.boxHighEffLayer);
    this.emptyLayer(view.boxWordLayer);
  }

  /**
   * Leaves the fight: from the current field the interface returns to home mode and the end window opens;
   * from another field the end window opens only with `openPanel`.
   */
  checkCloseFieldRelative(openPanel = true): void {
    // Through the getter: a mode may look its window up at each use.
    if (SysRef.combatChlgManager?.curField === this) {
      CombatModes.changeUI2HomeMode();
      this.endOpenPanel?.openMe();
    } else if (openPanel) {
      this.endOpenPanel?.openMe();
    }
  }

  /** The base result listener: a won fight opens the reward panel, a lost one the defeat panel. */
  handleChlgRet(answer: FightResultRet, row: InsTpl): void {
    if (answer.thecode !== 0) return;
    const panels = CombatPorts.resultPanels;
    if (answer.win) {
      const rwds = (answer.items ?? []).map((item) =>
        Object.assign(item, { dwBaseId: item.itemid, dwCount: item.itemcount }),
      );
      panels?.showReward({ rwds }, row.mapActType, false, row.id);
    } else {
      panels?.showFail(row.mapActType, row.id);
    }
  }

  // ---- what the modes fill in

  /** The destiny descriptions; the base hides them. */
  protected renderDes(): void {
    const view = this.view;
    if (view === null) return;
    view.boxLeftDes.visible = false;
    view.boxRightDes.visible = false;
  }

  /** The troop labels; the base hides them. */
  protected renderZhuwang(): void {
    const view = this.view;
    if (view === null) return;
    view.labLeftTroop.visible = false;
    view.labRightTroop.visible = false;
  }

  /** The camp formation displays. */
  protected renderCampFmt(): void {}

  /** The tip describing a side's formation. */
  protected openZhenFaTip(_left = true): void {}

  // ---- inside

  protected roundShown(): number {
    return this._round;
  }

  protected startRoundOne(): void {
    this._bubble = null;
    this._allActs = [];
    this.round = -1;
    this.round = 1;
  }

  private startRounds(): void {
    if (this.view !== null) this.view.imgFightStartMask.visible = false;
    if (this._insTpl !== null && !this.checkRobotSpeak()) this.startRoundOne();
  }

  private initStage(node: Node | null, foe: boolean, index: number, into: CombatStage[]): void {
    const slot = node as CombatStage | null;
    if (slot === null || typeof slot.checkInit !== 'function') {
      Logger.getMe().error(`combat: the scene "zhandou" lacks the ${foe ? 'right' : 'left'} slot ${index}`);
      return;
    }
    into.push(slot);
    slot.checkInit(foe);
    slot.index = index;
    slot.visible = false;
  }

  /** A relic's scene model into `feature[into]`, from its skin in `feature[skinAt]` or its relic row. */
  private relicModel(
    entry: FightCardObj,
    skinAt: number,
    into: number,
    relicId: number,
    skinKey: string,
  ): void {
    const feature = entry.feature;
    const skinId = Number(feature[skinAt] ?? 0);
    if (skinId !== 0) {
      const skin = getRelicSkinTpl(skinId);
      if (skin === null) return;
      if (named(skin.sceneEff)) feature[into] = Number(skin.sceneEff);
      (entry as unknown as Record<string, unknown>)[skinKey] = skinId;
      feature[skinAt] = 0;
      return;
    }
    const relic = getRelicTpl(relicId);
    if (relic !== null && named(relic.sceneEff)) feature[into] = Number(relic.sceneEff);
  }

  private fillRelicBox(entry: FightCardObj): void {
    const view = this.view;
    const tpl = getRelicTpl(entry.cardid);
    const skillTpl = tpl !== null && Number(tpl.skill ?? 0) !== 0 ? skillTplOf(Number(tpl.skill), 1) : null;
    const data: RelicData = { ins: entry, skillTpl, tpl, inScene: true };
    const energy = Math.max(0, (skillTpl?.cd ?? 0) - (skillTpl?.startCD ?? 0));
    if (entry.isplayerteam) {
      this._myRelic = data;
      this.myEnergy = energy;
      if (view !== null) view.boxMyRelic.visible = true;
    } else {
      this._foeRelic = data;
      this.foeEnergy = energy;
      if (view !== null) view.boxFoeRelic.visible = true;
    }
    const box = view === null ? null : entry.isplayerteam ? view.boxMyRelic : view.boxFoeRelic;
    const model = box === null ? null : (CombatPorts.relicBox?.show(box, data) ?? null);
    if (model === null) this._relicModels.delete(Boolean(entry.isplayerteam));
    else this._relicModels.set(Boolean(entry.isplayerteam), model);
  }

  /** Every key of the slot map that points to the slot goes. */
  private removeKeysOf(slot: CombatStage): void {
    for (const [id, s] of [...this._stageDic]) if (s === slot) this._stageDic.delete(id);
  }

  private alterEntered(slot: CombatStage, box: Box): void {
    slot.visible = true;
    box.destroy();
  }

  private landingShake(): void {
    const view = this.view;
    if (view !== null) YYTween.shake(view, 0, LAND_SHAKE_PX, LAND_SHAKE_MS, true);
  }

  /** Shows the back rows still waiting, each side's image when its list is not empty. */
  private refreshAlters(): void {
    const view = this.view;
    if (view === null) return;
    view.imgMyAlters.visible = this._myAlters.length > 0;
    view.imgFoeAlters.visible = this._foeAlters.length > 0;
    view.listMyAlters.array = this._myAlters.map((e) =>
      iconName(String(getFighterTpl(e.cardid)?.icon ?? '')),
    );
    view.listFoeAlters.array = this._foeAlters.map((e) =>
      iconName(String(getFighterTpl(e.cardid)?.icon ?? '')),
    );
  }

  /** The slots of an action's actor and targets. */
  private actionSlots(action: FightAction): CombatStage[] {
    const slots = this.targetSlots(action);
    const actor = this.getCombatStage(action.tmpid);
    if (actor !== null && !slots.includes(actor)) slots.push(actor);
    return slots;
  }

  private targetSlots(action: FightAction): CombatStage[] {
    const slots: CombatStage[] = [];
    for (const target of action.castskills?.targets ?? []) {
      const slot = this.getCombatStage(target.maineffect?.tmpid);
      if (slot !== null && !slots.includes(slot)) slots.push(slot);
    }
    return slots;
  }

  /** The action's fighters stop their combat tweens and stand at home in their own slots. */
  private recoverSlots(action: FightAction): void {
    for (const slot of this.actionSlots(action)) {
      if (slot.rootBox !== null) CombatTween.clearAll(slot.rootBox);
      slot.recoverStagePos();
    }
  }

  private hideStepShow(): void {
    const view = this.view;
    if (view === null) return;
    view.imgFuryMask.visible = false;
    view.boxBeautyCast.visible = false;
    view.boxMyCast.visible = false;
    view.boxFoeCast.visible = false;
    view.boxMySkillDmg.visible = false;
    view.boxFoeSkillDmg.visible = false;
  }

  private afterRoundBuff(actions: readonly FightAction[]): void {
    if (actions.length === 0) {
      this.checkProcessRoundBuff();
      return;
    }
    this._triggered = [...actions];
    this._triggeredIndex = 0;
    this.playNextTriggered();
  }

  /** The next triggered action of a status entry, or the next status entry. */
  private playNextTriggered(): void {
    const action = this._triggered[this._triggeredIndex++];
    if (action === undefined) {
      this._triggered = [];
      this.checkProcessRoundBuff();
      return;
    }
    const act = actOf(this, action, true);
    this._allActs.push(act);
    this._curAct = act;
    act.start();
  }

  /** The driving act at the step, or the end of the round. */
  private playDrivingStep(): void {
    const act = this._drivingActs[this._step];
    if (act !== undefined) {
      this._curAct = act;
      act.start();
      return;
    }
    this._curAct = null;
    const rounds = this._chlgInfo?.rounds.length ?? 0;
    if (this._round < rounds) this.nextRound(this._round + 1, true);
    else this.finishChlg();
  }
}

/** The window of a mode that the field reopens when the player leaves a fight. */
export interface ICombatEndWindow {
  openMe(): boolean;
}
