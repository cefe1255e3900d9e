import { Event } from '../engine/Event';
import { Point } from '../engine/geom/Point';
import type { Node } from '../engine/Node';
import type { Sprite } from '../engine/Sprite';
import { Tween } from '../engine/tween/Tween';
import { Box } from '../engine/ui/Box';
import type { Label } from '../engine/ui/Label';
import type { List } from '../engine/ui/List';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import type { UIComponent } from '../engine/ui/UIComponent';
import { SimAPI } from '../framework/SimAPI';
import type { Cret, StatusEntry } from '../logic/Cret';
import { type ModelLayer, ModelType, type SceneModel } from '../logic/ModelType';
import { TplTable } from '../resource/TplTable';
import { GamePlayTpl } from '../resource/tpl/GamePlayTpl';
import type { IconApe } from '../ui/IconApe';
import type { IEffect } from '../ui/tools/IEffect';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { CombatConst } from './CombatConst';
import { CombatPorts } from './CombatPorts';
import { CombatTween } from './CombatTween';
import { getFighterTpl, type FighterTemplate } from './combatTables';
import { entryInts, listEntries, named, statusTplOf } from './combatQuery';
import type { FightCardObj, FightStatusChangeDetail } from './FightBodies';
import type { SkillTpl } from './SkillTpl';
import { ToggleWord } from './ToggleWord';
import { TweenProgBar } from './TweenProgBar';

/** Global values whose cultivation levels lower the badge number (3, 2, 1). */
const XIUXIAN_ROWS = [919, 920, 921];
const PUPPET = '910059';
const PUPPET_BREAK = '910060';
/** Px of a dodge, and its ms each way. */
const DODGE_PX = 80;
const DODGE_MS = 150;
/** Where a dash stops in front of its target's root, without and with a skill record. */
const PROTECT_OFF_X = 90;
const CAST_OFF_X = 180;
const AFTER_IMAGE_MS = 100;
/** An after-image's opacity when it appears, and the ms it takes to fade out. */
const AFTER_IMAGE_ALPHA = 0.5;
const AFTER_IMAGE_FADE_MS = 300;

/** A skeleton an after-image freezes. */
export type ShadowSkeleton = Pick<ModelLayer, 'play' | 'paused'>;

function childOf<T extends Node>(parent: Node | null, name: string): T | null {
  return (parent?.getChildByName(name) as T | null) ?? null;
}

/** Sets a bar's value, its loss trailing unless `forbidTween` (for the bars that can trail). */
function setBar(bar: ProgressBar | null, value: number, forbidTween: boolean): void {
  if (bar === null) return;
  const v = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  if (bar instanceof TweenProgBar && forbidTween) {
    const keep = bar.tween;
    bar.tween = false;
    bar.value = v;
    bar.tween = keep;
  } else {
    bar.value = v;
  }
}

/** Moves a node into another container where it stands on the screen, drawn the same way round. */
function reparentInPlace(node: Sprite, container: Sprite): void {
  const parent = node.parent as Sprite | null;
  if (parent === container) return;
  const at = node.localToGlobal(new Point(0, 0));
  const flip = parent === null ? 1 : Math.sign(parent.stageMatrix().a) * Math.sign(container.stageMatrix().a);
  container.addChild(node);
  const local = container.globalToLocal(at);
  node.setPosition(local.x, local.y);
  if (flip < 0) node.scaleX = -node.scaleX;
}

/**
 * One fighter slot of the battle scene: the fighter's battle model on the model stage and a small head-up
 * display (HP with shield and energy-shield segments, energy, camp, level, cultivation badge, status icons).
 * It dashes to a target and back, dodges, throws and breaks substitute puppets, shows death and revival when
 * the fighter's HP crosses 0 and keeps the statuses shown. Its parts are children of the scene layout found
 * by name on the first `checkInit`.
 */
export class CombatStage extends Box {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'game.zel.combat.CombatStage';

