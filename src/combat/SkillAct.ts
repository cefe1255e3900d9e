import { Point } from '../engine/geom/Point';
import type { Sprite } from '../engine/Sprite';
import type { IEffect } from '../ui/tools/IEffect';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { ActionBase } from './ActionBase';
import { AoeType } from './AoeType';
import { CombatConst } from './CombatConst';
import type { CombatFieldBase } from './CombatFieldBase';
import { motionTime, type FlyEffect } from './CombatFieldShow';
import type { CombatStage } from './CombatStage';
import { entryInts, listEntries, listNumbers, named } from './combatQuery';
import { flagOn, getFighterTpl } from './combatTables';
import { DmgType } from './DmgType';
import type { FightAction, FightEffectDetail, FightEffectTarget } from './FightBodies';
import { playSkillEntries } from './skillEffects';
import type { SkillTpl } from './SkillTpl';

/** Effect types that change what is shown (`effecttype` of an effect detail). */
export const EffectType = {
  SET_ABSOLUTELYGUARD: 1,
  SET_RETURNDAMAGE: 2,
  SET_BUFFONLY: 3,
  SET_LEECH: 4,
  SET_TISHEN: 7,
  SET_JIANSHE: 8,
} as const;

/** What the hits of one act share: the chain position, the chain delays and the knock-down index. */
export interface HitParams {
  chainPos: number;
  chainDelays: number[];
  beatDownIndex: number;
}

/** The block effect on a target's model. */
const BLOCK_EFFECT = '20005';
/** Ms after a protector's damage before it dashes back, and after a substitute's hit before its puppet breaks. */
const PROTECT_BACK_MS = 500;
/** The stage's design width: a screen-placed effect mirrored about it. */
const STAGE_WIDTH = 750;

/** The cast-type words by the cast's `casttype`. */
function castTypeWord(casttype: number, dmgElement: number): string {
  if (casttype === 1) return dmgElement === 1 ? 'bn_falian.png' : 'bn_wulian.png';
  if (casttype === 5) return 'bn_baozhui.png';
  if (casttype === 9 || casttype === 10) return 'bn_zhuisha.png';
  return '';
}

function changeOf(effect: FightEffectDetail | null | undefined): number {
  return Number(effect?.changehp ?? 0);
}

/** A pure buff target: reached only by the skill's side effects. */
export function isPureBuffTarget(effect: FightEffectDetail | null | undefined): boolean {
  if (effect === null || effect === undefined) return false;
  return (
    DmgType.hasType(effect.damagemask ?? 0, DmgType.DIE_AFFECT) ||
    effect.effecttype === EffectType.SET_BUFFONLY
  );
}

/**
 * One action that casts a skill: the cast on the actor, the hit on each target with its explosion, beaten
 * effect, beaten or knock-down motion and numbers, the protectors and substitutes, the buff changes of each
 * target and of the actor. It lays all of it out ahead on the combat clock in phase procedures, which the
 * three act kinds chain into a timeline.
 */
export class SkillAct extends ActionBase {
  /** Slot index to the index of the slot first in its row, and first in its column. */
  static readonly _index2Row: readonly number[] = [0, 1, 2, 0, 1, 2];
  static readonly _index2Col: readonly number[] = [0, 0, 0, 3, 3, 3];

  protected readonly _skillTpl: SkillTpl;
  /** Whether the act's first protector has dashed. */
  private _protectorMoved = false;
  /**
   * The substitutes whose puppets are out: the single-target melee act casts at each of its targets, and a
   * puppet thrown again after its hit would never break.
   */
  private readonly _puppetsThrown = new Set<FightEffectDetail>();

  constructor(field: CombatFieldBase, actInfo: FightAction, skillTpl: SkillTpl, preRound = false) {
    super(field, actInfo, preRound);
    this._skillTpl = skillTpl;
  }

  override get skillTpl(): SkillTpl {
    return this._skillTpl;
  }

  override get isToggle(): boolean {
    return this._skillTpl.isToggle;
  }

  /** The act kinds build their phases here. */
  override procDetail(): void {}

  /** The cast's targets in record order. */
  get targets(): readonly FightEffectTarget[] {
    return this._actInfo.castskills?.targets ?? [];
  }

  /** Whether the act shows its damage summed: several ticks, or more than one target besides the actor losing HP. */
  get showAccumDmg(): boolean {
    if (listNumbers(this._skillTpl.dmgDelay).length > 1) return true;
    const actor = this._actInfo.tmpid;
    const losing = this.targets.filter(
      (t) => t.maineffect && t.maineffect.tmpid !== actor && changeOf(t.maineffect) < 0,
    );
    return losing.length > 1;
  }

