/*
 * Keeps the clan's stock and log and draws them with the put-in counter and the merit balance.
 * Each opening requests stock and log, then draws at once from what is already held; the replies
 * come in through exeNotice and redraw their own part. A full stock reply replaces the map, while
 * a put-in or take-out reply replaces a single entry. The render methods return early while the
 * window is closed, so data still updates and shows at the next opening. Capacities come from the
 * global table, and the filtering, order and log wording from treasuryRules.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { WealthType } from '../../../logic/WealthType';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { CostHtml } from '../../../ui/widgets/CostHtml';
import { ClanCmd } from '../ClanCmd';
import { globalValue } from '../clanRules';
import type { guild12UI } from '../view/treasury/guild12UI';
import { clanViews } from '../viewChunk';
import type { ClanTreasuryLogManager } from './ClanTreasuryLogManager';
import {
  logLine,
  newestFirst,
  stockList,
  TreasuryLog,
  TreasuryTab,
  type LineItem,
  type TreasuryItem,
  type TreasuryLogEntry,
} from './treasuryRules';

/** Constants of "mydb_quanju_tbl" the treasury reads. */
export const TreasuryGlobal = {
  PUTINS: 649,
  MAX_BATCHES: 650,
  EQUIP_CAP: 651,
  PROP_CAP: 652,
  FRAGMENT_CAP: 653,
} as const;

const RULE_TEXT = 1182;
const MERIT_COIN = 44;
const LINES = 4;

/** A stock entry as the server sends it. */
interface RawEntry {
  /**
   * The key is read under exactly this spelling in entryOf; an entry without it would be stored
   * under item id 0.
   */
  itmeid?: number;
  itemnum?: number | string;
  endtick?: number;
}

/** The put-in counter: "放入次数：" and the put-ins left today of the day's allowance. */
export function putInsText(): string {
  const allowed = globalValue(TreasuryGlobal.PUTINS);
  const used = MyLogicData.data?.wealth.getNumByType(WealthType.CLAN_CTDAYTIMES) ?? 0;
  // The remainder never goes below 0: an allowance of 5 with 7 used reads 0/5.
  return `放入次数：${Math.max(0, allowed - used)}/${allowed}`;
}

/** The player's clan merit. */
export function merit(): number {
  return MyLogicData.data?.wealth.getNumByType(WealthType.CLAN_GONGXUN) ?? 0;
}

/** A log line of an entry, with its item's row. */
export function lineOf(entry: TreasuryLogEntry): string {
  const id = Number(entry.itemid ?? 0);
  // A minimal record with only the item id is enough to look up the item's row. If no row is
  // found, the line is still written, with an empty name and the count.
  const row = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: 1 }).baseInfo;
  const item: LineItem | null = row ? { name: row.name, quality: row.quality } : null;
  return logLine(entry, item);
}

/**
 * The clan treasury (`guild12UI`, `SysRef.clanTreasury`): the clan's stock by tab, asked for on every
 * opening, the put-in counter, the merit balance and the latest log lines. Stock and log live for the run.
 */
export class ClanTreasuryManager extends ManagerBase {
  static readonly PROP = TreasuryTab.PROP;
  static readonly EQUIP = TreasuryTab.EQUIP;
  static readonly FRAGMENT = TreasuryTab.FRAGMENT;
  static readonly SYS = TreasuryLog.SYS;
  static readonly END = TreasuryLog.END;
  static readonly PUTIN = TreasuryLog.PUTIN;
  static readonly GETOUT = TreasuryLog.GETOUT;
  static readonly GUILDWAR = TreasuryLog.GUILDWAR;
  static readonly SECRET = TreasuryLog.SECRET;

  /** The stock by item id, expired entries included. */
  readonly stock = new Map<number, TreasuryItem>();
  /** The log in arrival order. */
  logs: TreasuryLogEntry[] = [];
  /**
   * Indexed by tab number, so the order must follow TreasuryTab: props, equipment, fragments.
   */
  private caps: readonly number[] = [0, 0, 0];
  private tab: number = TreasuryTab.PROP;
  /** What the stock list shows now. */
  shown: TreasuryItem[] = [];

  constructor() {
    super(clanViews.view('guild12UI'), 'guild12', 'shop.json');
  }