  _root: Box | null = null;
  _modelStage: Box | null = null;
  _hudStage: Box | null = null;
  _hpBg: IconApe | null = null;
  _hpBar: ProgressBar | null = null;
  _hpBar1: ProgressBar | null = null;
  _shieldBar: ProgressBar | null = null;
  _eShieldBar: ProgressBar | null = null;
  _energyBar: ProgressBar | null = null;
  _campImg: IconApe | null = null;
  _imgxx: IconApe | null = null;
  _levLab: Label | null = null;
  _hpLab: Label | null = null;
  _listBuffs: List | null = null;
  _cret: Cret | null = null;
  _model: SceneModel | null = null;
  /** Revivals announced and not yet shown. */
  _reliveLater = 0;
  /** The slot index of the target the slot stands at; -1 at home. */
  _movedIndex = -1;
  _index = 0;
  _origRootX = 0;
  _origRootY = 0;
  _isFoe = false;
  /** The death is shown. */
  _isDead = false;
  /** The HUD is wanted. */
  _showHud = true;
  _dodge = false;
  _moving = false;
  /** Ids of the shown statuses that make the fighter rising. */
  _riseArr: number[] = [];
  _pos = new Point();
  /** Puppets thrown and not yet broken. */
  _puppets: IEffect[] = [];
  /** After-images still fading, and where the root stood at the last tick of their loop. */
  _shadows: SceneModel[] = [];
  private _shadowFrom: Point | null = null;
  private inited = false;

  /** Sets the side; the first call also finds the parts. */
  checkInit(isFoe: boolean): void {
    this._isFoe = isFoe;
    if (this.inited) return;
    this.inited = true;
    const root = childOf<Box>(this, 'boxRoot');
    this._root = root;
    this._modelStage = childOf<Box>(root, 'boxModel');
    const hud = childOf<Box>(root, 'boxHud');
    this._hudStage = hud;
    const bg = childOf<IconApe>(hud, 'imgHPBg');
    this._hpBg = bg;
    this._hpBar = childOf<ProgressBar>(bg, 'progHP');
    this._hpBar1 = childOf<ProgressBar>(bg, 'progHP1');
    this._shieldBar = childOf<ProgressBar>(bg, 'progShield');
    this._eShieldBar = childOf<ProgressBar>(bg, 'progEShield');
    this._energyBar = childOf<ProgressBar>(bg, 'progEnergy');
    this._hpLab = childOf<Label>(hud, 'labHP');
    this._campImg = childOf<IconApe>(hud, 'imgCamp');
    this._levLab = childOf<Label>(hud, 'labLev');
    this._listBuffs = childOf<List>(hud, 'listBuffs');
    this._imgxx = childOf<IconApe>(hud, 'imgxx');
    if (root !== null) {
      this._origRootX = root.x;
      this._origRootY = root.y;
    }
    if (this._hpLab !== null) this._hpLab.visible = false;
    if (this._listBuffs !== null) this._listBuffs.renderHandler = (cell) => this.renderBuffCell(cell);
  }

  // ---- the fighter

  /** Shows a creature in the slot; `hideHud` keeps the head-up display hidden (bosses). */
  attachCret(cret: Cret, hideHud = false): void {
    this.checkRemoveModel();
    this._cret = cret;
    this._riseArr = [];
    const model = ModelType.getSceneModel(cret, true);
    this._model = model;
    if (model !== null) {
      this._modelStage?.addChildAt(model, 0);
      cret.model = model;
    }
    this._movedIndex = -1;
    this._dodge = false;
    this._moving = false;
    this._reliveLater = 0;
    this._isDead = false;
    const tpl = this.tpl;
    const camp = Number(tpl?.camp ?? 0);
    const cardCamp = CombatPorts.cardCamp;
    if (this._campImg !== null) {
      this._campImg.baseUI = true;
      this._campImg.resID = cardCamp === null ? '' : cardCamp.getFlagRes(camp > 0 ? camp : cardCamp.CHAOS);
    }
    this.showCultivation(this.insData);
    if (this._levLab !== null) {
      this._levLab.text = String(cret.level);
      this._levLab.visible = camp > 0;
    }
    this._showHud = !hideHud;
    if (this._hudStage !== null) this._hudStage.visible = this._showHud;
    this.refreshHPNFury(true);
    this.refreshStatusList();
    if (this._shieldBar instanceof TweenProgBar) this._shieldBar.tween = false;
    if (this._eShieldBar instanceof TweenProgBar) this._eShieldBar.tween = false;
    SimAPI.combatTimer.clear(this, this.genShadow);
    this._shadowFrom = this._root === null ? null : new Point(this._root.x, this._root.y);
    if (CombatPorts.cardTool?.canRise(tpl) === true)
      SimAPI.combatTimer.loop(AFTER_IMAGE_MS, this, this.genShadow);
    const entry = this.insData;
    const energy = entry !== null && CombatPorts.cardTool?.showEnergy(tpl, Number(entry.task ?? 0)) === true;
    if (this._hpBg !== null) {
      this._hpBg.baseUI = true;
      this._hpBg.resID = energy ? 'jindudi_blood2.png' : 'jindudi_blood1.png';
    }
    if (this._listBuffs !== null) this._listBuffs.pivotY = energy ? 0 : 5;
    if (this._energyBar !== null) this._energyBar.visible = energy;
  }

