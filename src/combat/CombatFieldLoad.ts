import { effectSkeletonUrl } from '../avatar/effect/SkEffect';
import { SkTplRef } from '../avatar/model/SkTplRef';
import { Loader } from '../engine/loader/Loader';
import type { Texture } from '../engine/Texture';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { Framework } from '../framework/Framework';
import { Logger } from '../framework/Logger';
import { PfHooks } from '../platform/PfHooks';
import { ResLoader } from '../resource/ResLoader';
import { TplTable } from '../resource/TplTable';
import { SysRef } from '../ui/SysRef';
import type { EditorImg } from '../ui/EditorImg';
import { MyLogicData } from '../ui/tools/MyLogicData';
import { StrTools } from '../ui/tools/StrTools';
import { CombatFieldShow } from './CombatFieldShow';
import { entryInts, listEntries, named, skillTplOf, statusTplOf } from './combatQuery';
import { modelAddress, WARM_USER } from './ModelWarm';
import type { FightCardObj, FightEffectTarget, FightRecord, FightStatusChangeDetail } from './FightBodies';
import type { SkillTpl } from './SkillTpl';
import { StatusTpl } from './StatusTpl';

/** How a resource of the fight is loaded: a skeleton template, or a frame effect's atlas. */
export type FightResKind = 'skeleton' | 'atlas';

/** The units the slow loading bar adds for players of low level, and the time it takes to fill them. */
const FAKE_UNITS = 20;
const FAKE_MS = 2000;
/** The game tips of the loading screen: one text of this string row, split at "|". */
const TIPS_ROW = 1038;
/** The loading pictures "img_jiazairenwu1.png" to "img_jiazairenwu4.png". */
const LOADING_PICTURES = 4;
/** Story instances show only the simple bar. */
const ACT_STORY = 25;
/** The motion of a frame effect gathered before a fight. */
const FRAME_MOTION = 'start';

/** The data fault of a status id without rows, and the alert of debug builds. */
export const NO_STATUS_TEXT = '战斗未找到buff，id=';
export const NO_STATUS_ALERT = '未找到buff，id->';

/**
 * Shows map picture `mapRes` ("map/<id>/<id>.jpg") on `img` once it has come, if `wanted()` still holds
 * then; 0 clears the picture.
 */
export function showMapPicture(img: EditorImg, mapRes: number, wanted: () => boolean): void {
  if (mapRes === 0) {
    img.texture = null;
    return;
  }
  const url = ResLoader.getFullResUrl('map', mapRes, `${mapRes}.jpg`);
  Loader.main.load(url, 'image', (picture: Texture | null) => {
    if (wanted()) img.texture = picture;
  });
}

/** The address of an effect: its skeleton, or the atlas of its frame motion. */
export function effectAddress(effectId: string | number, skeleton: boolean): string {
  const id = String(effectId);
  return skeleton ? effectSkeletonUrl(id) : ResLoader.getFullResUrl('effect', id, `${FRAME_MOTION}/A0.json`);
}

/**
 * The gathering of a fight's resources on a combat field: before the first round, every model the
 * participants wear and every status and skill effect the rounds will show is requested once, with the
 * loading screen counting the arrivals (and, for players of low level, 20 slower units); the fight starts
 * once every requested address has come, loaded or not. The field holds the skeletons it asked for until
 * the fight ends.
 */
export abstract class CombatFieldLoad extends CombatFieldShow {
  /** The addresses requested for this fight. */
  protected readonly _resSet = new Set<string>();
  /** Skeleton addresses the field holds as a user. */
  private readonly _heldTpls = new Set<string>();
  /** Units expected and arrived (the fake units apart). */
  protected _needResNum = 0;
  protected _loadedResNum = 0;
  private _fakeResNum = 0;
  private _fakeTween: Tween | null = null;
  /** While requests are still being made, arrivals are only counted. */
  private _gathering = false;
  /** Changes with every gathering, so a late answer of an earlier fight is dropped. */
  private _gatherId = 0;

  /** The fake units filled so far (0 to 20). */
  get curFakeResNum(): number {
    return this._fakeResNum;
  }

