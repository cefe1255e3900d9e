/*
 * Runs the draw page from server state to result window. A "2.211" sync is stored whole, `terms`
 * combines it with the table row, the bag and the yuanbao balance, and the functions of towerRules
 * turn those terms into a payment or a price. A draw goes out as a command, and its "2.6" answer
 * plays the light before the result window opens and the costs are redrawn. Until the first sync
 * arrives no draw button works and no badge lights. `playing` blocks the draw buttons during the
 * light, and `lastKind` tells the result which kind was drawn.
 */
import { LatePackage } from '../../../../framework/LatePackage';
import { Engine } from '../../../../engine/Engine';
import { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { QueryTools } from '../../../../logic/QueryTools';
import { ItemGetPanel } from '../../../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import { TabNav } from '../../../../ui/TabNav';
import { UIStage } from '../../../../ui/UIStage';
import { CoinType } from '../../../../ui/tools/CoinType';
import { FeatureServices } from '../../../../ui/tools/FeatureServices';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../../ui/tools/RDBinder';
import { RDType } from '../../../../ui/tools/RDType';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { type OperResult, SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { CoinIcon } from '../../../../ui/widgets/CoinIcon';
import type { CostHtml } from '../../../../ui/widgets/CostHtml';
import { PET_SUMMARY_BADGE } from '../../PetCmd';
import type { guanxinglouUI } from '../../view/homeland/stargazingTower/guanxinglouUI';
import { petViews } from '../../viewChunk';
import { StargazingTowerCmd, TOWER_FUNC } from './StargazingTowerCmd';
import { StargazingTowerTpl } from './StargazingTowerTpl';
import {
  againCost,
  affordableHundred,
  drawParam,
  HUNDRED,
  oneCost,
  payment,
  tenCost,
  type TowerCost,
  type TowerTerms,
  TowerText,
  YB_COIN,
  YB_WEALTH,
} from './towerRules';

/** "2.211" as the client reads it. */
export interface TowerSync {
  /**
   * Each field may be missing and is then read as 0. NanLevel belongs to pool 0, BeiLevel to pool
   * 1, and ybrecord counts the yuanbao draws already used.
   */
  XingxiuSelect?: number;
  NanLevel?: number;
  BeiLevel?: number;
  ybrecord?: number;
}

/**
 * One gift pack's purchases, kept in `charge` under its rechargeindex.
 */
interface PackBought {
  rechargeindex?: number;
  boughttimes?: number;
}

const OPER_RESULT = '2.6';
const ALL_PACKS = '28.14';
const ONE_PACK = '28.15';
const BAG_ITEM = 'itemCmdUpdateBagItem';
const LIGHT_EFF = '1422';
/** Pool p's box effect is 1420 + p. */
const BOX_EFF = 1420;
const BOX_MOTION = 'texiao';
/** The light ends by itself after this long even when its effect never reports its end. */
const LIGHT_MAX_MS = 3000;
const GIFT_TITLE = '观星礼包';
const HUNDRED_LABEL = '狂暴观星';

/**
 * Turns a loosely typed server value into a finite number: "12" gives 12, while undefined, null,
 * NaN and infinities give 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The stargazing tower (tab 2 of the pet window): two pools drawn with items or, within a daily count,
 * with yuanbao; the server keeps the pools' levels, the chosen pool and the day's yuanbao draws.
 */
export class StargazingTowerManager extends ManagerBase {
  static readonly BOX_MAX_CNT = 2;
  /** The tower made with the registry (a tab of the pet window, not a member of `SysRef`). */
  static current: StargazingTowerManager | null = null;
  /**
   * Null means no sync has arrived yet, which is different from an empty one.
   */
  private sync: TowerSync | null = null;
  private playing = false;
  /**
   * The yuanbao price of the last row that had a cost; it stays as it was when the current row is
   * missing.
   */
  private ybPrice = 0;
  /**
   * Set by clickDraw and read when the answer comes, because the drawn items don't say how many
   * draws were asked for.
   */
  private lastKind = 1;
  private boxEff: IEffect | null = null;
  private readonly charge = new Map<number, PackBought>();
  private busyText = '';

  constructor() {
    super(petViews.view('guanxinglouUI'), 'guanxinglou', 'xingxiu.json');
    StargazingTowerManager.current = this;
  }

  override get view(): guanxinglouUI | null {
    return super.view as guanxinglouUI | null;
  }

  get towerSync(): TowerSync | null {
    return this.sync;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  protected override getNoticeList(): string[] {
    return [StargazingTowerCmd.STAR_INFORM, OPER_RESULT, ONE_PACK, ALL_PACKS];
  }

  protected override getCallList(): string[] {
    // The bag update is handled by exeNotice beside the server's notices, so that the costs follow
    // the item count.
    return [...super.getCallList(), BAG_ITEM];
  }

  protected override initManager(): void {
    this.registerTplParser(StargazingTowerTpl.TABLE, StargazingTowerTpl);
    this.registerRpcEncoder(StargazingTowerCmd.STAR_REWARD, 'netData.pbZhanXinTaiOperate');
    this.registerRpcDecoder(StargazingTowerCmd.STAR_INFORM, 'netData.pbZhanXinTaiSync');
    const pet = SysRef.pet;
    // Without a pet manager the tower gets neither a master nor a tab, so the pet manager has to
    // exist before this runs.
    if (pet !== null) {
      this.setMasterManager(pet);
      TabNav.addCoInfo('tabPet', 2, this, 'boxConstellation', () => this.funcOpen(true), pet);
    }
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StargazingTowerCmd.STAR_INFORM:
        // An empty body still becomes an object, so it counts as a sync with pool 0, level 0 and
        // no yuanbao draws used.
        this.sync = (notice.getBody() ?? {}) as TowerSync;
        this.checkTips();
        break;
      case OPER_RESULT: {
        // The result notice also answers other commands, so szCmdID must match; a missing dwRet
        // reads as 0 and counts as success.
        const r = notice.getBody() as OperResult | null;
        if (r?.szCmdID === StargazingTowerCmd.STAR_REWARD && num(r.dwRet) === 0) this.drawn(r.items ?? []);
        break;
      }
      case ONE_PACK:
      case ALL_PACKS:
        this.updateCharge(notice.getBody(), notice.getName() === ONE_PACK);
        break;
      case BAG_ITEM:
        this.refreshCost();
        break;
    }
  }

  /**
   * Opening asks through panelCanOpen, the badge through sysAvailable; with no function manager
   * the tower counts as open.
   */
  private funcOpen(tell: boolean): boolean {
    const funcs = SysRef.funcopenManager;
    if (funcs === null) return true;
    return tell ? funcs.panelCanOpen(TOWER_FUNC, true) : funcs.sysAvailable(TOWER_FUNC);
  }

  override beforeOpen(): boolean {
    return this.funcOpen(true);
  }

  // ---- the terms ----

  get pool(): number {
    // Once the view exists its tab decides, even before the server has confirmed the choice; an
    // unselected tab (-1) reads as pool 0.
    const view = this.view;
    return view === null ? num(this.sync?.XingxiuSelect) : Math.max(0, view.tabDraw.selectedIndex);
  }

  levelOf(pool: number): number {
    return num(pool === 0 ? this.sync?.NanLevel : this.sync?.BeiLevel);
  }

  rowOf(pool = this.pool): StargazingTowerTpl | null {
    return StargazingTowerTpl.rowOf(pool, this.levelOf(pool));
  }

  /**
   * The inputs of the payment rules, computed afresh on each call: H held draw items, c items per
   * draw, Y yuanbao per draw, B yuanbao owned, D the row's balanceNum, U yuanbao draws used.
   * Without a row the item is 0 and c, Y and D are 0.
   */
  terms(pool = this.pool): TowerTerms {
    const row = this.rowOf(pool);
    const [item = 0, c = 0] = row?.cost ?? [];
    return {
      H: MyLogicData.data?.bag.getItemCountByBaseId(item) ?? 0,
      c,
      Y: row?.costyb ?? 0,
      B: num(MyLogicData.data?.wealth.yb),
      D: row?.balanceNum ?? 0,
      U: num(this.sync?.ybrecord),
    };
  }

  private get drawItem(): number {
    return this.rowOf()?.cost[0] ?? 0;
  }

  // ---- drawing ----

  /** How a draw of kind n is paid: 1 items, 2 yuanbao, 0 refused (toasted). */
  isLotteryCost(n: number): 0 | 1 | 2 {
    const p = payment(n, this.terms());
    if (p.pay === 'item') return 1;
    if (p.pay === 'yb') return 2;
    SendMsgTools.message(
      StrTools.getLocalText(p.text, p.withItemName ? [CoinType.getItemName(this.drawItem)] : null),
    );
    return 0;
  }

  /** A draw button: busy while the light plays, nothing before the first sync. */
  clickDraw(n: number): void {
    // The busy check comes first. The cost check here already toasts a refusal, and stopping on it
    // keeps sendMsgTreasureLottery from toasting the same refusal again.
    if (this.playing) {
      SendMsgTools.message(this.busyText || StrTools.getLocalText(TowerText.BUSY));
      return;
    }
    if (this.sync === null) return;
    this.lastKind = n;
    if (this.isLotteryCost(n) !== 0) this.sendMsgTreasureLottery(n);
  }

  /** Sends a draw of kind n, paid as decided again; yuanbao go through the offer first. */
  sendMsgTreasureLottery(n: number): void {
    // The result window's button comes here without clickDraw, and the bag or balance may have
    // changed since the last draw, so the payment is decided anew.
    const road = this.isLotteryCost(n);
    if (road === 0) return;
    // Shared by both ways of paying. Kinds 1, 10 and 100 travel as a small code; 100 is sent as
    // param1 2.
    const send = (): void =>
      this.sendRpcNotice(StargazingTowerCmd.STAR_REWARD, { operate: 0, param1: drawParam(n) });
    if (road === 1) {
      send();
      return;
    }
    const t = this.terms();
    // A hundred draw paid in yuanbao is refused before any offer when the balance covers no draw
    // at all.
    if (n === HUNDRED && affordableHundred(t) === 0) {
      SendMsgTools.message(TowerText.SHORT_YUANBAO);
      return;
    }
    // The draw is sent only when the offer calls `fun`. The price is for all n draws: at 100
    // yuanbao, n = 100 gives 10000. The manager is looked up inside the callback, and if it is
    // still null then nothing is offered or sent.
    LatePackage.runNamed('summon', () =>
      SysRef.summonManager?.tipCost({ price: t.Y * n, cnt: n, fun: send }, this.rowOf()?.name ?? ''),
    );
  }

  /** An accepted draw (or pool choice): the light, then the result and the costs. */
  private drawn(items: readonly unknown[]): void {
    const view = this.view;
    this.playing = true;
    // Both the effect and the fallback timer can call `end`; this flag lets only the first call
    // through, so the result can't be shown twice.
    let ended = false;
    const end = (): void => {
      if (ended) return;
      ended = true;
      // Drops the fallback timer when the effect finished first.
      Engine.timer.clear(this, end);
      if (view !== null) {
        view.effLight.visible = false;
        view.effLight.removeChildren();
      }
      this.playing = false;
      this.refreshDataWeaponStore(items);
      this.refreshCost();
    };
    // With no view there is no light to wait for, so the result is handled at once.
    if (view === null) {
      end();
      return;
    }
    view.effLight.visible = true;
    const eff = ResGetTools.playSkEffect(view.effLight, LIGHT_EFF, BOX_MOTION, false, 0, true, end);
    // No effect means no end callback, so finish now; otherwise the timer makes sure that
    // `playing` can't stay on.
    if (eff === null) end();
    else Engine.timer.once(LIGHT_MAX_MS, this, end);
  }

  /** The result window with the drawn items and a button to draw the same kind again. */
  refreshDataWeaponStore(list: readonly unknown[]): void {
    // An answer without items, such as one to a pool choice, opens no window.
    if (this.sync === null || list.length === 0) return;
    const n = this.lastKind;
    const items = list.map((i) => {
      const e = i as { itemid?: unknown; itemcount?: unknown };
      return QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: num(e.itemid),
        dwCount: num(e.itemcount),
      });
    });
    const label = n === HUNDRED ? HUNDRED_LABEL : StrTools.getLocalText(TowerText.AGAIN, [n]);
    // Priced with the terms after the draw, so the button may show yuanbao where the last draw was
    // paid with items.
    const cost = againCost(n, this.terms());
    const id = cost.item ? this.drawItem : YB_WEALTH;
    // Kind, label and price are fixed before the one-frame wait. Pressing the button still decides
    // the payment again, so the price shown is not binding.
    Engine.timer.afterFrames(1, this, () =>
      ItemGetPanel.getMe().showPanel(items, 0, '', () => this.sendMsgTreasureLottery(n), label, null, {
        id,
        price: cost.amount,
      }),
    );
  }

  // ---- the page ----

  protected override initPanel(): void {
    const view = this.view!;
    const box = (SysRef.pet?.view as { boxConstellation?: Sprite } | null)?.boxConstellation ?? null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
    this.busyText = StrTools.getLocalText(TowerText.BUSY);
    RDBinder.bindRD(view.shenbingTips, RDType.PET_GUANXINGLOU_TIP);
    view.tabDraw.on(Event.CHANGE, this, () => this.selectPool(view.tabDraw.selectedIndex));
    view.checkCrazy.on(Event.CHANGE, this, () => this.crazyChange());
    // The ten and hundred buttons share a place; this start state matches an unticked checkCrazy.
    view.btnTen.visible = true;
    view.btnCrazy.visible = false;
    view.effLight.visible = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const pool = num(this.sync?.XingxiuSelect);
    // A changed index reaches selectPool through the CHANGE handler. An equal index changes
    // nothing, so selectPool is called directly, or the box effect would be missing after
    // reopening.
    if (view.tabDraw.selectedIndex !== pool) view.tabDraw.selectedIndex = pool;
    else this.selectPool(pool);
    this.refreshCost();
  }

  protected override afterClose(): void {
    // The next opening builds a new box effect through selectPool.
    this.boxEff?.dispose();
    this.boxEff = null;
  }

  private crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    view.btnCrazy.visible = view.checkCrazy.selected;
    view.btnTen.visible = !view.checkCrazy.selected;
    // Has to follow the visibility switch, because refreshCost reads btnCrazy.visible to choose
    // between the ten and hundred price.
    this.refreshCost();
  }

  /** A pool tab: its box effect (kept while the light plays), backgrounds and the choice sent. */
  selectPool(p: number): void {
    const view = this.view;
    if (view === null || p < 0) return;
    if (!this.playing && StargazingTowerTpl.firstOf(p) !== null) {
      this.boxEff?.dispose();
      view.treasureBox.removeChildren();
      // Pool 1 plays effect "1421".
      this.boxEff = ResGetTools.playSkEffect(view.treasureBox, String(BOX_EFF + p), BOX_MOTION, true);
    }
    // The children are named from 1, so pool 0 shows the child "1".
    showChild(view.imgBg, p + 1);
    showChild(view.btnRateShow, p + 1);
    // Only a choice that differs from the server's is sent, so opening on the synced pool sends
    // nothing. The stored sync is left alone until the server's next "2.211".
    if (this.sync !== null && p !== num(this.sync.XingxiuSelect))
      this.sendRpcNotice(StargazingTowerCmd.STAR_REWARD, { operate: 1, param1: p });
  }

  /** Redraws the costs, the held count, the pool tabs and the badge. */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const row = this.rowOf();
    const t = this.terms();
    if (row !== null && row.cost.length > 0) this.ybPrice = row.costyb;
    this.showCost(view.boxCost1, oneCost(t), t);
    this.showCost(view.boxCost10, tenCost(t, view.btnCrazy.visible), t);
    // Reuses the icon component if there is one, so repeated refreshes don't stack up more of
    // them.
    (view.imgIcon.getComponent(CoinIcon) ?? view.imgIcon.addComponent(CoinIcon)).itemID = this.drawItem;
    view.labCnt.text = String(t.H);
    for (const [i, item] of view.tabDraw.items.entries()) {
      item.gray = false;
      item.mouseEnabled = true;
      // The cast is only for the type checker; the real name follows the tab index, and a tab
      // without such a box is skipped.
      const lock = view[`itemBox${i}` as 'itemBox0'] as Sprite | undefined;
      if (lock !== undefined) lock.visible = false;
    }
    this.checkTips();
  }

  private showCost(box: CostHtml, cost: TowerCost, t: TowerTerms): void {
    const icon = box.Icon;
    if (icon !== null) {
      if (cost.item) icon.itemID = this.drawItem;
      else icon.coinType = YB_COIN;
    }
    // The amount owned has to match the currency of the cost: items held for an item cost, the
    // yuanbao balance otherwise.
    box.setCost(cost.item ? t.H : t.B, cost.amount);
  }

  get yuanbaoPerDraw(): number {
    return this.ybPrice;
  }

  // ---- badges and packs ----

  /** On with a sync, the function open, and ten draws' items of pool 0's first row held. */
  getRed(): boolean {
    if (this.sync === null || !this.funcOpen(false)) return false;
    const first = StargazingTowerTpl.firstOf(0);
    const [item = 0, c = 0] = first?.cost ?? [];
    // Without this check a missing cost would give 0 >= 0 and light the badge.
    if (first === null || item === 0) return false;
    // With one item per draw this needs 10 held. The current level and the chosen pool play no
    // part.
    return (MyLogicData.data?.bag.getItemCountByBaseId(item) ?? 0) >= 10 * c;
  }

  checkTips(): boolean {
    const on = this.getRed();
    // The pet summary and the tower's own badge get the same value, and false is sent too so that
    // they go out again.
    RDBinder.sendTip(this, PET_SUMMARY_BADGE, on);
    RDBinder.sendTip(this, RDType.PET_GUANXINGLOU_TIP, on);
    return on;
  }

  /** The tower's gift packs (function 216) in the gift window. */
  openGift(refresh = false): void {
    // A pack with no record counts as bought 0 times.
    const bought = (id: number): number => num(this.charge.get(id)?.boughttimes);
    FeatureServices.packGift?.showFunction(TOWER_FUNC, bought, refresh, GIFT_TITLE);
  }

  /** "28.15" (one pack) or "28.14" (all): the purchases kept; an open gift window redrawn. */
  updateCharge(body: unknown, single = false): void {
    // A single notice replaces one pack's record; the full list is written over the map entry by
    // entry.
    if (single) {
      const info = (body as { packinfo?: PackBought } | null)?.packinfo;
      if (info) this.charge.set(num(info.rechargeindex), info);
    } else
      for (const info of (body as { infos?: PackBought[] } | null)?.infos ?? [])
        this.charge.set(num(info.rechargeindex), info);
    if (this.isOpen && FeatureServices.packGift?.functionOpen === true) this.openGift(true);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // A click on a child of a button counts as a click on that button.
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnOne)) this.clickDraw(1);
    else if (hit(view.btnTen)) this.clickDraw(10);
    else if (hit(view.btnCrazy)) this.clickDraw(HUNDRED);
    else if (hit(view.btnAddItem)) this.openGift();
    else if (hit(view.btnBack)) this.closeMe();
    else if (hit(view.btnRateShow)) {
      // Pool and title are read before the callback, so a later tab change can't mix two pools.
      // The title comes from the child shown for this pool, its text before its label.
      const pool = this.pool;
      const shown = view.btnRateShow.getChildByName(String(pool + 1)) as {
        label?: string;
        text?: string;
      } | null;
      const title = shown?.text ?? shown?.label ?? '';
      petViews.run(({ StargazingTowerRwdPanel }) =>
        StargazingTowerRwdPanel.getInstance().openPanel(pool, this.levelOf(pool), title),
      );
    }
  }
}

/** A switcher shows only its child named `n`. */
function showChild(holder: Sprite, n: number): void {
  // Names are strings, so n is converted before comparing; if no child matches, all are hidden.
  for (const child of holder.children) (child as Sprite).visible = child.name === String(n);
}