  /** Empties the slot: its pending calls are cancelled and its model goes. */
  removeCret(): void {
    SimAPI.combatTimer.clearAll(this);
    if (this._root !== null) CombatTween.clearAll(this._root);
    for (const puppet of this._puppets.splice(0)) puppet.dispose();
    for (const shadow of [...this._shadows]) this.dropShadow(shadow);
    this._shadowFrom = null;
    this.checkRemoveModel();
    this._cret = null;
    this._movedIndex = -1;
    this._moving = false;
    this._dodge = false;
    this._isDead = false;
    this.refreshStatusList();
  }

  /** Takes the current model off the model stage and lets it go. */
  checkRemoveModel(): void {
    const model = this._model;
    if (model === null) return;
    this._model = null;
    if (this._cret !== null && this._cret.model === model) this._cret.model = undefined;
    model.dispose();
    model.removeSelf();
  }

  /**
   * Redraws the bars from the creature (losses trail unless `forbidTween`) and shows death when its HP is 0
   * or less, or revival when it rises above 0 after a shown death.
   */
  refreshHPNFury(forbidTween = false): void {
    const cret = this._cret;
    if (cret === null) return;
    const hp = cret.curHP;
    const shield = cret.curShield;
    const eShield = cret.curEShield;
    const total = Math.max(hp + shield + eShield, cret.maxHP);
    const share = (n: number): number => (total > 0 ? Math.min(1, n / total) : 0);
    const hpShare = share(hp);
    setBar(this._hpBar, hpShare, forbidTween);
    setBar(this._hpBar1, hpShare, forbidTween);
    const hpBar = this._hpBar;
    const shieldBar = this._shieldBar;
    if (shieldBar !== null) {
      if (hpBar !== null) shieldBar.x = hpBar.x + hpBar.width * hpBar.value;
      setBar(shieldBar, share(shield), forbidTween);
    }
    const eShieldBar = this._eShieldBar;
    if (eShieldBar !== null) {
      const before = shieldBar ?? hpBar;
      if (before !== null) eShieldBar.x = before.x + before.width * before.value;
      setBar(eShieldBar, share(eShield), forbidTween);
    }
    if (this._hpLab !== null) this._hpLab.text = `${hp}/${cret.maxHP}`;
    setBar(this._energyBar, cret.curRage / 10000, forbidTween);
    const model = this._model;
    if (hp <= 0) {
      if (this._isDead) return;
      this._isDead = true;
      if (model !== null) {
        model.dead = true;
        model.gotoAndPlay(false, 'die', true);
      }
      if (this._hudStage !== null) this._hudStage.visible = false;
    } else if (this._isDead) {
      this._isDead = false;
      this._reliveLater = Math.max(0, this._reliveLater - 1);
      if (model !== null) {
        Tween.clearAll(model);
        model.dead = false;
        model.gotoAndPlay(true, 'idle', true);
      }
      if (this._hudStage !== null) this._hudStage.visible = this._showHud;
    }
  }

  // ---- statuses

  /** Shows a status change: the status is attached unless its record is not to be shown. */
  attachStatus(status: FightStatusChangeDetail): void {
    const cret = this._cret;
    const tpl = statusTplOf(status.statusid, status.statuslv);
    if (cret === null || tpl === null || tpl.show === 0) return;
    const entry = status as unknown as StatusEntry;
    entry.dwStatusId = status.statusid;
    entry.dwLevel = status.statuslv;
    cret.attachState(entry, true);
    const stage = this._modelStage;
    if (stage !== null) {
      for (const id of listEntries(tpl.toggleEff)) {
        const eff = ResGetTools.playComBatSkRtEffect(stage, id, 'texiao', false, 0, true);
        if (eff !== null && this._isFoe) eff.scaleX = -1;
      }
    }
    if (tpl.isRise !== 0 && !this._riseArr.includes(tpl.id)) this._riseArr.push(tpl.id);
    this.refreshStatusList();
  }

