/*
 * Keeps the flip-card board's last known server state, draws 35 cards from it, plays the shuffle
 * and flip animations and sends the confirm, flip and next-round requests. exeNotice passes a
 * "28.121" to takeSync, which only stores it, and a "28.120" to handleReply, which routes a
 * success to chosen, reveal or nextRound. drawBoard records the cards' home places on the first
 * opening, and the later tweens depend on them. Two flags steer the animations: _bAllPay blocks
 * flips while the whole board moves, and _bPlayAni holds back a second shuffle in the same round.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { LocalStorage } from '../../engine/LocalStorage';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { CostMessageBox, FANPAI_SUFFIX } from '../../ui/dialogs/CostMessageBox';
import { dayKey } from '../../ui/dialogs/dayKey';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { DayTipsControl } from '../../ui/sysRefEntries';
import { TipsWrapper } from '../../ui/tips/TipsWrapper';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { ItemTool } from '../../logic/items/ItemTool';
import {
  ActFrameManager,
  type ActFrameView,
  acceptedDetail,
  subActLeftMs,
  ActivityCmd,
  ActivityType,
  type PackBought,
  subRowsOf,
} from '../actFrame/exports';
import { packsOfIds } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import type { huodongzi14UI } from './view/huodongzi14UI';
import { activityViews } from '../activity/exports';
import { optionViews } from './viewChunk';
import { boardShow, CARDS, CENTRE, cardOfReward, type FlippedCard, isBigPrize } from './fanPaiBoard';
import { OptionFanPaiCmd } from './OptionFanPaiCmd';
import type { BigPrize } from './OptionFanPaiSeams';
import { OptionFanPaiTpl } from './OptionFanPaiTpl';

/** The board's page kind and badge. */
export const FANPAI_KIND = 89;
export const FANPAI_BADGE = 374;
const REMINDER = 1142;
const RULES = 1143;
/**
 * The point where the flying prize lands and where the cards gather during the shuffle.
 */
const GATHER = { x: 374, y: 537 };
/**
 * Where imgMove is put back after its flight, so that the next shuffle starts from the same place.
 */
const MOVE_HOME = { x: 646, y: 92 };
/**
 * FOUND is asked as the big prize turns up; NEXT is asked when the player clicks the marker later.
 */
export const FanPaiText = {
  FOUND: '已抽到大奖，是否进入下一轮抽奖',
  NEXT: '是否进入下一轮抽奖',
  TITLE: '提示',
  SURE: '确 定',
  GIFT_TITLE: '翻牌礼包',
} as const;

/** "28.121" as the board reads it. */
export interface FanPaiSync {
  prizepool?: FlippedCard[];
  existprize?: { prize?: { itemid?: number; itemcount?: number }; index?: number; round?: number }[];
  bigprize?: { itemid?: number; itemcount?: number } | null;
  round?: number;
}

/** "28.120" as it comes back. */
interface FanPaiReply {
  /**
   * The operation answered decides which fields are read: 0 reads bigprize, 1 reads index and
   * lotteryret, 2 reads neither.
   */
  optype?: number;
  errcode?: number;
  index?: number;
  bigprize?: { itemid?: number; itemcount?: number } | null;
  lotteryret?: { itemid?: number; itemcount?: number } | null;
}

/**
 * Null stays null, but a prize with itemid 0 stays an object, so readers must treat both as no
 * choice.
 */
const prizeOf = (p: { itemid?: number; itemcount?: number } | null | undefined): BigPrize | null =>
  p === null || p === undefined
    ? null
    : { itemid: Number(p.itemid ?? 0), itemcount: Number(p.itemcount ?? 0) };

/**
 * An item built from its template for icons and tips; it stands for no stack in the bag, so
 * callers that need only base data pass a count of 0.
 */
function itemOf(id: number, count: number): ItemInfo {
  return QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: count });
}

/**
 * The optional flip-card board (`SysRef.optionFanPai`), the frame of main type 37 with its own window and
 * no tabs: 35 cards, a big prize chosen each round, a shuffle, flips paid with the round's cost item and
 * the next round once the big prize turns up. It draws from the last "28.121" and asks nothing of its own.
 */
