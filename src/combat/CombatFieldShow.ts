import type { Callback } from '../engine/Handler';
import { Point } from '../engine/geom/Point';
import type { Node } from '../engine/Node';
import { Pool } from '../engine/Pool';
import type { Sprite } from '../engine/Sprite';
import { Timer } from '../engine/Timer';
import type { Tween } from '../engine/tween/Tween';
import type { Box } from '../engine/ui/Box';
import { SimAPI } from '../framework/SimAPI';
import { Logger } from '../framework/Logger';
import type { Cret } from '../logic/Cret';
import { QueryTools } from '../logic/QueryTools';
import { Role } from '../logic/Role';
import { SexType } from '../logic/SexType';
import type { EditorImg } from '../ui/EditorImg';
import { SysRef } from '../ui/SysRef';
import { ManagerBase } from '../ui/ManagerBase';
import { IconApe } from '../ui/IconApe';
import { FeatureTool } from '../ui/tools/FeatureTool';
import { MyFilters } from '../ui/tools/MyFilters';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { StrTools } from '../ui/tools/StrTools';
import { YYTween } from '../ui/tools/YYTween';
import { BuffUpdateType } from './BuffUpdateType';
import { CombatConst } from './CombatConst';
import { CombatPorts } from './CombatPorts';
import type { CombatStage } from './CombatStage';
import { ToggleWord } from './ToggleWord';
import { CombatTween } from './CombatTween';
import { flagOn, getFighterTpl } from './combatTables';
import { entryInts, iconName, listEntries, named, statusTplOf } from './combatQuery';
import { DmgType } from './DmgType';
import type { FightCardObj, FightEffectDetail, FightRecord, FightStatusChangeDetail } from './FightBodies';
import { FlyNumLabel, flyNumStyle } from './FlyNumLabel';
import type { InsTpl } from './InsTpl';
import { effLayerOf, isEffect } from './skillEffects';
import { SpeakBubble } from './SpeakBubble';
import { InsMonTpl } from './stage/InsMonTpl';
import type { zhandouUI } from './zhandouUI';

/** An effect detail as the number flyer reads it, with the rising mark the skill act sets. */
export type FlyEffect = FightEffectDetail & { fromRising?: boolean };

/** A scene model's motion length, 0 without a model. */
export function motionTime(slot: CombatStage | null, motion: string): number {
  return slot?.model?.doll?.getMotionT(motion) ?? 0;
}

const FLY_WORD_SIGN = 'FlyWord';
const IMG_WORD_SIGN = 'FlyImgWord';
/** Px a number flies above the slot root, and its horizontal jitter step. */
const NUM_ABOVE = 80;
const JITTER_PX = 30;
const WORD_RISE_PX = 60;
const WORD_MS = 1000;
const CAST_WORD_IN = 150;
const CAST_WORD_MS = 100;
const BANNER_OUT = 315;
const BANNER_MS = 200;
/** A banner starts to leave this long after it began to come in, ms. */
const BANNER_LEAVE_AT = 1300;
const ACCUM_MS = 200;
const ACCUM_SHAKE_PX = 6;
const RELIVE_EFFECT = '900010';
/** Where a speech bubble stands over its speaker's model. */
const SPEAK_AT = new Point(20, -180);
const SPEECH_FIRST_MS = 500;
const SPEECH_NEXT_MS = 1000;
const ASSIST_SLIDE_MS = 500;
const ASSIST_FROM_X = -400;
/** The looping marks of a formation icon in use and of the beauty due to act. */
const ZHENFA_EFFECT = '1131';
const BEAUTY_EFFECT = '1203';
const BEAUTY_EFFECT_SCALE = 2.5;
/** A beauty head's scale, and the due one's. */
const BEAUTY_SCALE = 0.35;
const BEAUTY_DUE_SCALE = 0.4;
/** The head shown for an empty beauty position. */
const EMPTY_BEAUTY = 'mrtx3_0.png';

/** Whether a 64-bit text or number of a record is not 0. */
function nonZero(value: unknown): boolean {
  return Number(value ?? 0) !== 0;
}

/**
 * What a combat field shows while it plays a record, beside what the acts draw: status changes with their
 * numbers and deaths, floating numbers queued per slot, word images, skill banners, accumulated skill
 * damage, hit-point refreshes, screen shakes and the assistants' speech before round 1; and the slots of
 * the scene with their lookups and the timed runs of the battle on the combat clock. `CombatFieldBase`
 * builds the fight on it.
 */
