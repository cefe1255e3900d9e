/*
 * Turns the server's combat messages into changes on creature and skill records and into notices
 * to the windows and the avatar. A handler takes the message's numbers through fieldNum, looks up
 * the creature or skill template they name, and stops or skips that part when there is none. Casts
 * and attack results share dirOf and playMotion and divide the work by isMoment: other skills move
 * when the cast arrives, moment skills when the result does. Records are written before the
 * notices that read them. The throttle state lives on the proxy, so it outlasts a single message.
 */
import { isRecord } from '../engine/isRecord';
import { Cret, type StatusEntry, truthy } from './Cret';
import { CretType } from './CretType';
import type { LogicBody } from './LogicBodies';
import type { LogicHandlers } from './LogicHandlers';
import { LogicPorts, type MapPoint } from './LogicPorts';
import type { LogicProxy } from './LogicProxy';
import type { SkillTemplate } from './LogicTemplates';
import { QueryTools, type SkillInfo } from './QueryTools';
import { SkillEffectType } from './SkillEffectType';
import { SkillExplodeType } from './SkillExplodeType';
import { SkillTargetType } from './SkillTargetType';
import { fieldNum } from './fieldNum';

/** Each effect plays at most this many times in a window of `THROTTLE_WINDOW` ms that opens with a play. */
const THROTTLE_PLAYS = 2;
const THROTTLE_WINDOW = 500;
/** Chant messages: start and end. */
const CHANT_START = 1;
const CHANT_END = 2;
/** The balance type of a heal, of a number that only floats, and of life stolen. */
const BALANCE_HEAL = 2;
const BALANCE_FLOAT = 1;
const BALANCE_LIFE_STEAL = 1073741824;
/** A special property of a skill that always faces its target. */
const FACING_PROP = 4;

const T = SkillTargetType;

/** Effect throttle state: per effect id, "<id>Time" (start of the window) and "<id>Num" (plays in it). */
type ThrottleState = { [key: string]: number };

