/*
 * Keeps a local copy of the server's divination state and draws the tab from it. A full "3.67"
 * record replaces the copy in `updateInfo`, while button presses send "3.65" requests whose "3.66"
 * replies patch it in `handleDivinete`. `renderPanel` then draws the chain and the price, and
 * `renderBag` turns `pack`, which may have holes, into the dense `bagEntries` that collecting and
 * flying read. An automatic run has no loop of its own: the reply to one divination sends the
 * next. State changes also arrive while no view exists, so the drawing methods return early then
 * and `initPanel` draws from the stored fields.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { SkEffect } from '../../../avatar/effect/SkEffect';
import type { Event } from '../../../engine/Event';
import { Event as EngineEvent } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Timer } from '../../../engine/Timer';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { EventSoundRes } from '../../../logic/EventSoundRes';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { globalValue } from '../../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { CoinType } from '../../../ui/tools/CoinType';
import { FunID } from '../../../ui/tools/FunID';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { type RDKey, RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { FuncOpenTpl } from '../../funcOpen/exports';
import { FateCmd, FateRD } from '../FateCmd';
import type { FateEntry, FateManager } from '../FateManager';
import type { zhanbu1UI } from '../view/divine/zhanbu1UI';
import type { FateMainManager } from '../FateMainManager';
import { fateViews } from '../viewChunk';
import { DivinationTpl } from './DivinationTpl';
import { DivineFuseTpl } from './DivineFuseTpl';
import { fuseReady } from './fuseReady';

/** A fate of the divination pack. */
export interface DivinePackItem {
  /**
   * Index into `DivineManager.pack`; collect requests name fates by this value.
   */
  pos: number;
  /**
   * Looked up both as a fate id and as an item id.
   */
  baseid: number;
}

/** "3.66". */
export interface DivineRet {
  /**
   * Codes up to 2 are taken as success and move the current diviner; higher ones leave it and end
   * an automatic run.
   */
  errcode?: number;
  opttype?: number;
  curdivineindex?: number;
  /**
   * After a divination, the fates to store; after a collection or a sale, the positions to empty.
   */
  items?: DivinePackItem[] | null;
  oacost?: number;
  /**
   * The fate ids made by a crazy divination; an empty or missing list is reported as lacking
   * resources.
   */
  fates?: number[] | null;
  cost?: number;
}

/** "3.67". */
export interface DivinePack {
  curdivineindex?: number;
  ntimestoday?: number;
  /**
   * Zero means the free divination is still to be had; other values mean it is not.
   */
  freenum?: number;
  items?: DivinePackItem[] | null;
  oaver?: number;
  oacost?: number;
}

/** The operations of "3.65". */
export const DivineOpt = { DIVINE: 0, LUCK: 1, COLLECT: 2, SELL: 3, CRAZY: 4 } as const;
/** The codes of "3.66" the window acts on. */
export const DivineCode = { LUCK: 2, BAG_FULL: 8, COLLECTED: 9, CRAZY: 13 } as const;

export const DivineText = {
  FREE: '免费',
  AUTO: '一键占卜',
  RUNNING: '正在占卜',
  NO_VIP: 'vip等级不足',
  NOTHING: '没有可领取的运势',
  NO_RES: '资源不足',
} as const;

/** A luck jump: its diviner, and its price. */
export interface LuckTarget {
  id: number;
  coin: number;
  price: number;
}

const TAB_GROUP = 'tabFate';
/**
 * Key of the global value giving the VIP level from which the luck button shows.
 */
const LUCK_VIP_SETTING = 345;
const DESC_SETTING = 458;
const DESC_TEXT = 2;
const CRAZY_FUNC = 76;
const FUSE_FUNC = 80;
const LUCK_PRIVILEGE = 8;
const LOOP_MAIN = 2;
const LOOP_SUB_TYPE = 39;
const SHOP_TYPE = 1;
const SHOP_TAB = 9;
const RULES = 28;
/** Free divinations badge the home screen's key 10 with the fusion badge. */
const HOME_KEY = 10;
const BACK_EFFECT = '50034';
const LIGHT = '50033';
const LIGHT_AT = { x: 55, y: 86 } as const;
/**
 * How long the spreading motion plays before the steady one takes over.
 */