export abstract class CombatFieldShow extends ManagerBase {
  /** The record held; none when the field holds no fight. */
  protected _chlgInfo: FightRecord | null = null;
  protected _insTpl: InsTpl | null = null;
  /** Temporary id to slot, for every fighter on a slot. */
  protected readonly _stageDic = new Map<number, CombatStage>();
  /** Temporary id to participant record (front and back row). */
  protected readonly _cardObjs = new Map<number, FightCardObj>();
  protected readonly _leftStages: CombatStage[] = [];
  protected readonly _rightStages: CombatStage[] = [];
  /** Owners of runs scheduled through `timeRun`, cancelled together. */
  protected readonly _timeCallers = new Set<unknown>();
  /** Per slot key, when its last number shows and when its last word image shows (engine clock). */
  protected readonly _numTimes = new Map<string, number>();
  protected readonly _wordTimes = new Map<string, number>();
  /** The candidates for the next number's jitter, and the full set. */
  protected _jitterNext: number[] = [1, 0, -1];
  protected readonly _jitterAll: readonly number[] = [1, 0, -1];
  /** The damage summed over the current act, and the tween that moves a display to it. */
  protected _accumDmg = 0;
  protected _accumTween: Tween | null = null;
  private _myAccumDmg = 0;
  private _foeAccumDmg = 0;
  private _totalDmg = 0;
  /** The positions still to speak, the lines still to say, and the bubble shown. */
  protected _speakPos: number[] = [];
  protected _speakWords: string[] = [];
  protected _bubble: SpeakBubble | null = null;
  /** Whether the record's resources are loaded. */
  protected _resReady = false;

  override get view(): zhandouUI | null {
    return super.view as zhandouUI | null;
  }

  /** The fight's round is over and the next begins: round 1 when the speech ends. */
  protected abstract startRoundOne(): void;

  // ---- lookups

  /** The map from temporary id to slot. */
  get stageDic(): ReadonlyMap<number, CombatStage> {
    return this._stageDic;
  }

  getCombatStage(tmpid: number | null | undefined): CombatStage | null {
    if (tmpid === null || tmpid === undefined) return null;
    return this._stageDic.get(Number(tmpid)) ?? null;
  }

  getCardObj(tmpid: number | null | undefined): FightCardObj | null {
    if (tmpid === null || tmpid === undefined) return null;
    return this._cardObjs.get(Number(tmpid)) ?? null;
  }

  getLeftStage(index: number): CombatStage | null {
    return this._leftStages[index] ?? null;
  }

  getRightStage(index: number): CombatStage | null {
    return this._rightStages[index] ?? null;
  }

  /**
   * Runs `fn` on `caller` with `args` after `delay` ms on the combat clock (0 or less: now), and keeps the
   * caller so that ending the fight cancels it.
   */
  timeRun(delay: number, caller: unknown, fn: Callback, args: readonly unknown[] | null = null): void {
    this._timeCallers.add(caller);
    SimAPI.combatTimer.once(delay, caller, fn, args, false);
  }

  /**
   * The effect layer a skill effect's layer number names: 1 and 4 the low layer beneath the fighters, 2
   * and 3 the high layer above them; any other number the holder.
   */
  getLayerOfEff(holder: Sprite | null, layer: number): Sprite | null {
    const view = this.view;
    if (view === null) return holder;
    return effLayerOf(view, layer) ?? holder;
  }

  /** Plays a skill's sound resource after `delay` ms. */
  checkPlaySound(sound: string | null | undefined, delay = 0): void {
    if (!named(sound)) return;
    this.timeRun(delay, this, this.playSound, [String(sound)]);
  }

  // ---- statuses