/** Whether an effect id names an effect. */
function named(id: unknown): boolean {
  // Zero counts as no effect both as a number and as text, because the id arrives untyped: 0 and
  // '0' give false, 7 and '7' give true.
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** Whether a skill is the single grenade of an area skill (target type 4, explode type 1). */
function isGrenade(tpl: SkillTemplate | null): boolean {
  // A null template gives false, so handleAttackBack may ask before it knows whether the skill was
  // found.
  return (
    tpl !== null &&
    fieldNum(tpl.targetType) === T.MULTI_TARGET &&
    fieldNum(tpl.explodeType) === SkillExplodeType.GRANADE
  );
}

/**
 * The handlers of the fights on the map, which the server decides and the client shows: chants, casts,
 * attack results, health, skill cooldowns and statuses. They change the creature records, tell the
 * windows and send the avatar the motions, effects, floating numbers and sounds. Two throttles let each
 * hit, splash, status and explode effect play at most twice per 500 ms per creature or skill.
 */
export class CombatSyncHandlers implements Pick<
  LogicHandlers,
  | 'handleSkillChantSync'
  | 'handleSkillCastSync'
  | 'handleSkillCD'
  | 'handleAttackBack'
  | 'handleHealthChange'
  | 'handleStatusAttach'
  | 'handleTargetStatusBroad'
  | 'handleStatusDelete'
  | 'checkPlayExplodeEff'
  | 'checkPlayCretBeatenEff'
> {
  constructor(private readonly proxy: LogicProxy) {}

  /**
   * Read through the proxy on each access, so a handler does not hold on to a data object of its
   * own between messages.
   */
  private get data() {
    return this.proxy.data;
  }

  /**
   * Only the operated role's chant touches the flag and the windows; the avatar hears of anyone's.
   * A chanter id of 0 never counts as own, even while operRole.tmpID is 0 itself.
   */
  handleSkillChantSync(obj: LogicBody): void {
    const chanter = fieldNum(obj.dwChanter);
    const record: LogicBody = { dwChanter: chanter, dwTarget: obj.dwTarget };
    const oper = this.data.operRole;
    const own = chanter !== 0 && chanter === oper.tmpID;
    switch (fieldNum(obj.btType)) {
      case CHANT_START: {
        const tpl = QueryTools.getSkillTpl(fieldNum(obj.dwSkillID), fieldNum(obj.dwSkillLev));
        // A start whose template is unknown is dropped before chantting is raised, so such a
        // message cannot leave the flag set.
        if (tpl === null) return;
        record.skillTpl = tpl;
        record.bStart = true;
        if (own) {
          oper.chantting = true;
          LogicPorts.toWindows('skillChantSync', { bStart: true, nTime: fieldNum(tpl.chantTime) });
        }
        LogicPorts.toAvatar('avatarChant', record);
        break;
      }
      // The end needs no template: the record goes out with bStart false and just the chanter and
      // the target, so it also works for a skill that cannot be looked up.
      case CHANT_END:
        if (own) {
          oper.chantting = false;
          LogicPorts.toWindows('skillChantSync', { bStart: false });
        }
        record.bStart = false;
        LogicPorts.toAvatar('avatarChant', record);
        break;
    }
  }

  /**
   * Shows a cast as a motion of the caster and effects that fly to the target. It changes no
   * health; that comes with handleAttackBack or handleHealthChange.
   */
  handleSkillCastSync(obj: LogicBody): void {
    // The template is looked up at level 1 because no level is taken from this message.
    const tpl = QueryTools.getSkillTpl(fieldNum(obj.skillId), 1);
    if (tpl === null) return;
    const view = LogicPorts.mapView;
    const casterId = fieldNum(obj.attackerTmpId);
    const targetId = fieldNum(obj.targetTmpId);
    const dx = fieldNum(obj.wDx);
    const dy = fieldNum(obj.wDy);
    const casterPos = view?.getRolePixPoint(casterId) ?? null;
    const castEndPos = view?.grid2Pix({ x: dx, y: dy }) ?? null;
    const targetOf = (id: number): MapPoint | null => view?.getRolePixPoint(id) ?? null;
    const type = fieldNum(tpl.targetType);
    // The target type decides where the skill lands: on the caster, on a creature or on the cell
    // of the message. A type outside the branches leaves null here and ends the handler at the
    // guard below.
    let targetPos: MapPoint | null = null;
    if (type === T.SINGLE_SELF) targetPos = casterPos;
    else if (type === T.MULTI_SELF) {
      // A skill centred on the caster may still name a cell, and -1 in dx or dy means there is
      // none. With caster 7 and target 7, the cell (12, 10) gives that cell's pixel point, while
      // (-1, -1) falls through to the position of creature 7.
      if (targetId === 0) targetPos = casterPos;
      else if (targetId === casterId && dx !== -1 && dy !== -1) targetPos = castEndPos;
      else targetPos = targetOf(targetId);
    } else if (type === T.SINGLE_TARGET || type === T.MULTI_TARGET || type === T.SELF_TROOPS)
      targetPos = targetOf(targetId);
    else if (type === T.MULTI_EARTH || type === T.MIX_EARTH_DOT) targetPos = castEndPos;
    // Both ends need a pixel point, or there is neither a direction nor a path to draw. Moment
    // skills stop here because handleAttackBack plays their motion together with the result.
    if (casterPos === null || targetPos === null || truthy(tpl.isMoment)) return;
    const dir = this.dirOf(
      casterPos,
      targetPos,
      type === T.SINGLE_SELF || (type === T.MULTI_SELF && truthy(tpl.isPositive)),
    );
    // playMotion may decide to show nothing, for example for a toggled skill; the flying effects
    // below are sent regardless.
    this.playMotion(casterId, tpl, dir, targetId, targetPos);
    const fly = (target: number, pos: MapPoint | null): void =>
      LogicPorts.toAvatar('avatarPlayerSkill', {
        dwType: SkillEffectType.FLY,
        castEndPos,
        dwCasterId: casterId,
        dwTargetId: target,
        targetPos: pos,
        skillInfo: tpl,
      });
    if (type !== T.MULTI_TARGET) {
      fly(targetId, targetPos);
      return;
    }
    // A grenade flies as one effect to a point. Its target id is 0, so it is tied to no creature.
    if (isGrenade(tpl)) {
      fly(0, targetPos);
      return;
    }
    // Targets the view has no position for are left out, so each flight below has a point to end
    // at.
    const placed: [number, MapPoint][] = [];
    for (const raw of Array.isArray(obj.arTargets) ? obj.arTargets : []) {
      const pos = targetOf(fieldNum(raw));
      if (pos !== null) placed.push([fieldNum(raw), pos]);
    }
    // With no placed target one effect still flies to the main target's point. Otherwise each
    // target gets its own, but just for the two explode types named. If 20, 21 and 22 are hit and
    // 21 has no position, two effects fly, to 20 and 22.
    if (placed.length === 0) fly(0, targetPos);
    else if (
      fieldNum(tpl.explodeType) === SkillExplodeType.NO_EXPLODE ||
      fieldNum(tpl.explodeType) === SkillExplodeType.MULTI_MISILES
    )
      for (const [target, pos] of placed) fly(target, pos);
  }

  /**
   * Stores cooldowns on the main role's skills as a start time and a length, not as an end time,
   * so both fields must be written together. The same values go to the windows as one list.
   */
  handleSkillCD(obj: LogicBody): void {
    const main = this.data.mainRole;
    const skills = main.skills ?? {};
    const now = Cret.now();
    const list: { bUsing: boolean; dwBaseId: number; dwCD: number }[] = [];
    const skillId = fieldNum(obj.SkillID);
    const cold = fieldNum(obj.dwColdTime);
    const skill = skills[skillId];
    // A cooldown of 0 for the used skill leaves its stored cooldown as it was and adds nothing to
    // the list.
    if (skill && cold !== 0) {
      skill.lastCDTime = now;
      skill.dwRestCDTime = cold;
      list.push({ bUsing: true, dwBaseId: skillId, dwCD: cold });
    }
    // Further skills that cool down along with the used one. Here itemid is looked up as a skill
    // id and itemcount is its cooldown; skills the role does not have are skipped. Unlike above, a
    // length of 0 is stored and reported, which ends a running cooldown.
    for (const other of Array.isArray(obj.others) ? (obj.others.filter(isRecord) as LogicBody[]) : []) {
      const id = fieldNum(other.itemid);
      const known = skills[id];
      if (!known) continue;
      known.lastCDTime = now;
      known.dwRestCDTime = fieldNum(other.itemcount);
      list.push({ bUsing: false, dwBaseId: id, dwCD: fieldNum(other.itemcount) });
    }
    // Runs even when no skill matched, and the windows then get an empty list.
    main.resetSkillReqT();
    LogicPorts.toWindows('showCoolDown', { arr: list, type: 0 });
  }

  /**
   * Shows the outcome of an attack in a fixed order: the attacker's motion, a single explosion at
   * the point where one is due, the stolen life, then each result in turn.
   */
  handleAttackBack(obj: LogicBody): void {
    const data = this.data;
    const view = LogicPorts.mapView;
    const attackerId = fieldNum(obj.playerTmpId);
    const targetId = fieldNum(obj.targetTmpId);
    const attackerPos = view?.getRolePixPoint(attackerId) ?? null;
    // Without a position for the attacker the message is dropped as a whole, before any result is
    // applied.
    if (attackerPos === null) return;
    const cellPos = view?.grid2Pix({ x: fieldNum(obj.nTargetX), y: fieldNum(obj.nTargetY) }) ?? null;
    // When the view no longer has the target, the cell from the message stands in, so the
    // explosion still has a place.
    const targetPos = view?.getRolePixPoint(targetId) ?? cellPos;
    const skill: SkillInfo = { dwBaseId: fieldNum(obj.skillId), dwLevel: fieldNum(obj.skillLev) };
    // Fills templateInfo on the object passed in. If that stays empty, tpl is null: the results
    // below still change the creatures, but no skill sound, motion or hit effect is played.
    QueryTools.readSkillTemplate(skill);
    const tpl = skill.templateInfo ?? null;
    const results = Array.isArray(obj.results) ? (obj.results.filter(isRecord) as LogicBody[]) : [];
    const grenade = isGrenade(tpl);
    if (tpl !== null) {
      const type = fieldNum(tpl.targetType);
      // Skills around the caster normally have no direction. They get one when the special
      // property is 4 or when they need a target. dirOf takes the opposite meaning, so the value
      // is negated there.
      const faces =
        (type !== T.SINGLE_SELF && type !== T.MULTI_SELF) ||
        fieldNum(tpl.spProp) === FACING_PROP ||
        truthy(tpl.needTarget);
      // The counterpart of the isMoment check in handleSkillCastSync: between the two, a skill's
      // motion is started by one of the handlers and not by both.
      if (truthy(tpl.isMoment) && !truthy(tpl.isToggled) && targetPos !== null)
        this.playMotion(attackerId, tpl, this.dirOf(attackerPos, targetPos, !faces), targetId, targetPos);
      // One explosion at the target point, for an attack that hit nobody and for a grenade. A
      // grenade with three results explodes once here, and the loop below leaves its explosions
      // out; other skills explode on each creature hit.
      if (results.length === 0 || grenade) {
        LogicPorts.playSound(tpl.explodeSound);
        this.checkPlayExplodeEff({
          dwType: SkillEffectType.EXPLODE,
          bOrigTarget: true,
          dwCasterId: attackerId,
          dwTargetId: targetId,
          targetPos,
          skillInfo: tpl,
        });
      }
    }
    const attacker = data.getCret(attackerId);
    const steal = fieldNum(obj.nLifeSteal);
    // The stolen life is shown as a number next to the attacker's health as the record holds it;
    // it is not added to curHP here.
    if (steal !== 0 && attacker) {
      LogicPorts.toAvatar('avatarCretHpChange', {
        dwTmpId: attackerId,
        balanceType: BALANCE_LIFE_STEAL,
        dwCurHP: attacker.curHP,
        dwMaxHP: attacker.maxHP,
        pzHP: steal,
      });
    }
    const shields = Array.isArray(obj.collectSheild) ? (obj.collectSheild as unknown[]) : null;
    results.forEach((result, index) => {
      // The result object itself is handed to the windows and the avatar below, so the attacker's
      // id is written into it first.
      result.playerTmpId = attackerId;
      const hitId = fieldNum(result.targetTmpId);
      const target = data.getCret(hitId);
      // An unknown creature skips just its own result; the others are still applied.
      if (target === null) return;
      // Must come before the notices, because they read the health and mana from the creature
      // record.
      this.takeResult(target, result, shields?.[index]);
      const hitPos = view?.getRolePixPoint(hitId) ?? cellPos;
      // The player's own roles are checked first, so a creature that is both a role and the target
      // is reported as a role alone.
      if (data.isMyRole(hitId)) LogicPorts.toWindows('troopsHealthChange', { cret: target });
      else if (data.isMyTarget(hitId))
        LogicPorts.toWindows('targetInfoChange', {
          dwCurHP: target.curHP,
          dwMaxHP: target.maxHP,
          dwCurMP: target.curMP,
          dwMaxMP: target.maxMP,
          dwCurSheild: result.bossCurShield,
          dwMaxSheild: result.bossMaxShield,
          tplid: target.feature?.dwCretTypeId,
        });
      LogicPorts.toWindows('avatarRoleBeaten', result);
      LogicPorts.toAvatar('avatarRoleBeaten', result);
      LogicPorts.toAvatar('avatarShieldChange', { dwTmpId: hitId });
      // A grenade has already exploded once above, so it is kept out here.
      if (tpl !== null && !grenade) {
        LogicPorts.playSound(tpl.hitSound);
        LogicPorts.playSound(tpl.explodeSound);
        this.checkPlayExplodeEff({
          dwType: SkillEffectType.EXPLODE,
          dwCasterId: attackerId,
          dwTargetId: hitId,
          targetPos: hitPos,
          skillInfo: tpl,
        });
      }
      const fairy = (type: number): void =>
        LogicPorts.toAvatar('avatarPlayerSkill', {
          dwType: type,
          dwCasterId: attackerId,
          dwTargetId: hitId,
          targetDamage: result.targetDamage,
          targetResHp: result.targetResHp,
          targetMaxHp: result.targetMaxHp,
        });
      if (fieldNum(result.dwFairyDmg) !== 0) fairy(SkillEffectType.FAIRY_SKILL);
      if (fieldNum(result.nOrbDmg) !== 0) fairy(SkillEffectType.FAIRY_ORB);
      // The hurt sound needs a hit of at least a tenth of the full life: with maxHP 500, damage 50
      // plays it and 49 does not. The maxHP > 0 check matters, since a tenth of 0 would let even
      // damage 0 through.
      if (target.lifeState === 0 && target.maxHP > 0 && fieldNum(result.targetDamage) >= target.maxHP / 10) {
        if (CretType.isType(target, CretType.MONSTER)) LogicPorts.playSound(target.getTplInfo()?.beatenSound);
      }
      // Throttled on the creature that was hit, so several attackers using the same effect on it
      // share one limit.
      if (tpl !== null)
        this.checkPlayCretBeatenEff({
          dwType: SkillEffectType.BEATEN,
          dwCasterId: attackerId,
          dwTargetId: hitId,
          targetPos: hitPos,
          skillInfo: tpl,
        });
    });
  }

  handleHealthChange(obj: LogicBody): void {
    const data = this.data;
    const tmpId = fieldNum(obj.dwtmpid);
    const cret = data.getCret(tmpId);
    if (cret === null) return;
    // Must be taken before curHP is overwritten. From 800 to 650 gives -150 and keeps the
    // message's own balance type; from 800 to 900 gives 100 and is shown as a heal.
    const change = fieldNum(obj.nNowHP) - cret.curHP;
    cret.curHP = fieldNum(obj.nNowHP);
    cret.maxHP = fieldNum(obj.nMaxHp);
    cret.curMP = fieldNum(obj.nNowMp);
    cret.maxMP = fieldNum(obj.nMaxMp);
    cret.curShield = fieldNum(obj.neigongvalue);
    cret.maxShield = fieldNum(obj.neigongmax);
    if (data.isMyRole(tmpId)) LogicPorts.toWindows('troopsHealthChange', { cret });
    else if (data.isMyTarget(tmpId)) LogicPorts.toWindows('targetInfoChange');
    const balanceType = change > 0 ? BALANCE_HEAL : obj.balancetype;
    const hp = { dwTmpId: tmpId, dwCurHP: cret.curHP, dwMaxHP: cret.maxHP };
    LogicPorts.toAvatar('avatarCretHpChange', { ...hp, balanceType, pzHP: change, bFlyWordOnly: false });
    LogicPorts.toAvatar('avatarCretMpChange', { dwTmpId: tmpId, dwCurMP: cret.curMP, dwMaxMP: cret.maxMP });
    LogicPorts.toAvatar('avatarShieldChange', { dwTmpId: tmpId });
    // A negative mpdec is shown as a positive floating number: -30 floats 30. bFlyWordOnly marks
    // this notice as a number alone, as the health itself was already reported above.
    const mpdec = fieldNum(obj.mpdec);
    if (mpdec < 0)
      LogicPorts.toAvatar('avatarCretHpChange', {
        ...hp,
        balanceType: BALANCE_FLOAT,
        pzHP: Math.abs(mpdec),
        bFlyWordOnly: true,
      });
  }

  handleStatusAttach(obj: LogicBody): void {
    const tmpId = fieldNum(obj.dwTargetTmpId);
    const cret = this.data.getCret(tmpId);
    if (cret === null) return;
    // The message body becomes the status entry itself, and attachState writes the rounds and the
    // new mark into it, so the body should not be reused for anything else.
    cret.attachState(obj as unknown as StatusEntry, true);
    if (this.data.isMyTarget(tmpId)) LogicPorts.toWindows('targetStatusChange');
  }

  handleTargetStatusBroad(obj: LogicBody): void {
    const tmpId = fieldNum(obj.dwTargetTmpId);
    const cret = this.data.getCret(tmpId);
    if (cret === null) return;
    // The list replaces the creature's whole set of states, it is not merged. A message without an
    // array counts as an empty list.
    cret.refreshStates(Array.isArray(obj.arStates) ? (obj.arStates.filter(isRecord) as StatusEntry[]) : []);
    if (this.data.isMyTarget(tmpId)) LogicPorts.toWindows('targetStatusChange');
  }

  handleStatusDelete(obj: LogicBody): void {
    const data = this.data;
    const tmpId = fieldNum(obj.dwTmpId);
    const statusId = fieldNum(obj.dwStatusId);
    // Sent before the creature is looked up, so the player's window hears of the removal even when
    // the record does not hold the status.
    if (tmpId !== 0 && tmpId === data.mainRole.tmpID) LogicPorts.toWindows('uiClearPlayerState', obj);
    const cret = data.getCret(tmpId);
    // A repeated deletion ends here, so the avatar is told once for a status that was attached.
    if (cret === null || !cret.states.has(statusId)) return;
    LogicPorts.toAvatar('avatarRemoveStateBuff', { dwTmpId: tmpId, dwStatusId: statusId });
    cret.deleteStatus(statusId);
  }

  /** The explode effect of a skill, at most twice per 500 ms per skill. */
  checkPlayExplodeEff(obj: LogicBody): void {
    const tpl = obj.skillInfo as SkillTemplate | null | undefined;
    if (!tpl || !named(tpl.explodeEffect)) return;
    // Kept per template id and made on first use, so all casters of the same skill share one
    // window.
    let state = this.proxy.explodeEff.get(tpl.id);
    if (state === undefined) this.proxy.explodeEff.set(tpl.id, (state = {}));
    if (this.mayPlay(state, String(tpl.explodeEffect))) LogicPorts.toAvatar('avatarPlayerSkill', obj);
  }

  /** The beaten effect on a creature (a hit, a splash or a blood flow), at most twice per 500 ms each. */
  checkPlayCretBeatenEff(obj: LogicBody): void {
    // Unlike the explode state, this one is not created on demand: a creature without an entry in
    // beatenEff shows no beaten effect.
    const state = this.proxy.beatenEff[fieldNum(obj.dwTargetId)];
    if (state === undefined) return;
    const tpl = obj.skillInfo as SkillTemplate | null | undefined;
    let effect: unknown;
    const type = fieldNum(obj.dwType);
    // The type picks the effect id: a hit takes it from the skill template, with the original
    // target and the others around it having separate ones, and a blood flow brings it in the
    // message. Other types play nothing.
    if (type === SkillEffectType.BEATEN) effect = obj.bOrigTarget ? tpl?.beatenEffect : tpl?.splashEffect;
    else if (type === SkillEffectType.BLOOD_FLOW) effect = obj.effectId;
    else return;
    if (!named(effect)) return;
    if (this.mayPlay(state, String(effect))) LogicPorts.toAvatar('avatarPlayerSkill', obj);
  }

  /** The throttle: a window opens with a play more than 500 ms after the last opened; two plays each. */
  private mayPlay(state: ThrottleState, effect: string): boolean {
    const now = Cret.now();
    // One state object holds the two numbers of many effects, kept apart by these suffixes.
    const timeKey = `${effect}Time`;
    const numKey = `${effect}Num`;
    const start = state[timeKey] ?? 0;
    const plays = state[numKey] ?? 0;
    // If an effect plays at 1000 and 1200, calls at 1400 and 1500 are refused, since 500 is not
    // more than the window, and 1501 opens a new one. Refused calls do not prolong the window.
    // While the clock is still at 500 or below, a first play is counted by the branch below with a
    // start of 0.
    if (now - start > THROTTLE_WINDOW) {
      state[timeKey] = now;
      state[numKey] = 1;
      return true;
    }
    if (plays < THROTTLE_PLAYS) {
      state[numKey] = plays + 1;
      return true;
    }
    return false;
  }

  /** A creature's life, mana and shields from one attack result. */
  private takeResult(target: Cret, result: LogicBody, collected: unknown): void {
    // The server sends the values after the hit, not differences, so they are stored as they are
    // and applying a result twice does no harm.
    target.curHP = fieldNum(result.targetResHp);
    target.maxHP = fieldNum(result.targetMaxHp);
    target.curMP = fieldNum(result.targetResMp);
    target.maxMP = fieldNum(result.targetMaxMp);
    // Monsters take their shield from the boss fields of the result, other creatures from the
    // target fields.
    const boss = CretType.isType(target, CretType.MONSTER);
    target.curShield = fieldNum(boss ? result.bossCurShield : result.targetCurShield);
    target.maxShield = fieldNum(boss ? result.bossMaxShield : result.targetMaxShield);
    // Undefined means there was no collected shield for this result, and the old value stays; a 0
    // is stored.
    if (collected !== undefined) target.collectSheild = fieldNum(collected);
  }

  /** The facing from one pixel point to another; -1 for a skill that faces nowhere. */
  private dirOf(from: MapPoint, to: MapPoint, facesNowhere: boolean): number {
    if (facesNowhere) return -1;
    // The vector runs from the caster to the target: (100, 100) to (120, 100) asks for the
    // direction of (20, 0). Without a map view the direction is 0, which differs from the -1 of a
    // skill without direction.
    return LogicPorts.mapView?.parseDir(to.x - from.x, to.y - from.y) ?? 0;
  }

  /**
   * The caster's skill motion, unless the skill is toggled; one of the player's own roles plays it here
   * only for a skill the server verifies or one that chants (its own casts played when it sent them).
   */
  private playMotion(
    casterId: number,
    tpl: SkillTemplate,
    dir: number,
    targetId: number,
    pos: MapPoint,
  ): void {
    const data = this.data;
    const caster = data.getCret(casterId);
    if (caster === null || truthy(tpl.isToggled)) return;
    // useSkill plays an own cast at once but requests a chanting skill without playing it, so that
    // motion has to start here. Dropping this check would play ordinary own casts twice.
    if (data.isMyRole(casterId) && !truthy(tpl.svrVerify) && !(fieldNum(tpl.chantTime) > 0)) return;
    // The cycle time tells the creature how long the motion lasts, which useSkill later relies on
    // to refuse a skill while it still plays.
    const cycle = LogicPorts.mapView?.getMasterMotionCycleTime(tpl.wieldSingle) ?? 0;
    caster.processSkillMotion(tpl, dir, targetId, pos, cycle, Cret.now());
  }
}
