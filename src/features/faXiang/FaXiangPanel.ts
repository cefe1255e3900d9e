/*
 * Turns the image tables and the server's messages into the state that the image windows and the
 * heroes' attributes read. A sync enters through exeNotice, changes serverInfo and, where it
 * concerns one image, that image's view object, then makes the hero cards or the loaded windows
 * read again. buildList has to run before the first full sync, because messages find their view
 * object in byId and buildList itself attaches no server state. Other code reads owned levels,
 * item counts and glyph attributes through the functions initManager puts into faXiangState.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import type { DharmaImageNames } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CPChangeTip } from '../../ui/widgets/CPChangeTip';
import { CardPanel, CardTool } from '../card/exports';
import { FaXiangCMD, FaXiangMsg, FaxiangErrorCode, FaxiangErrorCodeStr } from './FaXiangCMD';
import { FaXiangFaWenTpl, type FaXiangFaWenTplItem } from './FaXiangFaWenTpl';
import { FaXiangFuBenTpl } from './FaXiangFuBenTpl';
import { bindGlyphTable, glyphAttrsOf, type ImageEntry } from './faXiangAttrs';
import { faXiangState, pairsOf } from './faXiangHoldings';
import { FaXiangJiChuTpl, FaXiangJiChuTplItem, type FaXiangQuality } from './FaXiangJiChuTpl';
import {
  emptyServerInfo,
  type FaXiangServerInfo,
  FaXiangMainCellVO,
  type pbBindHeroSync,
  type pbBrocadeBagSync,
  type pbFaxiangAttrSync,
  upsert,
} from './FaXiangMainCellVO';
import { FaXiangSeams } from './FaXiangSeams';
import type { faxiangzhuUI } from './view/faxiangzhuUI';
import { faXiangViews } from './viewChunk';

/** A reply of "30.2" or "30.3". */
interface CodeReply {
  /**
   * Zero or absent counts as success; with another value onSetting and onDefend stop at the toast
   * and leave the state as it was.
   */
  code?: number;
  /**
   * Stored as defendExpireTime, as uncheckedInstance is stored as instanceUnchecked.
   */
  expireTime?: number;
  uncheckedInstance?: number;
  /**
   * Zero or absent ends onDefend without a message.
   */
  heroOnlyID?: number;
  fxID?: number;
}

/**
 * The dharma images: the tables and messages, one view object per image, the state record of the last
 * "30.5" with the later messages applied, the bound heroes' glyph attributes, the fight-cost prompt at the
 * next switch to combat mode, and the window that lists every image.
 */
export class FaXiangPanel extends ManagerBase implements DharmaImageNames {
  readonly QualityContent: readonly FaXiangQuality[] = FaXiangJiChuTplItem.QualityContent;
  /**
   * Filled once by buildList with the same objects byId holds, so a change made through one shows
   * in the other.
   */
  listDataSource: FaXiangMainCellVO[] = [];
  /**
   * A full sync puts a new object here, while later messages change it in place; code that must
   * stay current reads it through the panel instead of keeping a reference.
   */
  serverInfo: FaXiangServerInfo = emptyServerInfo();
  /** The power of the hero last sent in "30.3". */
  submittingDefendHeroCP = 0;
  /** The item names of the waiting fight-cost prompt. */
  fightCostNotEnoughTip: string | null = null;
  /**
   * Keyed by the base rows' onlyID. Map compares keys without converting them, so ids from
   * messages pass through Number first.
   */
  private byId = new Map<number, FaXiangMainCellVO>();

  constructor() {
    super(faXiangViews.view('faxiangzhuUI'), 'faxiangzhu', 'faxiang.json');
  }

  override get view(): faxiangzhuUI | null {
    return super.view as faxiangzhuUI | null;
  }

  /**
   * A name takes effect only with a case of its own in exeNotice; the rest end in the empty
   * default.
   */
  protected override getNoticeList(): string[] {
    return [
      '2.47',
      'baseLoadingOk',
      FaXiangCMD.ALL_SYNC,
      FaXiangCMD.ATTR_SYNC,
      FaXiangCMD.ITEM_SYNC,
      FaXiangCMD.SETTING,
      FaXiangCMD.BIND_HERO_SYNC,
      FaXiangCMD.DEFEND,
      FaXiangCMD.TIPS,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'changeUI2CombatMode'];
  }

