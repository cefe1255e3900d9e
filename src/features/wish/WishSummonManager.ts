/*
 * Runs the wish tab of the altar, from choosing a camp to showing what a draw gave. A camp pick or
 * a pool notice renders the panel again, and a click on an enabled draw button goes through
 * `reqSummon`, which checks the limit and the bag before sending. The answer arrives in
 * `handleSummon`, which turns it into pending rewards or opens a tip for the missing item.
 * `showRewards` is the common end of the immediate, played-out and skipped paths, and it takes the
 * pending rewards so they appear once. The size of the last request is shared between sending and
 * answering, so it must be set before the result comes.
 */
import type { Event } from '../../engine/Event';
import { Event as EngineEvent } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { PlayingSound } from '../../ui/sysRefEntries';
import { TabNav } from '../../ui/TabNav';
import { GetWayTip } from '../../ui/tips/GetWayTip';
import { SItemTips } from '../../ui/tips/SItemTips';
import type { EditorImg } from '../../ui/EditorImg';
import { CoinType } from '../../ui/tools/CoinType';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { FuncOpenTpl } from '../funcOpen/exports';
import { SummonCmd, SummonTpl } from '../summon/exports';
import { countBoxItem, held, ITEM_COST, showCountBox, WISH_ITEM } from './AltarItems';
import { STAR_COIN, WishFunc, WishRD } from './WishCmd';
import { WishMainManager } from './WishMainManager';
import type { longshenjitan1UI } from './view/longshenjitan1UI';
import { wishViews } from './viewChunk';
import { EventSoundRes } from '../../logic/EventSoundRes';

/** The wish draw type of each camp tab (water, fire, wind, thunder, the yin-yang pair). */
export const SUMMON_INDEX: readonly number[] = [14, 13, 15, 16, 17];
/** The draw sizes of `counttype`. */
export const WishCount = { ONE: 0, TEN: 1, CRAZY: 2 } as const;
/** A draw asked before a camp's tab is chosen. */
const NO_CAMP = '请选择阵营';
/**
 * First and last of the types in `SUMMON_INDEX`. Results outside 13 to 17 are not treated as wish
 * draws, so a new camp type must also fit this range.
 */
const FIRST_WISH = 13;
const LAST_WISH = 17;
/** The lottery row whose limit bounds the wish draws, and the `limittimes` entry that counts them. */
const LIMIT_ROW = 13;
const LIMIT_ENTRY = 4;
/**
 * Caps only the cost text here; the request sends the draw size, not a number of items.
 */
const CRAZY_MAX = 100;
/**
 * Smallest number of free grids that still lets a draw through.
 */
const MIN_FREE_GRIDS = 4;
/**
 * Result codes of a draw: 10 leads to the wish item's sources and 5 to those of the star coin.
 */
const NOT_ENOUGH = 10;
const NO_STAR_COIN = 5;
const TEXT_LIMIT = 150;
const TEXT_USED = 157;
const RULE_TEXT = 29;
/**
 * Offset of the glow from the camp item's own origin, in that item's coordinates.
 */
const GLOW_DX = 50;
const GLOW_DY = 94;
const MASK_FADE_MS = 1000;
/**
 * The single-draw box stands at 67 beside the ten-draw box, and at 224 when that box is hidden.
 */
const BOX1_X = { PAIRED: 67, ALONE: 224 } as const;
const Eff = { DRAW: '50031', IDLE: '50027', GLOW: '50030' } as const;
const SOUND = EventSoundRes.WISH_OPEN;

/** What "3.64" tells the wish tab. */
interface PoolLimits {
  /**
   * May be absent, and its values are passed through `Number` before use; a missing entry counts
   * as 0 draws.
   */
  limittimes?: readonly { itemid: number; itemcount: number }[];
}

/**
 * The wish summon (tab 0 of the wish altar): draws of one camp's heroes for wish items under a draw limit,
 * single, ten or crazy (all the wish items held, at most 100). A single draw darkens the screen and plays
 * its effect before the rewards; the rewards offer the same draw again.
 */
