/*
 * Works out how many free, paid and card uses of the quick hunt are left today, draws them with
 * the next price, and sends the request for one. The base limits are read from the global table on
 * the base-loading notice, the day's counters arrive with each hunt record, and the privilege, VIP
 * and loop extras are asked for anew whenever a limit is read. Notices may come before a view
 * exists: the fields are stored, drawing is skipped, and initPanel later draws from what was
 * stored. The badges are rechecked by a timer that the first record starts.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Host } from '../../engine/Host';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { ItemCmd } from '../../logic/items/ItemCmd';
import { ItemTool } from '../../logic/items/ItemTool';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { CombatCmd } from '../CombatCmd';
import type { AdventureInfo } from './AdventureBodies';
import { AdventureOptType } from './AdventureOptType';
import { AutoHuntingTpl } from './AutoHuntingTpl';
import { PrizeTpl } from './PrizeTpl';
import { QuickHuntCostTpl } from './QuickHuntCostTpl';
import { zhandou6UI } from './zhandou6UI';

/** Rows of "mydb_quanju_tbl": free, paid and card uses a day, and the card's item id. */
const Q_FREE = 20;
const Q_PAID = 110;
const Q_CARD_USES = 150;
const Q_CARD_ITEM = 151;
/** The price row of every paid use past the table. */
const LAST_COST_ROW = 6;
/** The VIP privilege of extra paid uses, and the mall's privileges of extra free and paid uses. */
const VIP_EXTRA_PAID = 7;
const PRIV_FREE = 0;
const PRIV_PAID = 5;
const RD_QUICK_HUNT = 12000003;
const BADGE_MS = 500;
const TAP_GUARD_MS = 500;
const DESC_ROW = 2;
const GREEN = '#3b9063';
/** The explanation and the count line as the window draws them. */
const DESC = { color: '#808080', size: 20, lineHeight: 24, leading: 4 } as const;
const REST_LINE = { color: '#493333', size: 24 } as const;
const USE_ITEM_LINE_H = 30;
const RED = '#bc3131';
const COIN_YB = 2;
const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Pads to at least two digits and cuts nothing: 5 gives "05", 123 stays "123".
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The privilege line for `t` ms left: whole days, else hours, minutes or seconds; empty at 0. */
export function privilegeLeftText(t: number): string {
  // The largest unit that fits is shown alone and rounded down: 90,000,000 ms is 25 hours and
  // reads 1天, 119,999 ms reads 01分钟. A positive rest under one second still gives a line, with
  // 00秒.
  let left: string;
  if (t >= DAY) left = `${Math.floor(t / DAY)}天`;
  else if (t >= HOUR) left = `${two(Math.floor(t / HOUR))}小时`;
  else if (t >= MINUTE) left = `${two(Math.floor(t / MINUTE))}分钟`;
  else if (t > 0) left = `${two(Math.floor(t / 1000))}秒`;
  else return '';
  return `特权已激活，剩余${left}`;
}

/** The price row of the next paid use: the one after the uses bought, or row 6 past the table. */
export function costRowOf(paidUsed: number): QuickHuntCostTpl | null {
  // With 0 bought the lookup is for row 1, with 2 bought for row 3. The second lookup runs when
  // the first finds nothing; if both fail the result is null, which renderHuntInfo prices at 0.
  return (
    QueryTools.getTpl<QuickHuntCostTpl>(QuickHuntCostTpl.TABLE, paidUsed + 1) ??
    QueryTools.getTpl<QuickHuntCostTpl>(QuickHuntCostTpl.TABLE, LAST_COST_ROW)
  );
}

/**
 * The quick-hunt window: the stage's drop preview and gains per tick, the day's free, paid and card uses,
 * the next paid use's price, and the request (sent through the HUD, which asks first when the energy would
 * overflow). It keeps the quick-hunt badges of the HUD and the stage from the first hunt record on.
 */
export class QuickHuntManager extends ManagerBase {
  static readonly OPEN_LEV = 15;

