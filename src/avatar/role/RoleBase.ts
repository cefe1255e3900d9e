import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import { TextInput } from '../../engine/ui/TextInput';
import { Framework } from '../../framework/Framework';
import { Logger } from '../../framework/Logger';
import { Totem } from '../../framework/Totem';
import { AttrType } from '../../logic/AttrType';
import type { CretModel } from '../../logic/CretModel';
import type { StatusTemplate } from '../../logic/LogicTemplates';
import { LogicPorts } from '../../logic/LogicPorts';
import { QueryTools } from '../../logic/QueryTools';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { ModelConfigTpl } from '../../resource/tpl/ModelConfigTpl';
import { IconApe } from '../../ui/IconApe';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { StrTools } from '../../ui/tools/StrTools';
import { YYTween } from '../../ui/tools/YYTween';
import { CombatTween } from '../../combat/CombatTween';
import {
  AvatarPorts,
  type OrbitEffect,
  type OverHeadInfo,
  type PixPoint,
  type StateBuffEffect,
} from '../AvatarPorts';
import { MyMath } from '../MyMath';
import { DollAnimation } from '../model/DollAnimation';
import { DyeTools } from '../model/DyeTools';
import { MotionCfg } from '../model/MotionCfg';
import type {
  AttackRecord,
  ChantRecord,
  ModelChange,
  MoveRecord,
  RoleData,
  RoleSkill,
  RoleStatusRow,
  StateBuffRecord,
  StateBuffRow,
} from './RoleRecords';

/** Model ids that name no model. */
const NO_MODEL: ReadonlySet<string> = new Set(['0', '0-0']);
/** The slot of the body. */
const BODY = 0;
/** The back slot of the paired effect layers; its front layer is the next slot up. */
const PAIRED_BACK = 2;
const PAIRED_FRONT = 5;
/** The slot of the orbiting effects, which is no layer. */
const ORBIT = 4;
/** Role kinds that are the player's and other players' characters. */
const PLAYER_KINDS: ReadonlySet<string> = new Set(['master', 'player']);
const MONSTER_KIND = 'monster';
const MASTER_KIND = 'master';
/** Death sounds of the player kinds by job. */
const DEATH_SOUND_BY_JOB: Readonly<Record<number, string>> = {
  0: 'Death_M.mp3',
  1: 'Death_W.mp3',
  2: 'Death_W.mp3',
};
const STEP_SOUND = 'walk';
/** The chat bubble. */
const BUBBLE = {
  width: 229,
  skin: 'bg_qipao.png',
  sizeGrid: '19,23,31,71,0',
  padding: '10,14,0,12',
  color: '#ffffff',
  ms: 3000,
} as const;
const BOSS_OWNER_MARK = 'art_guishu.png';

/** Whether a text names an effect or picture: not absent, "" or "0". */
function named(text: unknown): text is string | number {
  return text !== null && text !== undefined && text !== '' && String(text) !== '0';
}

/** Splits "<id>-<motion>" into id and motion. */
function splitEffect(text: string): [string, string] {
  const at = text.indexOf('-');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** A picture name of the icon resources: an id without an extension is a ".png". */
function iconName(id: string | number): string {
  const text = String(id);
  return text.includes('.') ? text : `${text}.png`;
}

function truthy(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0) || value === '1';
}

/** The shown effects of one status: the stack count they were made for. */
interface StateEffects {
  stackNum: number;
  effArr: Sprite[];
}

/**
 * The display object of one creature wherever it is drawn: on the map, in a battle field or in a window.
 * It carries the layered model and moves along a path of pixel points on the map (in the set of walking
 * roles, which the avatar display advances every frame with `moveLogic`), plays its motions, chants,
 * attacks, shows its states, star marks, words, chat bubble and boss-owner mark, and hides its model for
 * the reasons of `hideModelObj`. The role kinds derive from it and fill its model slots.
 *
 * A motion asked for without force while a one-pass motion that may not be interrupted plays (an attack)
 * waits for its end; a motion that does not loop is followed by the waiting one, else by the run of a
 * walking role, else by standing. "die" stays until a forced motion.
 */
export class RoleBase extends Sprite implements CretModel {
  /** The roles walking now; the avatar display moves them every frame. */
  static readonly _posInstance = new Set<RoleBase>();
  /** The passive-skill word pictures still on the screen. */
  static readonly skillFlyImgList: Sprite[] = [];

