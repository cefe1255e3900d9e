import { Event } from '../../engine/Event';
import { RpcEncoderFac } from '../../net/RpcEncoderFac';
import type { List } from '../../engine/ui/List';
import { SysRef } from '../../ui/SysRef';
import type { FestTombPage, HuntTaskPage } from '../../ui/sysRefEntries';
import type { RDKey } from '../../ui/tools/RDType';
import type { ViewSource } from '../../ui/ViewChunk';
import {
  type ActTabItem,
  ActTabFrame,
  refreshStripHints,
  ActivityCmd,
  ActivityType,
} from '../actFrame/exports';
import { activityViews, type huodongzhuUI } from '../activity/exports';
import { FestDiscCmd } from './FestDiscCmd';
import { FestDiscManager } from './FestDiscManager';
import { FestShopAct } from './FestShopAct';
import { FestTombAct } from './FestTombAct';
import { FestType } from './FestType';
import { HuntTaskAct } from './HuntTaskAct';
import { RoseAct } from './rose/RoseAct';
import { SevenAct } from './SevenAct';

/**
 * The festival frame (`SysRef.festActManager`): the sub-activities of main type 11 as tabs on a
 * `huodongzhuUI` of its own, entered by home button 11 with badge "festAct". Its pages are made by it
 * (kinds in `FestType`); the frame binds the discount wheel's messages, which every festival frame hosting
 * a wheel shares.
 */
export class FestActManager extends ActTabFrame {
  static readonly BUTTON = 11;
  static readonly BADGE: RDKey = 'festAct';
  /** The tomb-task page (the first frame's only). */
  _festTomb: FestTombPage | null = null;
  /** The hunt-task page (the first frame's and frame B's). */
  _huntTask: HuntTaskPage | null = null;

  /** The discount wheel (its kind is ours, see `FestDiscCmd.PAGE_KIND`). */
  readonly disc: FestDiscManager;

  constructor(uiClass: ViewSource = activityViews.view('huodongzhuUI'), uiCfg = 'huodongzhu', uiAtlas = '') {
    super(uiClass, uiCfg, uiAtlas, false);
    const main = this.MainID[0]!;
    // The wheel's messages name no main type: each frame's wheel page holds the role's one wheel.
    this.disc = FestDiscManager.createPage(main, FestDiscCmd.PAGE_KIND, this);
    FestShopAct.createPage(main, FestType.SHOP, this);
    SevenAct.createPage(main, FestType.SEVEN_DAY, this);
    // The tomb page is the first frame's; frame B hosts a hunt page of its own.
    if (main === ActivityType.FEST) this._festTomb = FestTombAct.createPage(main, FestType.TOMB, this);
    if (main === ActivityType.FEST || main === ActivityType.FEST_ACT2)
      this._huntTask = HuntTaskAct.createPage(main, FestType.HUNTTASK, this);
    // The rose page is the first festival frame's; the rose windows reach it by the registry.
    if (main === ActivityType.FEST) SysRef.roseAct = RoseAct.createPage(main, FestType.ROSE, this);
  }

  override get view(): huodongzhuUI | null {
    return super.view as huodongzhuUI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.FEST];
  }

  override get ButtonID(): number {
    return FestActManager.BUTTON;
  }

  override get RdType(): RDKey {
    return FestActManager.BADGE;
  }

  protected override initManager(): void {
    super.initManager();
    // Every festival frame hosts a wheel page; the first frame made binds the wheel's messages.
    if (RpcEncoderFac.getIns().has(ActivityCmd.REQ_ZX_LOTTERY)) return;
    this.registerRpcEncoder(ActivityCmd.REQ_ZX_LOTTERY, 'netData.stZiXuanLottery');
    this.registerRpcDecoder(ActivityCmd.RET_ZX_LOTTERY, 'netData.stZiXuanLottery');
    this.registerRpcDecoder(ActivityCmd.MSG_ZX_LOTTERY, 'netData.stSyncZixuanLottery');
  }

  /** The pages report their tab's dot here. */
  updateSubActTipForce(type: number, subType: number, sign: boolean): void {
    this.updateSubActTip(type, subType, sign);
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.imgTipPrev.visible = false;
    view.imgTipNext.visible = false;
    view.listTab.scrollBar.on(Event.CHANGE, this, this.onScroll);
  }

  override renderTab(): void {
    super.renderTab();
    this.onScroll();
  }

  /** A requested kind without a tab keeps the selection. */
  protected override selectBuiltTab(list: List, tabs: readonly ActTabItem[]): void {
    this.selectRequestedTab(list, tabs, null);
  }

  protected override tabDotsChanged(): void {
    this.onScroll();
  }

  /** The strip's arrows and side dots. */
  onScroll(): void {
    refreshStripHints(this.view);
  }
}