  protected override initManager(): void {
    // The glyph table may already be bound before this controller exists; the call then changes
    // nothing.
    bindGlyphTable();
    this.registerTplParser(FaXiangFuBenTpl.TABLE, FaXiangFuBenTpl);
    this.registerTplParser(FaXiangJiChuTpl.TABLE, FaXiangJiChuTpl);
    this.registerRpcDecoder(FaXiangCMD.ALL_SYNC, FaXiangMsg.ALL_SYNC);
    this.registerRpcDecoder(FaXiangCMD.ATTR_SYNC, FaXiangMsg.ATTR_SYNC);
    this.registerRpcDecoder(FaXiangCMD.ITEM_SYNC, FaXiangMsg.ITEM_SYNC);
    this.registerRpcDecoder(FaXiangCMD.SETTING, FaXiangMsg.SETTING);
    this.registerRpcDecoder(FaXiangCMD.BIND_HERO_SYNC, FaXiangMsg.BIND_HERO_SYNC);
    this.registerRpcDecoder(FaXiangCMD.DEFEND, FaXiangMsg.DEFEND);
    this.registerRpcDecoder(FaXiangCMD.TIPS, FaXiangMsg.TIPS);
    this.registerRpcEncoder(FaXiangCMD.UPGRADE, FaXiangMsg.UPGRADE);
    this.registerRpcEncoder(FaXiangCMD.DECOM, FaXiangMsg.DECOM);
    this.registerRpcEncoder(FaXiangCMD.SETTING, FaXiangMsg.SETTING);
    this.registerRpcEncoder(FaXiangCMD.DEFEND, FaXiangMsg.DEFEND);
    // These functions read serverInfo through the panel at call time, so they stay right after a
    // full sync replaces the record. An image not owned gives NaN, which becomes level 0.
    faXiangState.ownedLevel = (fxID) => Number(this.getOwnFaXiang(fxID)?.quality) || 0;
    faXiangState.brocade = (itemID) => this.getFragmentCountByID(itemID);
    faXiangState.heroGlyphs = (id) => this.getAttrByOnlyid(id);
  }