export class OptionFanPai extends ActFrameManager implements DayTipsControl {
  _bigprize: BigPrize | null = null;
  /**
   * The cards flipped so far. takeSync replaces the list and reveal appends to it; a list that is
   * not empty also keeps chosen from shuffling.
   */
  _prizepool: FlippedCard[] = [];
  _existprize: NonNullable<FanPaiSync['existprize']> = [];
  /**
   * Written by takeSync alone. nextRound reads it but does not advance it.
   */
  _currLoop = 1;
  /**
   * The table row of the current round, looked up on opening and in nextRound; null when the table
   * has no such round.
   */
  _fanPaiTpl: OptionFanPaiTpl | null = null;
  /**
   * Set by drawCost, and compared with each bag update to decide whether the cost line needs
   * redrawing.
   */
  _nNeedItemID = 0;
  /** Each card's home: its place and its width (scale) in the layout, recorded once. */
  _beginPosArr: { x: number; y: number; scaleX: number }[] = [];
  /**
   * True means no shuffle may start. It begins true, and a sync without a big prize or a next
   * round clears it.
   */
  _bPlayAni = true;
  /**
   * True while the whole board is moving. A single flip does not set it.
   */
  _bAllPay = false;
  /**
   * True means flips go out without the cost question, the opposite of what the name suggests.
   */
  _isTips = false;
  /**
   * Purchase records by rechargeindex; a newer record replaces the older one, and openGift reads
   * the times bought from here.
   */
  readonly _chargeData = new Map<number, PackBought>();
  /**
   * The board's sub-activity once it has been listed. Until then details are refused and openGift
   * does nothing.
   */
  private subInfo: { subid: number } | null = null;

  constructor() {
    super(optionViews.view('huodongzi14UI'), 'huodongzi14', 'huodongzi14.json');
  }

  override get view(): huodongzi14UI | null {
    return super.view as huodongzi14UI | null;
  }

