/*
 * Runs the clan boss window and the requests behind it. Table rows are read after loading; the
 * server's sync fills `info` and its ranking replies fill `ranks` and `mine`, and the render
 * methods derive the screen from these alone. Selecting a boss asks for its ranking, whose reply
 * redraws the list, the panel and the badge. Fights, purchases and buff orders are sent as
 * requests without changing the local state, so the counters move when the server next syncs. The
 * tables must be in before a selection or the badge can find its boss.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { Timer } from '../../../engine/Timer';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import { LogicUtil } from '../../../logic/LogicUtil';
import { QueryTools } from '../../../logic/QueryTools';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplTable } from '../../../resource/TplTable';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { MessageBoxCostA } from '../../../ui/dialogs/MessageBoxCostA';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { FunID } from '../../../ui/tools/FunID';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { UIModel } from '../../../ui/tools/FeatureTool';
import { asCompanion } from '../ClanManager';
import { globalValue } from '../clanRules';
import { MyClanData } from '../MyClanData';
import type { guildbossUI } from '../view/boss/guildbossUI';
import { clanViews } from '../viewChunk';
import {
  bossState,
  buffRunning,
  buysLeft,
  currentChapter,
  hpShare,
  nextPrice,
  recolour,
  triesLeft,
  type BossLimits,
  type ClanBossInfo,
} from './bossRules';
import { ClanBossRwdTpl } from './ClanBossRwdTpl';
import { ClanBossTpl } from './ClanBossTpl';

/** The clan boss's commands. */
export const ClanBossCmd = {
  SYNC: '6.45',
  FIGHT: '6.46',
  BUFF: '6.58',
  GET_RANK: '6.80',
  RANK: '6.84',
  BUY: '6.85',
} as const;

/** One entry of a boss's damage ranking, numbered by its place. */
export interface BossRankEntry {
  szname?: string | null;
  damage?: number | string | null;
  /**
   * Above 0 this allows a sweep of the boss, and its value is quoted in the sweep's question.
   */
  highestVal?: number | string | null;
  headId?: number | null;
  sex?: number | null;
  bodyId?: number | null;
  /**
   * Number or string, so openRewards compares it as text.
   */
  ownerId?: number | string | null;
  titleId?: number | null;
  /**
   * Not taken from the message: updateRank writes it from the entry's place, and the panel's
   * placeholder rows carry nothing else.
   */
  rank?: number;
}

/** "6.84": one boss's ranking. */
export interface BossRank {
  infos?: BossRankEntry[] | null;
  bossId?: number | null;
  /**
   * Remaining HP. A ranking that is present with 0 here, or with no value, reads as a dead boss in
   * checkTip.
   */
  bosshp?: number | string | null;
  Ing?: boolean | null;
}

/** A boss of the list: its row, its creature, whether it is locked or killed. */
export interface BossItem {
  tpl: ClanBossTpl;
  cret: MonsterTpl | null;
  lock: boolean;
  kill: boolean;
}

/** A reward item as the item cells take it. */
export interface RewardEntry {
  type: number;
  value: number;
}

/**
 * Keys of the global table, resolved through globalValue at each use, so limits and prices follow
 * the loaded table.
 */
const G = {
  FREE: 14,
  BUYS: 50,
  PRICE: 51,
  STEP: 52,
  BUFF_STATUS: 53,
  BUFF_PRICE: 54,
  BUFF_STEP: 55,
} as const;
const RULES = 15;
/** The pause between a bought try and the fight it was bought for. */
export const BUY_THEN_FIGHT_MS = 300;
const WORD = '#87655e';
const NUMBER = '#3b9063';
/**
 * Two layouts for the fight button: a fixed x when the sweep button stands beside it, and a centre
 * line when it stands alone.
 */
const FIGHT_X = 228;
const CENTRE_X = 365;

/**
 * Brings the wire's numbers, strings and 64-bit values to a plain number; null, undefined and
 * anything not finite become 0.
 */
const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** "id_count|id_count" as reward entries. */
export function rewardsOf(text: string): RewardEntry[] {
  // A part that is not a number becomes 0 instead of NaN, so "12_x" gives type 12 and value 0.
  return StrTools.splitAsPair(text).map(([id, count]) => ({
    type: Number(id) || 0,
    value: Number(count) || 0,
  }));
}