  data: RoleData | null = null;
  doll: DollAnimation | null = null;
  overHead: OverHeadInfo | null = null;
  shadow: Sprite | null = null;
  ballsEffect: OrbitEffect | null = null;
  dragonEffect: Sprite | null = null;
  /** While set, the role does not advance along its path (a knock-back). */
  motionLocking = false;
  chanting = false;
  /** How many times each skill's attack motion was played. */
  skillMotionCount: Map<number, number> | null = null;
  stateBuffList = new Map<number, StateBuffEffect>();
  /** Why the model is hidden, by `AvatarHideType`. */
  hideModelObj: Record<number, boolean | number> = {};
  imageBossOwner: IconApe | null = null;
  myPathArr: PixPoint[] | null = null;
  myEndPoint: PixPoint | null = null;
  /** Ms to cross one map cell. */
  moveSpeed = 0;
  stepDirX = 1;
  stepDirY = 1;
  chatText: TextInput | null = null;
  /** The hit point relative to the feet. */
  beatenAnchorX = 0;
  beatenAnchorY = 0;
  /** The height of the body above the feet. */
  bodyHeight = 0;
  roleType = 'base';
  /** The slots that hold a model layer. */
  dollUnitModelDic = new Set<number>();

  protected _dir = 0;
  protected _dead = false;
  protected _stayAlpha = -1;
  protected _starEffArr: IEffect[] = [];
  protected _stateEffDic = new Map<number, StateEffects>();
  protected _deathHideEffDic = new Map<number, Sprite[]>();
  protected _dyeingType = 0;
  protected _mouseOver = false;
  protected _chosen = false;
  /** A motion asked for while one that may not be interrupted plays. */
  private waitingMotion: { motion: string; loop: boolean } | null = null;
  /** The opacity asked for while a status held another. */
  private ownAlpha = 1;
  /** The child index the model had when it was detached. */
  private dollIndex = 0;

  /** Runs `moveLogic` of every walking role (the avatar display's frame update). */
  static moveAll(): void {
    for (const role of [...RoleBase._posInstance]) role.moveLogic();
  }

  /** Removes every passive-skill word picture (the scene is cleared). */
  static clearFlyImg(): void {
    for (const img of RoleBase.skillFlyImgList.splice(0)) {
      Tween.clearAll(img);
      img.destroy();
    }
  }

  /** Forgets the shared lists (a fresh client). */
  static resetShared(): void {
    RoleBase._posInstance.clear();
    RoleBase.clearFlyImg();
  }

  // ---- building

  /** Builds the role from its record: place, model, overhead, shadow, speed and bars, hiding. */
  init(data: RoleData): void {
    this.data = data;
    if (data.point) this.setPosition(data.point.x, data.point.y);
    this.initDoll();
    this.initOverHead();
    this.initShadow();
    const feature = data.cret?.feature;
    const speed = Number(feature?.dwMoveSpeed ?? 0);
    if (data.cret && speed !== 0) {
      this.changeMoveSpeed(speed);
      this.hpChange(Number(feature?.dwCurHP ?? 0), Number(feature?.dwMaxHP ?? 0));
      this.mpChange(Number(feature?.dwCurMP ?? 0), Number(feature?.dwMaxMP ?? 0));
    }
    this.checkHide4All();
  }

  /** Makes the empty layered model and attaches it; the kinds fill its slots. */
  initDoll(): void {
    this.doll = new DollAnimation();
    this.doll.init();
    this.doll.on(DollAnimation.MOTION_COMPLETE, this, this.dollMotionEnded);
    this.addDoll();
  }

  addDoll(): void {
    const doll = this.doll;
    if (doll === null || doll.parent === this) return;
    this.addChildAt(doll, Math.min(this.dollIndex, this.numChildren));
  }

  removeDoll(): void {
    const doll = this.doll;
    if (doll === null || doll.parent !== this) return;
    this.dollIndex = this.getChildIndex(doll);
    this.removeChild(doll);
  }

  /** The overhead of the avatar display, above the role (none until the display makes one). */
  initOverHead(): void {
    this.overHead = AvatarPorts.effects?.overHead(this) ?? null;
    if (this.overHead !== null) this.addChild(this.overHead);
  }

  /** The base kind has no shadow; the kinds bring their own. */
  initShadow(): void {}

