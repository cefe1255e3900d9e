/*
 * Runs the sacrifice tab: it lists the bag's heroes by camp, keeps the chosen ids, previews what
 * they return and sends the request. Choices live in `_backs` and the drawn heroes in `_shown`;
 * cells are addressed by their index in `_shown`, so `renderList` has to refill it before a click
 * can be resolved. A hand pick goes through `addBack` or `delBack`, while the auto rule replaces
 * `_backs` outright. Sending runs from `confirm` through the preview window to `reqBack`, and the
 * reply clears the choice. Card notices redraw the list while the window is open.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import {
  Card,
  CardCmd,
  CardOneKeyResolve,
  CardSacrifice,
  CardTool,
  CardTpl,
  DisOperCode,
  drawHeroCell,
  heroReturns,
  ONE_KEY_TEXT,
} from '../card/exports';
import { FuncOpenTpl } from '../funcOpen/exports';
import { PalaceTab } from './CardPalaceManager';
import { allPick, autoPick, BACK_GLOBALS, backOrder, getBackItem, NUM_BACK, smartPick } from './palaceRules';
import type { yingxiongshendianzi2UI } from './view/yingxiongshendianzi2UI';
import { palaceViews } from './viewChunk';

/** The device key of whether the smart rule replaces the all rule. */
export const AUTO_CHECK_KEY = 'autoSacrificecheck';
/** "3.79" answers 1 when done. */
const BACK_DONE = 1;
/**
 * The function-table row whose VIP level and server day decide whether the one-key button shows.
 */
const ONE_KEY_ROW = 121;
const RULE_TEXT = 1018;
const SHOP = { type: 1, sub: 3 } as const;
/** The heroes from this star up are confirmed first. */
const CONFIRM_STAR = 5;

/**
 * Tab 1 of the palace: the player gives heroes up for rewards, chosen by hand (up to 15) or by the auto,
 * all and smart rules, after a preview computed from the tables.
 */
export class CardBackManager extends ManagerBase {
  static readonly NUM_BACK = NUM_BACK;
  /**
   * The `OnlyID`s of the chosen heroes, in the order they were picked.
   */
  _backs: number[] = [];
  /**
   * This and `_cardRecLvl` come from the global table and stay 0 until `readGlobals` has run.
   */
  _allBackHold = 0;
  _cardRecLvl = 0;
  autoSacrificeCheck = false;
  /**
   * The heroes in list order; cell drawing, clicks and the rules for the tab all read this array.
   */
  private _shown: Card[] = [];

  constructor() {
    super(palaceViews.view('yingxiongshendianzi2UI'), 'yingxiongshendianzi2', '');
  }

