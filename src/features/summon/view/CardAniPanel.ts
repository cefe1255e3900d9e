import type { Event } from '../../../engine/Event';
import { Event as EngineEvent } from '../../../engine/Event';
import { SkeletonEvent } from '../../../engine/anim/SkeletonEvent';
import { Node } from '../../../engine/Node';
import { Timer } from '../../../engine/Timer';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { Tween } from '../../../engine/tween/Tween';
import { EventSoundRes } from '../../../logic/EventSoundRes';
import { QueryTools, type SkillInfo } from '../../../logic/QueryTools';
import { PfHooks } from '../../../platform/PfHooks';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import type { EditorImg } from '../../../ui/EditorImg';
import { ItemGetPanel, type ItemGetCost } from '../../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { SummonAgainInfo } from '../../../ui/sysRefEntries';
import type { UIModel } from '../../../ui/tools/FeatureTool';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { ZelRender } from '../../../ui/ZelRender';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp, CardJob, CardTpl } from '../../card/exports';
import { CardSkillBox } from './CardSkillBox';
import { HERO_EXP_ITEM } from '../SummonCmd';
import type { RevealResult } from '../SummonSeams';
import { SummonSeams } from '../SummonSeams';
import { SummonAgain } from './SummonAgain';
import { zhaohuan2UI } from './zhaohuan2UI';

/** One drawn item of the reveal: a copy, never the shared table record. */
export interface RevealEntry extends RevealResult {
  id: number;
  count: number;
  cardID: number;
  isPatch: number;
  quality: number;
  name: string;
  shown: boolean;
}

/** A draw result as the callers hand it over. */
export interface RevealInfo {
  errItems?: readonly unknown[];
  item?: readonly unknown[];
  operItems?: readonly unknown[];
}

/** Whole heroes of this quality or better get a hero card. */
export const SHOW_QUA = 2;
const TICK_MS = 50;
const SHIELD_FADE_MS = 1000;
const FLASH_UP_MS = 333;
const FLASH_DOWN_MS = 1666;
const SCALE_MS = 200;
const INFO_FADE_MS = 200;
const RARE_LOOP_DELAY_MS = 500;
/** How long the opening's art may take to load before the reveal goes on without it. */
const LOAD_LIMIT_MS = 3000;
const SKILL_CELL_WIDTH = 100;
const SUPER_RARE_STAR = 5;
const AGAIN_ONE = '再抽一次';
const AGAIN_TEN = '再抽十次';
/** The effects: the opening, its two overlays, the hero aura, the rare hero's light and rare effects. */
const Eff = {
  OPEN: '1014',
  OVER1: '1015',
  OVER2: '1016',
  AURA: '1017',
  LIGHT: '1168',
  RARE: '1165',
} as const;

/**
 * The draw reveal (`getMe`, view "zhaohuan2"): the opening effect (grand when anything of purple quality or
 * better was drawn, which a click cuts short), then each drawn purple-or-better hero as a hero card in turn
 * on a 50 ms ticker, and last the results window with its draw-again offer, whose closing closes the reveal.
 */
export class CardAniPanel extends ManagerBase {
  private _entries: RevealEntry[] = [];
  private _singleDraw = false;
  private _normal = 0;
  private _again: SummonAgainInfo | null = null;
  private _hundred = 0;
  private _continuation: (() => void) | null = null;
  private _playing = false;
  private _finished = true;
  private _paused = false;
  private _singleCard = false;
  private _index = 0;
  private _open: IEffect | null = null;
  private _overlays: IEffect[] = [];
  private _aura: IEffect | null = null;
  private _light: IEffect | null = null;
  private _rare: IEffect | null = null;
  private _model: UIModel | null = null;
  private _firstRare = true;

  constructor() {
    super(zhaohuan2UI, 'zhaohuan2', 'zhaohuan.json', false);
  }

  static getMe(): CardAniPanel {
    return Singles.of(CardAniPanel);
  }

  override get view(): zhaohuan2UI | null {
    return super.view as zhaohuan2UI | null;
  }

  /** The entries of the reveal under way. */
  get entries(): readonly RevealEntry[] {
    return this._entries;
  }

  /** A hero card is up. */
  get paused(): boolean {
    return this._paused;
  }