  /** Applies the body's row of the model table: cycle times, pivot, hit point and height. */
  initModelConfig(): void {
    const model = String(this.modelList()[BODY] ?? '');
    const row = TplTable.getTbl<ModelConfigTpl>(ModelConfigTpl.TABLE).getTplInfo(
      Math.trunc(parseFloat(model)) || 0,
    );
    if (row === null) {
      Logger.getMe().error(`没有配置模型对应的动作周期数据：${model}`);
      return;
    }
    const doll = this.doll;
    doll?.changeConfig(row);
    doll?.setPivot(row.pivotX, row.pivotY);
    this.beatenAnchorX = row.beatenAnchorX - row.pivotX;
    this.beatenAnchorY = row.beatenAnchorY - row.pivotY;
    this.bodyHeight = row.bodyHeight;
  }

  // ---- model slots

  /** Changes one slot: 2 also sets 5 to its id plus one; 4 is the orbiting effect. */
  changeModel(change: ModelChange): void {
    const { type, model } = change;
    if (type === ORBIT) {
      if (model === '0') this.updateBallsEffect('0', 'start', 1);
      else if (named(model)) this.updateBallsEffect(String(model), 'start', 1);
      return;
    }
    this.changeDollUnit(type, model);
    if (type !== PAIRED_BACK) return;
    const present = model !== null && model !== undefined && model !== '' && !NO_MODEL.has(String(model));
    this.changeDollUnit(PAIRED_FRONT, present ? String(Math.trunc(parseFloat(String(model))) + 1) : '0');
  }

  /** Puts, replaces or removes the layer of a slot; an absent or empty id, or the number 0, changes nothing. */
  changeDollUnit(slot: number, id: string | number | null | undefined): void {
    if (id === null || id === undefined || id === '' || id === 0) return;
    const text = String(id);
    this.modelList()[slot] = text;
    const none = NO_MODEL.has(text);
    if (slot === BODY && !none) this.initModelConfig();
    const doll = this.doll;
    if (doll === null) return;
    const combat = this.data?.combat === true;
    if (this.dollUnitModelDic.has(slot)) {
      doll.changeUnitSkin(String(slot), none ? '0' : text, combat);
      if (none) this.dollUnitModelDic.delete(slot);
    } else if (!none) {
      doll.changeUnitSkin(String(slot), text, combat);
      this.dollUnitModelDic.add(slot);
    }
  }

  /** Adds, changes or (id "0") removes one orbiting effect; the last one removed takes the orbit away. */
  updateBallsEffect(id: string, motion: string, index: number): void {
    if (id === '0') {
      if (this.ballsEffect === null) return;
      if (this.ballsEffect.updateBall('0', motion, index) <= 0) {
        this.ballsEffect.dispose();
        this.ballsEffect = null;
      }
      return;
    }
    if (this.ballsEffect === null) {
      this.ballsEffect = AvatarPorts.effects?.balls(this) ?? null;
      if (this.ballsEffect === null) return;
      AvatarPorts.display?.roleLayer?.addChild(this.ballsEffect);
    }
    this.ballsEffect.updateBall(id, motion, index);
  }

  // ---- motions and facing

  /**
   * Plays a motion on every layer. `third` true starts it at once whatever plays (death and revival in
   * battle, attacks, window models); a direction 0 to 7 turns the role that way first and starts it at once
   * too (a chant). Otherwise it waits while a motion that may not be interrupted plays.
   */
  gotoAndPlay(loop: boolean, motion: string, third?: boolean | number): void {
    const doll = this.doll;
    if (doll === null) return;
    let force = third === true;
    if (typeof third === 'number' && Number.isInteger(third) && third >= 0 && third <= 7) {
      this.changeDir(third);
      force = true;
    }
    if (!force && !this.interruptible()) {
      if (doll.motion !== MotionCfg.DIE) this.waitingMotion = { motion, loop };
      return;
    }
    this.waitingMotion = null;
    doll.changeMotion(motion, loop, force);
  }

  toStand(): void {
    this.gotoAndPlay(true, MotionCfg.IDLE);
  }

  /** Turns to `dir` when it is 0 to 7 (-1 keeps the direction) and plays `motion` in a loop. */
  toRun(motion: string, dir: number): void {
    this.changeDir(dir);
    this.gotoAndPlay(true, motion);
  }

  /** The last of the eight map directions the role faced. */
  get dir(): number {
    return this._dir;
  }

