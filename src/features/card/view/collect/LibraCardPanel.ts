/*
 * Shows one hero in a detail window and lets the user step to its neighbours. open stores the card
 * and either redraws the open window or opens it; afterOpen then does the first draw and starts
 * the voice timer, which afterClose stops. Each draw reads the one stored card: it fills the
 * fields, plays a voice line and fills the bond slots. The ring effect and the model are kept
 * between draws while their ids stay the same. mouse_click sends button clicks to other tips and
 * panels, and takes what is left as a possible click on the model.
 */
import { Engine } from '../../../../engine/Engine';
import type { Event } from '../../../../engine/Event';
import { Point } from '../../../../engine/geom/Point';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { BitTools } from '../../../../framework/BitTools';
import { AttrType } from '../../../../logic/AttrType';
import { QueryTools, type SkillInfo } from '../../../../logic/QueryTools';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { ResLoader } from '../../../../resource/ResLoader';
import { SysRef } from '../../../../ui/SysRef';
import { SkillTips } from '../../../../ui/tips/SkillTips';
import { TipOpeners } from '../../../../ui/tips/TipOpeners';
import { FeatureTool, type UIModel } from '../../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import type { PlayingSound } from '../../../../ui/sysRefEntries';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import type { Card } from '../../cardBase/Card';
import { CardTool } from '../../cardBase/CardTool';
import { globalValue, rowsWhere } from '../../cardBase/heroReturns';
import { libraRow } from '../../collect/libraryRules';
import { LibraSeams } from '../../collect/LibraSeams';
import { CardCamp } from '../../type/CardCamp';
import { CardJob } from '../../type/CardJob';
import { CardLegendTip } from './CardLegendTip';
import { ConferGodAttrTip } from './ConferGodAttrTip';
import { LibraCardSisCell } from './LibraCardSisCell';
import { yingxiongxinxi3UI } from './yingxiongxinxi3UI';

/** The voice repeats every this many seconds once the last line has ended. */
const VOICE_GLOBAL = 264;
/**
 * Subtracted from the hero's star to index the rise titles, so star 13 takes entry 0 and star 15
 * takes entry 2.
 */
const RISE_STAR = 13;
/** A hero shown from its template counts every realm task done. */
const TEMPLATE_RISE = 9;
const SKILL_WIDTH = 106;
/** The model's area: a click strictly inside plays a voice line and the model's "bored" motion. */
const MODEL_AREA = { x0: 210, x1: 510, y0: 200, y1: 710 } as const;
const BORED = 'bored';

/**
 * The motion members are optional, so a model without them is still shown and a click on it just
 * starts no motion.
 */
type Model = UIModel & {
  doll?: { motion?: string } | null;
  gotoAndPlay?(loop: boolean, motion: string, now?: boolean): void;
};

/** The library detail of one hero: a template hero at the library row's level and grade. */
export class LibraCardPanel extends ManagerBase {
  private static me: LibraCardPanel | null = null;
  private _card: Card | null = null;
  _sound: PlayingSound | null = null;
  private _model: Model | null = null;
  private _modelId = '';
  private _ringEff: IEffect | null = null;
  private _ringId = '';
  private _riseSkill: SkillInfo | null = null;

  constructor() {
    super(yingxiongxinxi3UI, 'yingxiongxinxi3', 'yingxiong.json', false);
  }

  static getMe(): LibraCardPanel {
    LibraCardPanel.me ??= LibraCardPanel.create();
    return LibraCardPanel.me;
  }

  /**
   * Drops the shared instance so that the next getMe creates a new one; it does not close the old
   * window.
   */
  static resetPanel(): void {
    LibraCardPanel.me = null;
  }

  /** Redraws the biography badge of the open detail. */
  static refreshLegendIfOpen(): void {
    if (LibraCardPanel.me?.isOpen === true) LibraCardPanel.me.refreshLegendTip();
  }

  override get view(): yingxiongxinxi3UI | null {
    return super.view as yingxiongxinxi3UI | null;
  }

  get card(): Card | null {
    return this._card;
  }