  /**
   * Reveals a draw result: its items (`errItems`, else `item`) with their counts (`operItems`), leaving the
   * hero experience out. `skip` has no effect; `normal` is the free-pick type, `single` a single draw,
   * `item` the again record that prices the draw again, `type` the hundred type.
   */
  showPanel(
    info: RevealInfo,
    _skip = true,
    normal = 0,
    single = false,
    item: SummonAgainInfo | null = null,
    type = 0,
  ): void {
    const ids = info.errItems ?? info.item ?? [];
    const counts = info.operItems ?? [];
    const entries: RevealEntry[] = [];
    ids.forEach((raw, i) => {
      const id = Number(raw);
      if (id === HERO_EXP_ITEM) return;
      const count = Number(counts[i] ?? 0) || 0;
      entries.push({
        id,
        count,
        cardID: 0,
        isPatch: 0,
        quality: 0,
        name: '',
        shown: false,
        dwBaseId: id,
        dwCount: count,
      });
    });
    if (entries.length === 0) return;
    this._entries = entries;
    this._singleDraw = single;
    this._normal = normal;
    this._again = item;
    this._hundred = type;
    if (ItemGetPanel.getMe().isOpen) ItemGetPanel.getMe().release();
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const stage = UIStage.getInstance();
    stage.setFree(this);
    stage.setStagePosConfig(view, { strict4Close: true, noShield: true });
    // The flash lies over the card: clicks go through it.
    view.imgWhite.mouseEnabled = false;
    view.imgWhite.width = view.width;
    view.imgWhite.height = view.height;
    const layer = ZelRender.myFloat;
    view.imgShield.width = layer?.width || view.width;
    view.imgShield.height = layer?.height || view.height;
    view.listSkill.renderHandler = (cell: UIComponent, index: number) =>
      CardSkillBox.render(cell, view.listSkill.array?.[index] as SkillInfo | undefined);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this._continuation = null;
    this._singleCard = false;
    view.imgShield.alpha = 0;
    Timer.main.clearAll(this);
    Tween.clearAll(view.imgShield);
    Tween.to(view.imgShield, { alpha: 1 }, SHIELD_FADE_MS);
    view.imgMask.visible = false;
    view.boxSuper.visible = false;
    view.btnAgain.visible = false;
    view.btnSure.visible = false;
    view.btnSure.label = '快速翻卡';
    if (this._singleDraw) {
      this.speHandleSingle();
      return;
    }
    this._entries = this._entries.filter((e) => this.resolve(e, true));
    for (const e of this._entries) e.shown = false;
    this._continuation = () => this.speHandle();
    this.playEff();
  }

  protected override afterClose(): void {
    UIStage.getInstance().click = true;
    Timer.main.clearAll(this);
    this._paused = false;
    if (this.view !== null) this.view.boxSuper.visible = false;
  }

  /** Fills an entry from the item table; a missing item is alerted (for several entries) and answers false. */
  private resolve(e: RevealEntry, alert: boolean): boolean {
    const tpl = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(e.id);
    if (tpl === null) {
      if (alert) PfHooks.alert(`表中没找到 --> ${e.id}`);
      return false;
    }
    e.cardID = tpl.cardID;
    e.isPatch = tpl.isPatch;
    e.quality = tpl.quality;
    e.name = tpl.name;
    return true;
  }

  /** A whole hero of purple quality or better. */
  static needsCard(e: RevealEntry): boolean {
    return e.cardID > 0 && e.isPatch === 0 && e.quality >= SHOW_QUA;
  }

  // ---- the opening ----

  private disposeOpening(): void {
    this._open?.dispose();
    this._open = null;
    for (const o of this._overlays) o.dispose();
    this._overlays = [];
  }

  private overlay(id: string): void {
    const eff = ResGetTools.playSkEffect(this.view!, id, 'texiao', false);
    if (eff !== null) this._overlays.push(eff);
  }

  private goOn(): void {
    if (this._finished) return;
    const next = this._continuation;
    next?.();
  }