  getStage(tmpID: number | null | undefined): CombatStage | null {
    return this._field.getCombatStage(tmpID);
  }

  getStageByIndex(index: number, left: boolean): CombatStage | null {
    return left ? this._field.getLeftStage(index) : this._field.getRightStage(index);
  }

  // ---- phase procedures

  /** The cast, on the actor (the single-target melee act gives the target it casts at). */
  castSkill(procOffT: number, targetInfo: FightEffectTarget | null = null): number {
    const skill = this._skillTpl;
    const actor = this.getActor();
    const tmpid = this._actInfo.tmpid;
    const relic = this._field.isRelic(tmpid);
    if (targetInfo !== null && !skill.isPositive && changeOf(targetInfo.maineffect) > 0) return procOffT;
    if (actor === null && !relic) return procOffT;
    this.tRun(procOffT, this._field, this._field.flyWord, [tmpid, skill.castWord]);
    this.tRun(procOffT, this, this.checkFlyToggleType);
    const useFoe = actor !== null && actor.isFoe && named(skill.foeCastEff);
    const effects = actor === null ? '' : useFoe ? skill.foeCastEff : skill.castEff;
    let castT = 0;
    if (named(skill.castMotion)) {
      const motion = String(skill.castMotion);
      if (relic) {
        const model = this._field.getRelicModel(tmpid);
        if (model !== null && model.loaded) {
          castT = model.getAniDurationByMotion(motion);
          this.tRun(procOffT, model, model.changeMotion, [motion, false, true]);
        }
      } else if (actor?.model) {
        castT = motionTime(actor, motion);
        this.tRun(procOffT, actor.model, actor.model.gotoAndPlay, [false, motion, true]);
      }
    }
    this.checkProtectMove(procOffT);
    if (actor !== null && named(effects))
      this.tRun(procOffT, this, this.playCastEffects, [actor, String(effects), effects === skill.foeCastEff]);
    this._field.checkPlaySound(skill.castTalk, procOffT);
    this._field.checkPlaySound(skill.castSound, procOffT);
    return procOffT + castT;
  }

  /** The hit of every target (the ranged and multi-target acts). */
  hitSkill(procOffT: number): number {
    const skill = this._skillTpl;
    const params: HitParams = {
      chainPos: -1,
      chainDelays: skill.infectionHit ? listNumbers(skill.infectionDelay) : [],
      beatDownIndex: -1,
    };
    if (skill.aoeType !== AoeType.SINGLE && !skill.explodeOnTarget) {
      const aim = this.getAoeAimTarget();
      if (aim !== null) this.processExplode(procOffT, aim);
    }
    if (skill.infectionHit) params.beatDownIndex = this.lastChainIndex();
    let start = procOffT;
    let end = procOffT;
    this.targets.forEach((target, i) => {
      const hitEnd = this.hitOne(start, i, params);
      const alongside =
        skill.isRange ||
        skill.aoeType !== AoeType.SINGLE ||
        target.maineffect?.effecttype === EffectType.SET_JIANSHE;
      if (alongside) end = Math.max(end, hitEnd);
      else start = end = hitEnd;
    });
    this.tRun(end, this, this.setActorEnergy);
    return end;
  }