  override exeNotice(notice: TotemNotice): void {
    // The combat switch may come with a null body; the empty object lets the cases read fields
    // without a check.
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.buildList();
        break;
      case FaXiangCMD.ALL_SYNC:
        this.onAll(body as unknown as Partial<FaXiangServerInfo>);
        break;
      case FaXiangCMD.ATTR_SYNC:
        this.onAttr(body as unknown as pbFaxiangAttrSync);
        break;
      case FaXiangCMD.ITEM_SYNC:
        this.onItem(body as unknown as pbBrocadeBagSync);
        break;
      case FaXiangCMD.BIND_HERO_SYNC:
        this.onBind(body as unknown as pbBindHeroSync);
        break;
      case FaXiangCMD.SETTING:
        this.onSetting(body as CodeReply);
        break;
      case FaXiangCMD.DEFEND:
        this.onDefend(body as CodeReply);
        break;
      case FaXiangCMD.TIPS:
        this.onTips(Number(body.code) || 0);
        break;
      case 'changeUI2CombatMode':
        this.onCombatMode();
        break;
      default:
    }
  }

  // ---- the image list ----

  /** One view object per image, in the order of each image's first base row. */
  buildList(): void {
    // A repeated "baseLoadingOk" must not add the images twice or drop the server state their view
    // objects carry.
    if (this.listDataSource.length > 0) return;
    // An image's glyph rows keep the table's order and their index serves as the glyph level, so
    // they must start at level 0 and rise without gaps.
    const glyphs = TplTable.getTbl<FaXiangFaWenTplItem>(FaXiangFaWenTpl.TABLE).getAllList();
    let prev: FaXiangJiChuTplItem | null = null;
    for (const row of TplTable.getTbl<FaXiangJiChuTplItem>(FaXiangJiChuTpl.TABLE).getAllList()) {
      let vo = this.byId.get(row.onlyID);
      if (vo === undefined) {
        vo = new FaXiangMainCellVO(
          row.onlyID,
          glyphs.filter((g) => g.faXiangID === row.onlyID),
        );
        this.byId.set(row.onlyID, vo);
        this.listDataSource.push(vo);
      }
      // Only neighbouring rows are linked, so an image's base rows must stand together in
      // ascending level. With rows 1 and 2 of image 1 followed by row 3 of image 2, row 1 points
      // to row 2, and row 2 keeps null, which marks the top level.
      if (prev !== null && prev.onlyID === row.onlyID) prev.next = row;
      vo.tplJiChuAll.set(row.qualityLv, row);
      prev = row;
    }
  }

  /** Forgets the images and the state (tests reading other tables). */
  resetForTest(): void {
    this.listDataSource = [];
    this.byId.clear();
    this.serverInfo = emptyServerInfo();
    this.fightCostNotEnoughTip = null;
  }

  // ---- the messages ----

  private onAll(msg: Partial<FaXiangServerInfo>): void {
    // The lists are copied because upsert later edits them in place; a list absent from the
    // message becomes empty.
    this.serverInfo = {
      defendExpireTime: Number(msg.defendExpireTime) || 0,
      instanceUnchecked: Number(msg.instanceUnchecked) || 0,
      defendExpireDay: Number(msg.defendExpireDay) || 0,
      fxAttr: [...(msg.fxAttr ?? [])],
      bindHeroes: [...(msg.bindHeroes ?? [])],
      items: [...(msg.items ?? [])],
    };
    // The view object shares the entry with the record. An image the tables lack stays in the
    // record but has no view object.
    for (const a of this.serverInfo.fxAttr) {
      const vo = this.byId.get(Number(a.fxID));
      if (vo !== undefined) vo.attr = a;
    }
    for (const b of this.serverInfo.bindHeroes) {
      const vo = this.byId.get(Number(b.fxID));
      if (vo !== undefined) vo.bindHero = b;
    }
    this.heroesChanged();
    this.refresh();
  }

  private onAttr(msg: pbFaxiangAttrSync): void {
    const vo = this.byId.get(Number(msg.fxID));
    // Leaving before upsert keeps an unknown image out of the record as well.
    if (vo === undefined) return;
    upsert(this.serverInfo.fxAttr, msg, (a) => Number(a.fxID) === Number(msg.fxID), false);
    vo.attr = msg;
    this.heroesChanged();
    this.refresh();
    faXiangViews.loaded?.FaXiangAwakePanel.getMe().refresh();
    faXiangViews.loaded?.FaXiangFaWenUpgradePanel.getMe().refresh();
  }

  private onItem(msg: pbBrocadeBagSync): void {
    const empty = (Number(msg.cnt) || 0) === 0;
    // A count of 0 removes the entry, so the bag lists no item the player has run out of.
    upsert(this.serverInfo.items, msg, (i) => Number(i.itemID) === Number(msg.itemID), empty);
    this.refresh();
    faXiangViews.loaded?.FaXiangBagPanel.getMe().refresh(this.serverInfo.items);
  }

  private onBind(msg: pbBindHeroSync): void {
    const vo = this.byId.get(Number(msg.fxID));
    if (vo === undefined) return;
    const off = (Number(msg.heroOnlyID) || 0) === 0;
    // The image is the key, so binding it to another hero replaces its entry. Hero 0 means
    // unbound: the entry goes and bindHero becomes null, which keeps isHeroBinded and
    // getAttrByOnlyid in agreement.
    upsert(this.serverInfo.bindHeroes, msg, (b) => Number(b.fxID) === Number(msg.fxID), off);
    vo.bindHero = off ? null : msg;
    this.heroesChanged();
    faXiangViews.loaded?.FaXiangGotInfoPanel.getMe().redraw();
    faXiangViews.loaded?.FaXiangSetDefenseHeroPanel.getMe().refresh();
  }

  private onSetting(msg: CodeReply): void {
    const code = Number(msg.code) || 0;
    if (code !== 0) return this.toast(code);
    this.serverInfo.defendExpireTime = Number(msg.expireTime) || 0;
    this.serverInfo.instanceUnchecked = Number(msg.uncheckedInstance) || 0;
    FaXiangSeams.refreshSetting?.();
  }

  private onDefend(msg: CodeReply): void {
    const code = Number(msg.code) || 0;
    if (code !== 0) return this.toast(code);
    const hero = Number(msg.heroOnlyID) || 0;
    if (hero === 0) return;
    const card = CardTool.getCard(hero);
    // The attributes are dropped before Cp is read, so the tip compares the power noted at sending
    // with the new one. A hero not among the cards still gets the success message.
    if (card !== null) {
      card.forgetAttrs();
      CPChangeTip.getMe().showCPChange(this.submittingDefendHeroCP, card.Cp);
    }
    SendMsgTools.message('穿戴成功');
  }

  private onTips(code: number): void {
    // A lacking fight cost is kept for the combat switch instead of shown now; a repeat overwrites
    // the names, so one prompt results.
    if (code === FaxiangErrorCode.FXEC_FIGHT_COST_NOT_ENOUGH)
      this.fightCostNotEnoughTip = this.fightCostNames();
    else if (code !== 0) this.toast(code);
  }

  /** The names of the deploy-cost items of every owned and bound image, each once, by ascending id. */
  fightCostNames(): string {
    const ids = new Set<number>();
    // The cost comes from the row of the current awakening level, and the set drops items that
    // several images share.
    for (const vo of this.listDataSource)
      if (vo.got && vo.bindHero !== null)
        for (const [id] of pairsOf(vo.tplJiChu?.deployCost ?? '0')) ids.add(id);
    return [...ids]
      .sort((a, b) => a - b)
      .map((id) => CoinType.getItemName(id))
      .join('、');
  }

  private onCombatMode(): void {
    const tip = this.fightCostNotEnoughTip;
    if (tip === null || tip === '') return;
    // Cleared before the prompt opens, so the next switch shows nothing unless a new tip has
    // arrived.
    this.fightCostNotEnoughTip = null;
    FaXiangSeams.openFightCostNotEnough?.(tip);
  }

  private toast(code: number): void {
    // Codes without a text stay silent.
    const text = FaxiangErrorCodeStr[code];
    if (text !== undefined && code !== FaxiangErrorCode.FXEC_FIGHT_COST_NOT_ENOUGH)
      SendMsgTools.message(text);
  }

  /** Owned heroes' attributes and power follow the glyphs at their next read. */
  private heroesChanged(): void {
    // Every card is reset, not just the bound one, since a full sync can change many bindings;
    // this must precede updateCP, which would otherwise show the old power.
    for (const card of CardTool.bag()?.Cards ?? []) card.forgetAttrs();
    const panel = CardPanel.getMe();
    if (panel.isOpen) panel.updateCP();
  }

  // ---- look-ups ----

  getOwnFaXiang(fxID: number): pbFaxiangAttrSync | undefined {
    return this.serverInfo.fxAttr.find((a) => Number(a.fxID) === fxID);
  }

  getFragmentCountByID(itemID: number): number {
    return Number(this.serverInfo.items.find((i) => Number(i.itemID) === itemID)?.cnt) || 0;
  }

  isHeroBinded(cardOnlyID: number): boolean {
    // An entry of the full sync may carry hero 0, so id 0 is ruled out and never counts as bound.
    return this.serverInfo.bindHeroes.some((b) => Number(b.heroOnlyID) === cardOnlyID && cardOnlyID !== 0);
  }

  getFaXiangByID(fxID: number): FaXiangMainCellVO | undefined {
    return this.byId.get(fxID);
  }

  // ---- providers ----

  getAttrByOnlyid(id: number): AttrEntry[] {
    // Adds up the current glyph row of each image bound to this hero. Rows hold totals, so lower
    // levels are not added: level 1 with "1_300|2_30" gives 300 of type 1 and 30 of type 2.
    const out: AttrEntry[] = [];
    for (const vo of this.listDataSource)
      if (vo.bindHero !== null && Number(vo.bindHero.heroOnlyID) === id)
        AttrType.addAttrs(
          out,
          AttrType.splitAsPair(vo.tplFaWen?.attr ?? '0').map((e) => ({ type: e.type, value: e.value })),
        );
    return out;
  }

  /**
   * Works from the given record and the table alone, so it also serves heroes that are not the
   * player's.
   */
  getBounsAttr(fmt: ImageEntry | null): AttrEntry[] {
    return glyphAttrsOf(fmt);
  }

  // ---- the window ----

  /** Gives the image list its items again when the view exists. */
  refresh(): void {
    const view = this.view;
    if (view !== null) view.list.array = this.listDataSource;
  }

  protected override afterOpen(): void {
    // Syncs that came before the view existed could not fill its list, so opening does it.
    this.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnBack) this.closeMe();
    else if (t === view.btnSetting) FaXiangSeams.openSetting?.(this.serverInfo);
    else if (t === view.btnBag)
      faXiangViews.run(({ FaXiangBagPanel }) => FaXiangBagPanel.getMe().open(this.serverInfo.items));
    else if (t === view.btnRule) IntroPanel.getMe().showFaXiangRule();
  }
}