  /** The opening effect; the continuation runs at its end (or at the second stage's "open"). */
  private playEff(): void {
    const view = this.view!;
    const grand = this._entries.some((e) => e.quality >= SHOW_QUA);
    this._finished = false;
    this._playing = false;
    this.disposeOpening();
    const open = ResGetTools.playSkEffect(view.boxEff, Eff.OPEN, 'zhaomu1', false);
    this._open = open;
    if (open === null) {
      // No skeleton effects in this build: the reveal goes on at once.
      this._finished = true;
      this._continuation?.();
      return;
    }
    // An opening whose art never loads (missing from this build) is passed over, as a click would.
    Timer.main.once(LOAD_LIMIT_MS, this, this.noOpening, [open]);
    open.once(EngineEvent.LOADED, this, () => {
      if (this._open !== open) return;
      Timer.main.clear(this, this.noOpening);
      SysRef.soundCtrl?.playEffectSound(EventSoundRes.SUMMON_1);
      this._playing = true;
      this.overlay(Eff.OVER1);
      if (grand) SysRef.soundCtrl?.playEffectSound(EventSoundRes.SUMMON_2);
    });
    if (!grand) {
      open.once(EngineEvent.STOPPED, this, () => {
        if (this._open !== open) return;
        this._playing = false;
        this.goOn();
      });
      return;
    }
    open.on(SkeletonEvent.TYPE, this, (e: SkeletonEvent) => {
      if (e.name !== 'white' || this._open !== open) return;
      const white = view.imgWhite;
      Tween.to(white, { alpha: 1 }, FLASH_UP_MS, null, () => Tween.to(white, { alpha: 0 }, FLASH_DOWN_MS));
    });
    open.once(EngineEvent.STOPPED, this, () => {
      if (this._open !== open) return;
      view.imgMask.visible = true;
      const second = ResGetTools.playSkEffect(view.boxEff, Eff.OPEN, 'zhaomu2', false);
      this._open = second;
      if (!this._finished) this.overlay(Eff.OVER2);
      if (second === null) {
        this._playing = false;
        this.goOn();
        return;
      }
      let opened = false;
      const atOpen = (): void => {
        if (opened || this._open !== second) return;
        opened = true;
        this._playing = false;
        this.goOn();
      };
      second.on(SkeletonEvent.TYPE, this, (e: SkeletonEvent) => {
        if (e.name === 'open') atOpen();
      });
      // Art without the label still ends the opening.
      second.once(EngineEvent.STOPPED, this, atOpen);
    });
  }

  private noOpening(open: IEffect): void {
    if (this._open !== open || this._finished) return;
    this.skipOpening();
  }

  /** Ends the opening at once: the mask shows and the reveal goes on; later effect events start nothing. */
  private skipOpening(): void {
    this.disposeOpening();
    this.view!.imgMask.visible = true;
    this._finished = true;
    this._continuation?.();
  }