export class WishSummonManager extends ManagerBase {
  private used = 0;
  /**
   * Read from the lottery row when the panel is first built. Until then it is 0, and `reqSummon`
   * refuses because 0 used already meets it.
   */
  private limit = 0;
  /**
   * Size of the last request that passed the checks. It decides whether the result plays the
   * effect, and it is the size drawn again.
   */
  private lastCount: number = WishCount.ONE;
  /**
   * Set to true by `renderBtn` and not set back in this class, so the ten-draw does not vanish if
   * a later check fails.
   */
  private tenOpen = false;
  private sound: PlayingSound | null = null;
  private drawEff: IEffect | null = null;
  /**
   * Rewards waiting for the effect to end; null once `showRewards` has taken them.
   */
  private pendingRewards: ItemInfo[] | null = null;
  private pendingDraws = 0;

  constructor() {
    super(wishViews.view('longshenjitan1UI'), 'longshenjitan1', 'longshenjitan.json');
  }

  override get view(): longshenjitan1UI | null {
    return super.view as longshenjitan1UI | null;
  }

  /** Draws used this period, as "3.64" counts them. */
  get usedCount(): number {
    return this.used;
  }

  /** The selected camp tab; -1 for none. */
  get tabIndex(): number {
    return this.view?.tabType.selectedIndex ?? -1;
  }