  /**
   * The limits and the card's id, name and icon are set by readConsts; until it has run the limits
   * are 0 and the texts empty.
   */
  private _baseChance = 0;
  private _basePayChance = 0;
  private _itemChance = 0;
  private _itemID = 0;
  private _itemName = '';
  private _itemIcon = '';
  /**
   * The day's counters are overwritten by each hunt record and are not counted up locally, so a
   * use shows once the next record has come.
   */
  private _usedChance = 0;
  private _usedPayChance = 0;
  private _useItemCnt = 0;
  /**
   * Starting at -1 makes the first record count as a stage change even for stage 0, so the stage
   * row gets looked up.
   */
  private _stageID = -1;
  private _stageTpl: AutoHuntingTpl | null = null;
  private _costTpl: QuickHuntCostTpl | null = null;
  private _useItem = false;
  /**
   * Negative infinity lets the very first tap through the guard in onFight, however small the
   * clock's value is.
   */
  private _lastReqT = Number.NEGATIVE_INFINITY;
  private _badgeLoop = false;
  private readonly _privTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true);

  constructor() {
    super(zhandou6UI, 'zhandou6', 'zhandou.json');
  }

  override get view(): zhandou6UI | null {
    return super.view as zhandou6UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, CombatCmd.UPDATE_HUNT_INFO];
  }

  protected override getCallList(): string[] {
    // These names arrive in exeNotice together with those of getNoticeList, so a name added here
    // needs a case there.
    return [...super.getCallList(), 'vipLevChange', ItemCmd.UPDATE_BAG_ITEM, 'masterLevelChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(QuickHuntCostTpl.TABLE, QuickHuntCostTpl);
    // The listener is set once and looks the view up on each tick, because a tick may find no
    // view.
    this._privTimer.timerListener = (ms) => {
      const view = this.view;
      if (view !== null) view.labAct.text = privilegeLeftText(Number(ms));
    };
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readConsts();
        break;
      case CombatCmd.UPDATE_HUNT_INFO:
        this.updateHuntInfo(notice.getBody() as AdventureInfo);
        break;
      case 'vipLevChange':
        this.renderHuntInfo();
        break;
      case 'masterLevelChange':
        this.checkRD();
        break;
      case ItemCmd.UPDATE_BAG_ITEM: {
        // A notice without a body or tplID turns into NaN here, which equals no id, so it is
        // ignored.
        const body = notice.getBody() as { tplID?: unknown } | null;
        if (Number(body?.tplID) === this._itemID) this.onCardCountChange();
        break;
      }
    }
  }

  // ---- counts

  get maxFreeChance(): number {
    // A privilege that is not active adds 0. The limit is computed on each read, so a gained or
    // lapsed privilege counts at the next read without being stored.
    return Math.max(0, this._baseChance + this.privilege(PRIV_FREE));
  }

  get maxPayChance(): number {
    const loop = SysRef.limitLoopQuick?.getExtraPayCountByQuick() ?? 0;
    // Each manager may be absent, in which case its share of the limit is 0.
    const vip = SysRef.othersManager?.getVIPTimeByType(VIP_EXTRA_PAID) ?? 0;
    return Math.max(0, this._basePayChance + loop + vip + this.privilege(PRIV_PAID));
  }

  get restFreeChance(): number {
    // The floor at 0 matters when the limit shrinks during the day: 3 uses taken under a limit
    // that is now 2 gives 0, not -1.
    return Math.max(0, this.maxFreeChance - this._usedChance);
  }

  get restChance(): number {
    // Free and paid uses are pooled: limits of 2 and 5 with 2 and 1 used leave 4. Once the free
    // uses are gone this is the number of paid uses left.
    return Math.max(0, this.maxFreeChance + this.maxPayChance - this._usedChance - this._usedPayChance);
  }

  get itemLeftChance(): number {
    return Math.max(0, this._itemChance - this._useItemCnt);
  }

  get useItem(): boolean {
    return this._useItem;
  }

  /** Ticks or unticks the card; ticking with none in the bag is refused with a toast. */
  set useItem(value: boolean) {
    // A refused tick does not return early: it goes on as false, so that the box, which the tap
    // has already ticked, is cleared below.
    if (value && this.cardsOwned() <= 0) {
      SendMsgTools.message(`${this._itemName}数量不足`);
      value = false;
    }
    this._useItem = value;
    const view = this.view;
    if (view !== null) view.cUseItem.selected = value;
    this.renderHuntInfo();
  }

  // ---- hooks

  override beforeOpen(): boolean {
    // The level limit is inclusive: level 15 goes on to the base check, level 14 gets the toast
    // and the window stays shut.
    if (MyLogicData.getLevel() >= QuickHuntManager.OPEN_LEV) return super.beforeOpen();
    SendMsgTools.message(`快速作战${QuickHuntManager.OPEN_LEV}级开启`);
    return false;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const desc = QueryTools.getTpl<StringTpl>(StringTpl.TABLE, DESC_ROW)?.content ?? '';
    view.labDesc.style.lineHeight = DESC.lineHeight;
    view.labDesc.style.leading = DESC.leading;
    view.labDesc.style.valign = 'middle';
    view.labDesc.html = StrTools.formatHTML(desc, DESC.color, DESC.size);
    view.labRestT.style.align = 'center';
    view.labRestT.style.color = REST_LINE.color;
    view.labRestT.style.fontSize = REST_LINE.size;
    view.htmlUseItem.height = USE_ITEM_LINE_H;
    view.htmlUseItem.style.valign = 'middle';
    // The icon is put on the panel here alone, so readConsts must have run before the panel is
    // built.
    view.imgUseItem.resID = this._itemIcon;
    // A record that came before the view existed was stored but not drawn, so all three parts are
    // drawn now.
    this.renderPreview();
    this.renderHuntInfo();
    this.renderCardCount();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The rates are copied when the window opens and are not refreshed while it stays open;
    // without a HUD each reads 0/m.
    const hud = SysRef.combatInfoManager;
    view.labExpEff.text = `${hud?.ExpEff ?? 0}/m`;
    view.labGoldEff.text = `${hud?.GoldEff ?? 0}/m`;
    view.labCardExpEff.text = `${hud?.CardExpEff ?? 0}/m`;
    view.labEngrgyEff.text = `${hud?.EnergyEff ?? 0}/m`;
    view.labPrest.text = `${hud?.PrestEff ?? 0}/m`;
  }

  protected override afterClose(): void {
    // Without this the countdown would go on ticking and writing its label behind the closed
    // window.
    this._privTimer.stopCount();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const target = event.target as Sprite | null;
    if (target === null) return;
    // The target may be a node inside a button, hence `contains` and not a comparison. The first
    // match wins.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.cUseItem.contains(target)) this.useItem = view.cUseItem.selected;
    else if (view.btnFreeCombat.contains(target)) this.onFight();
    else if (view.btnAct.contains(target))
      LatePackage.runNamed('recharge', () => SysRef.spMallManager?.openMe());
  }

  // ---- inside

  private privilege(type: number): number {
    return SysRef.spMallManager?.getValueByType(type) ?? 0;
  }

  private cardsOwned(): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(this._itemID) ?? 0;
  }

  private readConsts(): void {
    this._baseChance = globalValue(Q_FREE);
    this._basePayChance = globalValue(Q_PAID);
    this._itemChance = globalValue(Q_CARD_USES);
    this._itemID = globalValue(Q_CARD_ITEM);
    // The lookup needs the id assigned just above, so the order of these lines matters.
    const item = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(this._itemID);
    this._itemName = item?.name ?? '';
    // An item without an icon gives an empty string, as ".png" alone would name no picture.
    this._itemIcon = item?.icon ? `${item.icon}.png` : '';
  }

  private updateHuntInfo(info: AdventureInfo): void {
    // The flag keeps later records from adding a second loop. The loop also picks up changes that
    // raise no notice here, such as a privilege running out.
    if (!this._badgeLoop) {
      this._badgeLoop = true;
      Timer.main.loop(BADGE_MS, this, this.checkRD);
    }
    this._usedChance = Number(info.quickdaytimes ?? 0);
    this._usedPayChance = Number(info.quickdaytimesbuy ?? 0);
    this._useItemCnt = Number(info.quickcarddaytimeused ?? 0);
    // The price depends on the paid uses just stored, so it is chosen after them and before the
    // redraw at the end.
    this._costTpl = costRowOf(this._usedPayChance);
    const stage = Number(info.curroundindex ?? 0);
    // The row lookup and the drop preview are skipped while the stage stays the same; the counts
    // are redrawn for each record.
    if (stage !== this._stageID) {
      this._stageID = stage;
      this._stageTpl = QueryTools.getTpl<AutoHuntingTpl>(AutoHuntingTpl.TABLE, stage);
      this.renderPreview();
    }
    this.renderHuntInfo();
  }

  /** The quick-hunt badges; below the opening level nothing is sent at all. */
  checkRD(): void {
    const level = MyLogicData.getLevel();
    if (level < QuickHuntManager.OPEN_LEV) return;
    const reqLev = SysRef.combatInfoManager?.quickHuntReqLev ?? QuickHuntManager.OPEN_LEV;
    // Paid uses do not light the badge. A card use needs both a use left today and a card in the
    // bag. A level of 15 or more that is still below the HUD's required level sends "off" and so
    // clears the badge.
    const on =
      level >= reqLev && (this.restFreeChance > 0 || (this.itemLeftChance > 0 && this.cardsOwned() >= 1));
    RDBinder.sendTip(this, RD_QUICK_HUNT, on);
    RDBinder.sendTip(this, RDType.STAGE, on);
  }

  private renderPreview(): void {
    const view = this.view;
    if (view === null) return;
    // The stage row names the prize row. With no stage row, or no prize row, the list is emptied
    // and does not keep the former stage's items.
    const prize = QueryTools.getTpl<PrizeTpl>(PrizeTpl.TABLE, this._stageTpl?.prevPrize ?? 0);
    view.listItems.array = ItemTool.splitAsItems(prize?.prevPrize ?? '');
  }

  private renderCardCount(): void {
    const view = this.view;
    if (view !== null) view.labItemCnt.text = String(this.cardsOwned());
  }

  private onCardCountChange(): void {
    this.renderCardCount();
    // The setter redraws by itself, so the plain redraw is needed only when the tick stays as it
    // is.
    if (this.cardsOwned() <= 0 && this._useItem) this.useItem = false;
    else this.renderHuntInfo();
  }

  private countLine(head: string, rest: number, max: number, green: boolean): string {
    // With 2 left of 3 this gives the head, then a coloured "2/3", then 次; the result is markup
    // and must go to an html property.
    return `${head}${RTTool.cStr(`${rest}/${max}`, green ? GREEN : RED)}次`;
  }

  renderHuntInfo(): void {
    const view = this.view;
    if (view === null) return;
    const btn = view.btnFreeCombat;
    // Everything a former call may have changed is put back first, as the branches below set only
    // what differs. The old countdown is stopped before its label is cleared, or its next tick
    // would write the old time again.
    btn.disabled = false;
    view.btnAct.visible = true;
    view.imgAct.visible = false;
    this._privTimer.stopCount();
    view.labAct.text = '';
    const active = this.privilege(PRIV_FREE) !== 0;
    if (active) {
      view.btnAct.visible = false;
      view.imgAct.visible = true;
      const end = SysRef.spMallManager?.getTimeByType(PRIV_FREE) ?? -1;
      // Both times are in seconds and the timer takes milliseconds: an end at 1000 with the server
      // at 940 starts at 60,000 and reads 01分钟. An end of -1 shows the privilege with no time left
      // beside it.
      if (end === -1) view.labAct.text = '特权已激活';
      else this._privTimer.startCount(1000 * (end - (MyLogicData.data?.srvSysSec ?? 0)));
    }
    let cost: [string, string] | null = null;
    // The order of the branches is the order of precedence: a ticked card comes before the free
    // uses, and those before the paid ones.
    if (this._useItem) {
      const left = this.itemLeftChance;
      view.labRestT.html = this.countLine('今日可使用', left, this._itemChance, left > 0);
      if (left > 0) {
        cost = ['1', this._itemIcon];
        btn.label = '';
      } else {
        btn.label = '已无使用次数';
        btn.disabled = true;
      }
    } else if (this.restFreeChance > 0) {
      view.labRestT.html = this.countLine('今日免费', this.restFreeChance, this.maxFreeChance, true);
      btn.label = '本次免费';
    } else if (this.restChance > 0) {
      btn.label = '';
      // This branch is reached with no free use left, so restChance holds paid uses alone: 5
      // allowed and 1 bought shows 4/5.
      cost = [String(this._costTpl?.reqYB ?? 0), CoinType.getCoinResId(COIN_YB)];
      view.labRestT.html = this.countLine('今日可购买', this.restChance, this.maxPayChance, true);
    } else {
      view.labRestT.html = this.countLine('今日可购买', this.restChance, this.maxPayChance, false);
      // With the privilege active the button is turned off; without it the button stays usable and
      // its label offers more uses.
      btn.label = active ? '已无购买次数' : '获取更多次数';
      btn.disabled = active;
    }
    // The price and its icon share one condition; branches that leave `cost` null hide both.
    view.labCost.visible = view.imgCost.visible = cost !== null;
    if (cost !== null) {
      view.labCost.text = cost[0];
      view.imgCost.resID = cost[1];
    }
  }

  private onFight(): void {
    const now = Host.monotonicNow();
    // The time is stored after this check, so ignored taps do not lengthen the wait: after a tap
    // taken at 1000, one at 1500 is dropped and one at 1501 passes.
    if (now - this._lastReqT <= TAP_GUARD_MS) return;
    this._lastReqT = now;
    if (this.restChance > 0 || this.itemLeftChance > 0) {
      // The last argument is 1 when a card is to pay and 0 otherwise. No counter is touched here;
      // updateHuntInfo is the one place that writes them.
      SysRef.combatInfoManager?.checkEnergy2Battle(AdventureOptType.AOT_GETPRIZEQUICK, this._useItem ? 1 : 0);
      return;
    }
    LatePackage.runNamed('recharge', () => SysRef.spMallManager?.openMe());
  }
}
