/*
 * Keeps the clan's red packets, the player's send counts and the senders' ranking, and draws them
 * in a three-tab window. Server messages enter through exeNotice, which stores the new state and
 * then redraws; the drawing methods return early without a view, so messages may arrive while
 * nothing is shown. A repeating check prunes the packet list by server time and sets the badge,
 * which afterOpen reads to choose the first tab. Sending and grabbing only start a purchase or a
 * request, and the state moves when a message comes back. The tier and recharge tables must be
 * read before the send tab has something to draw.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { Timer } from '../../../engine/Timer';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplTable } from '../../../resource/TplTable';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CostHtml } from '../../../ui/widgets/CostHtml';
import { EconomySrv, ReChargeTpl, RechargeType } from '../../recharge/exports';
import { rewardsOf } from '../boss/ClanBossManager';
import { MyClanData } from '../MyClanData';
import type { guildhongbaoUI } from '../view/redBag/guildhongbaoUI';
import { clanViews } from '../viewChunk';
import { ClanRBCmd } from './ClanRBCmd';
import { ClanRedBagTpl } from './ClanRedBagTpl';
import {
  applyPackInfo,
  hasGrabbable,
  livePacks,
  RB_MAX,
  rankSenders,
  type RankEntry,
  type RedPack,
} from './redBagRules';

const CLAN_FUNCTION = 1;
const CHECK_MS = 300;
/**
 * Width counted for one reward cell when renderSend sizes the reward list.
 */
const ICON = 106;
/**
 * Tab positions of tabRedBag; showTab compares them with the index the select handler passes.
 */
const SEND = 0;
const GRAB = 1;
const RANK = 2;

/**
 * The clan red packets (`guildhongbaoUI`, `SysRef.clanRedBagManager`): tiers bought through the payment
 * road, the clan's packets to grab, and the senders' ranking; the packet list and badge live for the run.
 */
export class ClanRedBagManager extends ManagerBase {
  /**
   * Kept in the order sortPacks gives, and replaced by a new array on a change rather than edited
   * in place.
   */
  packs: RedPack[] = [];
  /**
   * The list size stated by the last MSG_INFO, which send() checks against the limit; check() does
   * not recompute it when it drops packets.
   */
  packSize = 0;
  /**
   * True once a MSG_INFO has arrived, which tells an empty list from one not received yet; without
   * it check() neither prunes nor raises the badge.
   */
  held = false;
  /**
   * Times sent today by tier id; a tier without an entry counts as 0.
   */
  sends = new Map<number, number>();
  ranks: RankEntry[] = [];
  tiers: ClanRedBagTpl[] = [];
  /**
   * Addressed by position, so the filter and the id order set in readTables decide which row a
   * number reaches.
   */
  charges: ReChargeTpl[] = [];
  /** The badge this controller raises now. */
  badge = false;
  private checking = false;
  /**
   * A position in tiers, not a tier id.
   */
  private selected = 0;

  constructor() {
    super(clanViews.view('guildhongbaoUI'), 'guildhongbao', 'guild.json');
  }