  /**
   * Schedules a list of status changes on one slot from `delay` ms, in order; answers the extra time they
   * need: the death motion after each change that leaves the fighter at 0 HP.
   */
  processBuffs(
    slot: CombatStage | null,
    changes: readonly FightStatusChangeDetail[] | null | undefined,
    delay: number,
  ): number {
    if (slot === null || slot.cret === null || !changes) return 0;
    const deathT = motionTime(slot, 'die');
    let at = delay;
    let extra = 0;
    const death = (change: FightStatusChangeDetail): void => {
      if (!nonZero(change.changehp) || Number(change.finalhp ?? 0) > 0) return;
      at += deathT;
      extra += deathT;
    };
    for (const change of changes) {
      const tpl = statusTplOf(change.statusid, 1);
      if (tpl === null) continue;
      switch (change.changetype) {
        case BuffUpdateType.ADD:
        case BuffUpdateType.MERGE:
          if (tpl.noAtkRet !== 0) {
            this.timeRun(at, this, this.attachBuff, [slot, change, false]);
          } else {
            this.timeRun(at, this, this.attachBuff, [slot, change, true]);
            death(change);
          }
          break;
        case BuffUpdateType.UPDATE:
          this.timeRun(at, this, this.processBuffRet, [slot, change]);
          death(change);
          break;
        case BuffUpdateType.DELETE:
          this.timeRun(at, this, this.removeBuff, [slot, change, true]);
          break;
        case BuffUpdateType.ROUND_CHANGE:
          this.timeRun(at, slot, slot.changeStateRound, [change.statusid, change.statuslv]);
          break;
        case BuffUpdateType.EXPIRED:
          this.timeRun(at, this, this.removeBuff, [slot, change, false]);
          death(change);
          break;
      }
    }
    return extra;
  }

  /**
   * Shows the hit-point part of a status change: shields and energy from it, then, unless `shieldOnly`, its
   * hit effect and its number. Answers the wait of the number.
   */
  processBuffRet(slot: CombatStage | null, change: FightStatusChangeDetail, shieldOnly = false): number {
    if (slot === null) return 0;
    this.refreshSd(slot, Number(change.shield ?? 0));
    this.refreshESd(slot, Number(change.xsshield ?? 0));
    this.refreshEnergy(slot, Number(change.xsenergy ?? 0));
    if (shieldOnly || !nonZero(change.changehp)) return 0;
    const beat = statusTplOf(change.statusid, 1)?.beatEff;
    const stage = slot.modelStage;
    if (named(beat) && stage !== null) {
      const eff = ResGetTools.playComBatSkEffect(stage, beat, 'texiao', false, 0, true);
      if (eff !== null && slot.isFoe) eff.scaleX = -1;
    }
    return this.flyNum(slot, DmgType.BUFF, Number(change.changehp), Number(change.finalhp ?? 0), null);
  }

  /** Shows a status's word when it is attached (its row's `toggleWord`). */
  flyBuff(slot: CombatStage | null, change: FightStatusChangeDetail): void {
    const word = statusTplOf(change.statusid, change.statuslv || 1)?.toggleWord;
    const root = slot?.rootBox ?? null;
    if (!named(word) || root === null) return;
    const img = new ToggleWord(iconName(String(word)));
    img.setPosition(-60, -140);
    root.addChild(img);
    CombatTween.to(img, { y: img.y - WORD_RISE_PX }, WORD_MS, null, () => img.destroy());
  }

  // ---- numbers and words

  /**
   * Shows one floating number of a kind on a slot: the slot's values follow the change at once, the
   * number shows after the slot's queue (numbers on one slot are 200 ms apart). Answers the wait (ms).
   */
  flyNum(
    slot: CombatStage | null,
    kind: number,
    change: number,
    finalValue: number,
    effect: FlyEffect | null,
  ): number {
    if (slot === null) return 0;
    const right = this.isRightSide(slot);
    if (change !== 0) {
      if (change < 0 && right) this.totalDmg = this._totalDmg - change;
      this.refreshHP(slot, finalValue);
      if (effect !== null && effect.effecttype !== 3 && effect.effecttype !== 4) {
        this.refreshSd(slot, Number(effect.shield ?? 0));
        this.refreshESd(slot, Number(effect.xsshield ?? 0));
        this.refreshEnergy(slot, Number(effect.xsenergy ?? 0));
      }
    }
    const label = this.getFlyBmpWord();
    label.show(flyNumStyle(kind, change, effect?.fromRising === true));
    const pick = this._jitterNext[Math.floor(Math.random() * this._jitterNext.length)] ?? 0;
    this._jitterNext = this._jitterAll.filter((v) => v !== pick);
    const half = label.textWidth / 2;
    const root = slot.rootBox;
    const layer = this.view?.boxWordLayer ?? null;
    if (root !== null && layer !== null) {
      const at = layer.globalToLocal(
        root.localToGlobal(new Point((right ? half : -half) + JITTER_PX * pick, -NUM_ABOVE)),
      );
      label.setPosition(at.x, at.y);
    }
    const wait = this.queueWait(this._numTimes, this.slotKey(slot));
    this.timeRun(wait, this, this.flyNumStep1, [label]);
    if (kind === DmgType.RELIVE || kind === DmgType.KEEP_ALIVE) {
      const stage = slot.modelStage;
      if (stage !== null) ResGetTools.playEffect(stage, RELIVE_EFFECT, 'start', false);
    }
    return wait;
  }