  /**
   * Faces one of the eight map directions: the model, drawn facing right, is mirrored for 5 to 7 (left)
   * and not for 1 to 3; straight up and down keep the facing it had.
   */
  changeDir(dir: number): void {
    if (!Number.isInteger(dir) || dir < 0 || dir > 7) return;
    this._dir = dir;
    if (dir >= 5) this.doll?.changeDir(1);
    else if (dir >= 1 && dir <= 3) this.doll?.changeDir(0);
  }

  /** Plays the death once; unless `direct`, with the death sound. */
  toDead(direct = false): void {
    this.gotoAndPlay(false, MotionCfg.DIE, direct);
    if (direct) return;
    const sound = this.deathSound();
    if (sound) SysRef.soundCtrl?.playEffectSound(sound);
  }

  /** Starts the chant of a skill toward a role on the map, or ends it. */
  chant(record: ChantRecord): void {
    if (!record.bStart) {
      this.toStand();
      return;
    }
    const target = AvatarPorts.display?.getRole(Number(record.dwTarget ?? 0)) ?? null;
    const skill = record.skillTpl;
    if (target === null || !skill) return;
    this.gotoAndPlay(true, String(skill.chantMotion ?? ''), MyMath.getDirByTwoPoint(this, target));
    if (named(skill.chantEff)) this.addRoleEffect(...splitEffect(String(skill.chantEff)), true);
    this.chanting = true;
  }

  /** Plays the skill's attack motions in turn, once each; other kinds than monsters stop walking when asked. */
  attackHandle(record: AttackRecord): void {
    const skill = record.skillTpl;
    if (!skill || String(skill.wieldSingle) === '0') return;
    const motions = skill.motionArr ?? [];
    if (motions.length === 0) return;
    const motion = motions[this.getSkillMotionCount(skill.id) % motions.length]!;
    this.addSkillMotionCount(skill.id);
    if (this.roleType !== MONSTER_KIND && record.stopRun) this.stopMove();
    this.gotoAndPlay(false, motion, true);
  }

  getSkillMotionCount(skillId: number): number {
    return this.skillMotionCount?.get(skillId) ?? 0;
  }

  addSkillMotionCount(skillId: number): void {
    this.skillMotionCount ??= new Map();
    this.skillMotionCount.set(skillId, this.getSkillMotionCount(skillId) + 1);
  }

  // ---- words, stars, states

  /** Pops the word picture of a passive skill over the head. */
  passiveSkillNotice(record: { statusid?: number }): void {
    const skill = QueryTools.getSkillTpl(Number(record.statusid ?? 0), 1) as RoleSkill | null;
    if (skill !== null && named(skill.passiveWordPic)) this.flyWord(skill.passiveWordPic, -50, true);
  }

  /** Pops the word picture of a state over the head. */
  stateFlyWord(id: string | number | null | undefined): void {
    if (named(id)) this.flyWord(id, 50, false);
  }

  /** Replaces the star effects: entries of effect id and "0" (behind the model) or not, "|" between them. */
  addStarEff(text: string | null | undefined, scale2L = false): void {
    for (const eff of this._starEffArr) eff.dispose();
    this._starEffArr = [];
    if (!named(text)) return;
    for (const { type, value } of AttrType.splitAsPair(String(text))) {
      const eff = ResGetTools.playSkEffect(this, type, 'texiao', true, 0, false);
      if (eff === null) continue;
      if (scale2L) eff.setScale(0.5);
      eff.y += 30;
      if (!value) this.setChildIndex(eff, 0);
      this._starEffArr.push(eff);
    }
  }

  /** Shows the effects of a status for a stack count; the same count again changes nothing. */
  addStateEff(row: RoleStatusRow, stackNum = 1): void {
    const shown = this._stateEffDic.get(row.id);
    if (shown !== undefined && shown.stackNum === stackNum) return;
    if (shown !== undefined) this.delStateEff(row.id);
    const frame = truthy(row.isFrameEff);
    const effects: Sprite[] = [];
    const play = (id: string, motion: string): Sprite | null => {
      const eff = frame
        ? ResGetTools.playEffect(this, id, motion, true, 0, false)
        : ResGetTools.playSkEffect(this, id, motion, true, 0, false);
      if (eff !== null) effects.push(eff);
      return eff;
    };
    if (named(row.stackableEff)) {
      const entry = String(row.stackableEff).split(',')[stackNum - 1];
      for (const [id, motion] of StrTools.splitAsPair(entry)) play(id, motion);
    } else {
      if (!named(row.effID)) return;
      for (const part of String(row.effID).split('|')) {
        const [id = '', layer = ''] = part.split('_');
        const eff = play(id, frame ? 'start' : 'texiao');
        if (eff !== null && /^-?\d+$/.test(layer) && Number(layer) !== 0) this.setChildIndex(eff, 0);
      }
    }
    const hideByDeath = truthy(row.hideByDeath);
    for (const eff of effects) {
      if (Number(row.coverRole) === 0) this.setChildIndex(eff, 0);
      eff.visible = !(hideByDeath && this._dead);
    }
    this._stateEffDic.set(row.id, { stackNum, effArr: effects });
    if (hideByDeath) this._deathHideEffDic.set(row.id, effects);
  }