  override get view(): guildhongbaoUI | null {
    return super.view as guildhongbaoUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      ClanRBCmd.RET_SEND,
      ClanRBCmd.RET_GET,
      ClanRBCmd.MSG_INFO,
      ClanRBCmd.MSG_MY_INFO,
      ClanRBCmd.RET_RANK_LIST,
      '6.1',
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'funcConditionInited'];
  }

  /**
   * Requests get encoders, replies and pushes get decoders. The ranking request is sent with a
   * null body, hence its 'nullCmd' type.
   */
  protected override initManager(): void {
    this.registerRpcEncoder(ClanRBCmd.REQ_SEND, 'netData.pbDeliverClanRedPack');
    this.registerRpcEncoder(ClanRBCmd.REQ_GET, 'netData.pbGrabClanRedPack');
    this.registerRpcEncoder(ClanRBCmd.REQ_RANK_LIST, 'nullCmd');
    this.registerRpcDecoder(ClanRBCmd.RET_SEND, 'netData.pbDeliverClanRedPack');
    this.registerRpcDecoder(ClanRBCmd.RET_GET, 'netData.pbGrabClanRedPackRet');
    this.registerRpcDecoder(ClanRBCmd.MSG_INFO, 'netData.pbClanRedPackInfo');
    this.registerRpcDecoder(ClanRBCmd.MSG_MY_INFO, 'netData.pbClanRedPackPLayerInfo');
    this.registerRpcDecoder(ClanRBCmd.RET_RANK_LIST, 'netData.pbClanRedPackChartInfo');
    this.registerTplParser(ClanRedBagTpl.TABLE, ClanRedBagTpl);
  }

  readTables(): void {
    // sort works in place, so the list is copied first to leave the table's own array in its
    // order; the filter below already makes a new array for the charges.
    this.tiers = [...TplTable.getTbl<ClanRedBagTpl>(ClanRedBagTpl.TABLE).getAllList()].sort(
      (a, b) => a.id - b.id,
    );
    this.charges = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE)
      .getAllList()
      .filter((r) => r.chargeType === RechargeType.CLAN_RED_BAG)
      .sort((a, b) => a.id - b.id);
  }

  override exeNotice(notice: TotemNotice): void {
    // A notice without a body reads as an empty object, so each field falls to its default, and a
    // missing errcode counts as 0, a success.
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        break;
      case 'funcConditionInited':
        // The flag lets the notice come more than once without starting a second loop.
        if (!this.checking) {
          this.checking = true;
          Timer.main.loop(CHECK_MS, this, this.check);
        }
        break;
      case ClanRBCmd.RET_SEND: {
        const code = Number(body.errcode ?? 0);
        SendMsgTools.msgByOper(ClanRBCmd.RET_SEND, code);
        // The reply carries the new total, so it replaces the stored count instead of adding to
        // it; a failed send leaves the count alone.
        if (code === 0) this.sends.set(Number(body.redpackindex ?? 0), Number(body.delivertimes ?? 0));
        this.renderSend();
        break;
      }
      case ClanRBCmd.RET_GET:
        // Only the outcome is reported here; the packet list itself changes through MSG_INFO.
        SendMsgTools.msgByOper(ClanRBCmd.RET_GET, Number(body.errcode ?? 0));
        break;
      case ClanRBCmd.MSG_INFO:
        this.packs = applyPackInfo(this.packs, body, LoginInfo.loginRole);
        this.packSize = Number(body.clanredpackcursize ?? 0);
        this.held = true;
        this.renderGrab();
        break;
      case ClanRBCmd.MSG_MY_INFO:
        // The whole map is replaced, so a tier missing from the message goes back to 0 sends.
        this.sends = new Map(
          ((body.infos ?? []) as { redpackindex?: number; delivertimes?: number }[]).map((e) => [
            Number(e.redpackindex ?? 0),
            Number(e.delivertimes ?? 0),
          ]),
        );
        this.renderSend();
        break;
      case ClanRBCmd.RET_RANK_LIST:
        this.ranks = rankSenders((body.infos ?? []) as RankEntry[]);
        // The ranking is stored even without a view, and showTab asks for a new one each time its
        // tab is shown.
        if (this.view !== null) this.view.listRank.array = this.ranks;
        break;
      case '6.1':
        // Out of the clan: its packets go.
        this.packs = [];
        this.held = false;
        this.renderGrab();
        break;
    }
  }

  /** Every 300 ms: expired and emptied packets leave; the badge follows what is left to grab. */
  check(): void {
    const inClan = MyClanData.ClanName !== '';
    if (inClan && this.held) {
      // Without logic data the time counts as 0, so no packet with a positive end time expires
      // yet.
      const live = livePacks(this.packs, MyLogicData.data?.srvSysSec ?? 0);
      // livePacks only filters, so an equal length means an equal list, and the grab tab is not
      // redrawn on every tick.
      if (live.length !== this.packs.length) {
        this.packs = live;
        this.renderGrab();
      }
    }
    const on = inClan && this.held && hasGrabbable(this.packs);
    this.badge = on;
    // Sent on every tick, false included, so the badge also goes out when the last packet is
    // grabbed or the clan is left.
    RDBinder.sendTip(this, RDType.CLAN_RED_BAG, on);
    RDBinder.sendTip(this, RDType.CLAN, on);
  }

  override beforeOpen(): boolean {
    // A missing funcopenManager lets the window open. This test comes first, so a locked function
    // ends here without the message about having no clan.
    if (!(SysRef.funcopenManager?.panelCanOpen(CLAN_FUNCTION, true) ?? true)) return false;
    if (MyClanData.ClanName === '') {
      SendMsgTools.message('尚未加入家族');
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const views = clanViews.get();
    UIStage.getInstance().setFree(this);
    if (SysRef.clanManager !== null) UIStage.getInstance().setFriend(this, SysRef.clanManager);
    // Covers a panel built before the loading notice has filled the tiers.
    if (this.tiers.length === 0) this.readTables();
    // Both lists use the same cell class, which therefore receives tiers in listItem and packets
    // in listGet.
    for (const list of [view.listItem, view.listGet])
      list.itemRender = (list.itemRender as LayoutTemplate).copy(views.ClanRBBox);
    views.useItemCells(view.listRwd);
    view.listItem.selectEnable = true;
    view.listItem.selectHandler = (i: number) => {
      this.selected = Math.max(0, i);
      this.renderSend();
    };
    view.listRank.itemRender = (view.listRank.itemRender as LayoutTemplate).copy(views.RedBagRankCell);
    RDBinder.bindRD(view.imgTip, RDType.CLAN_RED_BAG);
    view.tabRedBag.selectHandler = (i: number) => this.showTab(i);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const tab = this.badge ? GRAB : SEND;
    view.tabRedBag.selectedIndex = tab;
    // Called directly as well, so the right box shows without relying on the index assignment to
    // raise the select handler.
    this.showTab(tab);
    view.listItem.array = this.tiers;
    // Every opening starts on the first tier.
    this.selected = 0;
    view.listItem.selectedIndex = 0;
    this.renderSend();
    this.renderGrab();
  }

  showTab(tab: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxSend.visible = tab === SEND;
    view.boxGet.visible = tab === GRAB;
    view.boxRank.visible = tab === RANK;
    if (tab === RANK) this.sendRpcNotice(ClanRBCmd.REQ_RANK_LIST, null);
  }

  private renderSend(): void {
    const view = this.view;
    const tier = this.tiers[this.selected];
    if (view === null || tier === undefined) return;
    // Every cell is set, not just the chosen one, so the tier selected before shrinks back to 1.
    view.listItem.cells.forEach((c, i) => (c.scaleX = c.scaleY = i === this.selected ? 1.06 : 1));
    view.labSum.text = String(tier.res);
    const coin = CostHtml.coinIconOf(view.imgIcon);
    if (coin !== null) coin.coinType = tier.resType;
    view.labNum.text = String(tier.num);
    // Types below 100 are currency codes and are turned into item ids for the cells; the spread
    // makes a new entry instead of changing the parsed one.
    const rewards = rewardsOf(tier.rwd).map((r) =>
      r.type < 100 ? { ...r, type: CoinType.getCoinItem(r.type) } : r,
    );
    view.listRwd.array = rewards;
    // With 3 rewards and a spacing of 10 this gives 106 * 3 + 2 * 10 = 338; the Math.max keeps an
    // empty list at 0 instead of subtracting one gap.
    view.listRwd.width = ICON * rewards.length + Math.max(0, rewards.length - 1) * view.listRwd.spaceX;
    view.labDesc.text = tier.desc;
    // gear counts from 1, so gear 1 reads charges[0]; without such a row the label is just the
    // suffix.
    view.btnRedBag.label = `${this.charges[tier.gear - 1]?.name ?? ''}发放`;
  }

  private renderGrab(): void {
    const view = this.view;
    if (view === null) return;
    view.listGet.array = this.packs;
    view.listGet.refresh();
  }

  /** The send button: a full list asks to grab first; else the tier is bought while sends are left today. */
  send(): void {
    // The limit is inclusive: with RB_MAX at 200, a size of 199 still sends and 200 asks to grab
    // first.
    if (this.packSize >= RB_MAX) {
      MessageBox.showMsg(
        '当前家族红包列表已满，请先抢完当前红包',
        () => {
          // The view is looked up again because the window may have closed by the time the player
          // confirms.
          if (this.view !== null) this.view.tabRedBag.selectedIndex = GRAB;
          this.showTab(GRAB);
        },
        null,
        '提示',
        '抢红包',
      );
      return;
    }
    const tier = this.tiers[this.selected];
    if (tier === undefined) return;
    // With a limit of 3, counts 0 to 2 go on to the purchase and 3 gets the message. The count is
    // not raised here but by RET_SEND or MSG_MY_INFO.
    if ((this.sends.get(tier.id) ?? 0) < tier.time) EconomySrv.gotoPrepay(this.charges[tier.id - 1] ?? null);
    else SendMsgTools.message('今日发放红包次数已满，请明天再来');
  }

  /** A packet tapped: grabbed while it may be, else its detail. */
  tapPack(pack: RedPack): void {
    // canGet says only that the player is not in the grab record and ignores what is left, so an
    // emptied packet can still send a request; RET_GET then reports the outcome.
    if (pack.canGet === true) this.sendRpcNotice(ClanRBCmd.REQ_GET, { i64onlyid: pack.i64onlyid });
    else clanViews.run(({ RedBagTip }) => RedBagTip.getMe().open(pack));
  }

  tierOf(id: number): ClanRedBagTpl | null {
    return this.tiers.find((t) => t.id === id) ?? null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnRedBag) this.send();
  }
}