const SPREAD_MS = 1000;
const COLLECT_WAIT_MS = 300;
/**
 * Longest time the crazy button stays locked when no reply unlocks it sooner.
 */
const CRAZY_LOCK_MS = 2000;
const FLY_MS = 500;
const FLY_HOME_MS = 200;
const FLY_GAP_MS = 50;
const FLY_FROM = { x: 32, y: 130 } as const;
const FLY_EFFECT_AT = 53;
const LIBRARY_GAP = 110;

/**
 * Reads loosely typed server and table values: a missing, null or non-numeric one becomes 0, so
 * "12" gives 12 and "12a" gives 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A coin type and an amount, from a table text "type_amount". */
function coinOf(text: string): { coin: number; amount: number } {
  // "2_500" gives coin 2 and amount 500. A text without "_", such as "0", leaves the amount
  // undefined, which `num` turns into 0.
  const [coin, amount] = text.split('_');
  return { coin: num(coin), amount: num(amount) };
}

/**
 * The divination tab of the divination frame: the chain of diviners, the divination pack, one divination,
 * automatic runs, crazy divination, luck jumps, collecting, and the badges of divination and fusion.
 */
export class DivineManager extends ManagerBase {
  /** Pack fates at which auto collect fires. */
  static readonly MAX_SIZE = 10;
  /**
   * Index of the current diviner in `chain()` and of its cell in the list. It is also compared
   * with a diviner's id at the end of a run, so ids must run from 0 without gaps.
   */
  cur = 0;
  free = false;
  /**
   * Luck jumps today: set by "3.67" and raised by one here for each successful jump, then handed
   * to the luck dialog.
   */
  luckCount = 0;
  /** The divination pack by position. */
  pack: (DivinePackItem | null)[] = [];
  oacost = 0;
  /**
   * Null until `initTpl` has run, and after it when no diviner has a luck price.
   */
  luckTarget: LuckTarget | null = null;
  luckVip = 0;
  /**
   * True from the start of an automatic run until `endRun`; meanwhile the reply handler sends the
   * next divination and the buttons are ignored.
   */
  autoDivine = false;
  /** Auto collect, as `checkAuto` sets it. */
  AutoPop = false;
  /**
   * Starts as true so that `setCrazy(false)` in `initPanel` counts as a change and sets up the
   * controls; starting as false, that call would return at once.
   */
  crazy = true;
  /**
   * Lowest item quality `reqGetAll` collects. At 0 even a fate without an item record passes, as
   * its quality counts as 0.
   */
  autoGet = 0;
  autoSell = 1;
  /**
   * Limits an automatic run to one sound; `startRun` clears it.
   */
  private soundPlayed = false;
  /**
   * The pack without its holes, in cell order. With fates at positions 0 and 2 the second entry
   * has index 1 but `pos` 2, so match by `pos`, not by index.
   */
  private bagEntries: FateEntry[] = [];
  private backEffect: SkEffect | null = null;
  private selectLight: SkEffect | null = null;
  /**
   * Whether the highlight effect has loaded and can take a motion straight away.
   */
  private selectLoaded = false;

  constructor() {
    super(fateViews.view('zhanbu1UI'), 'zhanbu1', 'zhanbu.json');
  }

  override get view(): zhanbu1UI | null {
    return super.view as zhanbu1UI | null;
  }

  private get frame(): FateMainManager | null {
    return SysRef.fateMainMan as FateMainManager | null;
  }

  private get fates(): FateManager | null {
    return SysRef.fateManager as unknown as FateManager | null;
  }

  protected override getNoticeList(): string[] {
    return [FateCmd.DIVINE_RET, FateCmd.DIVINE_PACK, '28.20', '28.29'];
  }

  protected override getCallList(): string[] {
    return [
      ...super.getCallList(),
      'itemCmdUpdateBagItem',
      'funcConditionInited',
      'masterLevelChange',
      'vipLevChange',
    ];
  }