  set curFakeResNum(value: number) {
    this._fakeResNum = value;
    this.renderLoadProgress();
    this.checkLoadDone();
  }

  /** The units the loading bar waits for, fake ones included. */
  get needResNum(): number {
    return this._needResNum;
  }

  /** The units arrived, fake ones included (whole units). */
  get loadedResNum(): number {
    return this._loadedResNum + Math.floor(this._fakeResNum);
  }

  /** Whether the fight's resources have all come. */
  get resReady(): boolean {
    return this._resReady;
  }

  /** The addresses requested for the fight, in the order asked. */
  get requestedRes(): readonly string[] {
    return [...this._resSet];
  }

  // ---- gathering

  /**
   * Gathers the record's resources when a fight starts: the loading screen, the fake units for players of
   * low level, the models of every participant, and the status and skill effects of the rounds still to
   * play (not those of actions that statuses trigger). The fight waits for every address requested.
   */
  checkLoadCombatRes(): void {
    this.stopLoading();
    this.releaseFightRes();
    const gather = ++this._gatherId;
    this._needResNum = 0;
    this._loadedResNum = 0;
    this._fakeResNum = 0;
    this._resReady = false;
    this._gathering = true;
    const hud = SysRef.combatInfoManager;
    if (hud !== null && MyLogicData.getLevel() <= hud.fakeLoadingLev) {
      this._needResNum += FAKE_UNITS;
      this._fakeTween = Tween.to(
        this as CombatFieldLoad,
        { curFakeResNum: FAKE_UNITS },
        FAKE_MS,
        Ease.circIn,
      );
    }
    this.showLoadingScreen();
    if (hud !== null) hud.hideWLoading = true;
    const record = this._chlgInfo;
    if (record !== null) {
      this.gatherModels(record);
      this.gatherRounds(record);
    }
    const view = this.view;
    if (view !== null) {
      view.imgLoadingBg.visible = true;
      view.imgFightStartMask.alpha = 1;
      view.imgFightStartMask.visible = false;
    }
    if (gather !== this._gatherId) return;
    this._gathering = false;
    this.renderLoadProgress();
    this.checkLoadDone();
  }

  /**
   * The status rows of changes not seen yet: each id's level-1 row joins the seen list and its lasting
   * effects are requested. An id without rows is a data fault: logged (debug builds alert first), and the
   * fight goes on without showing that status.
   */
  checkLoadBuffs(
    seen: Map<number, StatusTpl | null>,
    changes: readonly FightStatusChangeDetail[] | null | undefined,
  ): void {
    for (const change of changes ?? []) {
      const id = Number(change.statusid);
      if (seen.has(id)) continue;
      const rows = TplTable.getTbl<StatusTpl[]>(StatusTpl.TABLE).getTplInfo(id);
      const row = statusTplOf(id, 1) ?? rows?.find((r) => r !== undefined && r !== null) ?? null;
      seen.set(id, row);
      if (row === null) {
        if (Framework.current?.isDebug === true) PfHooks.alert(NO_STATUS_ALERT + id);
        Logger.getMe().error(NO_STATUS_TEXT + id);
        continue;
      }
      this.loadBuffEff(row);
    }
  }

  /** Requests a status's lasting effects: frame atlases or skeletons by its `isFrameEff`. */
  loadBuffEff(row: StatusTpl): void {
    for (const entry of listEntries(row.effID)) {
      const id = entry.split('_')[0]!;
      if (named(id)) this.loadFightRes(effectAddress(id, row.isFrameEff === 0), row.isFrameEff === 0);
    }
  }

