/*
 * Draws a hero's own look and skins as a strip with a detail pane, turns clicks into server
 * requests, and answers questions about worn skins and their attributes. Data comes in through
 * server notices: they update the one shared skin state, make the bag's cards forget their
 * attributes and then redraw. Drawing runs from the strip to the detail of the selected entry, so
 * the entries must be built before one is selected. Wearing, taking off and unlocking change
 * nothing locally; they only send a request. Zoom, drag and the countdown work on the detail and
 * are reset or stopped when another entry is drawn or the window closes.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import { Node } from '../../../engine/Node';
import { Tween } from '../../../engine/tween/Tween';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { AttrEntry } from '../../../logic/AttrType';
import { ItemTool } from '../../../logic/items/ItemTool';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { GameArgs } from '../../../framework/GameArgs';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { Card } from '../cardBase/Card';
import { CardTool } from '../cardBase/CardTool';
import { CardCmd } from '../cmd/CardCmd';
import { CardCamp } from '../type/CardCamp';
import type { CardTpl } from '../tpl/CardTpl';
import { CardJob } from '../type/CardJob';
import type { yingxiongpifuUI } from '../view/feature/yingxiongpifuUI';
import { cardViews } from '../viewChunk';
import { CardFeatureTpl } from './CardFeatureTpl';
import {
  attrsOfDisplay,
  attrsOfSign,
  countdownText,
  type FashionSync,
  GREEN,
  levelBadge,
  levRow,
  RED,
  SkinState,
  skinAttrs,
  skinNow,
  skinOf,
  skinsOf,
  type StripEntry,
  stripOf,
  timeState,
} from './skinRules';

/**
 * USE_ITEM and UNLOCK are two halves of one question, with the coloured item name between them.
 * ACTIVATED is appended directly to the skin's name.
 */
export const SkinText = {
  FOREVER: '永久',
  LOCKED: '未解锁',
  USE_ITEM: '已拥有解锁道具，是否消耗',
  UNLOCK: '解锁该皮肤？',
  TO_SHOP: '即将前往皮肤商店，是否确认前往',
  TO_EVENT: '请前往对应活动或玩法获取',
  ACTIVATED: '皮肤激活成功',
} as const;

/**
 * Used for both the strip's width and its scroll target, so it has to agree with the real width of
 * a strip cell.
 */
const CELL_WIDTH = 170;
const SCALE_MAX = 20;
/**
 * Zoom is stored in whole steps and divided by this base: 10 draws at 1, 20 at 2 and the lowest
 * step, 1, at 0.1.
 */
const SCALE_BASE = 10;
const SKIN_SHOP = 3;
const TEXT_COLOR = '#6d4226';
const ATTR_WIDTH = 136;
/**
 * In the view's local coordinates, edges included. A click here that hits none of the buttons
 * plays the model's bored motion.
 */
const BORED_AREA = { x0: 210, x1: 510, y0: 200, y1: 710 };
/**
 * A gesture's first finger must go down inside this area, in view coordinates. Later moves may
 * leave it, and a second finger may land outside it.
 */
const DRAG_AREA = { x0: 100, x1: 600, y0: 200, y1: 700 };
/** The change of the fingers' distance that moves the zoom one step. */
const PINCH_STEP_PX = 20;
const CHECK_MS = 1000;
const SCROLL_MS = 300;
const ICON_SIZE = 700;

/** What the window is opened with. */
export interface SkinOpen {
  card: Card;
  /**
   * When this is absent, 0 or not in the strip, the window opens on the worn look instead.
   */
  fashionid?: number;
}

/**
 * Reads loosely typed fields: '12' gives 12, while undefined, non-numeric text and infinity all
 * give 0, so callers never have to handle NaN.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * In seconds, the unit of an entry's `time`. The countdown timer takes milliseconds, hence the
 * factor 1000 where it is started.
 */
function nowSec(): number {
  return skinNow();
}

/**
 * Gives 0 while the player's data is not there yet, which reads the same as holding none.
 */
function held(item: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(item) ?? 0;
}

/** The sign of a hero record or a hero template. */
function signOfHero(hero: unknown): number {
  // The two kinds of object spell the field differently. A null hero or one with neither spelling
  // gives sign 0.
  const h = hero as { Sign?: unknown; sign?: unknown } | null;
  return num(h?.Sign ?? h?.sign);
}

