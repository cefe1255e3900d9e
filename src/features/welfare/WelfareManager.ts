import { LatePackage } from '../../framework/LatePackage';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { EditorImg } from '../../ui/EditorImg';
import { SysRef } from '../../ui/SysRef';
import type { WelfareControl } from '../../ui/sysRefEntries';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ActTabFrame, ActivityCmd, ActivityType } from '../activity/exports';
import type { fuliUI } from './view/fuliUI';
import { MonthCardTpl } from '../recharge/exports';
import { welfareViews } from './viewChunk';

/** A welfare tab: its id (the listing order), the function that gates it, its button. */
export interface TabBinding {
  id: number;
  funid: number;
  btn: Button;
}

/** The hall's tab of the daily packs, listed only after the open-day threshold. */
const ONE_DAY_TAB = 8;
const FUND_TAB = 4;
const FUND_FUNC = 50;
/** Global rows: the open day after which the daily packs show. */
const ONE_DAY_ROW = 357;
/** The home-screen button row whose level gates the hall. */
const HOME_BUTTON_ROW = 1;
const HOME_BUTTON_TABLE = 'mydb_zhujiemiantubiao_tbl';
const WID = 131;
const ACT_TAB_W = 146;
const HINT_MS = 1000;
const SELECT_EFFECT = '1030';
const RESTRICTED_EDITION = '1';
const LIMIT_TAGS: readonly string[] = ['oneday', 'week', 'limitmonth'];

/** The fixed tabs: id, tag, button, function, badge image, badge id. */
const FIXED_TABS = [
  [0, 'sign', 'btnSignin', 42, 'imgTipSign', 1101],
  [1, 'resrecovery', 'btnResRecovery', 93, 'imgResRecovery', 379],
  [2, 'month', 'btnMonth', 7, 'imgTipMonth', 1102],
  [3, 'moncard', 'btnMonCard', 7, 'imgTipMonCard', 1104],
  [6, 'indulgence', 'btnIndulgence', 0, 'imgTipIndulgence', 369],
  [7, 'luxury', 'btnLuxury', 0, 'imageLuxury', 370],
  [8, 'oneday', 'btnOneDay', 56, 'imgTipDay', 312],
  [9, 'week', 'btnWeek', 56, 'imgTipWeek', 313],
  [10, 'limitmonth', 'btnLimitMonth', 56, 'imgTipMon', 314],
  [11, 'dailyRecharge', 'btnDailyRecharge', 0, 'imgDailyTip', 389],
  [12, 'leap', 'btnLeap', 0, 'imgTipLeap', 1103],
  [13, 'code', 'btnCode', 0, null, null],
] as const;
/** The order in which the badge images are bound. */
const BADGE_ORDER = [1101, 1102, 1103, 1104, 312, 313, 314, 369, 370, 379, 389];

function funcOpen(funID: number): boolean {
  return funID === 0 || (SysRef.funcopenManager?.sysAvailable(funID) ?? true);
}

/**
 * The welfare hall (`SysRef.welfareManager`): the welfare pages behind a scrolling bar of tabs, and the
 * activity frame of main type 1, whose running sub-activities follow as a second tab list. Entrance
 * button 1, badge 1100. The hall decides which tabs are listed, which box shows and what opens selected;
 * the pages register themselves as its tabs.
 */
export class WelfareManager extends ActTabFrame implements WelfareControl {
  static readonly BADGE = 1100;
  private readonly tabs = new Map<number, TabBinding>();
  private readonly fundShow = new Map<number, { show: boolean }>();
  /** Each tab button's badge image; a button's own label comes before it among its children. */
  private readonly badges = new Map<Button, Sprite>();
  /** Buttons of tabs whose function is locked wait here, off the stage. */
  private readonly holder = new Sprite();
  private tag = '';
  private openPos = 0;
  private firstShown = false;
  private oneDay = 0;

  constructor() {
    super(welfareViews.view('fuliUI'), 'fuli', 'fuli.json');
  }