  /**
   * The card is stored first because both ways lead to draw, which reads it. An open window is
   * redrawn directly, so its voice timer keeps running instead of being started again.
   */
  open(card: Card): void {
    this._card = card;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    for (const img of [view.imgIcon, view.imgJob, view.imgCampBg]) img.baseUI = true;
    // The index counts in the result of getRoundAttrs, the same call renderBase uses to fill the
    // list, so the two must stay alike. A cell past the end gets an empty text.
    view.listAttrs.renderHandler = (cell: UIComponent, index: number) => {
      const a = this._card === null ? undefined : AttrType.getRoundAttrs(this._card.Attrs)[index];
      const lab = cell.getChildByName('labAttr') as { text: string } | null;
      if (lab !== null)
        lab.text = a === undefined ? '' : `${AttrType.toName(a.type)} ${AttrType.toStr(a.type, a.value)}`;
    };
    view.listSkill.renderHandler = (cell: UIComponent, index: number) => {
      const skill = this._card?.showSkills[index];
      const lab = cell.getChildByName('labSkillLev') as { text: string } | null;
      if (lab !== null) lab.text = skill === undefined ? '' : `Lv.${skill.dwLevel}`;
    };
    view.listSkill.cellClickHandler = (event: Event, index: number) => {
      const skill = this._card?.showSkills[index];
      if (event.type === 'click' && skill !== undefined) SkillTips.getMe().showSkill({ tpl: skill.baseInfo });
    };
  }

  protected override afterOpen(): void {
    this.draw();
    // A global of 30 gives a tick every 30000 ms. The floor of one second keeps a global of 0 from
    // asking for a timer without any delay.
    const seconds = Math.max(1, globalValue(VOICE_GLOBAL));
    Engine.timer.loop(seconds * 1000, this, this.loopVoice);
  }

  protected override afterClose(): void {
    // Names the same object and method as the loop call in afterOpen. The sound is stopped too, so
    // a line does not outlast the window.
    Engine.timer.clear(this, this.loopVoice);
    this._sound?.stop();
    this._sound = null;
  }

  private draw(): void {
    this.renderBase();
    this.playVoice();
    this.renderSis();
  }

  /** A voice line: one of the template's display sounds, at random. */
  playVoice(): void {
    const names = ((this._card?.Tpl as { sound2?: unknown } | null)?.sound2 ?? []) as unknown[];
    // Empty names and "0" stand for no sound: from "0", "a", "b" only "a" and "b" can be drawn.
    // Math.random stays below 1, so the index stays inside the list, and the new line replaces the
    // one still playing.
    const voices = names.map(String).filter((n) => n !== '' && n !== '0');
    if (voices.length === 0) return;
    this._sound?.stop();
    this._sound =
      SysRef.soundCtrl?.playEffectSound(voices[Math.floor(Math.random() * voices.length)]!) ?? null;
  }

  private loopVoice(): void {
    // A tick that falls inside a running line does nothing, so long lines are not cut off; the
    // next tick tries again.
    if (this._sound === null || this._sound.stopped) this.playVoice();
  }

  refreshLegendTip(): void {
    const view = this.view;
    if (view !== null && this._card !== null)
      view.imTipLegend.visible = SysRef.cardLibraManager?.isTip?.(this._card.CardID) ?? false;
  }

  /** Whether the hero is risen (has rise rows). */
  private risen(card: Card): boolean {
    // Without the rise manager, or without an answer from it, the hero counts as not risen.
    return SysRef.cardRiseMan?.checkTpl?.(card.CardID) === true;
  }