  override get UI(): ActFrameView | null {
    return this.view as ActFrameView | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.OPTION_FANPAI];
  }

  override get ButtonID(): number {
    return 0;
  }

  override get RdType(): RDKey {
    return 0;
  }

  set IsTips(value: boolean) {
    this._isTips = value;
  }

  get IsTips(): boolean {
    return this._isTips;
  }

  /**
   * Request and reply share the id "28.120" and the message type, so that id is registered once
   * for encoding and once for decoding; "28.121" is only received.
   */
  protected override initManager(): void {
    this.registerTplParser(OptionFanPaiTpl.TABLE, OptionFanPaiTpl);
    this.registerRpcEncoder(OptionFanPaiCmd.REQ_ZIXUANFANPAN_DATA, 'netData.stZixuanFanpai');
    this.registerRpcDecoder(OptionFanPaiCmd.RET_ZIXUANFANPAN_DATA, 'netData.stZixuanFanpai');
    this.registerRpcDecoder(OptionFanPaiCmd.RET_SYNC_ZIXUANFANPAN, 'netData.stSyncZixuanFanpai');
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      OptionFanPaiCmd.RET_ZIXUANFANPAN_DATA,
      OptionFanPaiCmd.RET_SYNC_ZIXUANFANPAN,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    super.exeNotice(notice);
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // The badge is raised once on loading, whatever the board's state, and afterOpen takes it
        // off.
        RDBinder.sendTip(this, FANPAI_BADGE, true);
        break;
      case ActivityCmd.RET_PASS_DAY:
        // A new day brings the cost question back even if the window stays open across midnight.
        this._isTips = false;
        break;
      case ActivityCmd.UPDATE_SUB_ACT:
        this.takeDetail(body);
        break;
      case ActivityCmd.MSG_ALLCHARGE:
        this.updateCharge((body as { infos?: PackBought[] } | null)?.infos ?? []);
        break;
      case ActivityCmd.MSG_CHARGE: {
        const info = (body as { packinfo?: PackBought | null } | null)?.packinfo;
        // A single purchase is wrapped as a list so both charge messages take the same path;
        // without a record the list is empty.
        this.updateCharge(info === undefined || info === null ? [] : [info]);
        break;
      }
      case OptionFanPaiCmd.RET_SYNC_ZIXUANFANPAN:
        this.takeSync(body as FanPaiSync | null);
        break;
      case OptionFanPaiCmd.RET_ZIXUANFANPAN_DATA:
        this.handleReply(body as FanPaiReply | null);
        break;
      case 'itemCmdUpdateBagItem':
        if (Number((body as { tplID?: number } | null)?.tplID ?? 0) === this._nNeedItemID) this.drawCost();
        break;
    }
  }

  /** "28.121": the board state, kept while closed; nothing is redrawn. */
  takeSync(body: FanPaiSync | null): void {
    if (body === null) return;
    this._bigprize = prizeOf(body.bigprize);
    // A copy, because reveal pushes into this list and must not write into the message body.
    this._prizepool = [...(body.prizepool ?? [])];
    this._existprize = [...(body.existprize ?? [])];
    // A missing round and a round of 0 both become 1, so the row lookup and the round label start
    // from a real round.
    this._currLoop = Number(body.round ?? 1) || 1;
    // No prize chosen yet means this round's shuffle is still to come, so the next confirmation
    // may play it.
    if ((this._bigprize?.itemid ?? 0) === 0) this._bPlayAni = false;
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    RDBinder.sendTip(this, FANPAI_BADGE, false);
    // Today's choice of the cost reminder, as the confirm box stored it.
    this._isTips = LocalStorage.getItem(dayKey(FANPAI_SUFFIX)) !== null;
    super.afterOpen();
    const view = this.view!;
    // Both are hidden before drawBoard, which shows them again through markFound when the big
    // prize has already been found.
    view.imgMove.visible = false;
    view.imgAni.visible = false;
    this._bAllPay = false;
    // The row must be known before the next two calls: drawCost takes the price from it and
    // drawBoard the rewards.
    this._fanPaiTpl = this.rowOfLoop(this._currLoop);
    this.drawCost();
    this.drawBoard();
  }

  protected override afterClose(): void {
    super.afterClose();
    const view = this.view;
    // Clearing a card's tweens also drops the callback that would release _bAllPay, so the flag is
    // reset by hand below.
    if (view !== null) for (let k = 0; k < CARDS; k++) this.stopCard(k);
    this._bAllPay = false;
  }

  private rowOfLoop(loop: number): OptionFanPaiTpl | null {
    const rows = TplTable.getTbl<OptionFanPaiTpl>(OptionFanPaiTpl.TABLE).getTplInfo(0, {}, true).list;
    return rows.find((r) => r.loop === loop) ?? null;
  }

  /** The sub-activity of kind 89 is listed: its detail is asked. */
  override onSubActChange(): void {
    const subid = this.getSubID(ActivityType.OPTION_FANPAI, FANPAI_KIND);
    // A negative id means the sub-activity is not listed; an earlier subInfo is then kept.
    if (subid < 0) return;
    this.subInfo = { subid };
    // The id is remembered even while closed, but the detail is asked only by an open window,
    // since takeDetail drops it otherwise.
    if (this.isOpen)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: ActivityType.OPTION_FANPAI, subid });
  }

  /** No tabs. */
  override renderTab(): void {}

  /** "28.22" of the board's own sub-activity starts the countdown. */
  private takeDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    if (detail === null || detail.mainid !== ActivityType.OPTION_FANPAI || this.subInfo === null) return;
    if (detail.subid !== this.subInfo.subid || !this.isOpen) return;
    this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? 0);
  }

  /**
   * Finds the sprites by name, so k = 17 gives img17, icon17 and lock17. The view must exist and k
   * must lie between 0 and 34; nothing here checks either.
   */
  private card(k: number): { img: Sprite; icon: Sprite; lock: Sprite } {
    const v = this.view as unknown as Record<string, Sprite>;
    return { img: v[`img${k}`]!, icon: v[`icon${k}`]!, lock: v[`lock${k}`]! };
  }

  /**
   * Tweens are cleared before the card is put back, or a running one would move it away again.
   * Before the homes are recorded the place is left alone and the width falls back to 1.
   */
  private stopCard(k: number): void {
    const c = this.card(k);
    for (const s of [c.img, c.icon, c.lock]) Tween.clearAll(s);
    const home = this._beginPosArr[k];
    if (home !== undefined) c.img.setPosition(home.x, home.y);
    c.img.scaleX = home?.scaleX ?? 1;
    c.icon.scaleX = 1;
    c.lock.scaleX = 1;
  }

  /**
   * The old icon is removed first so that icons do not pile up on one holder; an id of 0 just
   * empties it.
   */
  private showOn(holder: Sprite, id: number, count: number): void {
    UITools.removeIcon(holder);
    if (id !== 0) UITools.addIcon(holder, new IconGrid(itemOf(id, count), holder.width, holder.height));
  }

  /**
   * Exactly one of face and back is visible afterwards. The face's width is restored because the
   * shuffle leaves it at 0.
   */
  private face(k: number, up: boolean): void {
    const c = this.card(k);
    c.icon.visible = up;
    c.lock.visible = !up;
    if (up) c.icon.scaleX = 1;
  }

  /** The cost line: the flip item's icon and amount held, and the round. */
  drawCost(): void {
    const view = this.view;
    if (view === null) return;
    // A cost of "702003_3" splits into item 702003 and count 3; only the item is needed here, as
    // the label shows the amount held and not the price.
    const [id, count] = (this._fanPaiTpl?.costItem ?? '').split('_').map(Number);
    this._nNeedItemID = id ?? 0;
    void count;
    const base = itemOf(this._nNeedItemID, 0).baseInfo;
    view.imgIcon.resID = base?.icon ? `${base.icon}.png` : '';
    view.labCnt.text = String(MyLogicData.data?.bag?.getItemCountByBaseId(this._nNeedItemID) ?? 0);
    view.labLoop.text = `第${StrTools.uint2Chinese(this._currLoop)}轮`;
  }

  /** The round's normal rewards onto the faces of every card but 17. */
  private dealRewards(): void {
    const rwds = ItemTool.splitAsItems(this._fanPaiTpl?.normalRwds ?? '');
    // No normal reward belongs on the centre card, so an icon left from an earlier draw is taken
    // off.
    this.showOn(this.card(CENTRE).icon, 0, 0);
    rwds.forEach((item, j) => {
      // Reward 16 goes to card 16, reward 17 skips the centre to card 18, and reward 33 ends on
      // card 34. Further rewards would fall outside the board and are passed over.
      const k = cardOfReward(j);
      if (k < CARDS) this.showOn(this.card(k).icon, item.dwBaseId, item.dwCount);
    });
  }

  /** The board on opening, from the last sync. */
  drawBoard(): void {
    const view = this.view;
    if (view === null) return;
    // Taken on the first drawing only, before a tween has moved a card; later readings could catch
    // one away from its home.
    if (this._beginPosArr.length === 0)
      for (let k = 0; k < CARDS; k++)
        this._beginPosArr.push({
          x: this.card(k).img.x,
          y: this.card(k).img.y,
          scaleX: this.card(k).img.scaleX,
        });
    // Every card starts at home and face up, which is already the finished picture when no prize
    // is chosen.
    for (let k = 0; k < CARDS; k++) {
      this.stopCard(k);
      this.face(k, true);
    }
    this.dealRewards();
    const big = this._bigprize;
    const shown = boardShow(big, this._prizepool);
    view.btnChange.visible = shown.chosen;
    view.boxBigPrize.visible = !shown.chosen;
    view.imgBigPrize2.visible = !shown.chosen;
    if (!shown.chosen || big === null) {
      this.showOn(view.imgBigRwd, 0, 0);
      return;
    }
    this.showOn(view.imgBigRwd, big.itemid, big.itemcount);
    for (let k = 0; k < CARDS; k++) this.face(k, shown.faceUp[k] === true);
    // A flipped card shows what was won there instead of the normal reward dealt above. Entries
    // with an index off the board or item 0 are skipped.
    for (const card of this._prizepool) {
      const k = Number(card.index ?? -1);
      const id = Number(card.prize?.itemid ?? 0);
      if (k >= 0 && k < CARDS && id !== 0)
        this.showOn(this.card(k).icon, id, Number(card.prize?.itemcount ?? 0));
    }
    // This comes last because it undoes part of the drawing above: it hides the change button and
    // empties the big-prize slot.
    if (shown.foundAt >= 0) this.markFound(shown.foundAt);
  }

  /** The big prize found on card k: the marker there, the flying icon shows it, no change. */
  private markFound(k: number): void {
    const view = this.view!;
    const big = this._bigprize;
    view.btnChange.visible = false;
    if (big !== null) this.showOn(view.imgMove, big.itemid, big.itemcount);
    view.imgMove.visible = true;
    this.showOn(view.imgBigRwd, 0, 0);
    // The recorded home is preferred to the sprite's present place, which a running tween may have
    // shifted.
    const home = this._beginPosArr[k] ?? { x: this.card(k).img.x, y: this.card(k).img.y };
    view.imgAni.setPosition(home.x, home.y);
    view.imgAni.visible = true;
  }

  // ---- flips ----

  /** A card back: flip it (after the cost reminder unless today's reminder is off). */
  flip(k: number): void {
    if (this._bAllPay) return;
    // The lock is tested again here because the cost box may be answered after a shuffle or a new
    // round has begun.
    const send = (): void => {
      if (!this._bAllPay)
        this.sendRpcNotice(OptionFanPaiCmd.REQ_ZIXUANFANPAN_DATA, {
          optype: OptionFanPaiCmd.OP_LOTTERY,
          index: k,
        });
    };
    if (this._isTips) {
      send();
      return;
    }
    // Kept as text this time, since the box takes the count as a string: "702003_1" gives "1".
    const [id, count] = (this._fanPaiTpl?.costItem ?? '').split('_');
    const icon = itemOf(Number(id ?? 0), 0).baseInfo?.icon ?? '';
    CostMessageBox.getMe().open({
      desc: StrTools.formatHTML(StrTools.toStr(REMINDER)),
      icon,
      num: count ?? '',
      fun: send,
      isTips: true,
      funDesc: 'OptionFanPai',
    });
  }

  /** "28.120": every code is told; only a success changes the board. */
  handleReply(body: FanPaiReply | null): void {
    if (body === null) return;
    const code = Number(body.errcode ?? 0);
    SendMsgTools.msgByOper(OptionFanPaiCmd.RET_ZIXUANFANPAN_DATA, code);
    if (code !== 0) return;
    // A missing optype becomes -1 and matches nothing; a default of 0 would be read as a
    // confirmation.
    const op = Number(body.optype ?? -1);
    if (op === OptionFanPaiCmd.OP_CONFIRM) this.chosen(prizeOf(body.bigprize));
    else if (op === OptionFanPaiCmd.OP_LOTTERY)
      this.reveal(Number(body.index ?? -1), body.lotteryret ?? null);
    else if (op === OptionFanPaiCmd.OP_CONTINUE) this.nextRound();
  }

  private chosen(prize: BigPrize | null): void {
    const view = this.view;
    if (view !== null && prize !== null) {
      this.showOn(view.imgBigRwd, prize.itemid, prize.itemcount);
      view.boxBigPrize.visible = false;
      view.imgBigPrize2.visible = false;
      // Shuffles only on the round's first confirmation: a flipped card, a shuffle already played
      // or a closed window each prevent it. Changing the prize later just replaces the icon.
      if (this._prizepool.length === 0 && !this._bPlayAni && this.isOpen) this.shuffle(prize);
    }
    // Stored also when the window is closed. The shuffle above gets the prize as an argument
    // because this field still holds the old one at that point.
    this._bigprize = prize;
  }

  /** The shuffle: the prize flies to the centre card, every card turns over, gathers and goes home. */
  shuffle(prize: BigPrize): void {
    const view = this.view!;
    // Set before the first tween starts, so neither a second confirmation nor a flip can slip in
    // while the prize is flying.
    this._bPlayAni = true;
    this._bAllPay = true;
    const move = view.imgMove;
    this.showOn(move, prize.itemid, prize.itemcount);
    move.visible = true;
    Tween.to(
      move,
      { x: GATHER.x, y: GATHER.y, scaleX: 0.9, scaleY: 0.9 },
      500,
      null,
      () => {
        // The flying icon is emptied, hidden and returned to its start at full size, ready for the
        // next round or for markFound.
        this.showOn(move, 0, 0);
        move.visible = false;
        move.setPosition(MOVE_HOME.x, MOVE_HOME.y);
        move.scaleX = move.scaleY = 1;
        // The centre card has been empty until now; it gets the prize before the cards turn, so
        // the prize is shuffled in with the others.
        this.showOn(this.card(CENTRE).icon, prize.itemid, prize.itemcount);
        for (let k = 0; k < CARDS; k++) this.turnAndGather(k);
      },
      100,
    );
  }

  /**
   * Runs four tweens in a chain: face narrows, back widens, card gathers, card returns. With the
   * trailing 100 of each as its delay, that is 300 + 300 + 600 + 600 = 1800 ms after the prize's
   * flight of 600 ms. The homes must already be recorded.
   */
  private turnAndGather(k: number): void {
    const c = this.card(k);
    const home = this._beginPosArr[k]!;
    c.lock.scaleX = 0;
    c.icon.scaleX = 1;
    Tween.to(
      c.icon,
      { scaleX: 0 },
      200,
      null,
      () => {
        // Face and back are swapped while both have no width, so the change is not seen.
        this.face(k, false);
        Tween.to(
          c.lock,
          { scaleX: 1 },
          200,
          null,
          () => {
            Tween.to(
              c.img,
              { x: GATHER.x, y: GATHER.y },
              500,
              null,
              () => {
                Tween.to(
                  c.img,
                  { x: home.x, y: home.y },
                  500,
                  null,
                  () => {
                    // The view is read anew, because the window may have closed since the chain
                    // began.
                    const view = this.view;
                    if (view !== null) view.btnChange.visible = true;
                    // All cards run equal steps and card 34 is started last, so its end stands for
                    // the whole board and allows flips again.
                    if (k === CARDS - 1) this._bAllPay = false;
                  },
                  100,
                );
              },
              100,
            );
          },
          100,
        );
      },
      100,
    );
  }

  /** A flipped card shows its prize; the big prize asks for the next round. */
  reveal(i: number, ret: { itemid?: number; itemcount?: number } | null): void {
    // An index off the board, no prize or item 0 leaves both the list and the view untouched.
    if (i < 0 || i >= CARDS || ret === null || Number(ret.itemid ?? 0) === 0) return;
    // Recorded before the window is checked, so a card won while closed appears at the next
    // opening.
    this._prizepool.push({ prize: ret, index: i });
    if (this.view === null || !this.isOpen) return;
    const c = this.card(i);
    c.lock.scaleX = 1;
    Tween.to(c.lock, { scaleX: 0 }, 100, null, () => {
      this.showOn(c.icon, Number(ret.itemid), Number(ret.itemcount ?? 0));
      this.face(i, true);
      // This must follow face, which has just set the width to 1; from 0 the prize then widens
      // into view.
      c.icon.scaleX = 0;
      Tween.to(c.icon, { scaleX: 1 }, 100, null, null, 100);
    });
    // Not tied to the tween above: the marker and the question appear while the card is still
    // turning.
    if (isBigPrize(ret, this._bigprize)) {
      this.markFound(i);
      this.askNext(FanPaiText.FOUND);
    }
  }

  /**
   * Only the confirm button sends the request. A player who declines can be asked again by
   * clicking the marker.
   */
  private askNext(text: string): void {
    MessageBox.showMsg(
      text,
      () =>
        this.sendRpcNotice(OptionFanPaiCmd.REQ_ZIXUANFANPAN_DATA, { optype: OptionFanPaiCmd.OP_CONTINUE }),
      null,
      FanPaiText.TITLE,
      FanPaiText.SURE,
    );
  }

  /** The next round: the new rewards turn up on every card; the chooser's choice is dropped. */
  nextRound(): void {
    // Allows one shuffle in the new round. This line and the two after it also run without a view,
    // so the state is ready at the next opening.
    this._bPlayAni = false;
    this._fanPaiTpl = this.rowOfLoop(this._currLoop);
    // The chooser is touched only if its views are already loaded; before that it has no ticks to
    // clear.
    optionViews.loaded?.OptionFanPaiPanel.getInstance().clearCheckState();
    const view = this.view;
    if (view === null) return;
    view.imgAni.visible = false;
    view.imgMove.visible = false;
    view.boxBigPrize.visible = true;
    view.imgBigPrize2.visible = true;
    this.showOn(view.imgBigRwd, 0, 0);
    // Flips stay blocked until card 34 has turned back to full width.
    this._bAllPay = true;
    for (let k = 0; k < CARDS; k++) {
      const c = this.card(k);
      Tween.to(
        c.img,
        { scaleX: 0 },
        200,
        null,
        () => {
          this.face(k, true);
          if (k === CENTRE) this.showOn(c.icon, 0, 0);
          else {
            // The reverse of cardOfReward: card 16 takes reward 16, card 18 takes reward 17 and
            // card 34 takes reward 33.
            const j = k < CENTRE ? k : k - 1;
            const item = ItemTool.splitAsItems(this._fanPaiTpl?.normalRwds ?? '')[j];
            // A round with fewer rewards than cards leaves the remaining faces empty.
            this.showOn(c.icon, item?.dwBaseId ?? 0, item?.dwCount ?? 0);
          }
          // Back to the card's own width, as the board draws it on opening.
          Tween.to(
            c.img,
            { scaleX: this._beginPosArr[k]?.scaleX ?? 1 },
            300,
            null,
            () => {
              this.face(k, true);
              if (k === CARDS - 1) this._bAllPay = false;
            },
            100,
          );
        },
        100,
      );
    }
    // The new round may cost another item, so the icon, the amount held and the round label are
    // refreshed together.
    this.drawCost();
  }

  // ---- chooser, packs ----

  /** The chooser with every round's row, the current round, the big prize and the remaining counts. */
  openChooser(): void {
    const rows = TplTable.getTbl<OptionFanPaiTpl>(OptionFanPaiTpl.TABLE).getTplInfo(0, {}, true).list;
    // Every row carries the same round, prize and used-prize state beside its own columns, and the
    // list is built before the chooser loads, so it shows the state at the moment of the click.
    const entries = rows.map((r) => ({
      index: r.index,
      loop: r.loop,
      bigRwds: r.bigRwds,
      currLoop: this._currLoop,
      bigprize: this._bigprize,
      existprize: this._existprize.map((e) => ({
        prize: { itemid: Number(e.prize?.itemid ?? 0), itemcount: Number(e.prize?.itemcount ?? 0) },
        index: Number(e.index ?? 0),
      })),
    }));
    optionViews.run(({ OptionFanPaiPanel }) => OptionFanPaiPanel.getInstance().open(entries));
  }

  private updateCharge(infos: readonly PackBought[]): void {
    // Purchases are recorded even while closed, so that openGift later counts them.
    for (const info of infos) this._chargeData.set(Number(info.rechargeindex), info);
    if (!this.isOpen) return;
    this.drawCost();
    // Refreshes the pack window only when it is loaded and open; a purchase must not pop it up.
    if (activityViews.loaded?.CardTableGift.getMe().isOpen === true) this.openGift(true);
  }

  /** The packs of the first sub row of the board's sub-activity. */
  openGift(refresh = false): void {
    if (this.subInfo === null) return;
    const main = this.rowOf(this.subInfo.subid);
    if (main === null) return;
    // A pack without a purchase record counts as bought 0 times.
    const packs = packsOfIds(
      String(subRowsOf(main.mainID)[0]?.desc ?? ''),
      TplTable.getTbl<RmbTpl>(RmbTpl.TABLE),
      (id) => Number(this._chargeData.get(id)?.boughttimes ?? 0),
    );
    activityViews.run(({ CardTableGift }) =>
      CardTableGift.getMe().showPanel(packs, refresh, FanPaiText.GIFT_TITLE, ''),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The target may be a child of the button, so containment is tested rather than equality.
    const hit = (n: Node | undefined): boolean => n !== undefined && n.contains(t);
    const close = (view as unknown as { btnClose?: Node }).btnClose;
    if (hit(close)) {
      this.closeMe();
      return;
    }
    for (let k = 0; k < CARDS; k++)
      if (hit(this.card(k).lock)) {
        // Only a visible back can be flipped; a hit on a hidden one ends the click without a
        // request.
        if (this.card(k).lock.visible) this.flip(k);
        return;
      }
    if (hit(view.imgBigRwd) || hit(view.btnChange) || hit(view.boxBigPrize)) this.openChooser();
    else if (hit(view.imgAni)) this.askNext(FanPaiText.NEXT);
    else if (hit(view.boxCost)) TipsWrapper.getMe().showTips(itemOf(this._nNeedItemID, 0));
    else if (hit(view.btnItemOutput)) this.openGift();
    else if (hit(view.btnGift)) IntroPanel.getMe().showIntro(RULES);
  }
}