  /** The hit of one target; answers when it ends. */
  hitOne(procOffT: number, targetIndex: number, params: HitParams): number {
    const target = this.targets[targetIndex];
    const main = target?.maineffect ?? null;
    const slot = this.getStage(main?.tmpid);
    if (target === undefined || main === null || slot === null) return procOffT;
    const skill = this._skillTpl;
    let t = procOffT;
    const knock = params.beatDownIndex === -1 || params.beatDownIndex <= targetIndex;
    if (this._field.isRelic(this._actInfo.tmpid) && changeOf(main) < 0) main.damagemask |= DmgType.CRIT;
    const pure = isPureBuffTarget(main);
    const mask = main.damagemask ?? 0;
    if (!pure && DmgType.isDirect(mask) && skill.infectionHit) {
      params.chainPos = Math.min(params.chainPos + 1, params.chainDelays.length - 1);
      t += params.chainDelays[params.chainPos] ?? 0;
    }
    const harmfulHeal = !skill.isPositive && changeOf(main) > 0;
    if (
      this.showSkillRetEff(mask, pure) &&
      (skill.aoeType === AoeType.SINGLE || skill.explodeOnTarget) &&
      !harmfulHeal
    )
      this.processExplode(t, slot);
    t += skill.retDelay;
    let protectT = t;
    t += this.processAtkRet(slot, main, t, pure, params.chainPos, knock);
    t += this._field.processBuffs(slot, main.statuschange?.changeInfo, t);
    const knockT = knock && this.willBeatDown(main) ? motionTime(slot, 'die') : 0;
    let specialT = 0;
    for (const special of target.specialeffects ?? []) {
      const own = this.getStage(special.tmpid);
      if (own === null) continue;
      const attacker = this.getStage(special.attackertmpid);
      if (this._field.isRelic(special.attackertmpid)) special.damagemask |= DmgType.CRIT;
      switch (special.effecttype) {
        case EffectType.SET_ABSOLUTELYGUARD:
          special.damagemask = DmgType.BUFF;
          if (attacker !== null) {
            protectT += this.processAtkRet(own, special, protectT);
            this.tRun(protectT + PROTECT_BACK_MS, own, own.moveBack, [0]);
          } else {
            this.processAtkRet(own, special, t);
          }
          break;
        case EffectType.SET_TISHEN:
          if (attacker !== null) {
            const ticks = listNumbers(skill.dmgDelay).reduce((a, b) => a + b, 0);
            this.tRun(protectT + PROTECT_BACK_MS + ticks, own, own.breakPuppet);
          }
          break;
        case EffectType.SET_RETURNDAMAGE:
          this.tRun(t, this._field, this._field.flyNum, [
            own,
            DmgType.BUFF,
            changeOf(special),
            Number(special.finalhp ?? 0),
            special,
          ]);
          break;
        default:
          this.tRun(t, this, this.processDmgRet, [own, special]);
      }
      specialT = Math.max(specialT, this._field.processBuffs(own, special.statuschange?.changeInfo, t));
    }
    return t + Math.max(knockT, specialT);
  }

  /** The actor's own buff changes after the skill; answers when they end. */
  checkProcessBuffAfterSkill(procOffT: number): number {
    const actor = this.getActor();
    const changes = this._actInfo.selfstatuschange?.changeInfo ?? [];
    if (actor === null || changes.length === 0) return procOffT;
    return procOffT + this._field.processBuffs(actor, changes, procOffT);
  }

  /** The actor dashes to a target's slot; answers when it arrives. */
  checkMoveTo(procOffT: number, target: CombatStage | null): number {
    const actor = this.getActor();
    if (actor === null || target === null) return procOffT;
    return procOffT + actor.move2Target(target, this._skillTpl, procOffT);
  }

  override finish(procOffT: number): number {
    return super.finish(procOffT + this._skillTpl.finishOffT);
  }

  // ---- scheduling steps

  /**
   * The damage of one result from `offT`: at once, or in ticks by the skill's delays and shares (only the
   * last tick may knock down). Answers the time it takes.
   */
  processAtkRet(
    target: CombatStage,
    ret: FightEffectDetail,
    offT: number,
    pureBuffTarget = false,
    index = -1,
    checkBeatDown = false,
  ): number {
    const delays = listNumbers(this._skillTpl.dmgDelay);
    if (delays.length <= 1) {
      this.processBeaten(offT, target, ret, pureBuffTarget, index, checkBeatDown);
      return delays[0] ?? 0;
    }
    const shares = listNumbers(this._skillTpl.dotDmgs);
    const hp = target.cret?.curHP ?? 0;
    const change = changeOf(ret);
    const ele = Number(ret.elechangehp ?? 0);
    let at = offT;
    let sofar = 0;
    // Multiplied before the division: a whole part taken as change x (share / 10000) can fall a hair short.
    const part = (n: number, share: number): number => Math.ceil((n * share) / 10000);
    delays.forEach((delay, i) => {
      at += delay;
      const share = shares[i] ?? 0;
      const tickChange = part(change, share);
      sofar += tickChange;
      const last = i === delays.length - 1;
      const tick: FightEffectDetail = {
        ...ret,
        changehp: String(tickChange),
        elechangehp: String(part(ele, share)),
        finalhp: last ? ret.finalhp : String(Math.max(0, hp + sofar)),
      };
      this.processBeaten(at, target, tick, pureBuffTarget, index, checkBeatDown && last);
    });
    return delays.reduce((a, b) => a + b, 0);
  }