  /** Takes the effects of a status away. */
  delStateEff(statusId: number): void {
    const shown = this._stateEffDic.get(statusId);
    for (const eff of shown?.effArr ?? []) disposeEffect(eff);
    this._stateEffDic.delete(statusId);
    this._deathHideEffDic.delete(statusId);
  }

  /** Shows the timed states of the creature on the map, in the order given. */
  addStateBuff(list: readonly StateBuffRecord[] | null | undefined): void {
    if (!list) return;
    for (const record of list) {
      const row: StateBuffRow = record.tplInfo ?? {};
      const onAnchor = truthy(row.effOnAnchor);
      if (record.bNew && named(row.startEffID)) {
        const eff = this.addRoleEffect(...splitEffect(String(row.startEffID)), false);
        if (eff !== null && onAnchor) eff.y += this.beatenAnchorY;
      }
      if (PLAYER_KINDS.has(this.roleType) && record.bNew && named(row.flyWordImg))
        this.stateFlyWord(row.flyWordImg);
      let buff = this.stateBuffList.get(record.dwStatusId);
      if (buff === undefined) {
        const statusId = record.dwStatusId;
        const made = AvatarPorts.effects?.stateBuff(() => this.buffCompleteHandle(row, statusId)) ?? null;
        if (made === null) continue;
        buff = made;
        if (onAnchor) buff.y = this.beatenAnchorY;
        this.stateBuffList.set(statusId, buff);
        if (named(record.effectId)) {
          buff.changeSkin(...splitEffect(String(record.effectId)));
          if (record.index === 0) this.addChild(buff);
          else if (record.index === 1) this.addChildAt(buff, 0);
        }
        buff.play();
        this.buffStartHandle(row);
      }
      buff.updateTime(Number(record.time ?? 0));
    }
  }

  /** A state display started. */
  buffStartHandle(_row: StateBuffRow): void {}

  /** A state display ended: it is forgotten, so the state shown again gets a new one. */
  buffCompleteHandle(row: StateBuffRow, statusId = Number(row.id)): void {
    this.stateBuffList.delete(statusId);
  }

  /** Ends every state display. */
  removeAllStateBuff(): void {
    const all = [...this.stateBuffList.values()];
    this.stateBuffList.clear();
    for (const buff of all) buff.dispose();
  }

  // ---- hiding and marks

  /** Hides the model while any reason is set; answers whether it is hidden. */
  checkHideModel(): boolean {
    const hidden = Object.values(this.hideModelObj).some((v) => v === true || v === 1);
    if (hidden) this.removeDoll();
    else this.addDoll();
    if (this.ballsEffect !== null) this.ballsEffect.visible = !hidden;
    if (this.dragonEffect !== null) this.dragonEffect.visible = !hidden;
    return hidden;
  }

  /** Applies the avatar display's hide switches, then hides or shows the model. */
  checkHide4All(): void {
    AvatarPorts.display?.applyHideSwitches(this);
    this.checkHideModel();
  }

  /** Shows the boss-owner mark bobbing over the head, or takes it away. */
  bossOwnerChange(record: { bAdd?: boolean | number }): void {
    if (!record.bAdd) {
      if (this.imageBossOwner === null) return;
      Tween.clearAll(this.imageBossOwner);
      this.imageBossOwner.destroy();
      this.imageBossOwner = null;
      return;
    }
    if (this.imageBossOwner !== null) return;
    const mark = new IconApe(BOSS_OWNER_MARK);
    mark.setPosition(-26.5, -this.bodyHeight - 73);
    this.addChild(mark);
    YYTween.to(mark, { y: -this.bodyHeight - 53 }, 300);
    this.imageBossOwner = mark;
  }