  /** A floating-number label from the pool. */
  getFlyBmpWord(): FlyNumLabel {
    const label = Pool.get(FLY_WORD_SIGN, () => new FlyNumLabel());
    label.alpha = 1;
    return label;
  }

  /** An image word from the pool. */
  getFlyImgWord(): IconApe {
    const img = Pool.get(IMG_WORD_SIGN, () => new IconApe('', true));
    img.alpha = 1;
    return img;
  }

  /** Puts a prepared number into the word layer and lets it rise. */
  flyNumStep1(label: FlyNumLabel): void {
    const layer = this.view?.boxWordLayer ?? null;
    if (layer === null) return;
    this.ready2FlyWord(label, layer, null);
  }

  /** Puts a prepared word image into the word layer and slides it in as a cast word. */
  flyImgWordStep1(img: IconApe, slot: CombatStage): void {
    const layer = this.view?.boxWordLayer ?? null;
    if (layer === null) return;
    this.ready2FlyWord(img, layer, slot);
  }

  /**
   * Shows a word in its holder: a cast word (given its slot) slides in from 150 px inside its side's edge
   * in 100 ms and goes 1000 ms later; any other word rises 60 px in 1000 ms and goes.
   */
  ready2FlyWord(word: Sprite, holder: Sprite, slot: CombatStage | null): void {
    holder.addChild(word);
    if (slot !== null) {
      const x = word.x;
      word.x = this.isRightSide(slot) ? (this.view?.width ?? 750) - CAST_WORD_IN : CAST_WORD_IN;
      CombatTween.to(word, { x }, CAST_WORD_MS);
      this.timeRun(WORD_MS, this, this.removeFlyWord, [word]);
      return;
    }
    CombatTween.to(word, { y: word.y - WORD_RISE_PX }, WORD_MS, null, () => this.removeFlyWord(word));
  }

  /** Takes a word off its parent and back into its pool. */
  removeFlyWord(word: Sprite): void {
    CombatTween.clearAll(word);
    word.removeSelf();
    if (word instanceof FlyNumLabel) Pool.put(FLY_WORD_SIGN, word);
    else if (word instanceof IconApe) Pool.put(IMG_WORD_SIGN, word);
  }

  /** A word image on a slot (a cast-type word), 200 ms after the slot's last one at the soonest. */
  flyImgWord(slot: CombatStage | null, image: string | null | undefined): void {
    const stage = slot?.modelStage ?? null;
    const layer = this.view?.boxWordLayer ?? null;
    if (!named(image) || slot === null || stage === null || layer === null) return;
    const img = this.getFlyImgWord();
    img.resID = String(image);
    const at = layer.globalToLocal(stage.localToGlobal(new Point(0, 0)));
    img.setPosition(at.x, at.y);
    const wait = this.queueWait(this._wordTimes, this.slotKey(slot));
    this.timeRun(wait, this, this.flyImgWordStep1, [img, slot]);
  }

  /**
   * The skill banner of an actor: the beauty banner, or the side's banner with the fighter's skill
   * portrait; sliding in and out on the combat clock. Nothing for an actor without a slot.
   */
  flyWord(tmpid: number, image: string | null | undefined): void {
    const view = this.view;
    const info = this._chlgInfo;
    if (!named(image) || view === null) return;
    const width = view.width;
    if (info !== null && CombatConst.isBeauty(info, tmpid)) {
      const foe = CombatConst.isFoeBeauty(info, tmpid);
      const box = view.boxBeautyCast;
      view.imgBeautySkill.resID = String(image);
      view.imgBeautyPort.resID = beautyHead(CombatConst.getBeautyBaseID(info, tmpid));
      CombatTween.clearAll(box);
      box.visible = true;
      box.alpha = 1;
      box.x = foe ? width : 0;
      CombatTween.to(box, { x: width / 2 }, BANNER_MS);
      CombatTween.to(box, { alpha: 0 }, BANNER_MS, null, null, BANNER_LEAVE_AT);
      return;
    }
    const slot = this.getCombatStage(tmpid);
    if (slot === null) return;
    const right = this.isRightSide(slot);
    const box = right ? view.boxFoeCast : view.boxMyCast;
    (right ? view.imgFoeCastName : view.imgMyCastName).resID = String(image);
    const cardId = Number(slot.cret?.feature?.dwCretTypeId ?? 0);
    (right ? view.imgFoeCastPort : view.imgMyCastPort).resID = iconName(
      getFighterTpl(cardId)?.skillPort ?? '',
    );
    const rest = right ? width : 0;
    const out = right ? rest + BANNER_OUT : rest - BANNER_OUT;
    CombatTween.clearAll(box);
    box.visible = true;
    box.alpha = 0;
    box.x = out;
    CombatTween.to(box, { x: rest, alpha: 1 }, BANNER_MS);
    CombatTween.to(box, { x: out, alpha: 0 }, BANNER_MS, null, null, BANNER_LEAVE_AT);
  }