  deleteStatus(statusID: number): void {
    const cret = this._cret;
    if (cret === null) return;
    cret.deleteStatus(statusID, true);
    if ((statusTplOf(statusID, 1)?.isRise ?? 0) !== 0)
      this._riseArr = this._riseArr.filter((id) => id !== statusID);
    this.refreshStatusList();
  }

  /** The icons of the creature's statuses in the order they were attached, and its camp's rising status. */
  refreshStatusList(): void {
    const list = this._listBuffs;
    const cret = this._cret;
    if (cret === null) {
      if (list !== null) list.array = [];
      return;
    }
    if (list !== null) list.array = [...cret.stateArr];
    const risingId = CombatPorts.cardCamp?.getRisingBuffID(Number(this.tpl?.camp ?? 0)) ?? 0;
    if (risingId === 0) return;
    const held = cret.states.has(risingId);
    if (this.isRising && !held) cret.attachState({ dwStatusId: risingId, dwLevel: 1 }, false, false);
    else if (!this.isRising && held) cret.deleteStatus(risingId);
  }

  /** Sets the rounds left of a shown status. */
  changeStateRound(statusID: number, rounds: number): void {
    const entry = this._cret?.states.get(statusID);
    if (entry === undefined) return;
    entry.dwRestRound = rounds;
    this.refreshStatusList();
  }

  // ---- dashes

  /**
   * Dashes to a slot after `delay` ms (combat clock): 160 ms for move type 0 (and without a skill record),
   * the length of the skill's move motion for types 1 and 2. Answers the dash time; 0 when it does not move
   * (no target, itself, already there, the target already here, or dead).
   */
  move2Target(target: CombatStage | null, skillTpl: SkillTpl | null = null, delay = 0): number {
    if (target === null || target === this) return 0;
    if (this._movedIndex === target.index || target.movedIndex === this._index) return 0;
    if (this._model?.dead === true) return 0;
    const type = skillTpl?.moveType ?? 0;
    const motion = skillTpl !== null && named(skillTpl.moveMotion) ? String(skillTpl.moveMotion) : '';
    const motionT = motion === '' ? 0 : (this._model?.doll?.getMotionT(motion) ?? 0);
    this._movedIndex = target.index;
    this._moving = true;
    const time = type === 0 ? CombatConst.MOVE_TIME : motionT;
    SimAPI.combatTimer.once(delay, this, this.startDash, [target, skillTpl, type, motion, motionT], false);
    return time;
  }

  /** Dashes home after `delay` ms: 160 ms; 0 when at home or dead. */
  moveBack(delay: number): number {
    if (this._movedIndex === -1 || this._model?.dead === true) return 0;
    this._movedIndex = -1;
    this._moving = true;
    SimAPI.combatTimer.once(delay, this, this.startBack, null, false);
    return CombatConst.MOVE_TIME;
  }

  /** A dash or a dash home ended. */
  moveFinish(_skillTpl: SkillTpl | null = null, _target: CombatStage | null = null): void {
    this._moving = false;
  }

  /** Slides 80 px towards smaller x and back, 150 ms each way; a second dodge while one runs is ignored. */
  checkDodge(): void {
    const root = this._root;
    if (this._dodge || root === null) return;
    this._dodge = true;
    const x = root.x;
    CombatTween.to(root, { x: x - DODGE_PX }, DODGE_MS);
    CombatTween.to(root, { x }, DODGE_MS, null, () => (this._dodge = false), DODGE_MS);
  }

  /** Throws a substitute puppet in front of the target's root. */
  genPuppet(target: CombatStage): void {
    const holder = this._root?.parent as Sprite | null;
    if (holder === null || holder === undefined || target.rootBox === null) return;
    const puppet = ResGetTools.playComBatSkEffect(holder, PUPPET, 'texiao', true, 0, true);
    if (puppet === null) return;
    this._puppets.push(puppet);
    const to = holder.globalToLocal(target.rootBox.localToGlobal(new Point(PROTECT_OFF_X, 0)));
    CombatTween.to(puppet, { x: to.x, y: to.y }, CombatConst.MOVE_TIME);
  }