  // ---- movement

  changeMoveSpeed(ms: number): void {
    this.moveSpeed = ms;
  }

  /** A jump ("momentMove") or a walk along pixel points. */
  moduleMove(record: MoveRecord): void {
    const points =
      record.point === null || record.point === undefined ? [] : ([] as PixPoint[]).concat(record.point);
    const master = this.roleType === MASTER_KIND;
    if (record.moveType === 'momentMove') {
      Tween.clearAll(this);
      Timer.main.clear(this, this.completeRepulse);
      this.completeRepulse();
      this.stopMove();
      this.toStand();
      const at = points[points.length - 1];
      if (at !== undefined) this.setPosition(at.x, at.y);
      if (master) LogicPorts.toWindows('uiClearPathFindingEffect');
      return;
    }
    this.addPath(points);
    // The map logic passes whether the pointer is held (a drag): only a tap marks the route's end.
    if (master) AvatarPorts.display?.showMasterDestEffect(!record.dirMove, record.pixPoint ?? null);
  }

  /** Adds points to the path (after those left); a role without an end point starts on it. */
  addPath(points: readonly PixPoint[]): void {
    if (points.length === 0) return;
    (this.myPathArr ??= []).push(...points.map((p) => ({ x: p.x, y: p.y })));
    if (this.myEndPoint === null) this.setEndPoint();
  }

  /** Takes the next point of the path and runs toward it, or stops when none is left. */
  setEndPoint(rechoose = false): void {
    const path = this.myPathArr;
    if (path !== null && path.length > 0) {
      const next = path.shift()!;
      const end = this.myEndPoint;
      // The point walked to already: dropped, and the next frame takes the one after.
      if (end !== null && end.x === next.x && end.y === next.y) return;
      this.myEndPoint = next;
      this.stepDirX = next.x > this.x ? 1 : -1;
      this.stepDirY = next.y > this.y ? 1 : -1;
      this.toRun(MotionCfg.RUN, MyMath.getDirByTwoPoint(this, next));
      RoleBase._posInstance.add(this);
      const tmpID = this.tmpID;
      if (tmpID !== 0 && LogicPorts.data?.isMyRole(tmpID))
        mapLeader()?.handleLogicCommand('checkSendMove2Server', { tmpID, pos: next });
      if (PLAYER_KINDS.has(this.roleType)) SysRef.soundCtrl?.playEffectSound(STEP_SOUND);
      return;
    }
    this.myEndPoint = null;
    const master = this.roleType === MASTER_KIND;
    if (master && rechoose) mapLeader()?.handleAvatarCommand('checkMove2MouseDir');
    if (this.myEndPoint !== null) return;
    if (master) {
      mapLeader()?.handleAvatarCommand('roleStopMove');
      AvatarPorts.display?.showMasterDestEffect(false);
    }
    RoleBase._posInstance.delete(this);
    this.toStand();
  }

  /**
   * Advances one frame toward the end point: a cell's width and height per `moveSpeed` ms on the two axes
   * apart, so a diagonal cell takes as long as a straight one. Nothing moves while the motion is locked or
   * the model plays a motion that is no walk.
   */
  moveLogic(): void {
    const end = this.myEndPoint;
    if (end === null || this.motionLocking || !MotionCfg.checkCanMove(this.doll?.motion ?? '')) return;
    const { gwidth, gheight } = AvatarPorts.cellSize();
    const share = this.moveSpeed > 0 ? Timer.main.delta / this.moveSpeed : Infinity;
    const stepX = gwidth * share;
    const stepY = gheight * share;
    this.x = Math.abs(end.x - this.x) <= stepX ? end.x : this.x + stepX * this.stepDirX;
    this.y = Math.abs(end.y - this.y) <= stepY ? end.y : this.y + stepY * this.stepDirY;
    if (this.x === end.x && this.y === end.y) this.setEndPoint(true);
  }

  /** Forgets the rest of the path and the end point and stops walking; the motion stays. */
  stopMove(): void {
    this.myPathArr = null;
    this.myEndPoint = null;
    RoleBase._posInstance.delete(this);
  }

  /** Ends a knock-back. */
  completeRepulse(): void {
    this.motionLocking = false;
  }

  // ---- chat