  /** Adds an act's damage to its running total, shown on the side that dealt it. */
  showAccumDmg(slot: CombatStage | null, damage: number): void {
    const view = this.view;
    if (slot === null || view === null) return;
    this._accumDmg += damage;
    this._accumTween?.complete();
    const onLeft = !this.isRightSide(slot);
    const box = onLeft ? view.boxFoeSkillDmg : view.boxMySkillDmg;
    const label = onLeft ? view.labFoeSkillDmg : view.labMySkillDmg;
    box.visible = true;
    const shown = this as CombatFieldShow;
    this._accumTween = onLeft
      ? CombatTween.to(shown, { foeAccumDmg: this._accumDmg }, ACCUM_MS)
      : CombatTween.to(shown, { myAccumDmg: this._accumDmg }, ACCUM_MS);
    YYTween.shake(label, 0, ACCUM_SHAKE_PX, ACCUM_MS, true);
  }

  /** The running total of the damage the right side dealt, shown in `labFoeSkillDmg`. */
  get foeAccumDmg(): number {
    return this._foeAccumDmg;
  }

  set foeAccumDmg(value: number) {
    this._foeAccumDmg = value;
    if (this.view !== null) this.view.labFoeSkillDmg.text = String(Math.round(value));
  }

  /** The running total of the damage the left side dealt, shown in `labMySkillDmg`. */
  get myAccumDmg(): number {
    return this._myAccumDmg;
  }

  set myAccumDmg(value: number) {
    this._myAccumDmg = value;
    if (this.view !== null) this.view.labMySkillDmg.text = String(Math.round(value));
  }

  /** The fight's damage to the right side, shown in `labBossDmg`. */
  get totalDmg(): number {
    return this._totalDmg;
  }

  set totalDmg(value: number) {
    this._totalDmg = value;
    if (this.view !== null) this.view.labBossDmg.text = String(value);
  }

  /** Resets the act's damage sum and both totals (the act has ended). */
  resetAccumDmg(): void {
    this._accumTween?.clear();
    this._accumTween = null;
    this._accumDmg = 0;
    this.myAccumDmg = 0;
    this.foeAccumDmg = 0;
  }

  // ---- values of the fighters

  /**
   * Sets a slot's current hit points and redraws its bars; a fighter now at 0 shows the death word of each
   * status it carries, unless a revival is announced.
   */
  refreshHP(slot: CombatStage | null, finalHP: number): void {
    const cret = slot?.cret ?? null;
    if (slot === null || cret === null) return;
    cret.curHP = finalHP;
    slot.refreshHPNFury();
    if (cret.curHP <= 0 && slot.reliveLater <= 0) {
      for (const entry of cret.stateArr) {
        const word = (entry.templateInfo as { dieWord?: unknown } | null | undefined)?.dieWord;
        if (named(word)) this.flyWord(cret.tmpID, iconName(String(word)));
      }
    }
    this.checkTargetHP(cret);
  }

  refreshSd(slot: CombatStage | null, value: number): void {
    const cret = slot?.cret ?? null;
    if (cret === null) return;
    cret.curShield = value;
    slot!.refreshHPNFury();
  }

  refreshESd(slot: CombatStage | null, value: number): void {
    const cret = slot?.cret ?? null;
    if (cret === null) return;
    cret.curEShield = value;
    slot!.refreshHPNFury();
  }

  refreshEnergy(slot: CombatStage | null, value: number): void {
    const cret = slot?.cret ?? null;
    if (cret === null) return;
    cret.curRage = value;
    slot!.refreshHPNFury();
  }