  protected override initManager(): void {
    const frame = this.frame;
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo(TAB_GROUP, 0, this, 'boxDivinate', null, frame);
    }
    this.registerTplParser(DivineFuseTpl.TABLE, DivineFuseTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case FateCmd.DIVINE_RET:
        this.handleDivinete((body ?? {}) as DivineRet);
        this.checkTip();
        break;
      case FateCmd.DIVINE_PACK:
        this.updateInfo(body as DivinePack | null);
        this.checkTip();
        break;
      case '28.20':
        this.loopButton(body);
        break;
      case '28.29':
        if (this.isOpen) this.closeMe();
        break;
      case 'masterLevelChange':
        this.checkCrazy();
        this.checkTip();
        break;
      // The luck button and the crazy check box both compare the VIP level, so both are worked out
      // again.
      case 'vipLevChange':
        this.renderPanel();
        this.checkTip();
        this.checkCrazy();
        break;
      // Bag updates and the other listed calls end here: they can change what the badges depend
      // on, but not the divination state.
      default:
        this.checkTip();
    }
  }

  // ---- the state ----

  /** The server's whole divination state; an empty record changes nothing. */
  updateInfo(info: DivinePack | null): void {
    if (info === null || typeof info !== 'object' || Object.keys(info).length === 0) return;
    // Starts from an empty array, so a position the record does not name is dropped. Positions are
    // kept as sent, which can leave holes.
    this.pack = [];
    for (const item of info.items ?? [])
      this.pack[num(item.pos)] = { pos: num(item.pos), baseid: num(item.baseid) };
    this.cur = num(info.curdivineindex);
    this.luckCount = num(info.ntimestoday);
    this.free = num(info.freenum) === 0;
    this.oacost = num(info.oacost);
    this.renderPanel();
    this.renderBag();
  }

  /** The spending counter; the version is not asked. */
  getOACost(_ver?: unknown): number {
    return this.oacost;
  }

  /** The length of the divination pack (its highest position + 1). */
  get bagLength(): number {
    return this.pack.length;
  }

  /** The diviners in chain order. */
  chain(): DivinationTpl[] {
    // Without a registered table the chain is empty, and callers then see no price and no luck
    // target.
    if (TplBase.getTplClass(DivinationTpl.TABLE) === undefined) return [];
    // Sorts a copy, because `sort` works in place and would reorder the array it was given.
    return [...TplTable.getTbl<DivinationTpl>(DivinationTpl.TABLE).getAllList()].sort((a, b) => a.id - b.id);
  }

  /** What one divination costs now: its coin and amount (the loop event's factor in), or free. */
  price(): { coin: number; amount: number; free: boolean } {
    // With an empty chain or an index past its end there is no diviner, and the price falls to
    // coin 0, amount 0.
    const at = this.chain()[this.cur];
    const { coin, amount } = coinOf(at?.costDiv ?? '');
    // With a cost of "2_1000" and a factor of 0.5 the amount is 500; without a loop event manager
    // the factor is 1. The amount is worked out even when the divination is free.
    const factor = SysRef.loopDivine?.getExtraCountByLoop() ?? 1;
    return { coin, amount: amount * factor, free: this.free };
  }

  /** The luck target: the last diviner whose luck price is set. */
  initTpl(): void {
    // Searches from the end of the chain: luck prices "0", "2_50", "2_80", "0" give the third
    // diviner with coin 2 and price 80.
    const target = [...this.chain()]
      .reverse()
      .find((d) => d.costFate.trim() !== '0' && d.costFate.trim() !== '');
    if (target === undefined) this.luckTarget = null;
    else {
      const { coin, amount } = coinOf(target.costFate);
      this.luckTarget = { id: target.id, coin, price: amount };
    }
    this.luckVip = globalValue(LUCK_VIP_SETTING);
  }

  // ---- drawing ----

  protected override initPanel(): void {
    const view = this.view!;
    // Must come before `renderPanel` and the luck price label below, which read `luckVip` and
    // `luckTarget`.
    this.initTpl();
    const box = this.frame?.Ui?.boxDivinate ?? null;
    if (box !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
      view.x = view.y = 0;
    }
    // Set before `renderPanel` fills the list, so the first cells drawn already get their lit
    // picture.
    view.listDivine.renderHandler = (cell, i) => {
      const tpl = (view.listDivine.array[i] as { tpl?: DivinationTpl } | undefined)?.tpl;
      const select = cell.getChildByName('select') as EditorImg | null;
      if (select !== null && tpl !== undefined) select.resID = `${tpl.res}_1.png`;
    };
    view.listDivine.selectHandler = (index: number) => this.lightCell(index);
    view.btnSet.visible = false;
    this.renderPanel();
    this.renderBag();
    view.labFateCost.text = String(this.luckTarget?.price ?? '');
    view.imgFateCost.resID = this.luckTarget === null ? '' : CoinType.getCoinResId(this.luckTarget.coin);
    this.backEffect = new SkEffect();
    // The listener is attached before `resID` is set, so the end of loading cannot be missed.
    this.backEffect.on(EngineEvent.LOADED, this, () => this.backEffect?.changeMotion('animation', true));
    view.boxEff.addChild(this.backEffect);
    this.backEffect.resID = BACK_EFFECT;
    view.htmlDesc.style.align = 'center';
    view.htmlDesc.html = StrTools.formatHTML(StrTools.getLocalText(DESC_TEXT, [globalValue(DESC_SETTING)]));
    this.setCrazy(false);
    view.checkCrazy.selected = false;
    RDBinder.bindRD(view.FuseTip, RDType.FATE_FUSE);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // When the limit manager is open, the button is left for the "28.20" notice to show or hide;
    // otherwise it is hidden at once.
    if (SysRef.limitManager?.opened === true) this.sendRpcNotice('28.11', { mainid: LOOP_MAIN });
    else view.btnFateUp.visible = false;
    this.checkCrazy();
    this.checkTip();
  }

  /** The chain with the current diviner lit, and the price of the next divination. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const chain = this.chain();
    view.listDivine.array = chain.map((tpl) => ({
      tpl,
      curr: this.cur,
      count: this.luckCount,
      free: this.free,
    }));
    const price = this.price();
    view.imgDivCost.resID = CoinType.getCoinResId(price.coin);
    view.labDivCost.text = price.free ? DivineText.FREE : StrTools.getCurrencyStr(price.amount);
    view.btnLuck.visible = MyLogicData.VipLev >= this.luckVip;
    view.imgCooker.resID = '';
  }

  /** The divination pack's fates by position; the auto-collect check 300 ms later. */
  renderBag(): void {
    const view = this.view;
    if (view === null) return;
    const fates = this.fates;
    // A pack fate carries no level or experience, so each is shown as level 1 with 0 experience.
    this.bagEntries = this.pack
      .filter((p): p is DivinePackItem => p !== null && p !== undefined)
      .map((p) => ({
        tpl: fates?.getFateTpl(p.baseid) ?? null,
        item: fates?.getItemTpl(p.baseid) ?? null,
        data: { pos: p.pos, level: 1, expVal: 0 },
        oper: 3,
      }));
    view.listBag.array = this.bagEntries;
    view.btnGet.disabled = this.bagEntries.length === 0;
    view.imgNil.visible = this.bagEntries.length === 0;
    // The wait lets the player see the full pack before automatic collecting empties it.
    Timer.main.once(COLLECT_WAIT_MS, this, this.checkFull);
  }

  /** The controller's own highlight into a chain cell the player selected. */
  private lightCell(index: number): void {
    const select = this.view?.listDivine.getCell(index)?.getChildByName('select') as Sprite | null;
    if (select === null || select === undefined) return;
    // The first selection creates the effect and leaves `spread` to the load handler; later
    // selections reuse that one effect in the new cell.
    if (this.selectLight === null) {
      this.selectLight = new SkEffect();
      this.selectLight.onceEff = false;
      this.selectLight.on(EngineEvent.LOADED, this, () => {
        this.selectLoaded = true;
        this.spread();
      });
      this.selectLight.setPosition(LIGHT_AT.x, LIGHT_AT.y);
      select.addChild(this.selectLight);
      this.selectLight.resID = LIGHT;
      return;
    }
    select.addChild(this.selectLight);
    // If loading is still under way, the load handler starts the motion in whichever cell holds
    // the effect by then.
    if (this.selectLoaded) this.spread();
  }

  /**
   * Plays the spreading motion once, then switches to the looping steady one.
   */
  private spread(): void {
    this.selectLight?.changeMotion('kuosan', false, true);
    Timer.main.once(SPREAD_MS, this, () => this.selectLight?.changeMotion('changzhu', true, true));
  }

  // ---- the buttons ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // A click on a child of a button counts for the button; a hidden button takes none.
    const hit = (node: Sprite): boolean => node.visible && node.contains(target);
    // Both check boxes are tested before the automatic run guard, so they still answer during a
    // run.
    if (hit(view.checkAuto)) {
      this.AutoPop = view.checkAuto.selected;
      // Checks at once, as a pack that is already full might otherwise wait until the next redraw.
      if (this.AutoPop) this.checkFull();
      return;
    }
    if (hit(view.checkCrazy)) {
      this.setCrazy(view.checkCrazy.selected);
      return;
    }
    // An automatic run takes no buttons.
    if (this.autoDivine) return;
    if (hit(view.btnDivineOne)) this.sendRpcNotice(FateCmd.DIVINE_OPT, { opttype: DivineOpt.DIVINE });
    else if (hit(view.btnDivine)) this.startRun();
    else if (hit(view.btnCrazy)) {
      view.btnCrazy.disabled = true;
      // The timer frees the button even if no reply comes; `handleCrazyDivine` usually frees it
      // earlier.
      Timer.main.once(CRAZY_LOCK_MS, this, this.unlockCrazy);
      this.sendRpcNotice(FateCmd.DIVINE_OPT, { opttype: DivineOpt.CRAZY });
    } else if (hit(view.btnLuck)) this.askLuck();
    else if (hit(view.btnGet)) {
      view.btnGet.disabled = true;
      // Rebuilds `bagEntries` from the pack first, since `reqGetAll` takes its positions from
      // there.
      this.renderBag();
      this.reqGetAll();
    } else if (hit(view.btnFate)) fateViews.run(({ FateBagTips }) => void FateBagTips.getMe().openMe());
    else if (hit(view.btnLibrary))
      fateViews.run(({ FateLibraryManager }) => void FateLibraryManager.getMe().openMe());
    else if (hit(view.btnFuse))
      fateViews.run(({ DivineFuseManager }) => void DivineFuseManager.getMe().openMe());
    else if (hit(view.btnShop))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_TAB));
    else if (hit(view.btnFateUp)) SysRef.limitManager?.openByType(LOOP_MAIN, LOOP_SUB_TYPE);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
    else if (hit(view.btnSet))
      fateViews.run(({ DivineSettingTip }) => void DivineSettingTip.getMe().openMe());
  }

  /**
   * The view is checked because the timer may fire when there is none.
   */
  private unlockCrazy(): void {
    if (this.view !== null) this.view.btnCrazy.disabled = false;
  }

  /** Crazy mode: the crazy button instead of the single divination and the price. */
  setCrazy(on: boolean): void {
    const view = this.view;
    if (view === null || on === this.crazy) return;
    this.crazy = on;
    view.labCrazy.visible = on;
    view.btnCrazy.visible = on;
    view.btnDivineOne.visible = !on;
    view.btnDivine.disabled = on;
    view.boxCost.visible = !on;
  }

  /**
   * Sends only the first request; `handleDivinete` sends the rest. The flag is raised before
   * sending, so the reply is treated as part of the run.
   */
  private startRun(): void {
    const view = this.view!;
    this.autoDivine = true;
    view.btnDivineOne.disabled = true;
    view.btnDivine.label = DivineText.RUNNING;
    this.soundPlayed = false;
    this.sendRpcNotice(FateCmd.DIVINE_OPT, { opttype: DivineOpt.DIVINE });
  }

  private endRun(): void {
    // Cleared before the view check, so a run also ends when there is no view to update.
    this.autoDivine = false;
    const view = this.view;
    if (view === null) return;
    view.btnDivineOne.disabled = false;
    view.btnDivine.label = DivineText.AUTO;
  }

  private askLuck(): void {
    // A missing manager counts as no allowance. No allowance and no luck target give the same
    // message.
    const allowance = SysRef.othersManager?.getVIPTimeByType(LUCK_PRIVILEGE) ?? 0;
    if (allowance === 0 || this.luckTarget === null) {
      SendMsgTools.message(DivineText.NO_VIP);
      return;
    }
    // Only opens the dialog with these values; no luck request is sent from here.
    const data = { id: this.luckTarget.id, price: this.luckTarget.price, cnt: this.luckCount };
    fateViews.run(({ DivineTipPanel }) => DivineTipPanel.getMe().showPanel(data));
  }

  /** Collects every pack fate of the collect threshold's quality or better. */
  reqGetAll(): void {
    // With a threshold of 3 and qualities 2, 3 and 5 at positions 0, 1 and 4, the request names 1
    // and 4. The pack itself is emptied only when the reply arrives.
    const positions = this.bagEntries
      .filter((e) => num(e.item?.quality) >= this.autoGet)
      .map((e) => num((e.data as { pos?: number }).pos));
    if (positions.length === 0) {
      SendMsgTools.message(DivineText.NOTHING);
      return;
    }
    this.sendRpcNotice(FateCmd.DIVINE_OPT, { opttype: DivineOpt.COLLECT, itempos: positions });
  }

  /** With auto collect on, a pack of ten fates or more is collected. */
  checkFull(): void {
    if (!this.AutoPop) return;
    // Counts fates rather than using the length, which includes holes: fates at 0 to 8 and at 11
    // make a length of 12 but a count of 10, just enough to collect.
    const held = this.pack.filter((p) => p !== null && p !== undefined).length;
    if (held >= DivineManager.MAX_SIZE) this.reqGetAll();
  }

  // ---- the replies ----

  /** "3.66": a crazy result, or the reply to a divination, a luck jump, a collection or a sale. */
  handleDivinete(ret: DivineRet): void {
    // Goes first because a crazy result has its own code and its own fields; any other reply
    // passes through and only unlocks the crazy button.
    if (this.handleCrazyDivine(ret)) return;
    const code = num(ret.errcode);
    const opt = num(ret.opttype);
    if (code === 0 || code === 1) {
      this.oacost = num(ret.oacost);
      if (!this.autoDivine || !this.soundPlayed) SysRef.soundCtrl?.playEffectSound(EventSoundRes.ITEM_GOT);
      if (this.autoDivine) this.soundPlayed = true;
    }
    // With diviner ids 0 to 4, a reply at index 2 with code 0 sends another divination without a
    // message. Index 4, or a code above 2 such as a full bag, shows the message and ends the run.
    if (this.autoDivine) {
      const last = this.chain().at(-1)?.id;
      if (code > 2 || num(ret.curdivineindex) === last) {
        SendMsgTools.msgByOper(FateCmd.DIVINE_RET, code);
        this.endRun();
      } else this.sendRpcNotice(FateCmd.DIVINE_OPT, { opttype: DivineOpt.DIVINE });
    } else SendMsgTools.msgByOper(FateCmd.DIVINE_RET, code);
    // Taken before `cur` changes, so the new fate flies from the diviner who made it and not from
    // the next one.
    const lit = this.view?.listDivine.getCell(this.cur) ?? null;
    const items = ret.items ?? [];
    if (opt === DivineOpt.DIVINE)
      for (const item of items) this.pack[num(item.pos)] = { pos: num(item.pos), baseid: num(item.baseid) };
    else if (opt === DivineOpt.COLLECT || opt === DivineOpt.SELL)
      for (const item of items) this.pack[num(item.pos)] = null;
    else if (opt === DivineOpt.LUCK && code === DivineCode.LUCK) this.luckCount++;
    // Needed after a collection or sale, which sets positions to null and would leave empty places
    // at the end.
    this.trimPack();
    if (code <= 2) {
      this.cur = num(ret.curdivineindex);
      // A luck jump moves the diviner without using up the free divination.
      if (code !== DivineCode.LUCK) this.free = false;
    }
    // Uses the views only if they are already loaded; there is no point in loading them just to
    // close a dialog.
    if (code === DivineCode.LUCK) fateViews.loaded?.DivineTipPanel.getMe().closeMe();
    // `flyNew` redraws the panel and the pack itself, so nothing more is drawn here.
    if (code <= 2 && opt === DivineOpt.DIVINE && items.length > 0) this.flyNew(items[0]!, lit);
    else if (code === DivineCode.COLLECTED) {
      this.renderPanel();
      // Kept before `renderBag` replaces the list, because the collected fates are gone from the
      // new one and `flyHome` needs their old cells.
      const shown = this.bagEntries;
      this.renderBag();
      this.flyHome(items, shown);
    } else this.renderPanel();
    if (code === DivineCode.BAG_FULL) fateViews.run(({ FateBagTips }) => void FateBagTips.getMe().openMe());
  }

  /** The pack ends at its highest fate. */
  private trimPack(): void {
    // Only the end is cut: a fate, a null, a fate and a null become the first three. Inner gaps
    // stay, so positions keep their meaning.
    while (this.pack.length > 0 && (this.pack[this.pack.length - 1] ?? null) === null) this.pack.pop();
  }

  /** A crazy result (code 13): the result window with the fates made; answers whether it took the reply. */
  handleCrazyDivine(ret: DivineRet): boolean {
    const view = this.view;
    if (num(ret.errcode) !== DivineCode.CRAZY) {
      if (view !== null) view.btnCrazy.disabled = false;
      return false;
    }
    const made = ret.fates ?? [];
    // Answers true so that the ordinary reply handling is skipped; the state stays as it was, and
    // the lock timer frees the button.
    if (made.length === 0) {
      SendMsgTools.message(DivineText.NO_RES);
      return true;
    }
    this.free = false;
    if (view !== null) view.btnCrazy.disabled = false;
    this.oacost = num(ret.oacost);
    SendMsgTools.msgByOper(FateCmd.DIVINE_RET, DivineCode.CRAZY);
    const fates = this.fates;
    const entries: FateEntry[] = made.map((id) => ({
      tpl: fates?.getFateTpl(num(id)) ?? null,
      item: fates?.getItemTpl(num(id)) ?? null,
      data: { level: 1 },
      isItem: true,
    }));
    // Best quality first, then lower item id: qualities 3, 5, 3 with ids 20, 9, 11 come out as 9,
    // 11, 20.
    entries.sort((a, b) => num(b.item?.quality) - num(a.item?.quality) || num(a.item?.id) - num(b.item?.id));
    const cost = num(ret.cost);
    fateViews.run(({ DivineRetPanel }) => DivineRetPanel.getMe().showPanel(entries, cost));
    this.cur = num(ret.curdivineindex);
    this.renderPanel();
    return true;
  }

  /** The picture of a fate that flies: its effect, else its icon. */
  private flyer(baseid: number): Sprite {
    const tpl = this.fates?.getFateTpl(baseid) ?? null;
    const picture = new EditorImg();
    if (tpl !== null && tpl.eff !== 0) {
      const effect = new SkEffect();
      effect.setPosition(FLY_EFFECT_AT, FLY_EFFECT_AT);
      effect.on(EngineEvent.LOADED, null, () => effect.changeMotion('texiao', true));
      picture.addChild(effect);
      effect.resID = String(tpl.eff);
    } else {
      const icon = this.fates?.getItemTpl(baseid)?.icon ?? '';
      picture.resID = icon === '' ? '' : `${icon}.png`;
    }
    return picture;
  }

  /** A new fate flies from the diviner lit before the reply into the pack's last cell. */
  private flyNew(item: DivinePackItem, from: Sprite | null): void {
    const view = this.view;
    const layer = ZelRender.myAlert;
    // Without a layer to fly on, the new state is drawn straight away.
    if (view === null || layer === null) {
      this.renderPanel();
      this.renderBag();
      return;
    }
    const list = view.listBag;
    // Adds one blank cell as the landing place. The fate is already in `pack`, but it shows in the
    // list only when `renderBag` runs at the end of the flight.
    list.array = [...this.bagEntries, { data: null, item: null, tpl: null }];
    const start = (from ?? view.listDivine).localToGlobal(new Point(FLY_FROM.x, FLY_FROM.y));
    const last = list.getCell(list.length - 1);
    const end = (last ?? list).localToGlobal(new Point(0, 0));
    const picture = this.flyer(item.baseid);
    picture.setPosition(start.x, start.y);
    layer.addChild(picture);
    // The chain and the price move on at once, while the pack waits for the landing.
    this.renderPanel();
    Tween.to(picture, { x: end.x, y: end.y }, FLY_MS, Ease.backIn, () => {
      picture.removeSelf();
      this.renderBag();
    });
  }

  /** Collected fates fly from their pack cells to the fate button. */
  private flyHome(items: readonly DivinePackItem[], shown: readonly FateEntry[]): void {
    const view = this.view;
    const layer = ZelRender.myAlert;
    if (view === null || layer === null) return;
    const end = view.btnFate.localToGlobal(new Point(-50, -40));
    let n = 0;
    for (const item of items) {
      // Matches by `pos`, since holes make the list index differ from the pack position.
      const at = shown.findIndex((e) => num((e.data as { pos?: number }).pos) === num(item.pos));
      const cell = at < 0 ? null : view.listBag.getCell(at);
      // A fate that had no cell is skipped and takes no turn in the delays.
      if (cell === null) continue;
      const start = cell.localToGlobal(new Point(0, 0));
      const picture = this.flyer(num(item.baseid));
      picture.setPosition(start.x, start.y);
      layer.addChild(picture);
      Tween.to(
        picture,
        { x: end.x, y: end.y },
        FLY_HOME_MS,
        null,
        () => picture.removeSelf(),
        n * FLY_GAP_MS,
      );
      // Counts started flights, each 50 ms after the one before: the third starts at 100 ms and
      // lands at 300 ms.
      n++;
    }
  }

  // ---- badges and switches ----

  /** The free-divination and fusion badges. */
  checkTip(): void {
    // The free badge also needs the fate function to be open, while the fusion badge relies on
    // `fuseReady` alone.
    const free = this.free && (SysRef.funcopenManager?.sysAvailable(FunID.FATE) ?? false);
    const ready = fuseReady(this.fates);
    RDBinder.sendTip(this, FateRD.DIVINE as RDKey, free);
    RDBinder.sendTip(this, HOME_KEY, free || ready);
    RDBinder.sendTip(this, RDType.FATE_FUSE, ready);
    RDBinder.sendTip(this, RDType.FATE_TIPS, ready);
  }

  /** The crazy check box from its VIP level or server age; the fusion and library buttons. */
  checkCrazy(): void {
    const view = this.view;
    if (view === null) return;
    // Answers null while the function table is not registered, which keeps both features hidden.
    const row = (id: number): FuncOpenTpl | null =>
      TplBase.getTplClass(FuncOpenTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(id);
    const day = num(MyLogicData.data?.openSrvDay);
    const crazy = row(CRAZY_FUNC);
    // Either condition is enough. With a required VIP level of 5 and 7 days, VIP 5 sees the box on
    // day 1 and VIP 0 from day 8.
    view.checkCrazy.visible =
      crazy !== null && (MyLogicData.VipLev >= num(crazy.reqVip) || day > num(crazy.daysOpen));
    const fuse = row(FUSE_FUNC);
    view.btnFuse.visible = fuse !== null && day > num(fuse.daysOpen);
    view.btnLibrary.x = view.btnFuse.x;
    // The library button takes the place of a hidden fusion button, or sits 110 below a visible
    // one: at 200 the library goes to 310.
    view.btnLibrary.y = view.btnFuse.visible ? view.btnFuse.y + LIBRARY_GAP : view.btnFuse.y;
  }

  /** "28.20": the loop event's button shows while a sub-activity of its kind runs. */
  private loopButton(list: unknown): void {
    const view = this.view;
    if (view === null || list === null) return;
    // Without a loop event manager the button is hidden.
    view.btnFateUp.visible = SysRef.loopDivine?.runsIn(list) ?? false;
  }
}