  /**
   * Requests a skill's effects for a fight (`caller` a combat field) or warms the caches (any other
   * caller): the cast effect of the caster's side, the flight of a ranged skill, the explosion, the hits
   * (one list per target for a spreading hit), and the cast effect of its pre-skill.
   */
  static loadSkillEff(
    caller: unknown,
    skill: SkillTpl,
    casterLeft: boolean,
    targets: readonly FightEffectTarget[] | null | undefined,
  ): void {
    const castOf = (s: SkillTpl): string => (casterLeft || !named(s.foeCastEff) ? s.castEff : s.foeCastEff);
    CombatFieldLoad.loadCastEff(caller, castOf(skill), skill.skCast);
    if (skill.isRange) CombatFieldLoad.loadFlyEff(caller, skill.flyEff, skill.skFly);
    CombatFieldLoad.loadExplodeEff(caller, skill.explodeEff, skill.skExplode);
    if (skill.infectionHit && named(skill.infectionBeatEff)) {
      const entries = String(skill.infectionBeatEff).split('|');
      const n = Math.min(targets ? targets.length : entries.length, entries.length);
      for (const entry of entries.slice(0, n))
        CombatFieldLoad.loadBeatenEff(caller, entry.replace(/,/g, '|'), true);
    } else {
      CombatFieldLoad.loadBeatenEff(caller, skill.beatEff, skill.skBeaten);
    }
    if (skill.preSkillID !== 0) {
      const pre = skillTplOf(skill.preSkillID, 1);
      if (pre !== null) CombatFieldLoad.loadCastEff(caller, castOf(pre), pre.skCast);
    }
  }

  /**
   * Requests the effects of a "|"-list (each entry's first number is the effect id): once per fight for a
   * combat field, counted by its loading; any other caller only warms the caches (a skeleton is let go as
   * soon as it has come, an atlas is loaded without anyone waiting).
   */
  static loadCastEff(caller: unknown, effects: string | null | undefined, skeleton: boolean): void {
    for (const entry of listEntries(effects)) {
      const id = entryInts(entry)[0] ?? 0;
      if (id === 0) continue;
      const address = effectAddress(id, skeleton);
      if (caller instanceof CombatFieldLoad) caller.loadFightRes(address, skeleton);
      else if (skeleton) SkTplRef.refTpl(WARM_USER, address, () => SkTplRef.releaseTpl(WARM_USER, address));
      else Loader.main.load(address, 'atlas');
    }
  }

  static loadFlyEff(caller: unknown, effects: string | null | undefined, skeleton: boolean): void {
    CombatFieldLoad.loadCastEff(caller, effects, skeleton);
  }

  static loadExplodeEff(caller: unknown, effects: string | null | undefined, skeleton: boolean): void {
    CombatFieldLoad.loadCastEff(caller, effects, skeleton);
  }

  static loadBeatenEff(caller: unknown, effects: string | null | undefined, skeleton: boolean): void {
    CombatFieldLoad.loadCastEff(caller, effects, skeleton);
  }

  // ---- counting

  /** Adds an address to the fight's set and one unit to the expected count. */
  rcdLoadInfo(_kind: FightResKind, address: string): void {
    this._resSet.add(address);
    this._needResNum++;
  }

  /** An address of the fight has come (loaded or not): one unit more on the loading bar. */
  resLoaded(address: string, gather: number = this._gatherId): void {
    if (gather !== this._gatherId || !this._resSet.has(address)) return;
    this._loadedResNum++;
    this.renderLoadProgress();
    this.checkLoadDone();
  }

  /** Stops the loading of the current fight: its fake units and any answer still to come. */
  protected stopLoading(): void {
    this._gatherId++;
    this._gathering = false;
    Tween.clear(this._fakeTween);
    this._fakeTween = null;
  }

  /** Lets go of the skeletons held for the last fight and forgets its addresses. */
  protected releaseFightRes(): void {
    for (const address of this._heldTpls) SkTplRef.releaseTpl(this, address);
    this._heldTpls.clear();
    this._resSet.clear();
  }

  // ---- inside

  /** Requests one address for the fight unless it was asked for already. */
  private loadFightRes(address: string, skeleton: boolean): void {
    if (address === '' || this._resSet.has(address)) return;
    this.rcdLoadInfo(skeleton ? 'skeleton' : 'atlas', address);
    const gather = this._gatherId;
    if (skeleton) {
      this._heldTpls.add(address);
      SkTplRef.refTpl(this, address, () => this.resLoaded(address, gather));
    } else {
      Loader.main.load(address, 'atlas', () => this.resLoaded(address, gather));
    }
  }