  override get view(): guild12UI | null {
    return super.view as guild12UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      ClanCmd.TREASURY_GIVE,
      ClanCmd.TREASURY_GET,
      ClanCmd.TREASURY_INFO,
      ClanCmd.TREASURY_LOG,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'refreshClanTreasury'];
  }

  /**
   * Reads the three capacities in tab order. It runs on the loading notice, and again from
   * initPanel if they are all still 0.
   */
  readConstants(): void {
    this.caps = [
      globalValue(TreasuryGlobal.PROP_CAP),
      globalValue(TreasuryGlobal.EQUIP_CAP),
      globalValue(TreasuryGlobal.FRAGMENT_CAP),
    ];
  }

  /** The stock entry of an item id, or nothing. */
  getTreasuryItem(itemId: number): TreasuryItem | null {
    // An expired entry is still returned here; expiry is checked only when stockList builds the
    // visible list.
    return this.stock.get(itemId) ?? null;
  }

  /** A display record of a server entry. */
  static entryOf(raw: RawEntry): TreasuryItem {
    // Every stock record gets the same i64Id, so entries are told apart by dwBaseId. The pieces in
    // stock are in num, while dwCount stays 1; itemnum may arrive as text and is turned into a
    // number.
    const item: TreasuryItem = {
      i64Id: '0',
      dwBaseId: Number(raw.itmeid ?? 0),
      dwCount: 1,
      endtick: Number(raw.endtick ?? 0),
      num: Number(raw.itemnum ?? 0),
    };
    return QueryTools.readItemTemplate(item as ItemInfo) as TreasuryItem;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readConstants();
        break;
      case ClanCmd.TREASURY_INFO:
        // This reply is the whole stock, so entries it does not name must disappear. If an item id
        // occurs twice, the later entry wins.
        this.stock.clear();
        for (const raw of (body.iteminfos ?? []) as RawEntry[]) {
          const entry = ClanTreasuryManager.entryOf(raw);
          this.stock.set(entry.dwBaseId, entry);
        }
        this.renderStock();
        break;
      case ClanCmd.TREASURY_LOG:
        // The array is copied in arrival order; sorting happens in the functions that display it.
        this.logs = [...((body.loginfos ?? []) as TreasuryLogEntry[])];
        this.renderLines();
        break;
      case ClanCmd.TREASURY_GIVE:
      case ClanCmd.TREASURY_GET: {
        // A reply without an error code counts as success. The message helper is called for every
        // code, 0 included.
        const code = Number(body.errcode ?? 0);
        SendMsgTools.msgByOper(notice.getName(), code);
        const info = body.iteminfo as RawEntry | undefined;
        // A failed reply, or one without an entry, leaves the stock untouched.
        if (code === 0 && info !== undefined && info !== null) {
          const entry = ClanTreasuryManager.entryOf(info);
          // The reported count replaces the old one and is not added to it: with 15 held here and
          // itemnum 20, the entry becomes 20.
          this.stock.set(entry.dwBaseId, entry);
          this.renderStock();
        }
        break;
      }
      case 'refreshClanTreasury':
        // Callers use this name after a change to the balance or the put-ins; stock and log lines
        // are not rebuilt.
        this.renderCounters();
        break;
    }
  }

  override beforeOpen(): boolean {
    // The base check is not called, so this class sets no condition on opening.
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const views = clanViews.get();
    UIStage.getInstance().setFree(this);
    // Covers a window built before the loading notice has filled the capacities.
    if (this.caps.every((c) => c === 0)) this.readConstants();
    view.listGoods.itemRender = (view.listGoods.itemRender as LayoutTemplate).copy(
      views.ClanTreasuryItemCell,
    );
    view.listGoods.scrollBar.on('change', this, () => this.showArrow());
    views.useLogLines(view.listRec);
    view.tabBagType.selectHandler = (i: number) => {
      // A cleared selection of -1 falls back to the props tab, which keeps the index valid for
      // caps.
      this.tab = Math.max(0, i);
      this.renderStock();
    };
    view.labRecord.mouseEnabled = true;
    const coin = CostHtml.coinIconOf(view.imgIcon);
    if (coin !== null) coin.coinType = MERIT_COIN;
  }

  protected override afterOpen(): void {
    // Both requests go out before the drawing below, which shows the data of the last replies
    // until new ones arrive.
    this.sendRpcNotice(ClanCmd.TREASURY_INFO, null);
    this.sendRpcNotice(ClanCmd.TREASURY_LOG, null);
    // Every opening starts on props. The explicit drawing below does not rely on the tab control
    // reporting an index that did not change.
    this.tab = TreasuryTab.PROP;
    this.view!.tabBagType.selectedIndex = TreasuryTab.PROP;
    this.renderStock();
    this.renderCounters();
    this.renderLines();
  }

  /** The selected tab's stock, with its count of the tab's capacity. */
  renderStock(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // Entries whose endtick is at or before the server time are left out but stay in the map.
    // Without player data the time is 0, so every entry with a positive endtick passes.
    this.shown = stockList(this.stock.values(), this.tab, MyLogicData.data?.srvSysSec ?? 0);
    view.listGoods.array = this.shown;
    view.listGoods.refresh();
    // This counts entries, not pieces: 12 different items of 30 pieces each on a tab with capacity
    // 50 read 12/50.
    view.labCount.text = `${this.shown.length}/${this.caps[this.tab] ?? 0}`;
    this.showArrow();
  }

  /** The put-in counter and the balance. */
  renderCounters(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.labTreasuryGive.text = putInsText();
    view.labNum.text = StrTools.getCurrencyStr(merit());
    // The cells' buttons and the open dialog read the balance.
    view.listGoods.refresh();
  }

  /** The four newest log lines. */
  renderLines(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // Sorting comes before the cut, so the four lines are the latest by time whatever the arrival
    // order; newestFirst works on a copy and leaves logs as it is.
    view.listRec.array = newestFirst(this.logs).slice(0, LINES).map(lineOf);
  }

  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listGoods.scrollBar;
    // Nothing to scroll gives a max of 0 and no arrow; otherwise it shows until the end is
    // reached.
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnRecord) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnCancel) SysRef.clanTreasuryGive?.openMe();
    else if (t === view.labRecord) (SysRef.clanTreasuryLog as ClanTreasuryLogManager | null)?.open(this.logs);
  }
}