interface StatusLevel {
  icon?: string | number;
  desc?: string;
}

/** The clan buff's status row of a level; null past its last level. */
function buffLevel(level: number): StatusLevel | null {
  return QueryTools.getStatusTpl(globalValue(G.BUFF_STATUS), level) as StatusLevel | null;
}

/**
 * The clan boss (`guildbossUI`): the chain of bosses of the clan, the chosen boss with its model, HP,
 * top damage and rewards, the day's tries and purchases, fights and sweeps, and the clan buff.
 */
export class ClanBossManager extends ManagerBase {
  /**
   * Sorted by id and addressed by place: chapter n is expected at index n - 1, so the ids have to
   * run from 1 without a gap.
   */
  rows: ClanBossTpl[] = [];
  /** The reward bands by chapter. */
  bands = new Map<number, ClanBossRwdTpl[]>();
  /**
   * Null until the first sync; the rules from bossRules are handed it as it is.
   */
  info: ClanBossInfo | null = null;
  /** Rankings and the player's own entry, by boss id. */
  ranks = new Map<number, BossRank>();
  /**
   * Holds the same entry objects as the ranking. A boss whose latest ranking does not name the
   * player has no entry here.
   */
  mine = new Map<number, BossRankEntry>();
  /** The selected boss's remaining HP in whole percent, for the combat HUD. */
  Precent = 0;
  /**
   * The last accepted selection, -1 for none. It lets onListSelect skip repeats and put the
   * selection back after a click on a locked boss.
   */
  private lastIndex = -1;
  /**
   * Owned by this window: the old model is disposed before the next one is made.
   */
  private model: UIModel | null = null;
  /**
   * Created with the panel, hence the optional calls wherever it is started or stopped.
   */
  private buffTimer: TimerServer | null = null;

  constructor() {
    super(clanViews.view('guildbossUI'), 'guildboss', 'guild.json');
  }