  /** Shows a chat line in a bubble for 3000 ms (a new line starts them again), or a node of its own. */
  chat(message: string | Node | null | undefined): void {
    if (typeof message !== 'string') {
      this.chatDispose();
      if (message) this.addChild(message);
      return;
    }
    const bubble = (this.chatText ??= makeBubble());
    bubble.text = message;
    this.addChild(bubble);
    bubble.height = bubble.textHeight + 25;
    bubble.setPivot(bubble.width / 2, bubble.height / 2);
    bubble.setPosition(0, -this.bodyHeight - bubble.height / 2 + 150);
    bubble.setScale(0);
    bubble.alpha = 0.5;
    Tween.to(bubble, { scaleX: 1, scaleY: 1, alpha: 1 }, 200, null, null, 0, true);
    Timer.main.once(BUBBLE.ms, this, this.chatDispose);
  }

  /** Takes the chat bubble away. */
  chatDispose(): void {
    Timer.main.clear(this, this.chatDispose);
    if (this.chatText === null) return;
    Tween.clearAll(this.chatText);
    this.chatText.removeSelf();
  }

  // ---- overhead

  hpChange(current: number, max: number): void {
    this.overHead?.hpChange(current, max);
  }

  mpChange(current: number, max: number): void {
    this.overHead?.mpChange(current, max);
  }

  changeTitle(id: unknown): void {
    this.overHead?.changeTitle(id);
  }

  // ---- flags

  /** The creature's temporary id (0 without a creature). */
  get tmpID(): number {
    return Number(this.data?.cret?.tmpID ?? 0);
  }

  get dead(): boolean {
    return this._dead;
  }

  /** Shows as dead: the status effects hidden by death go. */
  set dead(value: boolean) {
    this._dead = value;
    for (const effects of this._deathHideEffDic.values()) for (const eff of effects) eff.visible = !value;
  }

  get chosen(): boolean {
    return this._chosen;
  }

  set chosen(value: boolean) {
    this._chosen = value;
  }

  get mouseOver(): boolean {
    return this._mouseOver;
  }

  set mouseOver(value: boolean) {
    this._mouseOver = value;
  }

  /** The opacity a status imposes; -1 none. */
  get stayAlpha(): number {
    return this._stayAlpha;
  }

  set stayAlpha(value: number) {
    this._stayAlpha = value;
    super.alpha = value === -1 ? this.ownAlpha : value;
  }

  override get alpha(): number {
    return super.alpha;
  }

  /** An opacity asked for while a status holds its own applies once the status lets go. */
  override set alpha(value: number) {
    this.ownAlpha = value;
    super.alpha = this._stayAlpha === -1 ? value : this._stayAlpha;
  }

  // ---- the model of a fighter's creature record

  showModel(modelId: string): void {
    this.changeModel({ type: BODY, model: modelId });
  }

  setRestAlpha(alpha: number): void {
    this.stayAlpha = alpha;
  }

  addStateEffect(tpl: StatusTemplate, stack: number): void {
    this.addStateEff(tpl as unknown as RoleStatusRow, stack);
  }

  removeStateEffect(tpl: StatusTemplate): void {
    this.delStateEff(tpl.id);
  }

  /** Dyes the model with a state dye of `DyeTools` (0 none). */
  dye(dyeType: number): void {
    this._dyeingType = dyeType;
    // The map's logic beat dyes every creature each beat: over a hit flash it would cut the flash short.
    if (this.doll !== null && !this.doll.flashing) DyeTools.dye(this.doll, dyeType);
  }

  pauseAnimation(): void {
    this.doll?.pause();
  }

  resumeAnimation(): void {
    this.doll?.resume();
  }

  // ---- disposal

  /** Removes the role with everything it owns. */
  dispose(): void {
    if (this.destroyed) return;
    CombatTween.clearAll(this);
    this.doll?.destroy();
    this.doll = null;
    const display = AvatarPorts.display;
    if (display !== null && display.chosenRole === this) display.chosenRole = null;
    RoleBase._posInstance.delete(this);
    this.mouseOver = false;
    this.removeAllStateBuff();
    this.shadow?.destroy();
    this.shadow = null;
    this.overHead?.dispose();
    this.overHead = null;
    this.ballsEffect?.dispose();
    this.ballsEffect = null;
    if (this.imageBossOwner !== null) Tween.clearAll(this.imageBossOwner);
    this.imageBossOwner?.destroy();
    this.imageBossOwner = null;
    this.chatDispose();
    this.destroy();
  }