  /** The loading screen: the game tip, the field's map, the picture and the bar of the instance's kind. */
  private showLoadingScreen(): void {
    const view = this.view;
    if (view === null) return;
    view.imgTipArena.visible = false;
    view.boxChlgInfo.visible = false;
    view.progLoading.value = 0;
    view.progSimLoading.value = 0;
    const tips = StrTools.toStr(TIPS_ROW)
      .split('|')
      .filter((t) => t !== '');
    view.labGameTips.text = tips[Math.floor(Math.random() * tips.length)] ?? '';
    view.imgLoadingFg.resID = `img_jiazairenwu${1 + Math.floor(Math.random() * LOADING_PICTURES)}.png`;
    const row = this._insTpl;
    this.showFieldMap(row?.mapRes ?? 0);
    view.boxPVP.visible = row?.balanceMode === 1;
    const story = row?.mapActType === ACT_STORY;
    view.progSimLoading.visible = story;
    view.progLoading.visible = !story;
    view.labGameTips.visible = !story;
    view.imgLoadingFg.visible = !story;
  }

  /** Shows the instance's map picture on the field; none for 0. */
  private showFieldMap(mapRes: number): void {
    const view = this.view;
    if (view === null) return;
    showMapPicture(view.imgField, mapRes, () => this.view !== null && this._insTpl?.mapRes === mapRes);
  }

  private renderLoadProgress(): void {
    const view = this.view;
    if (view === null || this._gathering) return;
    const share = this._needResNum === 0 ? 1 : Math.min(1, this.loadedResNum / this._needResNum);
    view.progLoading.value = share;
    view.progSimLoading.value = share;
  }

  /** Every expected unit has come: the resources are ready and the fight may start. */
  private checkLoadDone(): void {
    if (this._gathering || this._resReady || this._chlgInfo === null) return;
    if (this.loadedResNum < this._needResNum) return;
    this._resReady = true;
    this._fakeTween = null;
    this.finishLoading();
  }

  /** Requests the models of every participant, once per temporary id. */
  private gatherModels(record: FightRecord): void {
    const done = new Set<number>();
    for (const entry of [...(record.carobjs ?? []), ...(record.backobjs ?? [])]) {
      const tmpid = Number(entry.tmpid ?? 0);
      if (done.has(tmpid)) continue;
      done.add(tmpid);
      for (const model of entry.feature ?? []) {
        if (named(model)) this.loadFightRes(modelAddress(model), true);
      }
    }
  }

  /** Requests the status and skill effects of the rounds from the current one to the last. */
  private gatherRounds(record: FightRecord): void {
    const participants = new Map<number, FightCardObj>();
    for (const entry of [...(record.carobjs ?? []), ...(record.backobjs ?? [])])
      participants.set(Number(entry.tmpid ?? 0), entry);
    const seen = new Map<number, StatusTpl | null>();
    const skills = new Set<number>();
    const from = Math.max(1, this.roundShown());
    for (const round of record.rounds.slice(from - 1)) {
      for (const entry of round.statuseffects ?? [])
        this.checkLoadBuffs(seen, entry.selfstatuschange?.changeInfo);
      for (const action of round.allaction?.actions ?? []) {
        const actor = participants.get(Number(action.tmpid));
        if (actor === undefined) continue;
        const cast = action.castskills;
        if (cast !== null && cast !== undefined && !skills.has(cast.skillid)) {
          skills.add(cast.skillid);
          const skill = skillTplOf(cast.skillid, cast.skilllv);
          if (skill !== null) CombatFieldLoad.loadSkillEff(this, skill, actor.isplayerteam, cast.targets);
        }
        this.checkLoadBuffs(seen, action.selfstatuschange?.changeInfo);
        for (const target of cast?.targets ?? []) {
          this.checkLoadBuffs(seen, target.maineffect?.statuschange?.changeInfo);
          for (const special of target.specialeffects ?? [])
            this.checkLoadBuffs(seen, special.statuschange?.changeInfo);
        }
      }
    }
  }

  /** Every resource of the record is there. */
  protected abstract finishLoading(): void;
}