  /** Breaks the puppets thrown, the last first. */
  breakPuppet(): void {
    const holder = this._root?.parent as Sprite | null;
    for (const puppet of this._puppets.splice(0).reverse()) {
      if (holder !== null && holder !== undefined) {
        const burst = ResGetTools.playComBatSkEffect(holder, PUPPET_BREAK, 'texiao', false, 0, false);
        burst?.setPosition(puppet.x, puppet.y);
      }
      CombatTween.clearAll(puppet);
      puppet.dispose();
    }
  }

  /** Removes the status words shown on the slot. */
  clearFlyWordOnMe(): void {
    const root = this._root;
    if (root === null) return;
    for (const child of [...root.children]) if (child instanceof ToggleWord) child.destroy();
  }

  /** Freezes a skeleton at a moment of a motion: an after-image. */
  shadowPlay(shadow: ShadowSkeleton, motion: string, startT: number): void {
    if (startT < 0) return;
    shadow.play(motion, false, true, startT);
    shadow.paused();
  }

  /**
   * The after-image loop of a fighter that can rise: while its root moves, each tick leaves a copy of the
   * model where it stood, held on the frame of the motion it showed, fading out behind the slot.
   */
  genShadow(): void {
    const root = this._root;
    const layer = (root?.parent as Sprite | null | undefined) ?? null;
    const model = this._model;
    const cret = this._cret;
    const from = this._shadowFrom;
    this._shadowFrom = root === null ? null : new Point(root.x, root.y);
    if (root === null || layer === null || model === null || cret === null || model.dead) return;
    if (from === null || (from.x === root.x && from.y === root.y)) return;
    const shadow = ModelType.getSceneModel(cret, true);
    if (shadow === null) return;
    shadow.mouseEnabled = false;
    if (model.dir !== undefined) shadow.changeDir(model.dir);
    const stage = model.parent as Sprite;
    stage.addChild(shadow);
    shadow.setPosition(model.x, model.y);
    shadow.scaleX = model.scaleX;
    shadow.scaleY = model.scaleY;
    reparentInPlace(shadow, layer);
    layer.setChildIndex(shadow, layer.getChildIndex(root));
    const motion = model.doll?.motion ?? '';
    const layers = model.doll?.aniUnitArr ?? [];
    if (motion !== '') shadow.gotoAndPlay(false, motion, true);
    (shadow.doll?.aniUnitArr ?? []).forEach((unit, i) => {
      const at = layers[i]?.curFrameT;
      if (at === undefined || motion === '') return;
      if (unit.templet?.loaded === true) this.shadowPlay(unit, motion, at);
      // A skeleton still on its way starts the motion from its beginning when it comes: held after that.
      else
        unit.once(Event.LOADED, this, () =>
          SimAPI.combatTimer.once(
            0,
            this,
            () => !shadow.destroyed && this.shadowPlay(unit, motion, at),
            null,
            false,
          ),
        );
    });
    shadow.alpha = AFTER_IMAGE_ALPHA;
    this._shadows.push(shadow);
    CombatTween.to(shadow, { alpha: 0 }, AFTER_IMAGE_FADE_MS, null, () => this.dropShadow(shadow));
  }

  private dropShadow(shadow: SceneModel): void {
    const at = this._shadows.indexOf(shadow);
    if (at >= 0) this._shadows.splice(at, 1);
    CombatTween.clearAll(shadow);
    shadow.dispose();
    shadow.removeSelf();
  }

  /** Moves the root into `container` (the darkening mask's layer, or back into the slot), in place on screen. */
  changeRootLayer(container: Sprite): void {
    if (this._root !== null) reparentInPlace(this._root, container);
  }

  /** Puts the root back at its home position in the slot. */
  recoverStagePos(): void {
    const root = this._root;
    if (root === null) return;
    if (root.parent !== this) this.changeRootLayer(this);
    root.setPosition(this._origRootX, this._origRootY);
    this._movedIndex = -1;
    this._moving = false;
  }

  // ---- properties

  get moving(): boolean {
    return this._moving;
  }

  set moving(value: boolean) {
    this._moving = value;
  }

  /** Whether a rising status is shown. */
  get isRising(): boolean {
    return this._riseArr.length > 0;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
  }

  get origRootX(): number {
    return this._origRootX;
  }

  get origRootY(): number {
    return this._origRootY;
  }

  get moved(): boolean {
    return this._movedIndex !== -1;
  }

  get isFoe(): boolean {
    return this._isFoe;
  }