  renderBase(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const tpl = (card.Tpl ?? {}) as {
      title?: unknown;
      jobName?: unknown;
      conferAttr?: unknown;
      sign?: number;
    };
    this.refreshLegendTip();
    view.labLevel.text = String(card.Level);
    view.labName.text = card.Name;
    view.labProp.text = tpl.jobName ? String(tpl.jobName) : '';
    const title = card.Title;
    view.labTitle.text = title === '' ? '' : `【${title}】`;
    view.imgBg.resID = CardCamp.getBgRes(card.Camp);
    view.imgIcon.resID = CardCamp.getFlagRes(card.Camp);
    view.imgCampBg.resID = CardCamp.getCampFlag(card.Camp);
    view.imgJob.resID = CardJob.getIcon(card.job);
    // Parses conferAttr the same way as ConferGodAttrTip.getAttrs, so the button shows just when
    // that tip has attributes to list.
    view.btnSkillPrev.visible = AttrType.splitAsPair(String(tpl.conferAttr ?? ''), '|', '_').length > 0;
    const risen = this.risen(card);
    if (risen) {
      const rise = SysRef.cardRiseMan;
      // A card with an OnlyID takes its number from its own Task; one with OnlyID 0 takes
      // TEMPLATE_RISE and so picture 9 of IMG_NUM. An index outside either picture table gives
      // undefined, which clip turns into an empty skin.
      const n = card.OnlyID !== 0 ? BitTools.getOneNum(card.Task) : TEMPLATE_RISE;
      // The rise pictures are clips of the hero atlas.
      const clip = (name: string | undefined): string =>
        name === undefined ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'yingxiong', name);
      view.imgName.skin = clip(rise?.IMG_TITLE[card.Star - RISE_STAR]);
      view.imgLev.skin = clip(rise?.IMG_NUM[n]);
    } else {
      view.labIns.text = `${StrTools.num2Char(card.Insqua)}\n阶`;
      view.imgIns.visible = card.Insqua > 0;
    }
    view.boxRiseLev.visible = risen;
    // The branch for risen heroes leaves imgIns untouched, so it has to be hidden here or the
    // previous hero's badge could remain.
    if (risen) view.imgIns.visible = false;
    // Only the number of entries matters, so they are empty objects: star 6 gives 6 and star 13 is
    // capped at 10.
    view.listStar.array = Array.from({ length: Math.min(card.Star, 10) }, () => ({}));
    this.renderRing(card);
    this.renderModel(card);
    view.listAttrs.array = AttrType.getRoundAttrs(card.Attrs);
    view.labCP.text = String(Math.floor(Number(card.Cp) || 0));
    view.btnPrev.visible = card.Prev !== null;
    view.btnNext.visible = card.Next !== null;
    const skills = card.showSkills;
    view.listSkill.array = skills;
    // The list is as wide as its skills: three with a gap of 10 take 106 * 3 + 10 * 2 = 338, and
    // no skills give 0.
    view.listSkill.width =
      SKILL_WIDTH * skills.length + view.listSkill.spaceX * Math.max(0, skills.length - 1);
    const sign = Number(tpl.sign ?? card.Sign);
    view.btnFeature.visible = rowsWhere('mydb_fashion_tbl', { sign }).length > 0;
    view.btnJewel.visible = this.jewelId(card) !== 0;
    view.btnFairy.visible = (libraRow(card.CardID)?.fairy || 0) !== 0;
    // Must follow all the visibility settings above, because the packing skips hidden buttons.
    this.packButtons();
    this.renderRiseSkill(card, risen);
  }

  /** The treasure of the hero: the first treasure row naming its sign; 0 for none. */
  private jewelId(card: Card): number {
    // With no matching row the id is undefined, Number makes it NaN, and the fallback turns that
    // into 0.
    return Number(rowsWhere<{ id?: unknown }>('mydb_yibao_tbl_utf8', { card: card.Sign })[0]?.id) || 0;
  }

  /** The buttons of `boxFairy` from the left, hidden ones taking no room. */
  private packButtons(): void {
    const view = this.view!;
    const buttons = [
      view.btnAttr,
      view.btnFeature,
      view.btnComment,
      view.btnLegend,
      view.btnSkillPrev,
      view.btnJewel,
      view.btnFairy,
    ];
    const step = 86;
    const perRow = 3;
    buttons
      .filter((b) => b.visible)
      .forEach((b, i) => {
        // Three buttons fill a row before the next starts 60 lower. If btnFeature is the only
        // hidden one, btnComment moves up to x 86, btnLegend to x 172, and btnSkillPrev starts the
        // second row at x 0, y 60.
        b.x = (i % perRow) * step;
        b.y = Math.floor(i / perRow) * 60;
      });
    // The biography's badge sits on its button's top right, wherever the packing put the button.
    const tip = view.imTipLegend;
    // The badge and the button may have different parents, so the corner goes through global
    // coordinates into the space of the badge's parent. Taking off the badge's width lines up the
    // two right edges.
    const corner = view.btnLegend.localToGlobal(new Point(view.btnLegend.width - tip.width, 0));
    const at = (tip.parent as Sprite | null)?.globalToLocal(corner) ?? corner;
    tip.x = at.x;
    tip.y = at.y;
  }

  private renderRing(card: Card): void {
    const view = this.view!;
    const id = CardCamp.specialCamp.includes(card.Camp) ? CardTool.getChaosEff(card) : CardTool.getEff(card);
    // A redraw with the same id keeps the running effect. Otherwise the old one is disposed of
    // before the new one starts, and an empty id leaves the hero without a ring.
    if (id === this._ringId && this._ringEff !== null) return;
    this._ringEff?.dispose();
    this._ringEff = null;
    this._ringId = id;
    if (id !== '') this._ringEff = ResGetTools.playSkEffect(view.boxEff, id, 'texiao', true);
  }

  private renderModel(card: Card): void {
    const view = this.view!;
    // Refreshing the same hero keeps its model and the motion it is playing. If no model could be
    // had, the next draw asks for it again.
    if (this._model !== null && this._modelId === card.ModelUI) return;
    this._model?.dispose();
    this._modelId = card.ModelUI;
    this._model = FeatureTool.getUIModel(card.ModelUI) as Model | null;
    if (this._model !== null) {
      // Models stand on their feet: the middle of the box's bottom.
      this._model.x = view.boxModel.width / 2;
      this._model.y = view.boxModel.height;
      view.boxModel.addChild(this._model);
    }
  }

  /** The rise skill: the last rise row of the template gives its buff and level. */
  private renderRiseSkill(card: Card, risen: boolean): void {
    const view = this.view!;
    view.boxRiseEff.visible = risen;
    // Cleared before the early returns, so a click on the rise box cannot open the skill of the
    // hero shown before.
    this._riseSkill = null;
    if (!risen) return;
    const rows = rowsWhere<{ buffID?: number; buffLev?: number }>('mydb_feishengjineng_tbl', {
      cardID: card.CardID,
    });
    const last = rows.at(-1);
    // A risen hero without a rise row still shows the box, so the picture and level left by the
    // previous hero are emptied.
    if (last === undefined) {
      view.imgSkill.resID = '';
      view.labRiseEffLev.text = '';
      return;
    }
    this._riseSkill = QueryTools.readSkillTemplate({
      dwBaseId: Number(last.buffID) || 0,
      dwLevel: Number(last.buffLev) || 0,
    });
    // A skill's picture is the icon its template names (`resID`, "skill_9001.png").
    const base = this._riseSkill.baseInfo as { resID?: unknown } | null | undefined;
    view.imgSkill.resID = String(base?.resID ?? '');
    view.labRiseEffLev.text = `Lv.${this._riseSkill.dwLevel}`;
  }

  /** The bond slots: hidden below the first unlock star, else four cells of the hero. */
  private renderSis(): void {
    const view = this.view!;
    const card = this._card;
    if (card === null) return;
    const stars = LibraCardSisCell.unlockStars();
    const first = stars[0];
    // With unlock stars 5 and 7, a hero of star 4 hides the whole box and one of star 5 shows it.
    // An empty slot table hides it as well.
    view.boxSis.visible = first !== undefined && card.Star >= first;
    if (!view.boxSis.visible) return;
    // Slot numbers start at 1, so box0 gets pos 1. LibraCardSisCell.draw fills slots 1 and 2 and
    // returns early for the other two.
    [view.box0, view.box1, view.box2, view.box3].forEach((box, i) =>
      LibraCardSisCell.draw(box, { pos: i + 1, data: card }),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const t = event.target as Sprite | null;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnPrev && card.Prev !== null) this.open(card.Prev);
    else if (t === view.btnNext && card.Next !== null) this.open(card.Next);
    else if (t === view.btnAttr) LibraSeams.attrPanel?.(card);
    else if (t === view.btnFeature)
      (SysRef.cardFeatureTip as { open?(r: unknown): void } | null)?.open?.({ card });
    else if (t === view.btnComment) LibraSeams.comments?.(card);
    else if (t === view.btnLegend) CardLegendTip.getMe().open(card);
    else if (t === view.btnSkillPrev) ConferGodAttrTip.getMe().open(card);
    else if (t === view.btnJewel) TipOpeners.table.jewel?.({ dwBaseId: this.jewelId(card) }, false, false);
    else if (t === view.btnFairy) {
      const fairy = libraRow(card.CardID)?.fairy || 0;
      if (fairy !== 0)
        TipOpeners.table.fairy?.({ dwBaseId: fairy, param1: 0, onlyClose: true }, false, false);
    } else if (t !== null && view.boxRiseEff.contains(t)) {
      if (this._riseSkill !== null) SkillTips.getMe().open(this._riseSkill);
    } else this.clickModel(event);
  }

  /** A click strictly inside the model's area: a voice line, and "bored" once unless it plays. */
  private clickModel(event: Event): void {
    const view = this.view!;
    const stage = new Point(
      Number((event as { stageX?: number }).stageX) || 0,
      Number((event as { stageY?: number }).stageY) || 0,
    );
    // The area is given in the view's own coordinates, so the stage point is converted first. The
    // edges do not count: x 210 misses and x 211 hits.
    const at = view.globalToLocal(stage);
    if (!(at.x > MODEL_AREA.x0 && at.x < MODEL_AREA.x1 && at.y > MODEL_AREA.y0 && at.y < MODEL_AREA.y1))
      return;
    this.playVoice();
    const model = this._model;
    // Repeated clicks restart the voice line but let a running "bored" motion finish. A model
    // without a doll counts as not playing it.
    if (model !== null && model.doll?.motion !== BORED) model.gotoAndPlay?.(false, BORED, true);
  }
}