  /** The beaten effects, sound and shake at `offT`, then the beaten motion and the numbers. */
  processBeaten(
    offT: number,
    target: CombatStage,
    ret: FightEffectDetail,
    pureBuffTarget: boolean,
    targetIndex: number,
    checkBeatDown: boolean,
  ): number {
    const skill = this._skillTpl;
    if (!skill.isPositive && changeOf(ret) > 0) {
      this.tRun(offT, this, this.processDmgRet, [target, ret]);
      return 0;
    }
    const delays = listNumbers(skill.dmgDelay);
    const beatenDelay = delays.length === 1 ? delays[0]! : 0;
    const mask = ret.damagemask ?? 0;
    if (this.showSkillRetEff(mask, pureBuffTarget)) {
      this.tRun(offT, this, this.checkPlayBeatenEff, [target, targetIndex]);
      this._field.checkPlaySound(skill.beatSound, offT);
      if (checkBeatDown) this._field.checkShakeScreen(skill.shakeScreen, offT, !target.isFoe);
    }
    this.tRun(offT + beatenDelay, this, this.beatenStep, [target, ret, pureBuffTarget, checkBeatDown]);
    return 0;
  }

  /** The explosion at a target (or the area's aim slot). */
  processExplode(offT: number, target: CombatStage): number {
    const skill = this._skillTpl;
    this.tRun(offT + skill.explodeDelay, this, this.checkPlayExplodeEff, [target]);
    this._field.checkPlaySound(skill.explodeSound, offT);
    this._field.checkShakeScreen(skill.explodeShake, offT, !target.isFoe);
    return 0;
  }

  /** The first protector dashes in front of the fighter it protects; each substitute throws its puppet once. */
  checkProtectMove(offT: number): void {
    for (const target of this.targets) {
      for (const special of target.specialeffects ?? []) {
        const own = this.getStage(special.tmpid);
        const protectedSlot = this.getStage(special.attackertmpid);
        if (own === null || protectedSlot === null) continue;
        if (special.effecttype === EffectType.SET_TISHEN) {
          if (this._puppetsThrown.has(special)) continue;
          this._puppetsThrown.add(special);
          this.tRun(offT - CombatConst.MOVE_TIME, own, own.genPuppet, [protectedSlot]);
        } else if (special.effecttype === EffectType.SET_ABSOLUTELYGUARD && !this._protectorMoved) {
          this._protectorMoved = true;
          this.tRun(offT - CombatConst.MOVE_TIME, own, own.move2Target, [protectedSlot, null]);
        }
      }
    }
  }

  // ---- display steps

  /** The explosion effects on the target, or on the layers their entries name. */
  checkPlayExplodeEff(target: CombatStage): void {
    const skill = this._skillTpl;
    const stage = target.modelStage;
    if (!named(skill.explodeEff) || stage === null) return;
    for (const entry of listEntries(skill.explodeEff)) {
      const [id = 0, offX = 0, offY = 0, layerNo = 0, screen = 0] = entryInts(entry);
      const layer = this._field.getLayerOfEff(null, layerNo);
      const container = layer ?? stage;
      const eff = skill.skExplode
        ? ResGetTools.playComBatSkRtEffect(container, id, 'texiao', false, 0, true)
        : ResGetTools.playEffect(container, id);
      if (eff === null) continue;
      if (layer === null || layerNo === 4) container.setChildIndex(eff, 0);
      if (layer !== null) {
        const mirror = !target.isFoe;
        if (mirror) eff.scaleX = -1;
        const at =
          screen === 0
            ? layer.globalToLocal(
                target.localToGlobal(new Point(target.origRootX, target.origRootY), this._pos),
              )
            : new Point(0, 0);
        eff.setPosition(at.x, at.y);
        this.pivotEffect(eff, offX, offY, screen !== 0, mirror);
      } else {
        this.pivotEffect(eff, offX, offY, false, false);
      }
    }
  }

