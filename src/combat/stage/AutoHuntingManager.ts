import { SkTplRef } from '../../avatar/model/SkTplRef';
import type { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import type { Node } from '../../engine/Node';
import { Pool } from '../../engine/Pool';
import type { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { SimAPI } from '../../framework/SimAPI';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { Cret } from '../../logic/Cret';
import { QueryTools } from '../../logic/QueryTools';
import { Role } from '../../logic/Role';
import { ResLoader } from '../../resource/ResLoader';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { TplTable } from '../../resource/TplTable';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { IconApe } from '../../ui/IconApe';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { CombatCmd } from '../CombatCmd';
import { CombatPorts } from '../CombatPorts';
import type { CombatStage } from '../CombatStage';
import { CombatTween } from '../CombatTween';
import { DmgType } from '../DmgType';
import { listEntries, named, skillTplOf } from '../combatQuery';
import { showMapPicture } from '../CombatFieldLoad';
import { modelAddress } from '../ModelWarm';
import { getFighterTpl } from '../combatTables';
import { effLayerOf, flyProjectiles, isEffect, playSkillEntries } from '../skillEffects';
import type { SkillTpl } from '../SkillTpl';
import { SpeakBubble } from '../SpeakBubble';
import type { AdventureInfo } from './AdventureBodies';
import { AutoHuntingTpl } from './AutoHuntingTpl';
import { InsMonTpl } from './InsMonTpl';
import {
  DASH_MS,
  IDLE_SLOTS,
  pickTroops,
  planRound,
  splitHit,
  type IdleHit,
  type RoundStep,
} from './idleRound';
import { zhandou1UI } from './zhandou1UI';

/** Rows of "mydb_quanju_tbl": drops per beaten step (its text lists the items), speech chance, ad uses. */
const Q_DROPS = 305;
const Q_SPEECH = 306;
const Q_AD_TOTAL = 545;
const SPEECH_ROW = 1031;
const Q_SEVEN_DAY = 858;
const SEVEN_DAYS = 7;
/** The edition that shows no free-summon entry. */
const RESTRICTED_EDITION = '1';
const FORMAT_REFRESH = 'formatrefresh';
const DAY_CHANGED = '28.29';
const ROUND_START_MS = 1000;
const ICON_SIGN = 'IconApe';
const FULL = 10000;

function quanju(id: number): GamePlayTpl | null {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id);
}

/** Sets an effect's pivot when the entry gives one, and moves it by the model's origin in its container. */
function placeEntry(eff: Sprite, pivotX: number, pivotY: number, container: Sprite, model: Sprite): void {
  if (pivotX !== 0 || pivotY !== 0) eff.setPivot(pivotX, pivotY);
  const at = container.globalToLocal(model.localToGlobal(new Point(0, 0)));
  eff.setPosition(eff.x + at.x, eff.y + at.y);
}

/**
 * A hero's hunt skill: the first "id_level" of its `skills`. A worn fashion with a `skillIDOff` puts that
 * number in front of the id when the table has such a skill.
 */
export function huntSkill(skills: string, fashion: { skillIDOff?: number } | null): SkillTpl | null {
  const [id, level] = (String(skills).split('|')[0] ?? '').split('_');
  if (!id) return null;
  const lev = Number(level ?? 1);
  const off = Number(fashion?.skillIDOff ?? 0);
  return (off !== 0 ? skillTplOf(Number(`${off}${id}`), lev) : null) ?? skillTplOf(Number(id), lev);
}

/** An entry the free-summon feature hands over. */
export interface FreeSummonEntry {
  /** "img_slzx1.png" or "img_slzx2.png" of the atlas "zhandou". */
  res: string;
  first: boolean;
  show: boolean;
  desc: string;
}

/**
 * The idle hunting show between battles: up to four heroes of the main formation beat as many of the
 * stage's monsters, one skill each, and the show starts over. It decides nothing; every step runs on the
 * combat clock so the HUD's battle speed applies. It also keeps the day's advertisement-doubled collections.
 */
export class AutoHuntingManager extends ManagerBase {
  private _usedCnt = 0;
  private _totalCnt = 0;
  private _stageID = -1;
  private _stageTpl: AutoHuntingTpl | null = null;
  /** Skeleton addresses of the boss line-up held. */
  private readonly _heldModels = new Set<string>();
  private _words: string[] = [];
  private _speechChance = 0;
  private _dropCnt = 0;
  private _dropIcons: string[] = [];
  private readonly _selfs: CombatStage[] = [];
  private readonly _foes: CombatStage[] = [];
  private _speakers: CombatStage[] = [];
  private _bubble: SpeakBubble | null = null;
  /** Extra ms after a round's last action. */
  roundEndDelay = 0;
  private _freeEntry: FreeSummonEntry | null = null;
  private _sevenDay = -1;
  private _sevenDayRd = false;
  /** Random source of the show, in [0, 1). */
  random: () => number = Math.random;

  constructor() {
    super(zhandou1UI, 'zhandou1', 'zhandou.json');
  }

  override get view(): zhandou1UI | null {
    return super.view as zhandou1UI | null;
  }

  get usedCnt(): number {
    return this._usedCnt;
  }

  get totalCnt(): number {
    return this._totalCnt;
  }

  get stageID(): number {
    return this._stageID;
  }

  /** A new stage: its record, its background, and the boss skeletons held for it in place of the old. */
  set stageID(value: number) {
    if (value === this._stageID) return;
    this._stageID = value;
    this.loadStage();
  }

  private loadStage(): void {
    this.changeModelRef(false);
    this._stageTpl = QueryTools.getTpl<AutoHuntingTpl>(AutoHuntingTpl.TABLE, this._stageID);
    this.changeModelRef(true);
    this.refreshFieldBg();
  }

  /** Holds (`add`) or gives up the skeletons of the current stage's boss line-up, so its fight starts warm. */
  changeModelRef(add: boolean): void {
    if (!add) {
      for (const address of this._heldModels) SkTplRef.releaseTpl(this, address);
      this._heldModels.clear();
      return;
    }
    const stage = this._stageTpl;
    if (stage === null) return;
    const line = QueryTools.getTpl<InsMonTpl>(InsMonTpl.TABLE, stage.insID);
    for (const entry of listEntries(line?.monInfo)) {
      const model = QueryTools.getTpl<MonsterTpl>(MonsterTpl.TABLE, Number(entry.split('_')[0]))?.sceneModel;
      if (!named(model)) continue;
      const address = modelAddress(model);
      if (this._heldModels.has(address)) continue;
      this._heldModels.add(address);
      SkTplRef.refTpl(this, address, () => {});
    }
  }

  /** The stage's map picture under the show. */
  refreshFieldBg(): void {
    const view = this.view;
    const mapRes = this._stageTpl?.mapRes ?? 0;
    if (view !== null) showMapPicture(view.imgField, mapRes, () => this._stageTpl?.mapRes === mapRes);
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, CombatCmd.UPDATE_HUNT_INFO, DAY_CHANGED];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readConsts();
        // The hunt record may have come before the tables.
        if (this._stageID !== -1) this.loadStage();
        break;
      case DAY_CHANGED:
        this._usedCnt = 0;
        break;
      case CombatCmd.UPDATE_HUNT_INFO: {
        const info = notice.getBody() as AdventureInfo;
        this._usedCnt = Number(info.ggtimeused ?? 0);
        this.stageID = Number(info.curroundindex);
        break;
      }
      case FORMAT_REFRESH:
        this.checkRefreshAutoHunting();
        break;
    }
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { fixUI: true, uiStage: ZelRender.myMain });
    for (const index of IDLE_SLOTS) {
      this.initSlot(view[`boxSelfStage${index}` as 'boxSelfStage0'], false, index, this._selfs);
      this.initSlot(view[`boxTarStage${index}` as 'boxTarStage0'], true, index, this._foes);
    }
    view.btnFree.visible = false;
    view.btnFree1.visible = false;
    this.refreshFieldBg();
    this.registerNotice(FORMAT_REFRESH, true);
    this.renderFreeSummon();
    RDBinder.bindRD(view.imgTipFree, RDType.FREE_SUMMON);
    this._totalCnt = quanju(Q_AD_TOTAL)?.value ?? 0;
  }

  protected override afterOpen(): void {
    this.checkRefreshAutoHunting();
  }

  protected override afterClose(): void {
    this.cleanField();
  }

  // ---- free-summon entries

  setFreeSummonVis(entry: FreeSummonEntry | null): void {
    this._freeEntry = entry;
    this.renderFreeSummon();
  }

  setNumandRd(day: number, rd: boolean): void {
    this._sevenDay = day;
    this._sevenDayRd = rd;
    this.renderFreeSummon();
  }

  renderFreeSummon(): void {
    if (this._sevenDay >= 0) return this.renderFreeSummon1();
    const view = this.view;
    const entry = this._freeEntry;
    if (view === null || entry === null) return;
    view.btnFree1.visible = false;
    view.btnFree.visible = entry.show && LoginInfo.varsiontype !== RESTRICTED_EDITION;
    view.labType.text = entry.first ? '' : entry.desc;
    view.btnFree.skin = ResLoader.getFullResUrl('uiAtlasClip', 'zhandou', entry.res);
  }

  renderFreeSummon1(): void {
    const view = this.view;
    if (view === null) return;
    view.btnFree.visible = false;
    if (this._sevenDay >= SEVEN_DAYS) {
      view.btnFree1.visible = false;
      CombatPorts.idleFreeSummon?.closeSevenDay();
      return;
    }
    view.btnFree1.visible = true;
    const first = this._sevenDay === 0;
    view.btnFree1.skin = first ? 'ui/zhandou/img_slzx3.png' : 'ui/zhandou/img_slzx4.png';
    view.labType1.x = first ? 267 : 244;
    view.labType1.text = String(first ? (quanju(Q_SEVEN_DAY)?.value ?? 0) : this._sevenDay + 1);
    view.imgTipFree1.visible = this._sevenDayRd;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const target = event.target as Sprite | null;
    if (target === null) return;
    if (view.btnFree.contains(target)) CombatPorts.idleFreeSummon?.openFreeSummon();
    else if (view.btnFree1.contains(target)) CombatPorts.idleFreeSummon?.openSevenDay();
  }

  /** The heroes changed: the show starts over with the new line-up. */
  checkRefreshAutoHunting(): void {
    if (!this.isOpen || this.view === null) return;
    this.cleanField();
    this.respawnAutoHuntTroops();
    this.respawnAutoHuntMons();
  }

  /** Stops the show at once and empties the field. */
  cleanField(): void {
    SimAPI.combatTimer.clearAll(this);
    for (const slot of [...this._selfs, ...this._foes]) this.deleteCret(slot);
    const view = this.view;
    this._bubble?.terminate();
    this._bubble = null;
    if (view === null) return;
    for (const layer of [view.boxLowEffLayer, view.boxHighEffLayer, view.boxWordLayer])
      for (const child of [...layer.children] as Node[]) {
        // A projectile in flight or a looping effect would go on running off screen.
        CombatTween.clearAll(child);
        if (isEffect(child)) child.dispose();
        else child.removeSelf();
      }
  }

  respawnAutoHuntTroops(): void {
    this._speakers = [];
    const cards = SysRef.cardFormatManager?.getCardsOfType?.(0) ?? [];
    for (const { slot, card } of pickTroops(cards, this.random)) {
      const hero = new Role(card.CardID);
      const tpl = getFighterTpl(card.CardID);
      this.fill(hero, slot, tpl?.name ?? '');
      const fashion = CombatPorts.idleFashion?.getFashionTpl(tpl) ?? null;
      const models = hero.feature?.Feature?.arModels;
      if (fashion !== null && models !== undefined) models[0] = CombatPorts.idleFashion!.getModelS(tpl);
      hero.sv('huntSkill', huntSkill(String((tpl as { skills?: unknown } | null)?.skills ?? ''), fashion));
      this.respawnCret(hero, false);
    }
  }

  respawnAutoHuntMons(): void {
    const ids = this._stageTpl?.monIDs ?? [];
    const count = Math.min(SysRef.cardFormatManager?.getCardsOfType?.(0)?.length ?? 0, IDLE_SLOTS.length);
    if (ids.length > 0) {
      for (const slot of IDLE_SLOTS.slice(0, count)) {
        const id = ids[Math.floor(ids.length * this.random())]!;
        const mon = new Cret(id);
        this.fill(mon, slot, getFighterTpl(id)?.name ?? '');
        mon.tmpID = -slot;
        mon.curShield = 0;
        mon.curEShield = 0;
        this.respawnCret(mon, true);
      }
    }
    if (this._speakers.length > 0 && this._words.length > 0 && this.random() <= this._speechChance)
      this.speakB4Attack();
    else SimAPI.combatTimer.once(ROUND_START_MS, this, this.attackHuntingTarget, null, false);
  }

  /** A hero says a line over its head; the round starts when the bubble ends. */
  speakB4Attack(): void {
    const view = this.view;
    const speaker = this._speakers[Math.floor(this._speakers.length * this.random())];
    const root = speaker?.rootBox ?? null;
    if (view === null || root === null) return this.attackHuntingTarget();
    const word = this._words[Math.floor(this._words.length * this.random())]!;
    const at = view.boxHighEffLayer.globalToLocal(root.localToGlobal(new Point(0, -180)));
    this._bubble = SpeakBubble.getBubble();
    // An ended bubble goes back to its pool: forget it so clearing cannot end another's.
    this._bubble.showBubble(word, view.boxHighEffLayer, at.x, at.y, () => {
      this._bubble = null;
      this.attackHuntingTarget();
    });
  }

  /** A foe slot with a creature not yet attacked this round, drawn at random. */
  private getRandomTar(attacked: ReadonlySet<CombatStage>): CombatStage | null {
    const free = this._foes.filter((slot) => slot.cret !== null && !attacked.has(slot));
    return free.length === 0 ? null : free[Math.floor(free.length * this.random())]!;
  }

  /** Schedules every step of one round ahead, then the round's end. */
  attackHuntingTarget(): void {
    const attacked = new Set<CombatStage>();
    const attacks: { caster: CombatStage; target: CombatStage; skill: SkillTpl }[] = [];
    for (const caster of this._selfs) {
      const skill = caster.cret?.v('huntSkill') as SkillTpl | null | undefined;
      if (caster.cret === null || !skill) continue;
      const target = this.getRandomTar(attacked);
      if (target === null) continue;
      attacked.add(target);
      attacks.push({ caster, target, skill });
    }
    const plan = planRound(
      attacks.map(({ caster, skill }) => ({
        skill,
        castMs:
          skill.castMotion && skill.castMotion !== '0'
            ? (caster.model?.doll?.getMotionT(skill.castMotion) ?? 0)
            : 0,
      })),
    );
    for (const step of plan.steps) this.doAction(step.at, () => this.runStep(step, attacks[step.attacker]!));
    SimAPI.combatTimer.once(plan.end + this.roundEndDelay, this, this.finishHuntingRound, null, false);
  }

  /** Runs `action` after `delay` ms of the combat clock, or at once for 0. */
  doAction(delay: number, action: () => void): void {
    if (delay > 0) SimAPI.combatTimer.once(delay, this, action, null, false);
    else action();
  }

  /** Every foe fell: new monsters, and new heroes when none stand. */
  finishHuntingRound(): void {
    for (const slot of this._foes) this.deleteCret(slot);
    if (this._selfs.every((slot) => slot.cret === null)) this.respawnAutoHuntTroops();
    this.respawnAutoHuntMons();
  }

  // ---- steps

  private runStep(
    step: RoundStep,
    attack: { caster: CombatStage; target: CombatStage; skill: SkillTpl },
  ): void {
    const { caster, target, skill } = attack;
    switch (step.kind) {
      case 'dash':
        this.move2Target(caster, target, skill);
        break;
      case 'back':
        this.moveSlot(caster, caster.origRootX, caster.origRootY);
        break;
      case 'cast':
        this.castSkill(caster, skill);
        break;
      case 'fly':
        this.fireSkill(caster.model, target.model, skill);
        break;
      case 'result':
        this.processAtkRet(target, skill, this.getAtkRet(target));
        break;
    }
  }

  /** Every attack fells its target. */
  private getAtkRet(target: CombatStage): IdleHit {
    const cret = target.cret;
    return {
      dmgType: DmgType.CRIT,
      changeHP: -(cret?.curHP ?? 0),
      finalHP: 0,
      changeFury: cret?.curRage ?? 0,
      finalFury: cret?.curRage ?? 0,
    };
  }

  /** The caster's motion and its cast effects, on their layers or beneath its model's other children. */
  castSkill(caster: CombatStage, skill: SkillTpl): void {
    const model = caster.model;
    if (model === null) return;
    if (named(skill.castMotion)) model.gotoAndPlay(false, String(skill.castMotion), true);
    playSkillEntries(skill.castEff, skill.skCast, model, this.layerOf, (eff, ints, container, onModel) => {
      if (!onModel && caster.isFoe) eff.scaleX = -1;
      placeEntry(eff, ints[1] ?? 0, ints[2] ?? 0, container, model);
    });
  }

  /** The projectiles, on the high effect layer. */
  fireSkill(from: Sprite | null, to: Sprite | null, skill: SkillTpl): void {
    const layer = this.view?.boxHighEffLayer;
    if (layer !== undefined && from !== null && to !== null) flyProjectiles(layer, skill, from, to);
  }

  /** The effect layer an entry's layer number names, or none. */
  getLayerOfEff(_model: Sprite | null, layer: number): Sprite | null {
    const view = this.view;
    return view === null ? null : effLayerOf(view, layer);
  }

  private readonly layerOf = (layer: number): Sprite | null => this.getLayerOfEff(null, layer);

  /** The hit: its beaten effects (none for a buff on the caster), then a beaten step per part of it. */
  processAtkRet(target: CombatStage, skill: SkillTpl, hit: IdleHit, hit2BuffMe = false): void {
    const model = target.model;
    if (!hit2BuffMe && model !== null)
      playSkillEntries(
        skill.beatEff,
        skill.skBeaten,
        model,
        this.layerOf,
        (eff, ints, container, onModel) => {
          if (!target.isFoe || onModel) eff.scaleX = -1;
          placeEntry(eff, -(ints[1] ?? 0), ints[2] ?? 0, container, model);
        },
      );
    for (const part of splitHit(hit, skill.dmgDelay, skill.dotDmgs))
      this.doAction(part.at, () => this.cretBeaten(target, part.hit));
  }

  cretBeaten(target: CombatStage, hit: IdleHit): void {
    const cret = target.cret;
    if (cret === null) return;
    if (hit.changeHP < 0 || hit.changeFury < 0) target.model?.gotoAndPlay(false, 'beaten', true);
    cret.curHP = 0;
    cret.curRage = 0;
    target.refreshHPNFury();
    this.dropIcons(target);
  }

  /** Drop icons bounce out of the fallen foe and fly into the HUD's treasure box, while both show. */
  private dropIcons(target: CombatStage): void {
    const box = (SysRef.combatInfoManager?.view as { imgHuntTreasure?: Sprite } | null)?.imgHuntTreasure;
    const root = target.rootBox;
    if (!this.isOpen || box === undefined || root === null || this._dropIcons.length === 0) return;
    const aim = root.globalToLocal(box.localToGlobal(new Point(box.width / 2, box.height / 2)));
    for (let i = 0; i < this._dropCnt; i++) {
      const icon = Pool.get(ICON_SIGN, () => new IconApe()) as IconApe;
      icon.anchorX = icon.anchorY = 0.5;
      icon.setPosition(160 * this.random() - 80, -200);
      icon.resID = `${this._dropIcons[Math.floor(this._dropIcons.length * this.random())]}.png`;
      icon.scaleX = -0.5;
      icon.scaleY = 0.5;
      root.addChild(icon);
      Tween.to(icon, { y: icon.y + 200 }, 600, Ease.bounceOut);
      Tween.to(
        icon,
        { x: aim.x, y: aim.y },
        1000,
        Ease.circIn,
        () => {
          icon.removeSelf();
          Pool.put(ICON_SIGN, icon);
        },
        2000,
      );
    }
  }

  private move2Target(caster: CombatStage, target: CombatStage, skill: SkillTpl): void {
    const root = caster.rootBox;
    const to = target.model;
    if (root === null || to === null || root.parent === null) return;
    const at = (root.parent as Sprite).globalToLocal(
      to.localToGlobal(new Point(180 + Number(skill.castPosOffX ?? 0), 0)),
    );
    this.moveSlot(caster, at.x, at.y);
  }

  /** Dashes to the middle of the field. */
  move2Center(caster: CombatStage): void {
    const root = caster.rootBox;
    const centre = this.view?.boxCenter;
    if (root === null || root.parent === null || centre === undefined) return;
    const at = (root.parent as Sprite).globalToLocal(
      centre.localToGlobal(new Point(centre.width / 2, centre.height / 2)),
    );
    this.moveSlot(caster, at.x, at.y);
  }

  private moveSlot(slot: CombatStage, x: number, y: number): void {
    const root = slot.rootBox;
    if (root === null) return;
    slot.moving = true;
    Tween.to(root, { x, y }, DASH_MS, null, () => slot.moveFinish());
  }

  // ---- slots

  private initSlot(slot: CombatStage, foe: boolean, index: number, into: CombatStage[]): void {
    into.push(slot);
    slot.checkInit(foe);
    slot.index = index;
    slot.visible = false;
  }

  private fill(cret: Cret, slot: number, name: string): void {
    cret.tmpID = slot;
    cret.name = name;
    cret.index = slot;
    cret.lifeState = 0;
    cret.curHP = cret.maxHP = 100;
    cret.curRage = cret.maxRage = FULL;
  }

  /** Puts a creature into the slot of its `index` on its side; heroes may speak. */
  private respawnCret(cret: Cret, foe: boolean): void {
    const slot = (foe ? this._foes : this._selfs).find((s) => s.index === cret.index);
    if (slot === undefined) return;
    slot.attachCret(cret);
    slot.visible = true;
    if (!foe) this._speakers.push(slot);
  }

  private deleteCret(slot: CombatStage): void {
    slot.removeCret();
    // A dash still under way would carry the root off its home place.
    if (slot.rootBox !== null) Tween.clearAll(slot.rootBox);
    slot.recoverStagePos();
    slot.visible = false;
  }

  private readConsts(): void {
    const words = QueryTools.getTpl<StringTpl>(StringTpl.TABLE, SPEECH_ROW)?.content ?? '';
    this._words = words === '' ? [] : words.split('|');
    this._speechChance = (quanju(Q_SPEECH)?.value ?? 0) / 100;
    const drops = quanju(Q_DROPS);
    this._dropCnt = drops?.value ?? 0;
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    this._dropIcons = String(drops?.desc ?? '')
      .split('_')
      .map((id) => items.getTplInfo(Number(id))?.icon ?? '')
      .filter((icon) => icon !== '');
  }
}