  override get view(): guildbossUI | null {
    return super.view as guildbossUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanBossCmd.SYNC, ClanBossCmd.RANK, StartNotice.BASE_LOADING_OK];
  }

  protected override getCallList(): string[] {
    // Also listens for the unlock conditions becoming known, since the badge depends on whether
    // the function is open.
    return [...super.getCallList(), 'funcConditionInited'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(ClanBossCmd.FIGHT, 'netData.stQueryBattleClanBoss');
    this.registerRpcEncoder(ClanBossCmd.GET_RANK, 'netData.stGetClanBossDamageRank');
    // A purchase carries no data; the price shown in the dialog is not sent along.
    this.registerRpcEncoder(ClanBossCmd.BUY, 'nullCmd');
    this.registerRpcEncoder(ClanBossCmd.BUFF, 'nullCmd');
    this.registerRpcDecoder(ClanBossCmd.SYNC, 'netData.stSyncClanBossInfo');
    this.registerRpcDecoder(ClanBossCmd.RANK, 'netData.stReturnClanBossDamageRank');
    this.registerTplParser(ClanBossTpl.TABLE, ClanBossTpl);
    this.registerTplParser(ClanBossRwdTpl.TABLE, ClanBossRwdTpl);
  }

  get limits(): BossLimits {
    return {
      free: globalValue(G.FREE),
      buys: globalValue(G.BUYS),
      price: globalValue(G.PRICE),
      step: globalValue(G.STEP),
    };
  }

  /** The rows and bands, read once the tables are in. */
  readTables(): void {
    const table = TplTable.getTbl<ClanBossTpl>(ClanBossTpl.TABLE).getTplInfo(0, {}, true);
    // Copied before sorting, so the table's own list keeps its order.
    this.rows = [...((table as { list?: ClanBossTpl[] } | null)?.list ?? [])].sort((a, b) => a.id - b.id);
    const all = QueryTools.getTplList<ClanBossRwdTpl>(ClanBossRwdTpl.TABLE, {}).sort((a, b) => a.id - b.id);
    this.bands.clear();
    // Stops at the first chapter without bands, so chapters must be numbered from 1 without a gap.
    // A band's bossID is this chapter number, matching a boss row's id and not the row's own
    // bossID.
    for (let chapter = 1; ; chapter++) {
      const bands = all.filter((b) => b.bossID === chapter);
      if (bands.length === 0) break;
      this.bands.set(chapter, bands);
    }
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        break;
      case ClanBossCmd.SYNC:
        // An empty message becomes an empty state, which differs from null, the mark of no sync
        // yet.
        this.info = (body as ClanBossInfo | null) ?? {};
        // The list is refilled before the selection moves, so autoSelect meets items whose locks
        // already match the new chapter.
        this.renderInfo();
        this.renderPanel();
        this.autoSelect();
        this.checkTip();
        break;
      case ClanBossCmd.RANK:
        this.updateRank((body as BossRank | null) ?? {});
        break;
      case 'funcConditionInited':
        this.checkTip();
        break;
    }
  }

  override beforeOpen(): boolean {
    if (MyClanData.ClanName === '') {
      SendMsgTools.message('未加入家族');
      return false;
    }
    // The boss's combat field is asked first; when it answers true it has dealt with the opening
    // and the window stays shut.
    if ((SysRef.clanBossField as { openByCombating?: () => boolean } | null)?.openByCombating?.() === true)
      return false;
    // Without the function manager the window is allowed to open.
    return SysRef.funcopenManager?.panelCanOpen(FunID.CLAN_BOSS, true) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const views = clanViews.get();
    asCompanion(this);
    // Covers an opening for which the loading notice has left no rows.
    if (this.rows.length === 0) this.readTables();
    view.htmlBuff.style.align = 'center';
    view.listBoss.itemRender = (view.listBoss.itemRender as LayoutTemplate).copy(views.ClanBossBox);
    view.listBoss.selectEnable = true;
    view.listBoss.selectHandler = (index: number) => this.onListSelect(index);
    view.listDmg.itemRender = (view.listDmg.itemRender as LayoutTemplate).copy(views.ClanBossDmgCell);
    for (const list of [view.listChlg, view.listKill]) views.useItemCells(list);
    view.imgBuff.resID = String(buffLevel(1)?.icon ?? '');
    view.imgPrev.visible = view.imgNext.visible = false;
    view.listBoss.scrollBar?.on('change', this, () => (view.imgPrev.visible = view.imgNext.visible = false));
    // Counts down to the buff's end; renderInfo starts it with the time left and onBuffTick
    // receives each step.
    this.buffTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '([hh]:[mm]:[ss]后失效)');
    this.buffTimer.timerListener = (left, text) => this.onBuffTick(Number(left) || 0, String(text ?? ''));
    this.renderInfo();
  }

  protected override afterOpen(): void {
    // Forgetting the last selection lets the same boss pass the repeat check in onListSelect and
    // be drawn afresh.
    this.lastIndex = -1;
    this.autoSelect();
    const row = this.selected();
    // Asked for here as well as in onListSelect, so an opening fetches a ranking even if setting
    // the selection runs no handler.
    if (row !== null) this.sendRpcNotice(ClanBossCmd.GET_RANK, { bossId: row.bossID });
  }

  protected override afterClose(): void {
    this.buffTimer?.stopCount();
  }

  private selected(): ClanBossTpl | null {
    // A closed window counts as no selection, which lets callers such as reqChlg run without a
    // view.
    const index = this.view?.listBoss.selectedIndex ?? -1;
    return index >= 0 ? (this.rows[index] ?? null) : null;
  }

  /** The list items of every row. */
  items(): BossItem[] {
    const chapter = currentChapter(this.info);
    return this.rows.map((tpl) => {
      const rank = this.ranks.get(tpl.bossID);
      // Null means the HP is not known yet and must stay apart from 0, which stands for a boss
      // brought down.
      const hp = rank === undefined ? null : num(rank.bosshp);
      return {
        tpl,
        cret: TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(tpl.bossID),
        ...bossState(tpl.id, chapter, hp),
      };
    });
  }

  private autoSelect(): void {
    const view = this.view;
    if (view === null) return;
    const index = currentChapter(this.info) - 1;
    view.listBoss.selectedIndex = index;
    // Keeps two earlier bosses in sight: chapter 5 has index 4 and scrolls to 2, while chapters 1
    // to 3 stay at the top.
    view.listBoss.scrollTo(Math.max(0, index - 2));
  }

  onListSelect(index: number): void {
    const view = this.view;
    // Also ends the loop when the locked branch below sets the selection back: that index equals
    // lastIndex, or is -1 when nothing was chosen before.
    if (view === null || index === this.lastIndex || index < 0) return;
    const item = this.items()[index];
    if (item === undefined) return;
    if (item.lock) {
      view.listBoss.selectedIndex = this.lastIndex;
      SendMsgTools.message('请先击败前置BOSS');
      return;
    }
    this.model?.dispose();
    this.model = FeatureTool.getUIModel(item.cret?.modelId ?? '');
    if (this.model !== null) {
      // The table holds the scale in ten-thousandths: 10000 is full size, 8000 gives 0.8.
      const scale = item.tpl.modelScale / 10000;
      this.model.scaleX = this.model.scaleY = scale;
      // Placed at the middle of the box's lower edge.
      this.model.x = view.boxModel.width / 2;
      this.model.y = view.boxModel.height;
      view.boxModel.addChild(this.model);
    }
    // Only the part before the first underscore is shown.
    view.labName.text = item.tpl.bossName.split('_')[0] ?? '';
    view.labChapter.text = item.tpl.desc;
    view.listChlg.array = rewardsOf(item.tpl.chlgRwds);
    view.listKill.array = rewardsOf(item.tpl.killRwds);
    // The reply arrives later through updateRank; until then the panel shows what is held for this
    // boss from before, if anything.
    this.sendRpcNotice(ClanBossCmd.GET_RANK, { bossId: item.tpl.bossID });
    // Set only after the lock check, so it never points at a refused boss.
    this.lastIndex = index;
    this.renderPanel();
  }

  /** The list and the counters: tries, purchases and the buff. */
  renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    view.listBoss.array = this.items();
    view.listBoss.refresh();
    view.imgPrev.visible = view.imgNext.visible = false;
    view.labBuyTime.text = `${buysLeft(this.info, this.limits)}）`;
    view.labChlgTime.text = String(triesLeft(this.info, this.limits));
    view.labBuyTime.color = view.labChlgTime.color = '#493333';
    const now = MyLogicData.data?.srvSysSec ?? 0;
    if (buffRunning(this.info, now)) {
      // buffSec is the server second at which the buff ends; the timer wants milliseconds, so 90
      // seconds left become 90000.
      this.buffTimer?.startCount((num(this.info?.buffSec) - now) * 1000);
      view.btnBuff.label = '升级';
      // Hidden at the top level, where no further status row exists.
      view.btnBuff.visible = buffLevel(num(this.info?.buffLev) + 1) !== null;
    } else this.buffOff(true);
  }

  /**
   * The state without a buff: shows level 1 as a preview of what activating brings. The sync path
   * passes true to bring the button back; the timer passes false and leaves its visibility alone.
   */
  private buffOff(showButton: boolean): void {
    const view = this.view!;
    this.buffTimer?.stopCount();
    this.showBuffDesc(1);
    view.btnBuff.label = '激活';
    if (showButton) view.btnBuff.visible = true;
    view.labTime.text = '';
  }

  private showBuffDesc(level: number): void {
    const view = this.view!;
    // The colours are changed in the raw description, before it is turned into HTML.
    view.htmlBuff.html = StrTools.formatHTML(recolour(buffLevel(level)?.desc ?? ''));
  }

  private onBuffTick(left: number, text: string): void {
    // A tick may arrive when there is no view to write to.
    if (this.view === null) return;
    if (left > 0) {
      this.view.labTime.text = text;
      this.showBuffDesc(num(this.info?.buffLev));
    } else this.buffOff(false);
  }

  /** The chosen boss: top damage, HP, the buttons. */
  override renderPanel(): void {
    const view = this.view;
    const row = this.selected();
    if (view === null || row === null) return;
    const rank = this.ranks.get(row.bossID);
    // Items are built one per row in the same order, so the list's index serves for both.
    const item = this.items()[view.listBoss.selectedIndex];
    const killed = item?.kill ?? false;
    // Three places are drawn at all times. With a single entry in the ranking, places 2 and 3 keep
    // these rows, which carry just their number.
    const rows: BossRankEntry[] = [1, 2, 3].map((rank) => ({ rank }));
    (rank?.infos ?? []).slice(0, 3).forEach((e, i) => (rows[i] = e));
    const share = hpShare(rank === undefined ? null : num(rank.bosshp), row.maxhp, killed);
    view.progHP.value = share.bar;
    view.labHP.text = `${share.percent}%`;
    view.labDetail.visible = rank !== undefined;
    // ClanBossField reads this when the fight starts and passes it to the HUD before closing this
    // window, so it has to follow the selected boss.
    this.Precent = share.percent;
    const best = num(this.mine.get(row.bossID)?.highestVal);
    const tries = triesLeft(this.info, this.limits);
    // A dead boss keeps both buttons in view but disabled, whatever tries are left.
    if (killed) {
      view.btnChlg.disabled = view.btnSweep.disabled = true;
      view.btnChlg.x = FIGHT_X;
      view.btnSweep.visible = true;
      view.imgTip.visible = false;
    } else {
      view.imgTip.visible = tries > 0;
      view.btnSweep.visible = best > 0;
      // Alone, the button is centred on the line at 365: a width of 100 puts its left edge at 315.
      view.btnChlg.x = best > 0 ? FIGHT_X : CENTRE_X - view.btnChlg.width / 2;
      view.btnChlg.disabled = view.btnSweep.disabled = false;
    }
    view.listDmg.array = rows;
    view.listDmg.refresh();
  }

  private updateRank(record: BossRank): void {
    const bossId = num(record.bossId);
    // Removed first, so that a ranking without the player does not leave an outdated best damage
    // behind.
    this.mine.delete(bossId);
    const infos = [...(record.infos ?? [])].filter((e) => e !== null);
    infos.forEach((e, i) => {
      // The server's order is taken as the ranking; nothing is sorted here. The number is written
      // into the entry itself, so `mine` sees it too.
      e.rank = i + 1;
      if (e.szname === LoginInfo.loginRole) this.mine.set(bossId, e);
    });
    // Stored before the redraws below, as they and the badge read the HP from here.
    this.ranks.set(bossId, { ...record, infos });
    this.renderInfo();
    this.renderPanel();
    this.checkTip();
  }

  /** Fight (true) or sweep (false): a try left goes at once, else one is bought first. */
  reqChlg(battle: boolean): void {
    // With no boss selected the best damage falls back to 0; the request still goes out, since it
    // names no boss.
    const row = this.selected();
    const best = row === null ? 0 : num(this.mine.get(row.bossID)?.highestVal);
    const word = battle ? '挑战' : '扫荡';
    if (triesLeft(this.info, this.limits) > 0) {
      // A fight starts without a question, while a sweep first states the damage it will repeat
      // and waits for the confirmation.
      if (battle) this.sendRpcNotice(ClanBossCmd.FIGHT, { battle: true });
      else
        MessageBox.showMsg(
          RTTool.cStr('确定按照上次挑战的伤害量', WORD) +
            RTTool.cStr(best, NUMBER) +
            RTTool.cStr('扫荡一次吗？', WORD),
          () => this.sendRpcNotice(ClanBossCmd.FIGHT, { battle: false }),
        );
      return;
    }
    if (buysLeft(this.info, this.limits) > 0) {
      let desc = RTTool.cStr(`是否购买一次${word}？`, WORD, 28);
      if (!battle)
        desc += `<br/>${RTTool.cStr('(扫荡根据上次的伤害量', WORD, 28)}${RTTool.cStr(best, NUMBER, 28)}${RTTool.cStr('进行结算)', WORD, 28)}`;
      MessageBoxCostA.getMe().open({
        desc,
        costType: 2,
        costNum: nextPrice(this.info, this.limits),
        confirm: '确定',
        fun: () => {
          // The purchase must reach the server before the fight that uses it. The fight follows on
          // a timer and not on a reply, and keeps the `battle` choice made when the dialog opened.
          this.sendRpcNotice(ClanBossCmd.BUY, null);
          Timer.main.once(BUY_THEN_FIGHT_MS, this, () => this.sendRpcNotice(ClanBossCmd.FIGHT, { battle }));
        },
      });
      return;
    }
    SendMsgTools.message(`您当日已无${word}次数,且购买次数已用完`);
  }

  /** Buys one try; the server judges whether one may be bought. */
  buyTry(): void {
    MessageBoxCostA.getMe().open({
      desc: RTTool.cStr('是否购买一', WORD, 28) + RTTool.cStr('次挑战次数', WORD, 28),
      costType: 2,
      costNum: nextPrice(this.info, this.limits),
      confirm: '确定',
      // Unlike the purchase in reqChlg, no fight follows.
      fun: () => this.sendRpcNotice(ClanBossCmd.BUY, null),
    });
  }

  /** Activates the buff, or raises it a level; past its last level the request goes without a dialog. */
  buyBuff(): void {
    const running = buffRunning(this.info, MyLogicData.data?.srvSysSec ?? 0);
    const lev = num(this.info?.buffLev);
    if (buffLevel(lev + 1) === null) {
      this.sendRpcNotice(ClanBossCmd.BUFF, null);
      return;
    }
    // The steps already paid for. With level 2 running, the dialog describes level 3 and asks the
    // base price plus two steps; once the buff has run out, a stored level no longer counts and
    // level 1 costs the base price.
    const paid = running ? lev : 0;
    const word = running ? '升级' : '激活';
    // The description is written for the window at 22px; enlarging it matches the dialog's other
    // text at 28.
    const desc = StrTools.formatHTML(buffLevel(paid + 1)?.desc ?? '').replace(/22px/g, '28px');
    MessageBoxCostA.getMe().open({
      desc: RTTool.cStr(`${word}后指定时间内家族所有成员`, WORD, 28) + desc,
      costType: 2,
      costNum: globalValue(G.BUFF_PRICE) + globalValue(G.BUFF_STEP) * paid,
      confirm: '激活',
      fun: () => this.sendRpcNotice(ClanBossCmd.BUFF, null),
    });
  }

  /** The badge: tries left on a boss still alive, in a clan, with the function open. */
  checkTip(): void {
    const chapterRow = this.rows[currentChapter(this.info) - 1];
    const rank = chapterRow === undefined ? undefined : this.ranks.get(chapterRow.bossID);
    // A boss whose ranking has not arrived counts as alive, so the badge can light before the HP
    // is known.
    const allDead = rank !== undefined && num(rank.bosshp) === 0;
    const on =
      (SysRef.funcopenManager?.sysAvailable(FunID.CLAN_BOSS) ?? false) &&
      MyClanData.ClanName !== '' &&
      !allDead &&
      triesLeft(this.info, this.limits) > 0;
    // Both badges get the same value, including false, which is what puts them out again.
    RDBinder.sendTip(this, RDType.CLAN, on);
    RDBinder.sendTip(this, RDType.CLAN_BOSS, on);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    const row = this.selected();
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnChlg) this.reqChlg(true);
    else if (t === view.btnSweep) this.reqChlg(false);
    else if (t === view.btnAdd) this.buyTry();
    else if (t === view.btnBuff) {
      // Keeps the click from travelling on to the button's parents.
      event.stopPropagation();
      this.buyBuff();
    } else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULES);
    else if (t === view.btnRwd && row !== null) this.openRewards(row);
    else if ((t === view.btnDetail || t === view.labDetail) && row !== null) {
      const rank = this.ranks.get(row.bossID);
      // Without a stored ranking there is nothing for the details to list, so a message is shown
      // instead.
      if (rank === undefined) SendMsgTools.message('暂无排行数据');
      else clanViews.run(({ ClanBossDmgTip }) => ClanBossDmgTip.getMe().open(rank));
    }
  }

  private openRewards(row: ClanBossTpl): void {
    const onlyId = String(MyLogicData.data?.OnlyId ?? '');
    // Ids may come as number or string, so both sides are compared as text. A player not in the
    // list gives -1, which is handed on as rank 0.
    const at = (this.ranks.get(row.bossID)?.infos ?? []).findIndex((e) => String(e.ownerId ?? '') === onlyId);
    // Looked up by the row's id, the chapter number, whereas the ranking above goes by bossID.
    const bands = this.bands.get(row.id) ?? [];
    clanViews.run(({ ClanBossRwdTip }) => ClanBossRwdTip.getMe().open({ bands, rank: at + 1 }));
  }
}