  override get view(): yingxiongshendianzi2UI | null {
    return super.view as yingxiongshendianzi2UI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.BAG_REFRESH, CardCmd.FORMAT_REFRESH, CardCmd.CARD_REFRESH];
  }

  protected override initManager(): void {
    const palace = SysRef.cardPalaceMan;
    // Without a palace there is no tab to join, but the reply handlers below are still registered.
    if (palace !== null) {
      this.setMasterManager(palace);
      TabNav.addCoInfo('tabCardOper', PalaceTab.BACK, this, 'boxContent', null, palace);
    }
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_BACK, (_cmd, code) => {
      // The choice is dropped whatever the answer. After a success the list is not redrawn here:
      // the card notices from `getCallList` do that through `exeNotice`.
      this._backs = [];
      if (code !== BACK_DONE) this.renderList();
      this.renderNum();
    });
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_CARD_OPER, (_cmd, code, body) => {
      // This command uses 0 for success, unlike `BACK_DONE`, and only operations with a first
      // parameter of 1 redraw the list.
      if (code === 0 && Number(body?.nParam1) === 1) this.renderList();
    });
  }

  override exeNotice(notice: TotemNotice): void {
    // The globals are read even while the window is closed; the other notices matter only when
    // there is a list to redraw.
    if (notice.getName() === 'baseLoadingOk') this.readGlobals();
    else if (this.isOpen) this.renderList();
  }

  private readGlobals(): void {
    this._allBackHold = heroReturns.globalValue(BACK_GLOBALS.ALL_HOLD);
    this._cardRecLvl = heroReturns.globalValue(BACK_GLOBALS.REC_LEVEL);
  }

  get Backs(): readonly number[] {
    return this._backs;
  }

  get shown(): readonly Card[] {
    return this._shown;
  }

  /** Adds a hero to the choice: not twice, only a hero that may be sacrificed, at most 15. */
  addBack(onlyid: number): boolean {
    // A repeated id is refused without a message, and a refusal at any step leaves the choice as
    // it was.
    if (this._backs.includes(onlyid)) return false;
    const card = CardTool.getCard(onlyid);
    // Only a `canBack` that reads as 0 is refused. A field that is not there gives NaN, which is
    // not 0, so it does not block the hero.
    if (Number((card?.Tpl as { canBack?: unknown } | null)?.canBack) === 0) {
      SendMsgTools.message('只能献祭9星及以下的英雄');
      return false;
    }
    // The length is tested before the push, so the 15th hero is accepted and the 16th refused.
    if (this._backs.length >= NUM_BACK) {
      SendMsgTools.message(`最多放入${NUM_BACK}个`);
      return false;
    }
    this._backs.push(onlyid);
    this.renderNum();
    return true;
  }

  delBack(onlyid: number): boolean {
    // `addBack` never stores an id twice, so removing the first match is enough.
    const at = this._backs.indexOf(onlyid);
    if (at < 0) return false;
    this._backs.splice(at, 1);
    this.renderNum();
    return true;
  }

  /** The reward preview of these heroes. */
  getBackItem(onlyids: readonly number[]): ItemInfo[] {
    return getBackItem(onlyids, this._cardRecLvl);
  }

  /** Sends the sacrifice, asking first when a hero of 5 stars or more is among them. */
  reqBack(onlyids: readonly number[]): void {
    // The request is built when `send` runs, which is after the player's answer if a confirm is
    // shown.
    const send = (): void => this.sendRpcNotice(CardCmd.REQ_BACK, { cardonlyid: [...onlyids] });
    // A hero no longer in the bag counts as 0 stars and does not trigger the confirm by itself.
    if (onlyids.some((id) => (CardTool.getCard(id)?.Star ?? 0) >= CONFIRM_STAR))
      MessageBox.showMsg(
        '本次献祭含有5星或以上英雄，是否确认献祭？',
        send,
        null,
        '英雄献祭',
        '确 定',
        false,
        '取 消',
        '',
        false,
        1,
      );
    else send();
  }

  /** The smart list: the templates the picker stored. */
  get smartList(): number[] {
    return CardSacrifice.getSaveSelCards();
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
    // The tab has no place of its own on the stage: it is laid out inside the palace's content
    // box.
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // Both values at 0 are taken to mean that the loading notice has not filled them yet.
    if (this._allBackHold === 0 && this._cardRecLvl === 0) this.readGlobals();
    this.autoSacrificeCheck = Number(LoginInfo.getStorage(AUTO_CHECK_KEY)) === 1;
    view.checkAutoBuy.selected = this.autoSacrificeCheck;
    view.checkAutoBuy.on('change', this, () => this.autoCheckChange());
    // A new camp tab starts with an empty choice, so no hero stays chosen that the list no longer
    // shows.
    view.tabBelong.selectHandler = () => {
      this._backs = [];
      this.renderList();
    };
    view.listCard.renderHandler = (cell: UIComponent, index: number) => this.drawCell(cell, index);
    view.listCard.cellClickHandler = (event: Event, index: number) => {
      // The handler also gets other mouse events, and only a click may change the choice.
      if (event.type === 'click') this.pick(index);
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Moving the tab back to 0 leaves the clearing and drawing to its select handler. If it
    // already stands at 0 there is no change to react to, so both are done here.
    if (view.tabBelong.selectedIndex !== 0) view.tabBelong.selectedIndex = 0;
    else {
      this._backs = [];
      this.renderList();
    }
    view.btnOneKeyResolve.visible = this.oneKeyOpen();
  }

  private oneKeyOpen(): boolean {
    // The table may not be registered, and asking for it then would be pointless: the button stays
    // hidden.
    if (TplBase.getTplClass(FuncOpenTpl.TABLE) === undefined) return false;
    const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(ONE_KEY_ROW);
    if (row === null) return false;
    // Either condition is enough. The day test is strict: with `daysOpen` at 7 the button first
    // shows on server day 8.
    return row.reqVip <= MyLogicData.VipLev || row.daysOpen < (MyLogicData.data?.openSrvDay ?? 0);
  }

  /** The list of the camp tab, its counts and the counter. */
  renderList(): void {
    const view = this.view;
    if (view === null) return;
    const bag = CardTool.bag()?.Cards ?? [];
    // A tab with nothing selected reports a negative index, which is treated as the first tab.
    this._shown = backOrder(bag, Math.max(0, view.tabBelong.selectedIndex));
    view.listCard.array = this._shown;
    view.labCount.text = `英雄数量：${this._shown.length}`;
    // Counts strictly below 4: heroes of 3, 4 and 5 stars give a count of 1.
    view.labStarNum.text = `4星以下：${this._shown.filter((c) => c.Star < 4).length}`;
    this.renderNum();
  }

  private renderNum(): void {
    const view = this.view;
    if (view === null) return;
    view.labNum.text = `${this._backs.length}/${NUM_BACK}`;
    view.btnUndo.visible = this._backs.length > 0;
    // The box is sized to the counter's text, so the text has to be set before its width is read.
    view.boxNum.width = view.labNum.x + view.labNum.textWidth;
    // The cells are drawn again because their chosen marks come from `_backs`, which may have
    // changed while the list's array did not.
    view.listCard.refresh();
  }

  private drawCell(cell: UIComponent, index: number): void {
    const card = this._shown[index];
    if (card === undefined) return;
    drawHeroCell(cell, card);
    // Cells may lack some of these marks, so a missing child is skipped.
    const show = (name: string, on: boolean): void => {
      const child = cell.getChildByName(name) as { visible: boolean } | null;
      if (child !== null) child.visible = on;
    };
    const chosen = this._backs.includes(card.OnlyID);
    show('team', CardTool.isInTeam(card.OnlyID));
    show('lock', card.locked);
    show('imgMask', chosen);
    show('selected', chosen);
    cell.gray = CardTool.checkGray(card);
  }

  /** A hand pick: a hero that is not free explains itself; otherwise it joins or leaves the choice. */
  pick(index: number): void {
    const card = this._shown[index];
    // A stale index and a hero that is in use both stop here, before the choice is touched.
    if (card === undefined || card.disOper(true) !== DisOperCode.FREE) return;
    if (this._backs.includes(card.OnlyID)) this.delBack(card.OnlyID);
    else this.addBack(card.OnlyID);
  }

  private autoCheckChange(): void {
    const view = this.view!;
    this.autoSacrificeCheck = view.checkAutoBuy.selected;
    // Stored as 1 or 0, because `initPanel` compares the stored value with the number 1.
    LoginInfo.setStorage(AUTO_CHECK_KEY, this.autoSacrificeCheck ? 1 : 0);
    // The smart rule has nothing to work with until templates are picked, so ticking it with an
    // empty list leads straight to the picker.
    if (this.autoSacrificeCheck && this.smartList.length === 0) this.openPicker();
  }

  /** The sacrifice picker over one template hero for each template offered to the smart rule. */
  openPicker(): void {
    const rows = TplTable.getTbl<CardTpl>(CardTpl.TABLE)
      .getAllList()
      .filter((t) => t.canSmartBack === 1);
    // The picker shows cards, so each template gets a made-up level 1 hero. Its `cardonlyid` of 0
    // marks no hero of the bag.
    CardSacrifice.getMe().showPanel(
      rows.map((t) => new Card({ cardid: t.id, cardonlyid: 0, lev: 1, insqua: 0 }, t)),
    );
  }

  /**
   * Shows the preview first; its callback sends. `all` is 2 for the all rule, 3 for the smart rule
   * and left out for a hand choice. The window's code may still have to load, so the items are
   * computed beforehand from the same ids that are sent.
   */
  private confirm(backs: number[], all?: number): void {
    const items = this.getBackItem(backs);
    palaceViews.run(({ BackPrevTip2 }) =>
      BackPrevTip2.getMe().open({ backs, items, all, cb: () => this.reqBack(backs) }),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnUndo) {
      this._backs = [];
      this.renderList();
    } else if (t === view.btnAuto) {
      // Replaces the hand choice instead of adding to it, and works only on the heroes of the
      // current tab.
      this._backs = autoPick(this._shown);
      this.renderList();
      if (this._backs.length === 0) SendMsgTools.message('只能放入1~3星英雄');
    } else if (t === view.btnAll) this.allRule();
    else if (t === view.btnDone) {
      // The confirm gets a copy, so picks made after this click do not change what is sent.
      if (this._backs.length === 0) SendMsgTools.message('没有选中任何英雄');
      else this.confirm([...this._backs]);
    } else if (t === view.btnDetail) {
      // The same preview items as for the confirm, but in a window that gets no callback and so
      // cannot send.
      const backs = [...this._backs];
      const items = this.getBackItem(backs);
      palaceViews.run(({ BackPrevTip1 }) => BackPrevTip1.getMe().open({ backs, items }));
    } else if (t === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP.type, SHOP.sub));
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (t === view.btnOneKeyResolve) {
      const oneKey = CardOneKeyResolve.getInstance();
      if (oneKey.getOneKeyResovleCards().length > 0) oneKey.open();
      else SendMsgTools.message(StrTools.getLocalText(ONE_KEY_TEXT.NONE));
    } else if (t === view.btnAutoSet) this.openPicker();
  }

  /** `btnAll`: the smart rule over the whole bag while it is ticked, else the all rule over the tab. */
  allRule(): void {
    // The result goes straight to `confirm` and never into `_backs`, so closing the preview leaves
    // the hand choice as it was.
    const smart = this.view?.checkAutoBuy.selected === true;
    if (smart && this.smartList.length === 0) return this.openPicker();
    const backs = smart
      ? smartPick(CardTool.bag()?.Cards ?? [], this.smartList)
      : allPick(this._shown, this._allBackHold);
    if (backs.length === 0) SendMsgTools.message('无可献祭英雄');
    else this.confirm(backs, smart ? 3 : 2);
  }
}
