/*
 * Runs the hero cultivation window and answers other windows' questions about a hero's level.
 * openxiuxianById sets the hero and opens or redraws the window; upgrade sends the request, and
 * the success notice rereads the hero, drops the picks and redraws. The level rows are shared
 * through xiuxianLevels, while the caps are cached here until the base data loads again. The
 * copies picked in the material bag arrive through getcardInfo and stay in `chosen` until a
 * level-up, a reset or closing clears them.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import type { CultivationControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import {
  type Card,
  CardCmd,
  CardPanel,
  CardStarBag,
  CardTool,
  heroReturns,
  type StarSelection,
} from '../card/exports';
import { XIUXIAN_INTRO, XIUXIAN_TIP, xiuxianCmd, XiuxianGlobal, xiuxianMsg, XiuxianText } from './xiuxianCmd';
import {
  attrsAt,
  belowCap,
  copyId,
  marksLit,
  MORTAL,
  realmText,
  successText,
  type XiuxianCaps,
} from './xiuxianRules';
import type { xiuxianTpl } from './xiuxianTpl';
import { bindLevelTable, forgetLevelRows, levelAttrsByID, levelAttrsOf, levelRows } from './xiuxianLevels';
import type { jingmai1UI } from './view/jingmai1UI';
import { xiuxianViews } from './viewChunk';

const SHORT = '#eb442b';
const ENOUGH = '#87655e';
const GROW_MS = 500;
const UP = '晋升';
const BREAK = '突破';

/** One attribute row of the change list. */
export interface XiuxianAttrRow {
  type: number;
  cur: number;
  next: number;
}

/**
 * Missing or non-numeric values read as 0, so an absent table field never turns into NaN in a
 * comparison.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * Before the player's data exists, each item counts as 0 held.
 */
const held = (id: number): number => MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;

/**
 * Hero cultivation: one hero's current and next realm, the attributes each level gives, the costs and
 * copies of the next level and the level-up. It also answers the hero list's red dot and gives the hero
 * attribute sum the attributes of each hero's level.
 */
export class xiuxian extends ManagerBase implements CultivationControl {
  /** The open hero's id, -1 for none. */
  cardId = -1;
  /**
   * The record found for cardId, reread after notices because its level may have changed; null
   * when the hero is not found.
   */
  card: Card | null = null;
  private caps: XiuxianCaps | null = null;
  /** The copies chosen in the material bag: hero id -> its pick. */
  readonly chosen = new Map<number, { OnlyID: number }>();
  /** A reset has just happened (the copies cell counts 0). */
  reseted = false;
  /**
   * The costsMet answer at the last renderCost. canUp works it out again instead of reading this
   * field.
   */
  costMet = false;
  /** The level the last level-up asked for (its success text). */
  private levelAsked = 0;
  /**
   * Like costMet, a result kept by renderCost: whether the hero was below its cap.
   */
  belowMax = false;

  constructor() {
    // The view class comes through the chunk; jingmai1UI is imported above as a type alone, so
    // this module does not load the window code.
    super(xiuxianViews.view('jingmai1UI'), 'jingmai1', 'jingmai.json');
  }