  override get view(): fuliUI | null {
    return super.view as fuliUI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.WELFARE];
  }

  override get ButtonID(): number {
    return 1;
  }

  override get RdType(): number {
    return WelfareManager.BADGE;
  }

  /** The tab bindings, by id. */
  get bindings(): ReadonlyMap<number, TabBinding> {
    return this.tabs;
  }

  protected override initManager(): void {
    // For the month-card pages, which the hall hosts.
    this.registerRpcEncoder('13.20', 'netData.pbGetMonthCardPrize');
    this.registerRpcDecoder('13.21', 'netData.pbMonthCardInfos');
    this.registerTplParser(MonthCardTpl.TABLE, MonthCardTpl);
  }

  /** The blocked sub-activities are dropped as "28.20" comes; the hall keeps no block list of its own. */
  protected override getNoticeList(): string[] {
    return super.getNoticeList().filter((name) => name !== ActivityCmd.MSG_BLOCK);
  }

  override updateBlock(): void {}

  // ---- what pages and windows call ----

  openTag(tag: string): boolean {
    this.tag = tag;
    return this.openMe();
  }

  openID(id: number): boolean {
    this.openPos = id;
    return this.openMe();
  }

  refreshFundInfo(
    info: ReadonlyMap<number, { show: boolean }> | Readonly<Record<number, { show: boolean }>>,
  ): void {
    this.fundShow.clear();
    const entries =
      info instanceof Map ? [...info] : Object.entries(info).map(([k, v]) => [Number(k), v] as const);
    for (const [k, v] of entries) this.fundShow.set(Number(k), v as { show: boolean });
  }

  bindTab(id: number, funid: number, btn: Button): void {
    this.tabs.set(id, { id, funid, btn });
  }

  // ---- opening ----

  /** The level of the home-screen button gates the hall; a blocked main type does not. */
  override beforeOpen(): boolean {
    const level =
      TplBase.getTplClass(HOME_BUTTON_TABLE) === undefined
        ? 0
        : (TplTable.getTbl<{ level: number }>(HOME_BUTTON_TABLE).getTplInfo(HOME_BUTTON_ROW)?.level ?? 0);
    if (MyLogicData.getLevel() < level) {
      SendMsgTools.message(`福利${level}级开启`);
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const bar = view.tabWelfare;
    bar.checkWithTag = true;
    for (const [, tag, btn] of FIXED_TABS) view[btn].tag = tag;
    this.oneDay = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(ONE_DAY_ROW)?.value ?? 0;
    if (LoginInfo.varsiontype === RESTRICTED_EDITION) {
      RDBinder.bindRD(view.imgTipSign, 1101);
      this.bindTab(0, 42, view.btnSignin);
      this.badges.set(view.btnSignin, view.imgTipSign);
    } else {
      for (const id of BADGE_ORDER) {
        const row = FIXED_TABS.find((t) => t[5] === id)!;
        RDBinder.bindRD(view[row[4]!], id);
      }
      for (const [id, , btn, funid, img] of FIXED_TABS) {
        this.bindTab(id, funid, view[btn]);
        if (img !== null) this.badges.set(view[btn], view[img]);
      }
      this.buildFundTabs();
    }
    bar.selectHandler = (index: number) => this.onWelfareSelect(index);
    bar.on(Event.RESIZE, this, this.onBarResize);
    Engine.timer.loop(HINT_MS, this, this.checkScrollHints);
    view.imgTipIndulgence.visible = true;
    view.imageLuxury.visible = true;
  }

  /** One two-state tab per fund kind of the value-fund window, pictured by its first row. */
  private buildFundTabs(): void {
    const dic = SysRef.fundManager?.tplDic;
    if (dic === undefined) return;
    let n = 0;
    for (const grades of dic.values()) {
      const first = grades.values().next().value?.[0];
      const btn = new Button(ResLoader.getFullResUrl('uiAtlasClip', 'fuli', `${first?.tabRes ?? ''}.png`));
      btn.stateCount = 2;
      // The size of the bar's other tabs, whether or not its picture has loaded (a bare skin measures 0).
      btn.setSize(WID, this.view!.btnSignin.height);
      btn.tag = `fund${n}`;
      btn.name = `item${8 + n}`;
      const badge = new EditorImg('ball.png', true);
      badge.setPosition(98, 24);
      btn.addChild(badge);
      RDBinder.bindRD(badge, `${RDType.FUND}${n + 1}`);
      this.badges.set(btn, badge);
      const select = new Box();
      select.name = 'selectBox';
      select.setPosition(68, 70);
      btn.addChild(select);
      ResGetTools.playSkEffect(select, SELECT_EFFECT, 'texiao', true);
      this.bindTab(FUND_TAB + n, FUND_FUNC, btn);
      n++;
    }
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.listTabs();
    const view = this.view!;
    if (this.tag === '') {
      view.boxFund.visible = false;
      view.boxLimit.visible = false;
    } else if (this.tag !== 'code') {
      view.pTab.scrollTo(view.pTab.hScrollBar.max);
      LatePackage.runNamed('shop', () => SysRef.limitShopManager?.openByTag(this.tag));
      view.boxFund.visible = false;
      view.boxLimit.visible = true;
    }
  }

  protected override afterClose(): void {
    super.afterClose();
    const view = this.view;
    if (view !== null) view.tabWelfare.selectedIndex = -1;
    this.firstShown = false;
    this.tag = '';
  }

  /** Lists the tabs whose function is open, in id order; the others wait off the stage. */
  listTabs(): void {
    const bar = this.view!.tabWelfare;
    for (const item of [...bar.items]) bar.delItem(item, false);
    const day = MyLogicData.data?.openSrvDay ?? 0;
    let k = 0;
    for (const binding of [...this.tabs.values()].sort((a, b) => a.id - b.id)) {
      const { id, funid, btn } = binding;
      if (!funcOpen(funid)) {
        btn.removeSelf();
        this.holder.addChild(btn);
        continue;
      }
      if (id === ONE_DAY_TAB && !(this.oneDay < day)) {
        btn.removeSelf();
        continue;
      }
      if (
        typeof btn.tag === 'string' &&
        btn.tag.startsWith('fund') &&
        this.fundShow.get(id - FUND_TAB)?.show !== true
      ) {
        btn.removeSelf();
        continue;
      }
      btn.x = k * (WID + bar.space);
      btn.y = 0;
      bar.addItem(btn, false);
      k++;
    }
    bar.width = (k - 1) * bar.space + k * WID - 10;
    this.onBarResize();
  }

  /** The holder of the locked tabs' buttons. */
  get lockedHolder(): Sprite {
    return this.holder;
  }

  // ---- the two tab lists ----

  override renderTab(): void {
    // A tab the player picked while the activities were on their way stays picked.
    const picked = this.firstShown ? -1 : (this.view?.tabWelfare.selectedIndex ?? -1);
    super.renderTab();
    const view = this.view;
    if (view === null) return;
    const list = view.listTab;
    const m = list.length;
    list.width = ACT_TAB_W * m - (m - 1) * list.spaceX;
    const bar = view.tabWelfare;
    if (!this.firstShown) {
      bar.selectedIndex = picked === -1 ? this.openPos : picked;
      this.openPos = 0;
      list.selectedIndex = -1;
      this.firstShown = true;
    }
    if (this.tag !== '') {
      bar.selectByTag(this.tag);
      view.pTab.scrollTo(ACT_TAB_W * bar.selectedIndex);
    }
  }

  override onTabSelect(index: number): void {
    super.onTabSelect(index);
    const view = this.view;
    if (view === null) return;
    if (index >= 0 && view.listTab.array[index] !== undefined) {
      view.tabWelfare.selectedIndex = -1;
      view.boxAct.visible = true;
      view.boxContent.visible = false;
    } else {
      view.boxAct.visible = false;
      view.boxContent.visible = true;
    }
  }

  private onWelfareSelect(index: number): void {
    if (index !== -1) this.view!.listTab.selectedIndex = -1;
  }

  private onBarResize(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.tabWelfare;
    view.listTab.x = bar.x + bar.width + 2 * bar.space;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    if (target === view.btnClose) {
      this.closeMe();
      return;
    }
    // A tap lands on a tab's label or badge as often as on the tab itself.
    const btn = target instanceof Button ? target : view.tabWelfare.items.find((b) => b.contains(target));
    if (btn === undefined) return;
    const tag = typeof btn.tag === 'string' ? btn.tag : '';
    if (tag.includes('fund')) {
      view.boxLimit.visible = false;
      LatePackage.runNamed('packs', () => SysRef.fundManager?.openTag(tag));
      view.boxFund.visible = true;
    } else if (LIMIT_TAGS.includes(tag)) {
      view.boxFund.visible = false;
      LatePackage.runNamed('shop', () => SysRef.limitShopManager?.openByTag(tag));
      view.boxLimit.visible = true;
    } else if (btn.name.includes('item')) {
      view.boxLimit.visible = false;
      view.boxFund.visible = false;
    }
  }

  /** The arrows while the bar can scroll that way; the side dots while a badged tab lies out of sight. */
  checkScrollHints(): void {
    const view = this.view;
    if (view === null) return;
    const scroll = view.pTab.hScrollBar;
    const value = scroll.value;
    view.imgLeft.visible = value !== scroll.min;
    view.imgRight.visible = value !== scroll.max;
    view.imgTipLeft.visible = false;
    view.imgTipRight.visible = false;
    for (const btn of view.tabWelfare.items) {
      if (this.badges.get(btn)?.visible !== true) continue;
      if (value > btn.x + btn.width) view.imgTipLeft.visible = true;
      else if (value + 4 * WID < btn.x) view.imgTipRight.visible = true;
      if (view.imgTipLeft.visible && view.imgTipRight.visible) break;
    }
  }
}