  /** The beaten effects on a target: those of its chain position (`chainPos`), or the skill's. */
  checkPlayBeatenEff(target: CombatStage, chainPos: number): void {
    const skill = this._skillTpl;
    const stage = target.modelStage;
    const model = target.model;
    if (stage === null) return;
    let entries: string[];
    const chain = listEntries(skill.infectionBeatEff);
    if (skill.infectionHit && chain.length > 0 && chainPos >= 0) {
      const pos = chainPos;
      const text = chain[Math.min(pos, chain.length - 1)]!;
      entries = text === '0' ? [] : text.split(',').filter((e) => e !== '');
    } else {
      entries = listEntries(skill.beatEff);
    }
    playSkillEntries(
      entries.join('|'),
      skill.skBeaten,
      stage,
      this.layerOf,
      (eff, ints, container, onModel) => {
        const [, offX = 0, offY = 0] = ints;
        if (!target.isFoe || onModel) eff.scaleX = -1;
        if (offX !== 0 || offY !== 0) eff.setPivot(-offX, offY);
        // Offsets or none, the effect stands on the model: one on a layer would otherwise sit at its corner.
        if (model !== null) {
          const at = container.globalToLocal(model.localToGlobal(new Point(0, 0), this._pos));
          eff.setPosition(eff.x + at.x, eff.y + at.y);
        }
      },
    );
  }

  /** Shows a result: its numbers (block, dice, then the first kind that holds) and its element part. */
  processDmgRet(target: CombatStage, ret: FightEffectDetail): void {
    const field = this._field;
    const fly = ret as FlyEffect;
    fly.fromRising = this.getStage(ret.attackertmpid)?.isRising === true;
    const mask = DmgType.readMask(ret.damagemask ?? 0);
    const change = changeOf(ret);
    const finalHp = Number(ret.finalhp ?? 0);
    if (
      change === 0 &&
      ret.effecttype !== EffectType.SET_BUFFONLY &&
      ret.effecttype !== EffectType.SET_LEECH
    ) {
      field.refreshSd(target, Number(ret.shield ?? 0));
      field.refreshESd(target, Number(ret.xsshield ?? 0));
      field.refreshEnergy(target, Number(ret.xsenergy ?? 0));
    }
    if (change < 0 && this.showAccumDmg) field.showAccumDmg(target, -change);
    if (DmgType.hasType(mask, DmgType.BLOCK)) {
      const stage = target.modelStage;
      if (stage !== null) ResGetTools.playComBatSkRtEffect(stage, BLOCK_EFFECT, 'texiao', false, 0, true);
      field.flyNum(target, DmgType.BLOCK, change, finalHp, null);
    }
    if (DmgType.hasType(mask, DmgType.DICE_GOOD))
      field.flyNum(target, DmgType.DICE_GOOD, change, finalHp, null);
    if (DmgType.hasType(mask, DmgType.DICE_BAD))
      field.flyNum(target, DmgType.DICE_BAD, change, finalHp, null);
    for (const [kind, passes] of RESULT_KINDS) {
      if (!DmgType.hasType(mask, kind)) continue;
      if (kind === DmgType.NORMAL && change === 0) break;
      field.flyNum(target, kind, change, finalHp, passes ? fly : null);
      break;
    }
    const ele = Number(ret.elechangehp ?? 0);
    if (ele < 0) field.flyNum(target, DmgType.ELE, ele, finalHp, null);
  }

  /** The cast-type word on the actor. */
  checkFlyToggleType(): void {
    const word = castTypeWord(this._actInfo.castskills?.casttype ?? 0, this._skillTpl.dmgElement);
    if (word !== '') this._field.flyImgWord(this.getActor(), word);
  }

  // ---- lookups

  /**
   * The slot an area skill aims at: by the heaviest-hit target that has a slot, shows the result effect and
   * is not a splash target, on the side the skill aims at; none for a single-target skill.
   */
  getAoeAimTarget(): CombatStage | null {
    const skill = this._skillTpl;
    const info = this._field.chlgInfo;
    const tmpid = this._actInfo.tmpid;
    const sorted = [...this.targets].sort((a, b) => changeOf(a.maineffect) - changeOf(b.maineffect));
    let left: boolean;
    if (info !== null && CombatConst.isBeauty(info, tmpid)) left = CombatConst.isFoeBeauty(info, tmpid);
    else left = this._field.getCardObj(tmpid)?.isplayerteam !== true;
    let index = -1;
    for (const target of sorted) {
      const main = target.maineffect;
      const slot = this.getStage(main?.tmpid);
      if (main === null || slot === null || main.effecttype === EffectType.SET_JIANSHE) continue;
      if (!this.showSkillRetEff(main.damagemask ?? 0, isPureBuffTarget(main))) continue;
      index = AoeType.aimSlot(skill.aoeType, slot.index);
      break;
    }
    return index === -1 ? null : this.getStageByIndex(index, left);
  }

  // ---- result tests