  override get view(): jingmai1UI | null {
    return super.view as jingmai1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      xiuxianCmd.success,
      xiuxianCmd.getRechargeStatus,
      xiuxianCmd.failure,
      StartNotice.BASE_LOADING_OK,
      CardCmd.MSG_CARD_UPDATE,
    ];
  }

  protected override initManager(): void {
    bindLevelTable();
    this.registerRpcEncoder(xiuxianCmd.upgrade, xiuxianMsg.upgrade);
    this.registerRpcEncoder(xiuxianCmd.getRecharge, xiuxianMsg.getRecharge);
    this.registerRpcDecoder(xiuxianCmd.success, xiuxianMsg.success);
    this.registerRpcDecoder(xiuxianCmd.failure, xiuxianMsg.failure);
    this.registerRpcDecoder(xiuxianCmd.getRechargeStatus, xiuxianMsg.getRechargeStatus);
  }

  /** The rows in rising key order (read once the tables are there). */
  get list(): readonly xiuxianTpl[] {
    return levelRows();
  }

  get capsOf(): XiuxianCaps {
    // Read on first use, since the global values come from tables. BASE_LOADING_OK sets the cache
    // back to null.
    this.caps ??= {
      ordinary: heroReturns.globalValue(XiuxianGlobal.CAP_ORDINARY),
      yinyang: heroReturns.globalValue(XiuxianGlobal.CAP_YINYANG),
      top: heroReturns.globalValue(XiuxianGlobal.CAP_TOP),
    };
    return this.caps;
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case CardCmd.MSG_CARD_UPDATE:
        // The hero's new level comes after the answer; the bag takes it first.
        if (this.isOpen && this.cardId >= 0) Engine.timer.atFrameEnd(this, this.redrawHero);
        break;
      case StartNotice.BASE_LOADING_OK:
        // The rows and caps may stem from earlier tables, so both are dropped and read again when
        // next asked for.
        forgetLevelRows();
        this.caps = null;
        break;
      case xiuxianCmd.success:
        this.onLevelUp();
        break;
      case xiuxianCmd.getRechargeStatus:
        // Must be set before the redraw below, as canUp and renderCost read it to count the chosen
        // copies as 0.
        this.reseted = true;
        this.card = CardTool.getCard(this.cardId);
        this.forgetCopies();
        if (this.card !== null) this.checkTip(this.card);
        if (this.isOpen) this.renderPanel();
        break;
    }
  }

  private redrawHero(): void {
    this.card = CardTool.getCard(this.cardId);
    // The window may have closed between the notice and the end of the frame, so isOpen is tested
    // again.
    if (this.isOpen) this.renderPanel();
  }

  private onLevelUp(): void {
    this.reseted = false;
    this.card = CardTool.getCard(this.cardId);
    // The picks belong to the level just gained. They go before the redraw, so the copies cell
    // starts again from 0.
    this.forgetCopies();
    // If the hero is no longer found, the picks are already cleared, but no redraw or success text
    // follows.
    if (this.card === null) return;
    this.checkTip(this.card);
    if (this.isOpen) this.renderPanel();
    CardPanel.getMe().updateCP();
    // The text depends on the level asked for, not on the hero's record, which may still hold the
    // old level here. Asking for 21 gives the new-realm text, 22 the plain level-up text.
    const text = successText(this.levelAsked, XiuxianText.NEW_REALM, XiuxianText.LEVEL_UP);
    SendMsgTools.message(StrTools.toStr(text));
  }

  private forgetCopies(): void {
    // The size is noted before clearing, so the material bag is reset only when something had been
    // picked.
    const had = this.chosen.size > 0;
    this.chosen.clear();
    if (had) CardStarBag.getMe().initData();
  }

  // ---- what other windows ask ----

  get xxIsOpen(): boolean {
    return this.isOpen;
  }

  openxiuxianById(onlyid: number): void {
    this.cardId = onlyid;
    // The hero is set before the window opens, because renderPanel draws nothing while `card` is
    // null.
    this.card = CardTool.getCard(onlyid);
    if (this.card !== null) this.checkTip(this.card);
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  private heroOf(card: Card): { camp: number; supreme: boolean; level: number } {
    const tpl = card.Tpl as { overlordCard?: unknown } | null;
    // A missing template or overlordCard gives 0, so the hero counts as not supreme.
    return { camp: card.Camp, supreme: num(tpl?.overlordCard) > 0, level: card.xiuXianLevel };
  }

  /** The copies available: the player's heroes of the copy id, this hero aside. */
  copies(card: Card): Card[] {
    return CardTool.getCardsById(copyId(card.CardID), card.OnlyID);
  }

  /** Whether the next level's items, resources and copies are all there; true without a next row. */
  costsMet(card: Card): boolean {
    // The list starts at index 0, so the hero's level is the index of its next row: at level 20,
    // list[20] is the 21st row and holds the cost of level 21.
    const row = this.list[card.xiuXianLevel];
    if (row === undefined) return true;
    const items = ItemTool.splitAsItems(row.cailiao);
    // Holding exactly the required count is enough.
    if (items.some((i) => held(i.dwBaseId) < i.dwCount)) return false;
    // Resources are written as type_amount pieces joined by "|", with '0' for none. For example,
    // '3_500|4_20' asks for 500 of type 3 and 20 of type 4.
    for (const part of row.ziyuan === '0' ? [] : row.ziyuan.split('|').filter((p) => p !== '')) {
      const [type, amount] = part.split('_').map(Number);
      if (CoinType.getCoinNum(type ?? 0) < (amount ?? 0)) return false;
    }
    // This counts the copies owned, not those picked; canUp checks the picks. A cardnum of 0
    // passes with no copies.
    return this.copies(card).length >= row.cardnum;
  }

  /** Whether the hero can reach its next level now; the red dot 419 follows the answer. */
  checkTip(card: Card | null | undefined): boolean {
    if (card === null || card === undefined) return false;
    // A hero without a template has star 0.
    const star = num((card.Tpl as { star?: unknown } | null)?.star);
    if (star < heroReturns.globalValue(XiuxianGlobal.MIN_STAR)) return false;
    if (CardPanel.getMe().getXiuXianIsopen(card)) return false;
    const rows = this.list;
    const level = card.xiuXianLevel;
    // Stops on an empty table, a level beyond the table or a gap in the rows. A level equal to the
    // row count passes, for example 40 with 40 rows, and belowCap then answers false because there
    // is no next row.
    if (rows.length === 0 || rows.length < level || (rows[level] === undefined && level < rows.length)) {
      RDBinder.sendTip(this, XIUXIAN_TIP, false);
      return false;
    }
    const ready = this.costsMet(card) && belowCap(this.heroOf(card), this.capsOf, rows);
    RDBinder.sendTip(this, XIUXIAN_TIP, ready);
    return ready;
  }

  /** The star-up material bag's choice while this window is open: its first slot's picks. */
  getcardInfo(_counts: ReadonlyMap<number, number>, selection: StarSelection): void {
    // The new selection replaces the old one completely, so a copy taken out of the bag's slot
    // disappears here too.
    this.chosen.clear();
    for (const pick of selection.get(0)?.get(0)?.values() ?? []) {
      const id = num(pick.OnlyID);
      // Picks without a valid id are skipped, and the id as key keeps a copy from counting twice.
      if (id > 0) this.chosen.set(id, { OnlyID: id });
    }
    // A new choice ends the state after a reset, so the picks count again.
    this.reseted = false;
    // Only the cost part depends on the picks, and renderCost also updates the level-up button.
    if (this.isOpen) this.renderCost();
  }

  getAttrByOnlyid(onlyid: number): AttrEntry[] {
    return levelAttrsByID(onlyid);
  }

  getAttrByObj(record: object): AttrEntry[] {
    return levelAttrsOf(record);
  }

  // ---- the window ----

  /** The change rows: each attribute of the next level with the current value (0 at level 0). */
  attrRows(level: number): XiuxianAttrRow[] {
    const next = attrsAt(this.list, level + 1);
    const cur = attrsAt(this.list, level);
    // The next level decides which rows appear. In a table giving 50 per level, level 0 shows 0 to
    // 50 and level 2 shows 100 to 150; an attribute missing from the next level is left out.
    return next.map((a) => ({
      type: a.type,
      cur: cur.find((c) => c.type === a.type)?.value ?? 0,
      next: a.value,
    }));
  }

  /** Whether the level-up may be pressed now. */
  canUp(): boolean {
    const card = this.card;
    if (card === null) return false;
    const row = this.list[card.xiuXianLevel];
    const chosen = this.reseted ? 0 : this.chosen.size;
    // The number picked must match exactly: where 2 copies are needed, 1 or 3 keep the button off.
    // Levels without copies ignore the picks.
    const copiesOk = row === undefined || row.cardnum === 0 || chosen === row.cardnum;
    return this.costsMet(card) && belowCap(this.heroOf(card), this.capsOf, this.list) && copiesOk;
  }

  /** Sends "33.6" when the state allows it; a level that needs copies sends only with copies chosen. */
  upgrade(): void {
    const card = this.card;
    // The state is checked again at the click, whatever the button shows.
    if (card === null || !this.canUp()) return;
    const row = this.list[card.xiuXianLevel];
    // A level that needs no copies sends an empty list, even if picks are left over.
    const copies = row !== undefined && row.cardnum > 0 ? [...this.chosen.keys()] : [];
    if (row !== undefined && row.cardnum > 0 && copies.length === 0) return;
    // Kept for onLevelUp, which chooses its text by this level.
    this.levelAsked = card.xiuXianLevel + 1;
    this.sendRpcNotice(xiuxianCmd.upgrade, { nCardOnlyID: card.OnlyID, szLevelUpCards: copies });
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The handlers are set once here; later renders only assign the arrays. A cell whose index has
    // no row is left as it is.
    view.list_info.renderHandler = (cell: UIComponent, index: number) => {
      const row = (view.list_info.array as XiuxianAttrRow[] | null)?.[index];
      if (row === undefined) return;
      const c = cell as unknown as Sprite;
      (c.getChildByName('labName') as Label).text = AttrType.toName(row.type);
      (c.getChildByName('labCur') as Label).text = String(row.cur);
      (c.getChildByName('labNext') as Label).text = String(row.next);
    };
    view.listMaxAttr.renderHandler = (cell: UIComponent, index: number) => {
      const row = (view.listMaxAttr.array as AttrEntry[] | null)?.[index];
      if (row === undefined) return;
      const c = cell as unknown as Sprite;
      (c.getChildByName('labName') as Label).text = AttrType.toName(row.type);
      (c.getChildByName('labCur') as Label).text = String(row.value);
    };
    view.listItems.renderHandler = (cell: UIComponent, index: number) => {
      const row = this.card === null ? undefined : this.list[this.card.xiuXianLevel];
      // Splits the same cost string that renderCost puts in the list, so the index of a cell
      // matches its item.
      const item = ItemTool.splitAsItems(row?.cailiao)[index];
      if (item === undefined) return;
      const c = cell as unknown as Sprite;
      const icon = c.getChildByName('ctn') as EditorImg;
      icon.baseUI = false;
      icon.resID = CoinType.getItemResId(item.dwBaseId);
      const lab = c.getChildByName('labCount') as Label;
      const have = held(item.dwBaseId);
      lab.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(item.dwCount)}`;
      // The colour uses the same limit as costsMet: holding exactly the needed count is not short.
      lab.color = have >= item.dwCount ? ENOUGH : SHORT;
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view !== null) {
      // The effects are removed as well as hidden. renderRealm starts a looping effect only in an
      // empty container, so the next opening plays it anew.
      for (const p of [view.jindan, view.yuanying, view.texiao, view.dujie]) p.visible = false;
      view.texiao.removeChildren();
      view.jindan.removeChildren();
    }
    this.forgetCopies();
  }

  protected override renderPanel(): void {
    // Notices can ask for a redraw without a view or a hero; the render methods below rely on both
    // being there.
    if (this.view === null || this.card === null) return;
    this.renderAttr();
    this.renderCost();
  }

  private renderAttr(): void {
    const view = this.view!;
    const card = this.card!;
    const level = card.xiuXianLevel;
    // Decides which of the two layouts shows: the change to the next level, or the final
    // attributes at the cap.
    const below = belowCap(this.heroOf(card), this.capsOf, this.list);
    const current = level === 0 ? MORTAL : realmText(this.list, level);
    for (const s of [view.btnUp, view.list_info, view.BoxUp, view.BoxState]) s.visible = below;
    for (const s of [view.LabelMax, view.maxStageName, view.listMaxAttr]) s.visible = !below;
    if (below) {
      view.list_info.array = this.attrRows(level);
      view.stateold.text = current;
      view.statenew.text = realmText(this.list, level + 1);
      // At level 0 there is nothing to reset, so the button stays hidden.
      view.btnReset.visible = level > 0;
    } else {
      view.listMaxAttr.array = attrsAt(this.list, level);
      view.maxStageName.text = current;
      view.btnReset.visible = true;
    }
    marksLit(level).forEach((on, i) => {
      const mark = view.stagenum.getChildByName(`mark${i}`) as Sprite | null;
      // A mark missing from the scene is skipped.
      if (mark !== null) mark.visible = on;
    });
    this.renderRealm(level);
  }

  /** The realm pictures by level: none to 20, the golden core to 30, the infant from 31, its light from 71. */
  private renderRealm(level: number): void {
    const view = this.view!;
    // Starts with everything hidden, so a branch needs to turn on only its own pictures, and
    // levels up to 20 show none.
    for (const p of [view.jindan, view.yuanying, view.texiao, view.dujie]) p.visible = false;
    // The infant grows by 0.01 a level: 0.61 at level 31, 0.75 at 45 and 1 at 70.
    const infant = 0.5 + (level - 20) / 100;
    if (level >= 21 && level <= 30) {
      view.jindan.visible = true;
      // Redraws at the same stage find the loop already in place and do not add a second one.
      if (view.jindan.numChildren === 0) ResGetTools.playSkEffect(view.jindan, '1258', 'loop', true);
      if (level === 21) {
        view.jindan.setScale(0);
        Tween.to(view.jindan, { scaleX: 1, scaleY: 1 }, GROW_MS);
      }
    } else if (level === 31) {
      view.jindan.visible = true;
      // The loop from levels 21 to 30 may still be in the container; it is cleared so that the
      // closing effect plays alone.
      view.jindan.removeChildren();
      ResGetTools.playSkEffect(view.jindan, '1258', 'show', false, 0, true, () => {
        // The swap waits for the effect's callback: the core is hidden there, and the infant grows
        // from nothing to its scale.
        view.jindan.visible = false;
        view.yuanying.visible = true;
        view.yuanying.setScale(0);
        Tween.to(view.yuanying, { scaleX: infant, scaleY: infant }, GROW_MS);
      });
    } else if (level >= 32 && level <= 70) {
      view.yuanying.visible = true;
      // The tween starts from the present scale, so each further level enlarges the picture a
      // little.
      Tween.to(view.yuanying, { scaleX: infant, scaleY: infant }, GROW_MS);
    } else if (level >= 71) {
      view.yuanying.visible = true;
      // The scale stops at 1, the size reached at level 70; the formula would give 1.01 at level
      // 71.
      view.yuanying.setScale(1);
      view.texiao.visible = true;
      if (view.texiao.numChildren === 0) {
        ResGetTools.playSkEffect(view.texiao, '1260', 'texiao', true);
        ResGetTools.playSkEffect(view.texiao, '1261', 'texiao', true);
      }
    }
  }

  private renderCost(): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    this.costMet = this.costsMet(card);
    this.belowMax = belowCap(this.heroOf(card), this.capsOf, this.list);
    const row = this.list[card.xiuXianLevel];
    view.listItems.array = ItemTool.splitAsItems(row?.cailiao);
    const coins =
      row === undefined || row.ziyuan === '0' ? [] : row.ziyuan.split('|').filter((p) => p !== '');
    // Boxes and resources are paired by position, and a box without a resource is hidden. Empty
    // pieces were filtered out above, as they would otherwise take up a box.
    [view.boxCost1, view.boxCost2].forEach((box, i) => {
      const part = coins[i];
      box.visible = part !== undefined;
      if (part === undefined) return;
      const [type, amount] = part.split('_').map(Number);
      const icon = box.getChildByName('img') as EditorImg;
      icon.baseUI = false;
      icon.resID = CoinType.getCoinResId(type ?? 0);
      const lab = box.getChildByName('lab') as Label;
      const have = CoinType.getCoinNum(type ?? 0);
      lab.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(amount ?? 0)}`;
      lab.color = have >= (amount ?? 0) ? ENOUGH : SHORT;
    });
    const copies = row?.cardnum ?? 0;
    view.cardinfo.visible = copies > 0;
    if (copies > 0) {
      // The count shows the copies picked, while the colour below shows whether enough are owned.
      // With 2 owned, 2 needed and none picked, it reads 0/2 in the ENOUGH colour.
      const chosen = this.reseted ? 0 : this.chosen.size;
      const lab = view.cardinfo.getChildByName('labCount') as Label;
      lab.text = `${chosen}/${copies}`;
      lab.color = this.copies(card).length >= copies ? ENOUGH : SHORT;
      const head = view.cardinfo.getChildByName('imgHead') as EditorImg;
      const copy = TplTable.getTbl<{ icon?: string }>('mydb_cardobj_tbl').getTplInfo(copyId(card.CardID));
      head.baseUI = false;
      // A copy without a template or an icon clears the picture instead of asking for a file named
      // only ".png".
      head.resID = copy?.icon === undefined || copy.icon === '' ? '' : `${copy.icon}.png`;
    }
    // A level that costs copies is worded as a breakthrough, the others as a plain rise.
    view.btnLabel.text = copies > 0 ? BREAK : UP;
    view.btnUp.label = view.btnLabel.text;
    view.btnUp.disabled = !this.canUp();
    // The power of the current level's attributes, not of the next one; at level 0 there are none
    // to count.
    view.labCP.text = String(Math.round(AttrType.getCPByAttrs(attrsAt(this.list, card.xiuXianLevel))));
  }

  /** The copies cell: the material bag for the copy's id, this hero aside. */
  private pickCopies(): void {
    const card = this.card;
    const row = card === null ? undefined : this.list[card.xiuXianLevel];
    // Clicking the cell does nothing when the next level needs no copies or there is no next
    // level.
    if (card === null || row === undefined || row.cardnum === 0) return;
    // The bag gets the number of copies needed and this controller, whose getcardInfo takes the
    // selection.
    CardStarBag.getMe().showMe(0, copyId(card.CardID), card.OnlyID, row.cardnum, 0, 0, true, false, this);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target as Sprite;
    // Buttons are matched as the exact click target, whereas the copies cell also accepts clicks
    // on its children, such as the head picture.
    if (t === view.btnUp) this.upgrade();
    else if (t === view.btnReset) SysRef.xiuXianReset?.open(this.cardId);
    else if (t === view.tip) IntroPanel.getMe().showIntro(XIUXIAN_INTRO);
    else if (t === view.close) this.closeMe();
    else if (t === view.cardinfo || view.cardinfo.contains?.(t)) this.pickCopies();
  }
}