  /**
   * Shakes the view by a shake text ("angle_distance_duration[_extraDelay]", "0" none) after `delay` ms on
   * the combat clock; `mirror` turns its x the other way (a target on the left). A running shake stops.
   */
  checkShakeScreen(shake: string | null | undefined, delay: number, mirror: boolean): void {
    const view = this.view;
    if (!named(shake) || view === null) return;
    const [angle = 0, distance = 0, duration = 0, extra = 0] = entryInts(String(shake));
    YYTween.stopShake(view);
    const a = (2 * Math.PI * angle) / 360;
    const dx = Math.cos(a) * distance * (mirror ? -1 : 1);
    const dy = Math.sin(a) * distance;
    this.timeRun(delay + extra, this, this.shakeView, [dx, dy, duration]);
  }

  // ---- the sides: names, portraits, formations and beauties

  /** The attacking side's display name. */
  getAtkerName(): string {
    return String(this._chlgInfo?.attackername ?? '');
  }

  /** The defending side's display name. */
  getTargetName(): string {
    return String(this._chlgInfo?.targetname ?? '');
  }

  /** The names and portraits of both sides: the player's own portrait on the left, the opponent's on the right. */
  protected renderName(): void {
    const view = this.view;
    if (view === null) return;
    view.labMyName.text = this.getAtkerName();
    view.labTargetName.text = this.getTargetName();
    view.imgMyPort.resID = this.getAtkerPort();
    view.imgTargetPort.resID = this.getTargetPort();
  }

  /** The attacking side's portrait: the record's left head, else the player's own. */
  protected getAtkerPort(): string {
    const head = Number(this._chlgInfo?.lHeadId ?? 0);
    return head !== 0 ? FeatureTool.getIcon(head) : SexType.getMyIcon();
  }

  /**
   * The opponent's portrait, "" without a record. With a head: a robot's (`tiantibotid`) head is an image
   * name, "0" the default portrait of its sex; another head is the portrait icon of its id. Without one:
   * the icon of the first right-side fighter.
   */
  getTargetPort(): string {
    const record = this._chlgInfo;
    if (record === null) return '';
    const head = record.rHeadId;
    const headSet = typeof head === 'string' ? head !== '' : Number(head ?? 0) !== 0;
    if (headSet && named(record.tiantibotid)) {
      const name = String(head);
      if (name === '0') return SexType.toPortrait(record.targetsex);
      return name.endsWith('.png') ? name : `${name}.png`;
    }
    if (headSet && named(head)) return FeatureTool.getIcon(head);
    const first = (record.carobjs ?? []).find((e) => !e.isplayerteam);
    const icon = first === undefined ? '' : String(getFighterTpl(first.cardid)?.icon ?? '');
    return named(icon) ? `${icon}.png` : '';
  }

  /** The attacking side's formation pattern, or none. */
  getAtkerZhenfa(): Zhenfa | null {
    const record = this._chlgInfo;
    if (record === null || Number(record.leftzhenfatype ?? 0) === 0) return null;
    return { type: Number(record.leftzhenfatype), lev: Number(record.leftzhenfalev ?? 0) };
  }

  /** The defending side's formation pattern: the record's, else that of the instance's foe line-up, or none. */
  getTargetZhenfa(): Zhenfa | null {
    const record = this._chlgInfo;
    if (record === null) return null;
    if (Number(record.rightzhenfatype ?? 0) !== 0)
      return { type: Number(record.rightzhenfatype), lev: Number(record.rightzhenfalev ?? 0) };
    const row = this._insTpl === null ? null : QueryTools.getTpl<InsMonTpl>(InsMonTpl.TABLE, this._insTpl.id);
    return row === null ? null : { type: row.zhenfatype, lev: row.zhenfalev };
  }

  /** The formation icons of both sides, each with its looping mark while it shows a pattern. */
  protected renderZhenfa(): void {
    const view = this.view;
    if (view === null) return;
    for (const [img, zhenfa] of [
      [view.imgAtkZhenfa, this.getAtkerZhenfa()],
      [view.imgTargetZhenfa, this.getTargetZhenfa()],
    ] as const) {
      const type = zhenfa?.type ?? 0;
      img.resID = CombatPorts.cardCamp?.getZhenfaPic(type) ?? '';
      if (type === 0) clearEffects(img);
      else if (!hasEffect(img)) ResGetTools.playSkEffect(img, ZHENFA_EFFECT, 'texiao', true);
    }
  }