  protected override getNoticeList(): string[] {
    return [SummonCmd.POOL_DATA];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'masterLevelChange'];
  }

  protected override initManager(): void {
    // The altar manager must already be in `SysRef`, as it becomes the master and is handed to the
    // tab group.
    const master = SysRef.wishMan!;
    this.setMasterManager(master);
    TabNav.addCoInfo(WishMainManager.TAB_GROUP, 0, this, 'boxContent', () => this.beforeOpen(), master);
    SendMsgTools.addOperMsgHandler(SummonCmd.RET_DRAW, (cmd, code, result) =>
      this.handleSummon(cmd, code, result),
    );
  }

  /**
   * Asks whether the altar function may open; without a function manager the tab is allowed.
   */
  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(WishFunc.ALTAR) ?? true;
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case SummonCmd.POOL_DATA: {
        // An empty body or a missing list gives no entries, so the count falls back to 0 instead
        // of keeping the old one.
        const limits = (notice.getBody() as PoolLimits | null)?.limittimes ?? [];
        this.used = Number(limits.find((l) => Number(l.itemid) === LIMIT_ENTRY)?.itemcount ?? 0);
        // While closed only the number is stored; `afterOpen` renders it later.
        if (this.isOpen) this.renderPanel();
        break;
      }
      case 'itemCmdUpdateBagItem':
        this.refreshCounts();
        break;
      case 'masterLevelChange':
        // `renderBtn` needs the view, and a level change can come before the panel was built.
        if (this.view !== null) this.renderBtn();
        break;
    }
  }

  /** The count boxes and the cost texts follow the bag. */
  refreshCounts(): void {
    const view = this.view;
    if (view === null) return;
    [view.boxCost0, view.boxCost1, view.boxCost2].forEach((box, i) => showCountBox(box, ITEM_COST[i]!));
    this.renderCost();
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Places the tab inside the altar's content box, so the altar's view must exist by now.
    UIStage.getInstance().setStagePosConfig(view, {
      uiStage: this.master!.view!['boxContent' as never] as Sprite,
    });
    view.boxEff3.visible = false;
    view.checkCrazy.visible = false;
    RDBinder.bindRD(view.imgTip, WishRD.ALTAR);
    RDBinder.bindRD(view.imgTipStar, WishRD.STAR);
    [view.boxCost0, view.boxCost1, view.boxCost2].forEach((box, i) => showCountBox(box, ITEM_COST[i]!));
    // The single and ten-draw costs are paid in wish items.
    for (const box of [view.boxCost, view.boxCostTen]) {
      const icon = box.getChildAt(0) as EditorImg;
      icon.baseUI = false;
      icon.resID = CoinType.getItemResId(WISH_ITEM);
    }
    ResGetTools.playSkEffect(view.boxEff2, Eff.IDLE, 'texiao', true);
    ResGetTools.playSkEffect(view.boxEff3, Eff.GLOW, 'texiao', true);
    // If the lottery row is missing the limit stays 0, and every draw is refused.
    this.limit = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getTplInfo(LIMIT_ROW)?.limitCnt ?? 0;
    // No camp is preselected. The handler is attached after this, so the initial value does not go
    // through `tabChange`.
    view.tabType.selectedIndex = -1;
    view.tabType.selectHandler = () => this.tabChange();
    view.checkCrazy.on(EngineEvent.CHANGE, this, this.crazyChange);
  }

  protected override afterOpen(): void {
    // Must run before `renderPanel`, which through `openCrazy` reads the ten-draw state set here.
    this.renderBtn();
    this.renderPanel();
    // Stops a sound still held from an earlier opening before its handle is replaced.
    this.sound?.stop();
    this.sound = SysRef.soundCtrl?.playEffectSound(SOUND) ?? null;
  }

  protected override afterClose(): void {
    const view = this.view!;
    // The tick box starts hidden and unticked at the next opening; `openCrazy` shows it again once
    // a camp is selected.
    view.checkCrazy.visible = false;
    view.checkCrazy.selected = false;
    this.sound?.stop();
    this.sound = null;
  }

  /** The altar closed: no camp is selected at the next opening. */
  onMasterClosed(): void {
    if (this.view !== null) this.view.tabType.selectedIndex = -1;
  }

  private funcRow(id: number): FuncOpenTpl | null {
    return QueryTools.getTpl<FuncOpenTpl>(FuncOpenTpl.TABLE, id);
  }

  /** The ten-draw opens by the server's day and the level, or by VIP; once open it stays. */
  renderBtn(): void {
    const view = this.view!;
    const row = this.funcRow(WishFunc.TEN);
    const day = MyLogicData.data?.openSrvDay ?? 0;
    if (row !== null) {
      // The day must be strictly greater than `daysOpen`: with 3, day 3 is too early and day 4
      // passes, if the level is reached as well. Enough VIP levels open it whatever the day and
      // level.
      const open =
        (day > row.daysOpen && MyLogicData.getLevel() >= row.dwOpenLevel) || MyLogicData.VipLev >= row.reqVip;
      if (open) this.tenOpen = true;
    }
    view.box10.visible = this.tenOpen;
    view.box1.x = this.tenOpen ? BOX1_X.PAIRED : BOX1_X.ALONE;
  }

  /** The crazy tick box shows with the ten-draw open, by the server's day or the VIP level. */
  openCrazy(): void {
    const view = this.view!;
    const row = this.funcRow(WishFunc.CRAZY);
    const day = MyLogicData.data?.openSrvDay ?? 0;
    // Uses the same strict day rule as the ten-draw but has no level condition of its own; the
    // level counts only through `tenOpen`.
    view.checkCrazy.visible =
      this.tenOpen && row !== null && (row.daysOpen < day || row.reqVip <= MyLogicData.VipLev);
  }

  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    // The crazy and ten buttons swap, so one of them shows at a time. The costs are rendered last
    // because they read which one is visible.
    view.btnCrazy.visible = view.checkCrazy.selected;
    view.btnTen.visible = !view.checkCrazy.selected;
    this.renderCost();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Without a camp there is no draw type to send, so the draw buttons are disabled and their
    // cost boxes hidden.
    const selected = this.tabIndex >= 0;
    view.btnDone.disabled = !selected;
    view.btnTen.disabled = !selected;
    view.btnCrazy.disabled = !selected;
    view.boxTip.visible = selected;
    view.boxCost.visible = !view.btnDone.disabled;
    view.boxCostTen.visible = !view.btnTen.disabled;
    view.labCnt.text = `${StrTools.getLocalText(TEXT_USED)}${this.used}/${this.limit}`;
    this.renderCost();
    if (selected) this.openCrazy();
  }

  renderCost(): void {
    const view = this.view;
    if (view === null) return;
    const count = held(WISH_ITEM);
    view.labHave.text = `${count}/ 1`;
    // The ten button's visibility serves as the mode. When it is hidden the cost is what a crazy
    // draw takes: holding 250 gives "250/ 100", holding 7 gives "7/ 7".
    view.labHave2.text = view.btnTen.visible ? `${count}/ 10` : `${count}/ ${Math.min(CRAZY_MAX, count)}`;
  }

  private tabChange(): void {
    const view = this.view;
    if (view === null) return;
    const index = this.tabIndex;
    const glow = view.boxEff3;
    const item = index >= 0 ? (view.tabType.getChildByName(`item${index}`) as Sprite | null) : null;
    if (item !== null) {
      // The item and the glow have different parents, so the point goes from the item to the stage
      // and from there into the view.
      const at = item.localToGlobal({ x: GLOW_DX, y: GLOW_DY } as never);
      const local = view.globalToLocal(at);
      glow.x = local.x;
      glow.y = local.y;
      glow.visible = true;
    } else glow.visible = false;
    // Runs for a cleared selection too, which disables the draws again.
    this.renderPanel();
  }

  /** A draw of the selected camp: refused at the limit and with 3 free bag grids or fewer. */
  reqSummon(countType: number): void {
    // With a limit of 50, the draw at 49 used passes and the one at 50 is refused. Only the count
    // already used is compared, not the size of the draw asked for.
    if (this.used >= this.limit) {
      SendMsgTools.messageLocalText(TEXT_LIMIT);
      return;
    }
    const bag = MyLogicData.data?.bag;
    // Without bag data this is 0, so the draw is refused.
    const free = (bag?.maxGrid ?? 0) - (bag?.usedGrid ?? 0);
    if (free < MIN_FREE_GRIDS) {
      SendMsgTools.message('背包空间不足');
      return;
    }
    // Stored only after both checks, so a refused request does not change how a pending result is
    // shown.
    this.lastCount = countType;
    // The tab order is not the type order: tab 0 sends 14 and tab 1 sends 13. The items held are
    // not checked here; a shortage comes back as code 10.
    this.sendRpcNotice(SummonCmd.REQ_DRAW, {
      choukatype: SUMMON_INDEX[this.tabIndex] ?? 0,
      counttype: countType,
    });
  }

  /** Every "3.63" result while the tab is open: the rewards, or where the missing item is found. */
  handleSummon(_cmd: string, ret: number, param?: OperResult): void {
    if (!this.isOpen) return;
    // A result without a type becomes -1, which lies outside the wish range.
    const type = Number(param?.nParam1 ?? -1);
    if (ret === 0) this.handleGetRwd(param ?? null);
    else if (ret === NOT_ENOUGH && type >= FIRST_WISH && type <= LAST_WISH)
      GetWayTip.getMe().openID(WISH_ITEM);
    else if (ret === NO_STAR_COIN) GetWayTip.getMe().openID(CoinType.getCoinItem(STAR_COIN));
  }

  handleGetRwd(body: OperResult | null): void {
    const view = this.view;
    const type = Number(body?.nParam1 ?? -1);
    if (view === null || body === null || type < FIRST_WISH || type > LAST_WISH) return;
    const ids = body.errItems ?? [];
    const counts = body.operItems ?? [];
    // On success `errItems` holds the item ids and `operItems` the counts at the same positions:
    // [610101] with [1] is one of item 610101. A missing count becomes 0.
    const rewards = ids.map((id, i) =>
      QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: Number(id),
        dwCount: Number(counts[i] ?? 0),
      } as ItemInfo),
    );
    this.pendingRewards = rewards;
    this.pendingDraws = Number(body.nParam3 ?? 0);
    // Ten and crazy draws skip the mask and effect.
    if (this.lastCount !== WishCount.ONE) {
      this.showRewards();
      return;
    }
    const mask = view.imgMask;
    const tips = ZelRender.myTips;
    mask.visible = true;
    mask.mouseEnabled = true;
    mask.height = (ZelRender.myStage?.height ?? mask.height) + 10;
    mask.alpha = 0;
    // Moving the mask to the tips layer takes it out of this view, so `showRewards` has to bring
    // it back.
    tips?.addChild(mask);
    Tween.to(mask, { alpha: 1 }, MASK_FADE_MS);
    mask.on(EngineEvent.CLICK, this, this.skipDraw);
    this.drawEff = ResGetTools.playSkEffect(view.boxEff, Eff.DRAW, 'texiao', false, 0, true, () =>
      this.showRewards(),
    );
    // With no effect to wait for, the rewards are shown at once.
    if (this.drawEff === null) this.showRewards();
  }

  /** A click on the mask ends the effect at once. */
  private skipDraw(): void {
    const eff = this.drawEff;
    // Cleared before disposal, so the field does not keep a disposed effect.
    this.drawEff = null;
    eff?.dispose();
    this.showRewards();
  }

  /** The rewards, with the same draw again for 1 or 10 draws; the mask comes off. */
  private showRewards(): void {
    const rewards = this.pendingRewards;
    // Taken and cleared first: if the effect's end and a click both arrive, the second call only
    // resets the mask and opens no second panel.
    this.pendingRewards = null;
    this.drawEff = null;
    const view = this.view;
    if (view !== null) {
      const mask = view.imgMask;
      // A click can come within the 1000 ms fade; a tween left running would raise the alpha again
      // after the reset below.
      Tween.clearAll(mask);
      mask.mouseEnabled = false;
      mask.alpha = 0;
      mask.visible = false;
      // Removed with the same caller and method it was added with, so listeners do not pile up
      // over repeated single draws.
      mask.off(EngineEvent.CLICK, this, this.skipDraw);
      if (mask.parent !== view) view.addChild(mask);
    }
    if (rewards === null) return;
    const draws = this.pendingDraws;
    if (draws === 1 || draws === 10) {
      // Copied so that the button repeats this draw's size even if the field changes. The camp is
      // not copied: `reqSummon` reads the tab selected when the button is pressed, and repeats the
      // limit and bag checks.
      const again = this.lastCount;
      ItemGetPanel.getMe().showPanel(rewards, 0, '', () => this.reqSummon(again), `再抽${draws}次`);
    } else if (draws === 100) ItemGetPanel.getMe().showPanel(rewards);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (node: Sprite): boolean => node.contains(target);
    // A disabled draw button takes no input: a tap on it reaches its group, and says why it waits.
    const draws = [view.btnDone, view.btnTen, view.btnCrazy];
    // Tested by stage position, since the disabled button is not the event's target. This has to
    // precede the hit tests below, so that the tap ends with the message.
    if (draws.some((b) => b.disabled && b.displayed && b.hitTestPoint(event.stageX, event.stageY))) {
      SendMsgTools.message(NO_CAMP);
      return;
    }
    // The first match wins. The ten and crazy buttons are also checked for visibility, as the tick
    // box shows one in place of the other.
    if (hit(view.btnDone) && !view.btnDone.disabled) this.reqSummon(WishCount.ONE);
    else if (hit(view.btnTen) && view.btnTen.visible && !view.btnTen.disabled) this.reqSummon(WishCount.TEN);
    else if (hit(view.btnCrazy) && view.btnCrazy.visible && !view.btnCrazy.disabled)
      this.reqSummon(WishCount.CRAZY);
    else if (hit(view.btnRwd) || hit(view.btnChance))
      wishViews.run(({ RwdPreviewPanel }) => void RwdPreviewPanel.getMe().openMe());
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (hit(view.btnShop)) (SysRef.shopManager as { openPanel?: () => void } | null)?.openPanel?.();
    else if (hit(view.btnStar)) void SysRef.starSummonMan?.openMe();
    else
      for (const box of [view.boxCost0, view.boxCost1, view.boxCost2])
        if (hit(box))
          SItemTips.showTips(
            QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: countBoxItem(box), dwCount: 1 } as ItemInfo),
          );
  }
}