  /** The result plays its effects: a direct result, and a helpful skill or a target that is not only buffed. */
  showSkillRetEff(mask: number, pure: boolean): boolean {
    return DmgType.isDirect(mask) && (this._skillTpl.isPositive || !pure);
  }

  /** The target plays the beaten motion: a direct result of a harmful skill on a target that is not only buffed. */
  showSkillBeatMotion(mask: number, pure: boolean): boolean {
    return DmgType.isDirect(mask) && !this._skillTpl.isPositive && !pure;
  }

  /** Whether the hit knocks the target down. */
  willBeatDown(effect: FightEffectDetail): boolean {
    const slot = this.getStage(effect.tmpid);
    const skill = this._skillTpl;
    if (slot === null || (!skill.isPositive && changeOf(effect) > 0) || isPureBuffTarget(effect))
      return false;
    if (!DmgType.isDirect(effect.damagemask ?? 0) || !skill.beatDown) return false;
    return flagOn(getFighterTpl(Number(slot.cret?.feature?.dwCretTypeId ?? 0))?.canBeatDown);
  }

  /** The index of the last target a chain may knock down: direct, not a splash, not only buffed. */
  protected lastChainIndex(): number {
    let index = -1;
    this.targets.forEach((target, i) => {
      const main = target.maineffect;
      if (main === null) return;
      if (
        DmgType.isDirect(main.damagemask ?? 0) &&
        main.effecttype !== EffectType.SET_JIANSHE &&
        !isPureBuffTarget(main)
      )
        index = i;
    });
    return index;
  }

  // ---- inside

  private beatenStep(target: CombatStage, ret: FightEffectDetail, pure: boolean, knock: boolean): void {
    const model = target.model;
    if (model !== null && this.showSkillBeatMotion(ret.damagemask ?? 0, pure)) {
      if (DmgType.hasType(ret.damagemask ?? 0, DmgType.DODGE)) target.checkDodge();
      else if (knock && this.willBeatDown(ret)) model.gotoAndPlay(false, 'die', true);
      else model.gotoAndPlay(false, 'beaten');
    }
    this.processDmgRet(target, ret);
  }

  private setActorEnergy(): void {
    const actor = this.getActor();
    if (actor?.cret) this._field.refreshEnergy(actor, Number(this._actInfo.xsenergyfinal ?? 0));
  }

  /** The cast effects, entry by entry, on their layers or beneath the actor's model. */
  private playCastEffects(actor: CombatStage, effects: string, sameAsFoe: boolean): void {
    const skill = this._skillTpl;
    const stage = actor.modelStage;
    if (stage === null) return;
    playSkillEntries(effects, skill.skCast, stage, this.layerOf, (eff, ints, container, onOwn) => {
      const [, offX = 0, offY = 0, , screen = 0] = ints;
      const mirror = sameAsFoe ? onOwn : !onOwn && actor.isFoe && !skill.tarCastMirror;
      if (mirror) eff.scaleX = -1;
      if (screen === 0 && !onOwn) {
        const at = container.globalToLocal(stage.localToGlobal(new Point(0, 0), this._pos));
        eff.setPosition(at.x, at.y);
      } else if (screen !== 0) {
        eff.setPosition(0, 0);
      }
      this.pivotEffect(eff, offX, offY, screen !== 0, mirror);
    });
  }

  /** The field's effect layer of an entry's layer number, or none. */
  private readonly layerOf = (layer: number): Sprite | null => this._field.getLayerOfEff(null, layer);

  /** Offsets an effect's pivot; a screen-placed mirrored effect turns about the stage's width. */
  private pivotEffect(
    eff: IEffect | Sprite,
    offX: number,
    offY: number,
    screen: boolean,
    mirror: boolean,
  ): void {
    if (screen) {
      eff.setPivot(mirror ? STAGE_WIDTH + offX : offX, offY);
      return;
    }
    if (offX !== 0 || offY !== 0) eff.setPivot(eff.pivotX + offX, eff.pivotY + offY);
  }
}

/** The kinds a result flies one number of, the first that holds; and whether it passes the result along. */
const RESULT_KINDS: readonly (readonly [number, boolean])[] = [
  [DmgType.CRIT, true],
  [DmgType.CRIT_HEAL, true],
  [DmgType.DODGE, false],
  [DmgType.RELIVE, true],
  [DmgType.KEEP_ALIVE, true],
  [DmgType.BUFF, true],
  [DmgType.LEECH, false],
  [DmgType.REFLECT, false],
  [DmgType.NORMAL, true],
];