  /** The beauty heads at the start of a fight: each side's three, an empty position's placeholder. */
  protected renderBeautys(): void {
    const record = this._chlgInfo;
    this.beautyImages().forEach((img, i) => {
      if (img === null) return;
      clearEffects(img);
      img.filters = null;
      img.setScale(BEAUTY_SCALE, BEAUTY_SCALE);
      const id = Number(record?.beautys?.[i]?.itemid ?? 0);
      img.resID = id === 0 ? EMPTY_BEAUTY : beautyHead(id);
    });
  }

  /**
   * Marks on each side the beauty due to act: at the start of a round the one acting in it (the first in
   * round 1), after a beauty's act (`finish`) the one acting in the next round. The beauties act in turn
   * from round 2: the first in rounds 2, 5, 8..., the second in 3, 6, 9..., the third in 4, 7, 10....
   */
  protected renderBeautyHead(finish = false): void {
    const record = this._chlgInfo;
    const r = this.roundShown();
    const m = r % 3;
    const due = [
      r <= 2 ? r === 1 || (r === 2 && !finish) : (m === 2 && !finish) || (m === 1 && finish),
      (m === 2 && finish) || (m === 0 && !finish),
      (m === 0 && finish) || (r !== 1 && m === 1 && !finish),
    ];
    this.beautyImages().forEach((img, at) => {
      if (img === null) return;
      const id = Number(record?.beautys?.[at]?.itemid ?? 0);
      if (id !== 0 && due[at % 3]) {
        img.setScale(BEAUTY_DUE_SCALE, BEAUTY_DUE_SCALE);
        img.filters = null;
        if (!hasEffect(img)) {
          const eff = ResGetTools.playSkEffect(img, BEAUTY_EFFECT, 'texiao', true);
          eff?.setScale(BEAUTY_EFFECT_SCALE, BEAUTY_EFFECT_SCALE);
        }
        return;
      }
      clearEffects(img);
      img.setScale(BEAUTY_SCALE, BEAUTY_SCALE);
      MyFilters.setGreyMatrix(img);
    });
  }

  /** The round being played (0 before the first). */
  protected abstract roundShown(): number;

  /** The six beauty images: the left side's 1 to 3, then the right side's 1 to 3. */
  private beautyImages(): (EditorImg | null)[] {
    const view = this.view;
    if (view === null) return [];
    return [
      view.imgLeftBeauty1,
      view.imgLeftBeauty2,
      view.imgLeftBeauty3,
      view.imgRightBeauty1,
      view.imgRightBeauty2,
      view.imgRightBeauty3,
    ];
  }

  // ---- the assistants' speech

  /**
   * Brings the instance's assistant fighters in (their slots slide in from the left) and starts their speech;
   * answers whether any came in.
   */
  checkRobotSpeak(): boolean {
    const row = this._insTpl;
    if (row === null) return false;
    let shown = false;
    for (const pos of assistantPositions(row.robotInfo)) {
      const slot = this.getLeftStage(pos);
      const model = slot?.model ?? null;
      if (slot === null || slot.cret === null) continue;
      slot.visible = true;
      if (model !== null) {
        model.x = ASSIST_FROM_X;
        CombatTween.to(model, { x: 0 }, ASSIST_SLIDE_MS);
      }
      shown = true;
    }
    if (!shown) return false;
    this._speakPos = listEntries(row.speakPos).map((p) => Math.trunc(Number(p)) || 0);
    this._speakWords = listEntries(row.speakWords);
    this.checkNextSpeak(SPEECH_FIRST_MS);
    return true;
  }

  /** The next line after `delay` ms; when no speaker is left, round 1 starts. */
  checkNextSpeak(delay = SPEECH_NEXT_MS): void {
    if (this._speakPos.length === 0) {
      this._bubble = null;
      this.startRoundOne();
      return;
    }
    this.timeRun(delay, this, this.speakNext);
  }

  /** Shows a line in a bubble over a model; `callback` runs once the bubble has gone. */
  bbSpeak(model: Sprite, _bubble: string, text: string, callback: (() => void) | null): void {
    const layer = this.view?.boxHighEffLayer ?? null;
    if (layer === null) return;
    const b = SpeakBubble.getBubble();
    this._bubble = b;
    const at = layer.globalToLocal(model.localToGlobal(SPEAK_AT.clone()));
    b.showBubble(text, layer, at.x, at.y, callback);
  }

  // ---- inside