/**
 * The skin window of a hero: its looks in a strip (its own first), the selected look's portrait or
 * model, attributes and time, and wearing, taking off, obtaining and raising skins. It keeps the player's
 * skin state for the whole client from "2.62", also while closed.
 */
export class CardFeatureTip extends TipsBase {
  /**
   * Updated in place and never replaced, because notices arrive and other code asks while the
   * window is closed.
   */
  readonly state = new SkinState();
  /** The strip shown and the selected entry. */
  entries: StripEntry[] = [];
  /**
   * A position in `entries`, not a skin id. It survives a redraw and falls back to 0 when the
   * strip has become too short.
   */
  selIndex = 0;
  scale = SCALE_BASE;
  showModel = false;
  /**
   * While true, the head and the operating controls are hidden, gestures do not start, and the
   * next click only ends this mode.
   */
  obsMode = false;
  lhOpen = false;
  /**
   * The finger distance up to which zoom steps have been counted. It moves on by whole steps, not
   * to the latest distance.
   */
  _lastDistance = 0;
  /** The fingers down on the preview, by touch. */
  private readonly _touches = new Map<number, Point>();
  /**
   * Removes the stage listeners of the running gesture; null when none are registered.
   */
  private _endGesture: (() => void) | null = null;
  /**
   * Stage position of the dragging finger at its last handled event; the next move is applied as
   * the difference from it.
   */
  _lastX = 0;
  _lastY = 0;
  /**
   * Owned by this window: disposed when another look is shown and when the window closes.
   */
  private _model: UIModel | null = null;
  private eff: IEffect | null = null;
  /**
   * Created with the first look and then reused for later ones; unlike the model, it is kept when
   * the window closes.
   */
  private _icon: EditorImg | null = null;
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(cardViews.view('yingxiongpifuUI'), 'yingxiongpifu', 'yingxiongpifu.json');
  }

  override get view(): yingxiongpifuUI | null {
    return super.view as yingxiongpifuUI | null;
  }

  private get card(): Card | null {
    return (this._info as SkinOpen | null)?.card ?? null;
  }

  /**
   * Each name listed here has its case in `exeNotice`; a new notice needs both.
   */
  protected override getNoticeList(): string[] {
    return [
      CardCmd.MSG_FASHION,
      CardCmd.RET_ACT_FASHION,
      CardCmd.RET_TAKE_FASHION,
      CardCmd.RET_TAKE_OFF_FASHION,
      CardCmd.RET_UP_FASHION,
    ];
  }

  protected override initManager(): void {
    // Registers two sources of skin attributes with CardTool: by id for the player's own heroes,
    // answered from `state`, and by display record for any player, answered from the record alone.
    CardTool.bindBounsAttrByID((onlyid) => this.getAttrsByID(onlyid), this);
    CardTool.bindBounsAttr((record) => CardFeatureTip.getAttrsByObj(record));
    this._timer.timerListener = (value) => this.loop(num(value));
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case CardCmd.MSG_FASHION:
        // The state has to be updated first, since the redraw builds its strip from it. While no
        // view is loaded the redraw returns at once and only the state changes.
        this.state.take(body as FashionSync);
        for (const card of CardTool.bag()?.Cards ?? []) card.forgetAttrs();
        this.renderInfo();
        // The model-setting service checks its times every second from each sync.
        Engine.timer.loop(CHECK_MS, this, this.checkModels);
        break;
      case CardCmd.RET_ACT_FASHION: {
        const code = num(body.thecode);
        SendMsgTools.msgByOper(CardCmd.RET_ACT_FASHION, code);
        // Success only brings a message here; this case leaves `state` untouched. A skin id
        // missing from the table leaves the name out of the text.
        if (code === 0)
          SendMsgTools.message(`${skinOf(num(body.fashionid))?.name ?? ''}${SkinText.ACTIVATED}`);
        break;
      }
      case CardCmd.RET_TAKE_FASHION:
      case CardCmd.RET_TAKE_OFF_FASHION:
        SendMsgTools.msgByOper(notice.getName(), num(body.thecode));
        // Runs whatever the result code is. The manager or its method may be absent, and then
        // nothing happens.
        (
          SysRef.autoHuntingManager as { checkRefreshAutoHunting?: () => void } | null
        )?.checkRefreshAutoHunting?.();
        break;
      case CardCmd.RET_UP_FASHION:
        this.onLevelUp(num(body.thecode), num(body.fashionid), num(body.newlev));
        break;
    }
  }

  private checkModels(): void {
    (SysRef.modelSetManager as { checkTime?: () => void } | null)?.checkTime?.();
  }

  // ---- questions of the rest of the client ----

  /** The skin a hero's sign wears, or nothing. */
  getFashionTpl(hero: unknown): CardFeatureTpl | null {
    // No entry for the sign means that the hero wears its own look.
    const worn = this.state._cardFashion.get(signOfHero(hero));
    return worn === undefined ? null : skinOf(worn);
  }

  /** The battle model of a hero's sign: its worn skin's, else its own. */
  getModelS(hero: unknown): string {
    const skin = this.getFashionTpl(hero);
    // A skin without a battle model of its own falls through to the hero's model, read under
    // either of two spellings, and finally to an empty string.
    if (skin !== null && skin.modelScene !== '') return skin.modelScene;
    const h = hero as { ModelScene?: unknown; sceneModel?: unknown } | null;
    return String(h?.ModelScene ?? h?.sceneModel ?? '');
  }

  isActivedOnce(id: number): boolean {
    return this.state._activedOnce.has(id);
  }

  openCollection(): void {
    const count = this.state.collectCount;
    cardViews.run(({ FeatureCollectTip }) => FeatureCollectTip.getMe().open({ count }));
  }

  /** The skin attributes of one of the player's heroes, the collection bonus included. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    // An id that belongs to none of the player's cards gives an empty list, not an error.
    const card = CardTool.getCard(onlyid);
    return card === null ? [] : attrsOfSign(card.Sign, this.state, nowSec());
  }

  /** The skin attributes of a display record of any player. */
  static getAttrsByObj(record: object): AttrEntry[] {
    const r = record as { cardid?: unknown; fashions?: unknown; fashionlev?: unknown };
    if (r.cardid === undefined) return [];
    // The record names a card but not its sign, so a card is generated from `cardid` just to read
    // the sign.
    const sign = CardTool.genCard(num(r.cardid)).Sign;
    return attrsOfDisplay(
      { sign, fashions: r.fashions as never, fashionlev: r.fashionlev as never },
      nowSec(),
    );
  }

  /** The level-up badge of a strip entry. */
  checkTipInfo(entry: StripEntry | null): boolean {
    return levelBadge(entry, held);
  }

  // ---- the window ----

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { CardSkinBox, FeatureAttrCell } = cardViews.get();
    view.bntSwitch.visible = false;
    view.lh.visible = false;
    view.boxModel.visible = false;
    view.boxOper.visible = true;
    view.listSkins.itemRender = copyOf(view.listSkins.itemRender, CardSkinBox) as never;
    view.listAttr.itemRender = copyOf(view.listAttr.itemRender, FeatureAttrCell) as never;
    // The selected cell is drawn at full size and the others at 0.9. `select` refreshes the list
    // after changing the index so that this runs again.
    view.listSkins.renderHandler = (cell: UIComponent, i: number) => {
      cell.scaleX = cell.scaleY = i === this.selIndex ? 1 : 0.9;
    };
    view.listSkins.selectHandler = (i: number) => this.select(i);
    view.sliderScale.max = SCALE_MAX;
    // `zoom` and `renderPanel` set `scale` before they move the slider, so a change event raised
    // by them would only write the same number back.
    view.sliderScale.on('change', this, () => {
      this.scale = view.sliderScale.value;
      this.applyScale();
    });
    view.pSkin.hScrollBar.rollRatio = 0;
    view.on('mousedown', this, (e: Event) => this.onMouseDown(e));
  }

  override beforeOpen(): boolean {
    // Everything drawn starts from the card, so opening without one is answered with false.
    const info = this._info as SkinOpen | null;
    return info !== null && info.card !== null && info.card !== undefined;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const info = this._info as SkinOpen | null;
    const want = num(info?.fashionid);
    // Order of choice: the skin asked for, the worn entry, the first entry. With no id given and
    // no entry marked as used, both searches give -1 and index 0 is selected. `entries` must
    // already be filled by `renderInfo` at this point.
    const at = want > 0 ? this.entries.findIndex((e) => e.tpl?.id === want) : -1;
    const worn = this.entries.findIndex((e) => e.used);
    this.select(at >= 0 ? at : Math.max(0, worn));
  }

  /** The strip, the header and the detail; nothing while the view is not loaded. */
  protected override renderInfo(): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    this.entries = stripOf(card, card.Sign, this.state);
    // With an empty strip the index is 0 as well; `selected` is then null and `renderPanel` draws
    // nothing.
    if (this.selIndex >= this.entries.length) this.selIndex = 0;
    view.listSkins.array = this.entries;
    // Cells plus the gaps between them: 3 entries with a gap of 10 give 3 × 170 + 2 × 10 = 530.
    // The lower bound of 0 gaps keeps an empty strip at width 0.
    view.listSkins.width =
      this.entries.length * CELL_WIDTH + Math.max(0, this.entries.length - 1) * view.listSkins.spaceX;
    view.labName.text = card.Name;
    view.imgJob.resID = CardJob.getIcon(card.job);
    const title = card.Title;
    view.labTitle.text = title !== '' ? `【${title}】` : '';
    view.imgBg.resID = CardCamp.getBgRes(card.Camp);
    this.renderPanel();
  }

  get selected(): StripEntry | null {
    return this.entries[this.selIndex] ?? null;
  }

  /** Selects an entry: its detail, and the strip scrolls to it. */
  select(index: number): void {
    // Out-of-range indexes are ignored, which is why the previous and next buttons can pass the
    // index plus or minus 1 unchecked at either end.
    if (index < 0 || index >= this.entries.length) return;
    // The index is set first because the refresh and the detail both read it. Scrolling comes
    // last: it starts the cell's growing animation at 0.9, and a later refresh would set the cell
    // straight to full size.
    this.selIndex = index;
    this.view?.listSkins.refresh();
    this.renderPanel();
    this.scroTo(index);
  }

  /** The detail of the selected entry. */
  override renderPanel(): void {
    const view = this.view;
    const card = this.card;
    const entry = this.selected;
    if (view === null || card === null || entry === null) return;
    // The countdown of the entry shown before must end here, or its reports would overwrite the
    // time text and buttons of the new one.
    this._timer.stopCount();
    view.labTime.visible = true;
    const state = timeState(entry, nowSec());
    // Undefined when the hero wears its own look.
    const wornSkin = this.state._cardFashion.get(card.Sign);
    view.btnUP.visible = false;
    if (state === 'own') {
      view.labTime.text = SkinText.FOREVER;
      view.labTime.color = GREEN;
      view.listAttr.array = [];
      view.labNameSkin.text = '';
      view.labNil.visible = true;
      this.showLook((card.Tpl as Partial<CardTpl> | null)?.pic ?? '', card.ModelUI);
      view.btnOff.visible = view.btnGet.visible = false;
      view.boxWear.visible = true;
      // The own look is worn exactly when no skin is recorded for the sign, so the wear button
      // appears only while some skin is on. There is no take-off button for it.
      view.btnDone.visible = wornSkin !== undefined;
    } else {
      // Relies on `timeState` answering 'own' for the entry without a template; every other state
      // reads the template's fields.
      const tpl = entry.tpl!;
      view.labNil.visible = false;
      view.labNameSkin.text = tpl.name;
      this.showLook(tpl.icon, tpl.modelUI);
      const attrs = skinAttrs(tpl, entry.lev);
      view.listAttr.array = attrs;
      view.listAttr.width = attrs.length * ATTR_WIDTH + Math.max(0, attrs.length - 1) * view.listAttr.spaceX;
      // An expired skin counts as not owned, like one never obtained: it shows the obtain button,
      // but its name, look and attributes are still drawn.
      const owned = state === 'permanent' || state === 'timed';
      view.btnGet.visible = !owned;
      view.boxWear.visible = owned;
      // For an owned skin exactly one of the two buttons shows: wear when something else is on,
      // take off when this skin is on.
      view.btnDone.visible = owned && wornSkin !== tpl.id;
      view.btnOff.visible = owned && wornSkin === tpl.id;
      if (state === 'permanent') {
        view.labTime.text = SkinText.FOREVER;
        view.labTime.color = GREEN;
      } else if (state === 'timed') {
        // Seconds left become milliseconds: a skin ending in 90 seconds starts the count at 90000.
        // From then on `loop` writes the time text and its colour.
        this._timer.startCount((entry.time - nowSec()) * 1000);
      } else if (state === 'expired') {
        view.labTime.text = SkinText.LOCKED;
        view.labTime.color = RED;
      } else view.labTime.visible = false;
      // A skin can be raised only if the table has a row for its level 1. The button then takes
      // room, so the wear box moves left from 250 to 215.
      view.btnUP.visible = owned && levRow(tpl.id, 1) !== null;
    }
    view.boxWear.x = view.btnUP.visible ? 215 : 250;
    view.imgTip.visible = view.btnUP.visible && this.checkTipInfo(entry);
    // Every redraw of the detail returns to normal zoom, the portrait and visible controls,
    // including one caused by a notice while the window is open.
    this.scale = SCALE_BASE;
    view.sliderScale.value = SCALE_BASE;
    this.showModel = false;
    this.obsMode = false;
    this.applyScale();
    this.infoLh();
  }

  /** The countdown's report: the text by the time left; at 0 the obtain button takes the wear box's place. */
  loop(ms: number): void {
    const view = this.view;
    if (view === null) return;
    const { text, color, stop } = countdownText(ms);
    if (ms <= 0) {
      view.labTime.text = '';
      view.btnGet.visible = true;
      view.btnDone.visible = view.btnOff.visible = view.boxWear.visible = false;
      return;
    }
    view.labTime.text = text;
    view.labTime.color = color;
    view.btnGet.visible = false;
    view.boxWear.visible = true;
    if (stop) Engine.timer.clearAll(this);
  }

  private showLook(icon: string, model: string): void {
    const view = this.view!;
    // The old model goes before the new one is fetched. When there is no model for the name,
    // `_model` is null and the box stays without one.
    this._model?.dispose();
    this._model = FeatureTool.getUIModel(model);
    if (this._model !== null) view.boxModel2.addChild(this._model);
    if (this._icon === null) {
      // Made once: 700 by 700, standing on its bottom centre.
      this._icon = new EditorImg();
      this._icon.setSize(ICON_SIZE, ICON_SIZE);
      this._icon.pivotX = ICON_SIZE / 2;
      this._icon.pivotY = ICON_SIZE;
      view.boxIcon.addChild(this._icon);
    }
    // Both an empty string and '0' stand for no picture; the image is then hidden and its resource
    // cleared too.
    this._icon.visible = icon !== '' && icon !== '0';
    this._icon.resID = this._icon.visible ? icon : '';
  }

  private applyScale(): void {
    const view = this.view;
    if (view === null) return;
    // Step 15 gives 1.5. Portrait and model get the same factor, so switching between them keeps
    // the zoom.
    const s = this.scale / SCALE_BASE;
    view.boxIcon.scaleX = view.boxIcon.scaleY = s;
    view.boxModel2.scaleX = view.boxModel2.scaleY = s;
    view.boxIcon.visible = !this.showModel;
    view.boxModel2.visible = this.showModel;
    view.boxOper.visible = !this.obsMode;
    view.boxHead.visible = !this.obsMode;
  }

  /** The portrait view's opener shows for a skin with a portrait background. */
  infoLh(): void {
    const view = this.view;
    const tpl = this.selected?.tpl;
    if (view === null) return;
    // Only the part after "|" decides. The own look has no template and therefore never shows the
    // button.
    view.bntSwitch.visible = tpl !== undefined && (tpl.iconName.split('|')[1] ?? '') !== '';
  }

  /** Tweens the strip to an entry. */
  scroTo(index: number): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.pSkin.hScrollBar;
    // With a gap of 10, entry 3 scrolls to the bar's minimum plus (170 + 10) × 3 = 540.
    Tween.to(bar, { value: bar.min + (CELL_WIDTH + view.listSkins.spaceX) * index }, SCROLL_MS);
    const cell = view.listSkins.getCell(index);
    // The list may have no cell for the index; then only the scrolling is animated.
    if (cell !== null) {
      cell.scaleX = cell.scaleY = 0.9;
      Tween.to(cell, { scaleX: 1, scaleY: 1 }, SCROLL_MS);
    }
  }

  /** Opens (true) or closes the portrait view; the game argument `lh` keeps it shut. */
  setLhui(open: boolean): void {
    const view = this.view;
    const tpl = this.selected?.tpl;
    if (view === null) return;
    // The argument blocks opening only; closing always goes through.
    if (open && GameArgs.isOn(GameArgs.args.lh)) return;
    // The own look has no template, so a request to open for it ends as closed.
    this.lhOpen = open && tpl !== undefined;
    view.lh.visible = view.boxModel.visible = this.lhOpen;
    view.btnClose.visible = view.boxHead.visible = view.boxOper.visible = !this.lhOpen;
    view.bntSwitch.visible = !this.lhOpen && tpl !== undefined;
    // Closing stops here and leaves the effect in its hidden box. The next opening or the closing
    // of the window disposes it.
    if (!this.lhOpen || tpl === undefined) return;
    this.eff?.dispose();
    this.eff = null;
    // Takes parts 1, 2, 3 and 6 and skips the second position. "5_30_-40_0_0_0" plays effect 5 at
    // (30, -40); with a last part of 1, or an id that is empty or 0, no effect is played.
    const [effId = '', x = '0', y = '0', , , still = '0'] = tpl.iconEff.split('_');
    if (still !== '1' && effId !== '' && effId !== '0') {
      this.eff = ResGetTools.playSkEffect(view.boxModel, effId, 'texiao', true);
      this.eff?.setPosition(num(x), num(y));
    }
    const [namePic = '', bgPic = ''] = tpl.iconName.split('|');
    view.bgImg.resID = bgPic;
    view.cardLhName.resID = namePic;
  }

  /** Obtains the selected skin: its unlocking item when held, else the way its type names. */
  obtain(): void {
    const tpl = this.selected?.tpl;
    if (tpl === undefined) return;
    // Needs an unlocking item in the template, at least one in the bag, and one that has not
    // expired. If only expired ones are held, the skin's type decides instead.
    const piece = tpl.itemID > 0 && held(tpl.itemID) > 0 ? unlockPiece(tpl.itemID) : null;
    if (piece !== null) {
      const quality = piece.baseInfo?.quality ?? 0;
      const text =
        RTTool.cStr(SkinText.USE_ITEM, TEXT_COLOR) +
        RTTool.cStr(CoinType.getItemName(tpl.itemID), QualityType.getColor(quality)) +
        RTTool.cStr(SkinText.UNLOCK, TEXT_COLOR);
      // The request names the individual piece by its own id, not the item's template id, and is
      // sent only from the dialog's callback.
      MessageBox.showMsg(text, () => this.sendRpcNotice(CardCmd.REQ_ACT_FASHION, { itemid: piece.i64Id }));
      return;
    }
    // Type 0 asks before going to the shop, type 1 opens the fashion shop at once and type 2 only
    // shows a hint. Any other type does nothing.
    if (tpl.type === 0)
      MessageBox.showMsg(SkinText.TO_SHOP, () =>
        LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SKIN_SHOP)),
      );
    else if (tpl.type === 1) LatePackage.runNamed('shop', () => SysRef.fashionShopManager?.openMe());
    else if (tpl.type === 2) SendMsgTools.message(SkinText.TO_EVENT);
  }

  /** Wears the selected look: a skin, or the own look (which takes the worn skin off). */
  wear(): void {
    const card = this.card;
    const entry = this.selected;
    if (card === null || entry === null) return;
    // The own look is no skin with an id, so it is put on by taking off whatever the sign wears.
    if (entry.orig) this.sendRpcNotice(CardCmd.REQ_TAKE_OFF_FASHION, { sign: card.Sign });
    else this.sendRpcNotice(CardCmd.REQ_TAKE_FASHION, { sign: card.Sign, fashionid: entry.tpl!.id });
  }

  private onLevelUp(code: number, id: number, lev: number): void {
    SendMsgTools.msgByOper(CardCmd.RET_UP_FASHION, code);
    if (code !== 0) return;
    // The level is stored before the cards forget their attributes and before the redraw, since
    // both are to work from the new level. This happens even when the window is closed.
    this.state.setLev(id, lev);
    for (const card of CardTool.bag()?.Cards ?? []) card.forgetAttrs();
    if (!this.isOpen) return;
    this.renderInfo();
    // Read after the redraw, which has replaced `entries`; an entry taken earlier would belong to
    // the old strip.
    const entry = this.selected;
    if (entry !== null) cardViews.run(({ FeatureUpTip }) => FeatureUpTip.getMe().open(entry));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The two special views swallow the click: it only ends the view and does not also press a
    // button under the pointer.
    if (this.obsMode) {
      this.obsMode = false;
      this.applyScale();
      return;
    }
    if (this.lhOpen) {
      this.setLhui(false);
      return;
    }
    if (t === view.btnAdd) this.zoom(1);
    else if (t === view.btnRed) this.zoom(-1);
    else if (t === view.btnClose) this.closeMe();
    else if (t === view.btnDone) this.wear();
    else if (t === view.btnOff)
      this.sendRpcNotice(CardCmd.REQ_TAKE_OFF_FASHION, { sign: this.card?.Sign ?? 0 });
    else if (t === view.btnObs) {
      this.obsMode = true;
      this.applyScale();
    } else if (t === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SKIN_SHOP));
    else if (t === view.btnModel) {
      this.showModel = !this.showModel;
      this.applyScale();
    } else if (t === view.btnGet) this.obtain();
    else if (t === view.btnPrev) this.select(this.selIndex - 1);
    else if (t === view.btnNext) this.select(this.selIndex + 1);
    else if (t === view.bntSwitch) this.setLhui(true);
    else if (t === view.btnUP) {
      const entry = this.selected;
      if (entry !== null) cardViews.run(({ FeatureUpTip }) => FeatureUpTip.getMe().open(entry));
    } else {
      // Stage coordinates are converted because the area is given in the view's own coordinates.
      const p = view.globalToLocal(new Point(event.stageX, event.stageY));
      if (p.x >= BORED_AREA.x0 && p.x <= BORED_AREA.x1 && p.y >= BORED_AREA.y0 && p.y <= BORED_AREA.y1)
        this.bored();
    }
  }

  private zoom(step: number): void {
    // Keeps the step within 1 to 20, also when a pinch passes several steps at once: 18 plus 5
    // gives 20. The lower bound keeps the preview from shrinking to nothing.
    this.scale = Math.max(1, Math.min(SCALE_MAX, this.scale + step));
    if (this.view !== null) this.view.sliderScale.value = this.scale;
    this.applyScale();
  }

  private bored(): void {
    const doll = (
      this._model as { doll?: { motion?: string; changeMotion?: (m: string, loop: boolean) => void } } | null
    )?.doll;
    // Models without a doll are left alone, and a bored motion already set is not started again by
    // further clicks.
    if (doll !== undefined && doll.motion !== 'bored') doll.changeMotion?.('bored', false);
  }

  /**
   * Pinch (two touches) and drag (one, inside the preview) on the portrait or model. A pinch moves the zoom
   * step by one for every `PINCH_STEP_PX` the fingers' distance changes; while two fingers are down, the
   * drag rests.
   */
  private onMouseDown(event: Event): void {
    const view = this.view;
    if (view === null || this.obsMode) return;
    const touches = this._touches;
    // The second finger only joins: it is recorded and the starting distance measured. The
    // listeners set up for the first finger serve both, so no more are added.
    if (touches.size === 1 && !touches.has(event.touchId)) {
      touches.set(event.touchId, new Point(event.stageX, event.stageY));
      const [a, b] = [...touches.values()];
      this._lastDistance = Math.hypot(a!.x - b!.x, a!.y - b!.y);
      return;
    }
    const p = view.globalToLocal(new Point(event.stageX, event.stageY));
    if (p.x < DRAG_AREA.x0 || p.x > DRAG_AREA.x1 || p.y < DRAG_AREA.y0 || p.y > DRAG_AREA.y1) return;
    // Clears whatever an earlier gesture left, for example when its release was never reported, so
    // that the stage does not collect a second set of listeners.
    this.endGesture();
    touches.set(event.touchId, new Point(event.stageX, event.stageY));
    this._lastX = event.stageX;
    this._lastY = event.stageY;
    const stage = Engine.stage;
    const move = (e: Event): void => {
      const at = touches.get(e.touchId);
      // Moves of a pointer that did not take part in the gesture's start are ignored.
      if (at === undefined) return;
      // The stored position must be current before `pinch` measures the distance between the
      // stored points.
      at.set(e.stageX, e.stageY);
      if (touches.size >= 2) {
        this.pinch();
        return;
      }
      // Only the preview box now visible is moved; the portrait and the model keep separate
      // positions.
      const target = this.showModel ? view.boxModel2 : view.boxIcon;
      target.x += e.stageX - this._lastX;
      target.y += e.stageY - this._lastY;
      this._lastX = e.stageX;
      this._lastY = e.stageY;
    };
    const up = (e: Event): void => {
      // The listeners stay while one finger remains and go with the last. A release of an
      // unrecorded touch changes nothing.
      if (!touches.delete(e.touchId)) return;
      if (touches.size === 1) {
        // The finger left on the screen drags on from where it is.
        const rest = [...touches.values()][0]!;
        this._lastX = rest.x;
        this._lastY = rest.y;
        return;
      }
      this.endGesture();
    };
    stage.on('mousemove', this, move);
    stage.on('mouseup', this, up);
    // Keeps hold of the very same two functions, since removing a listener takes the function it
    // was registered with.
    this._endGesture = () => {
      stage.off('mousemove', this, move);
      stage.off('mouseup', this, up);
    };
  }

  /** The fingers are up: the stage's move and release listeners of the gesture go. */
  private endGesture(): void {
    // May be called with no gesture under way; clearing an empty map and calling nothing has no
    // effect.
    this._touches.clear();
    this._endGesture?.();
    this._endGesture = null;
  }

  private pinch(): void {
    const [a, b] = [...this._touches.values()];
    const distance = Math.hypot(a!.x - b!.x, a!.y - b!.y);
    // From 100 to 150 is 50 / 20 = 2.5, cut to 2 steps, and the counted distance becomes 140, so
    // the remaining 10 pixels count towards the next step. Cutting toward zero treats closing
    // fingers alike: 100 to 75 gives -1.
    const steps = Math.trunc((distance - this._lastDistance) / PINCH_STEP_PX);
    if (steps === 0) return;
    this._lastDistance += steps * PINCH_STEP_PX;
    this.zoom(steps);
  }

  protected override afterClose(): void {
    // The gesture's listeners sit on the stage, not on the view, so they have to be removed
    // explicitly. The skin state is deliberately not among the things reset here.
    this.endGesture();
    this._timer.stopCount();
    this._model?.dispose();
    this._model = null;
    this.eff?.dispose();
    this.eff = null;
  }

  /** The skins of a sign exist at all (the library's skin button). */
  static hasSkins(sign: number): boolean {
    // Asks the skin table alone; whether the player owns any of them plays no part.
    return skinsOf(sign).length > 0;
  }
}

/** The first unexpired piece of an item in the bag. */
function unlockPiece(itemId: number): { i64Id: string; baseInfo?: { quality?: number } | null } | null {
  const bag = MyLogicData.data?.bag;
  // The bag is searched by item type, so the type is looked up in the item table first. Without a
  // bag or a template for the item the answer is null.
  const type = bag === undefined ? undefined : QueryTools.getTpl<ItemTpl>(ItemTpl.TABLE, itemId)?.type;
  if (bag === undefined || type === undefined) return null;
  return bag.getItemsByType(type).find((i) => i.dwBaseId === itemId && !ItemTool.expired(i)) ?? null;
}

/** A list's template with another cell class, or the class itself. */
function copyOf(render: unknown, cls: new () => UIComponent): unknown {
  // The template is preferred because it can be copied for the new cell class; a value without a
  // `copy` function is replaced by the bare class.
  const tpl = render as { copy?: (c: new () => UIComponent) => unknown } | null;
  return typeof tpl?.copy === 'function' ? tpl.copy(cls) : cls;
}

/**
 * Passed on so that modules importing the window can take the skin template from here as well.
 */
export { CardFeatureTpl };