  override destroy(destroyChildren = true): void {
    RoleBase._posInstance.delete(this);
    super.destroy(destroyChildren);
  }

  // ---- helpers

  /** The model ids by slot: the creature's feature list when there is a creature, else the record's. */
  protected modelList(): (string | number)[] {
    const data = (this.data ??= {});
    const cret = data.cret;
    if (cret?.feature) {
      const look = (cret.feature.Feature ??= {});
      return (look.arModels ??= []) as (string | number)[];
    }
    return (data.arModels ??= []);
  }

  /** The death sound of the role's kind, or none. */
  protected deathSound(): string | null {
    if (PLAYER_KINDS.has(this.roleType))
      return DEATH_SOUND_BY_JOB[Number(this.data?.cret?.feature?.Feature?.job)] ?? null;
    if (this.roleType === MONSTER_KIND) {
      const sound = this.data?.templateInfo?.dieSound;
      return named(sound) ? String(sound) : null;
    }
    return null;
  }

  /**
   * Whether a motion asked for without force may replace the one playing now: anything but a death, or a
   * one-pass motion that may not be interrupted and has not ended.
   */
  private interruptible(): boolean {
    const doll = this.doll!;
    if (doll.motion === MotionCfg.DIE) return false;
    return doll.loop || MotionCfg.checkCanChangeMotion(doll.motion) || doll.motionFinished;
  }

  /** A pass of the body's motion ended: a one-pass motion gives way to the waiting one, the run or standing. */
  private dollMotionEnded(motion: string): void {
    const doll = this.doll;
    if (doll === null || doll.loop || motion === MotionCfg.DIE || motion !== doll.motion) return;
    const waiting = this.waitingMotion;
    this.waitingMotion = null;
    if (waiting !== null) doll.changeMotion(waiting.motion, waiting.loop);
    else if (this.myEndPoint !== null) this.toRun(MotionCfg.RUN, -1);
    else this.toStand();
  }

  /** A role-bound effect of the avatar display in the role layer. */
  private addRoleEffect(id: string, motion: string, follow: boolean): Sprite | null {
    const eff = AvatarPorts.effects?.roleBound(this, id, motion, follow) ?? null;
    if (eff !== null) AvatarPorts.display?.roleLayer?.addChild(eff);
    return eff;
  }

  /** Pops a word picture over the head: grows in, holds 2000 ms, sinks and fades. */
  private flyWord(id: string | number, x: number, passive: boolean): void {
    const img = new IconApe(iconName(id));
    img.anchorX = 0.5;
    img.anchorY = 0.5;
    img.setPosition(x, -this.bodyHeight - 10);
    img.alpha = 0;
    this.addChild(img);
    if (passive) RoleBase.skillFlyImgList.push(img);
    const gone = (): void => {
      const at = RoleBase.skillFlyImgList.indexOf(img);
      if (at >= 0) RoleBase.skillFlyImgList.splice(at, 1);
      img.destroy();
    };
    const sink = (): void => {
      Tween.to(img, { y: img.y + 100, alpha: 0 }, 300, null, gone, 2000);
    };
    const settle = (): void => {
      Tween.to(img, { scaleX: 1, scaleY: 1 }, 100, null, sink);
    };
    Tween.to(img, { alpha: 1, scaleX: 1.5, scaleY: 1.5 }, 200, null, settle);
  }
}

/** The map leader, when the framework runs. */
function mapLeader(): {
  handleLogicCommand(cmd: string, body?: unknown): unknown;
  handleAvatarCommand(cmd: string, body?: unknown): unknown;
} | null {
  return Framework.current?.getLeaderByTotem(Totem.MAP) ?? null;
}

function disposeEffect(eff: Sprite): void {
  const disposable = eff as Sprite & { dispose?: () => void };
  if (typeof disposable.dispose === 'function') disposable.dispose();
  else eff.destroy();
}

function makeBubble(): TextInput {
  const bubble = new TextInput();
  bubble.editable = false;
  bubble.mouseEnabled = false;
  bubble.width = BUBBLE.width;
  bubble.wordWrap = true;
  bubble.multiline = true;
  bubble.color = BUBBLE.color;
  bubble.skin = ResLoader.getFullResUrl('uiACBase', BUBBLE.skin);
  bubble.sizeGrid = BUBBLE.sizeGrid;
  bubble.padding = BUBBLE.padding;
  bubble.align = 'left';
  bubble.valign = 'top';
  return bubble;
}