  /** The slot key of the per-slot queues: "0_" or "1_" and the position, by the creature's side. */
  protected slotKey(slot: CombatStage): string {
    return `${this.isRightSide(slot) ? 1 : 0}_${slot.index}`;
  }

  /** Whether a slot's fighter is on the right side (a `Cret` that is not a `Role`); the slot's side when empty. */
  protected isRightSide(slot: CombatStage): boolean {
    const cret: Cret | null = slot.cret;
    return cret === null ? slot.isFoe : !(cret instanceof Role);
  }

  /** The wait of the next entry of a per-slot queue, recording its time. */
  private queueWait(times: Map<string, number>, key: string): number {
    const now = Timer.main.now;
    const last = times.get(key);
    const wait =
      last === undefined || now - last > CombatConst.FLY_NUM_FREQ
        ? 0
        : CombatConst.FLY_NUM_FREQ - (now - last);
    times.set(key, now + wait);
    return wait;
  }

  private checkTargetHP(cret: Cret): void {
    const tpl = getFighterTpl(Number(cret.feature?.dwCretTypeId ?? 0));
    if (this.isOpen && flagOn(tpl?.showHurtDmg))
      SysRef.combatInfoManager?.updateTargetHP(cret.curHP, cret.maxHP);
  }

  private attachBuff(slot: CombatStage, change: FightStatusChangeDetail, withResult: boolean): void {
    if (withResult) this.processBuffRet(slot, change);
    slot.attachStatus(change);
    this.flyBuff(slot, change);
  }

  private removeBuff(slot: CombatStage, change: FightStatusChangeDetail, shieldOnly: boolean): void {
    this.processBuffRet(slot, change, shieldOnly);
    slot.deleteStatus(change.statusid);
  }

  private shakeView(dx: number, dy: number, duration: number): void {
    const view = this.view;
    if (view !== null) YYTween.shake(view, dx, dy, duration, true);
  }

  private playSound(sound: string): void {
    SysRef.soundCtrl?.playEffectSound(sound);
  }

  private speakNext(): void {
    if (this._speakWords.length === 0) {
      // A row with fewer lines than positions: the speech ends with its last line.
      this._speakPos = [];
      this.checkNextSpeak();
      return;
    }
    const pos = this._speakPos.shift();
    const line = this._speakWords.shift() ?? '';
    const model = pos === undefined ? null : (this.getLeftStage(pos)?.model ?? null);
    // A bubble part and a text id joined by "_"; a line of a text id alone uses the default bubble.
    const parts = line.split('_');
    const bubble = parts.length > 1 ? parts[0]! : '';
    const textId = parts[parts.length - 1] ?? '';
    if (model === null || textId === '') {
      // A speaker without a fighter or a line: the next one speaks.
      Logger.getMe().debug(`combat: speech at position ${pos} has no speaker or line; skipped`);
      this.checkNextSpeak();
      return;
    }
    this.bbSpeak(model, bubble, StrTools.toStr(textId), () => this.checkNextSpeak());
  }

  /** Empties an effect layer, its effects stopped. */
  protected emptyLayer(layer: Box | null | undefined): void {
    if (layer === null || layer === undefined) return;
    for (const child of [...layer.children] as Node[]) {
      CombatTween.clearAll(child);
      if (child instanceof FlyNumLabel || child instanceof IconApe) this.removeFlyWord(child);
      else if (isEffect(child)) child.dispose();
      else child.destroy();
    }
  }
}

/** The left positions of an instance's assistants ("kind_position" pairs joined by "|"). */
export function assistantPositions(robotInfo: string): number[] {
  return listEntries(robotInfo)
    .map((pair) => entryInts(pair)[1])
    .filter((pos): pos is number => pos !== undefined && pos >= 0);
}

/** A formation pattern of a side: its type and level. */
export interface Zhenfa {
  type: number;
  lev: number;
}

/** The head picture of a beauty (its record's `rHead`); "" while the beauties are not built. */
function beautyHead(beautyId: number): string {
  return iconName(String(SysRef.beautyManager?.getTpl(beautyId)?.rHead ?? ''));
}

/** Whether a holder shows an effect of its own. */
function hasEffect(holder: Sprite): boolean {
  return holder.children.some((c) => isEffect(c as Node));
}

/** Stops and removes the effects a holder shows. */
function clearEffects(holder: Sprite): void {
  for (const child of [...holder.children] as Node[]) if (isEffect(child)) child.dispose();
}