  get movedIndex(): number {
    return this._movedIndex;
  }

  get model(): SceneModel | null {
    return this._model;
  }

  get cret(): Cret | null {
    return this._cret;
  }

  /** The root: everything that dashes moves with it. */
  get rootBox(): Box | null {
    return this._root;
  }

  get modelStage(): Box | null {
    return this._modelStage;
  }

  get reliveLater(): number {
    return this._reliveLater;
  }

  set reliveLater(value: number) {
    this._reliveLater = value;
  }

  override destroy(destroyChildren = true): void {
    SimAPI.combatTimer.clearAll(this);
    super.destroy(destroyChildren);
  }

  // ---- inside

  /** The fighter's entry of the battle record, or null. */
  private get insData(): FightCardObj | null {
    const data = this._cret?.insData;
    return typeof data === 'object' && data !== null ? (data as FightCardObj) : null;
  }

  /** The hero or monster record of the fighter. */
  private get tpl(): FighterTemplate | null {
    const id = Number(this._cret?.feature?.dwCretTypeId ?? 0);
    return id > 0 ? getFighterTpl(id) : null;
  }

  private showCultivation(entry: FightCardObj | null): void {
    const badge = this._imgxx;
    if (badge === null) return;
    const level = Number(entry?.xiuxianlevel ?? 0);
    badge.visible = level !== 0;
    if (level === 0) return;
    let n = 3;
    for (const row of XIUXIAN_ROWS) {
      const reach = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(row)?.value;
      if (reach !== undefined && level >= reach) n--;
    }
    badge.baseUI = true;
    badge.resID = `img_xiuxian${n}.png`;
  }

  private renderBuffCell(cell: UIComponent): void {
    const entry = cell.dataSource as StatusEntry | null;
    const icon = childOf<IconApe>(cell, 'imgIcon');
    if (icon === null) return;
    const name = entry?.templateInfo === undefined || entry.templateInfo === null ? '' : iconOf(entry);
    icon.resID = name;
  }

  private startDash(
    target: CombatStage,
    skillTpl: SkillTpl | null,
    type: number,
    motion: string,
    motionT: number,
  ): void {
    const root = this._root;
    const parent = root?.parent as Sprite | null;
    if (root === null || parent === null || parent === undefined || target.rootBox === null) return;
    const offX = skillTpl === null ? PROTECT_OFF_X : CAST_OFF_X + skillTpl.castPosOffX;
    const to = parent.globalToLocal(target.rootBox.localToGlobal(new Point(offX, 0)));
    if (skillTpl !== null && named(skillTpl.moveEff)) {
      const [id, x = 0, y = 0] = entryInts(String(skillTpl.moveEff));
      const eff = ResGetTools.playComBatSkEffect(root, id, 'texiao', false, 0, true);
      if (eff !== null && (x !== 0 || y !== 0)) {
        eff.x = x;
        if (y !== 0) eff.y = y;
      }
    }
    if (motion !== '') this._model?.gotoAndPlay(false, motion, true);
    const done = (): void => this.moveFinish(skillTpl, target);
    if (type === 0) CombatTween.to(root, { x: to.x, y: to.y }, CombatConst.MOVE_TIME, null, done);
    else if (type === 1) {
      const delay = skillTpl?.moveDelay ?? 0;
      CombatTween.to(root, { x: to.x, y: to.y }, Math.max(0, motionT - delay), null, done, delay);
    } else {
      SimAPI.combatTimer.once(
        motionT,
        this,
        () => {
          root.setPosition(to.x, to.y);
          done();
        },
        null,
        false,
      );
    }
  }

  private startBack(): void {
    const root = this._root;
    const parent = root?.parent as Sprite | null;
    if (root === null || parent === null || parent === undefined) return;
    const home = parent.globalToLocal(this.localToGlobal(new Point(this._origRootX, this._origRootY)));
    CombatTween.to(root, { x: home.x, y: home.y }, CombatConst.MOVE_TIME, null, () => this.moveFinish());
  }
}

/** The icon picture of a status entry: its record's icon, a ".png" when it names none. */
function iconOf(entry: StatusEntry): string {
  const icon = String((entry.templateInfo as { icon?: unknown } | null | undefined)?.icon ?? '');
  if (!named(icon)) return '';
  return icon.includes('.') ? icon : `${icon}.png`;
}