  /** A click beside the buttons: cuts the opening short, or dismisses the hero card. */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnAgain.contains(t) || view.btnSure.contains(t)) return;
    if (!this._finished && this._playing) {
      this.skipOpening();
      return;
    }
    if (this._paused && t.name !== 'imgIcon') this.dismissCard();
  }

  // ---- the ticker and the hero cards ----

  private speHandle(): void {
    this._paused = false;
    this._index = 0;
    Timer.main.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    if (this._paused) return;
    if (this._index >= this._entries.length) {
      this._paused = true;
      Timer.main.clearAll(this);
      this.handOver(AGAIN_TEN);
      return;
    }
    const e = this._entries[this._index]!;
    if (CardAniPanel.needsCard(e) && !e.shown) this.showSuperCard(e);
    this._index++;
  }

  private speHandleSingle(): void {
    const e = this._entries[0]!;
    const known = this.resolve(e, false);
    if (known && CardAniPanel.needsCard(e)) {
      this._singleCard = true;
      // A hero the hero table lacks gets no card: its results follow at once.
      this._continuation = () => {
        if (!this.showSuperCard(e)) this.handOver(AGAIN_ONE);
      };
    } else this._continuation = () => this.handOver(AGAIN_ONE);
    this.playEff();
  }

  /** The hero card of an entry; false (after the alert) when the hero table lacks its hero. */
  private showSuperCard(e: RevealEntry): boolean {
    const view = this.view!;
    const tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(e.cardID);
    if (tpl === null) {
      PfHooks.alert(`未找到伙伴,id—>${e.cardID}`);
      return false;
    }
    Tween.clearAll(view.boxAni);
    this._model?.dispose();
    this._model = null;
    this._rare?.dispose();
    this._light?.dispose();
    this._rare = null;
    this._light = null;
    const head = view.imgSuperHead;
    head.scaleX = 0;
    head.scaleY = 0;
    view.boxAni.alpha = 0;
    view.boxSuper.visible = true;
    e.shown = true;
    this._model = FeatureTool.getUIModel(tpl.uiModel);
    if (this._model !== null) head.addChild(this._model);
    view.labSuperName.text = e.name;
    (view.imgType as EditorImg).baseUI = true;
    view.imgType.resID = CardCamp.getFlagRes(tpl.camp);
    view.imgJob.baseUI = true;
    view.imgJob.resID = CardJob.getIcon(tpl.job);
    view.listStar.array = Array.from({ length: Math.max(0, tpl.star || 0) }, () => 1);
    view.labPos.text = tpl.jobName;
    this._paused = true;
    const skills = QueryTools.readSkillPairs(tpl.showSkills);
    const list = view.listSkill;
    list.repeatX = Math.max(1, skills.length);
    list.width = skills.length * SKILL_CELL_WIDTH + Math.max(0, skills.length - 1) * list.spaceX;
    list.array = skills;
    SysRef.soundCtrl?.playEffectSound(EventSoundRes.SUMMON_3);
    this._aura ??= ResGetTools.playSkEffect(head, Eff.AURA, 'texiao', true);
    Tween.to(head, { scaleX: 1, scaleY: 1 }, SCALE_MS, null, () => {
      if (tpl.rare !== 0 && tpl.star === SUPER_RARE_STAR) this.playRare();
      Tween.to(view.boxAni, { alpha: 1 }, INFO_FADE_MS);
    });
    return true;
  }

  /**
   * The super-rare hero's light (looping) and rare effect (its show, then its loop 500 ms later). The first
   * time in the window's life the rare effect's time starts when it has loaded; later at once.
   */
  private playRare(): void {
    const box = this.view!.boxLight;
    const first = this._firstRare;
    this._firstRare = false;
    this._light = ResGetTools.playSkEffect(box, Eff.LIGHT, 'texiao', true);
    const rare = ResGetTools.playSkEffect(box, Eff.RARE, 'show', false);
    this._rare = rare;
    if (rare === null) return;
    rare.onceEff = false;
    const loopLater = (): void => {
      if (this._rare !== rare) return;
      Timer.main.once(RARE_LOOP_DELAY_MS, this, () => {
        if (this._rare !== rare) return;
        rare.changeMotion('loop', true);
        if (box.numChildren === 1 && rare.parent !== box) box.addChild(rare);
      });
    };
    if (first) rare.once(EngineEvent.LOADED, this, loopLater);
    else loopLater();
  }

  /** Whether no rare hero card has been shown yet in the window's life. */
  get firstRare(): boolean {
    return this._firstRare;
  }

  private dismissCard(): void {
    UIStage.getInstance().click = true;
    this.view!.boxSuper.visible = false;
    this._paused = false;
    if (this._singleCard) this.handOver(AGAIN_ONE);
  }

  // ---- the results ----

  /** The results: the free-pick or hundred results window, or the reward window with its draw again. */
  private handOver(label: string): void {
    for (const e of this._entries) {
      e.dwBaseId = e.id;
      e.dwCount = e.count;
    }
    const results = this._entries;
    if (this._normal !== 0 && SummonSeams.freeSummonResults !== null) {
      SummonSeams.freeSummonResults(results, this._normal);
      return;
    }
    if (this._hundred !== 0 && !this._singleDraw && SummonSeams.hundredResults !== null) {
      SummonSeams.hundredResults(results, this._hundred);
      return;
    }
    const again = this._again;
    let cost: ItemGetCost | null = null;
    if (again !== null) {
      const held = MyLogicData.data?.bag.getItemCountByBaseId(again.id ?? 0) ?? 0;
      cost =
        held >= (again.cnt ?? 0)
          ? { id: again.id, price: again.cnt }
          : { id: again.srcType, price: again.price };
    }
    const items = results.map((e) =>
      QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: e.id, dwCount: e.count }),
    );
    ItemGetPanel.getMe().showPanel(
      items,
      0,
      '',
      () => this.handleCallBack(),
      label,
      () => this.closeMe(),
      cost,
    );
  }

  /** Draw again, as the summon window's last draw says. */
  handleCallBack(): void {
    SummonAgain.drawAgain(() => this.closeMe());
  }
}
