import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemCmd } from '../../logic/items/ItemCmd';
import { ItemPosition } from '../../logic/ItemPosition';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { EventBridge } from '../../platform/EventBridge';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { PfApiTT } from '../../platform/PfApiTT';
import type { TplClass } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { ManagerBase } from '../ManagerBase';
import { OthersCmd } from '../OthersCmd';
import { RenderProxy } from '../RenderProxy';
import { SysRef } from '../SysRef';
import type { SharedTablesControl } from '../sysRefEntries';
import { SItemTips } from '../tips/SItemTips';
import { CoinType } from '../tools/CoinType';
import { FeatureServices } from '../tools/FeatureServices';
import { MyLogicData } from '../tools/MyLogicData';
import { SendMsgTools, type OperResult } from '../tools/SendMsgTools';
import { StrTools } from '../tools/StrTools';
import { RoleHeadBox } from '../widgets/RoleHeadBox';
import { ActHideTpl } from './ActHideTpl';
import { CoinTpl } from './CoinTpl';
import { GetItemTpl } from './GetItemTpl';
import { dialogViews } from './dialogChunk';
import { LimitFuncTpl } from './LimitFuncTpl';
import { LocalizationTpl } from './LocalizationTpl';
import { DCTipPanel } from './DCTipPanel';
import { OperMsgCus } from './OperMsgCus';
import { ReconnectTip } from './ReconnectTip';
import { SelectBoxTpl } from './SelectBoxTpl';
import { SkipBattleTpl } from './SkipBattleTpl';
import { StringTpl } from './StringTpl';
import { displayName } from '../tools/playerName';

/** The shared tables in the order they are registered; the features' own record classes are provided. */
const SHARED_TABLES: readonly (readonly [string, TplClass | null])[] = [
  [GetItemTpl.TABLE, GetItemTpl],
  [ActHideTpl.TABLE, ActHideTpl],
  [StringTpl.TABLE, StringTpl],
  [SkipBattleTpl.TABLE, SkipBattleTpl],
  ['mydb_FunctionOpen_tbl', null],
  [LocalizationTpl.TABLE, LocalizationTpl],
  ['mydb_recharge_tbl', null],
  [SelectBoxTpl.TABLE, SelectBoxTpl],
  [CoinTpl.TABLE, CoinTpl],
  [LimitFuncTpl.TABLE, LimitFuncTpl],
  ['mydb_vipconfig_tbl', null],
  ['mydb_chengjiu_tbl', null],
];

/** The codecs of the shared commands: id, message type, requests (true) or server messages. */
const CODECS: readonly (readonly [string, string, boolean])[] = [
  [OthersCmd.REQ_ACH_PRIZE, 'netData.stGetAchievementPrize', true],
  [OthersCmd.REQ_VALID_GUID, 'netData.pbCheckCrossHasPlayer', true],
  [OthersCmd.I64_TEST, 'netData.stClanAddItem', true],
  [OthersCmd.REQ_ADD_GUIDE, 'netData.pbAddNewGuideId', true],
  [OthersCmd.ACH_SYNC, 'netData.stSyncAchievementData', false],
  [OthersCmd.TIP_OPER_RET, 'netData.stNoticeCode', false],
  [OthersCmd.TIP_GOT_ITEM, 'netData.stGetNewItemsRet', false],
  [OthersCmd.RET_VALID_GUID, 'netData.pbCheckCrossHasPlayerRet', false],
  [OthersCmd.MSG_GUIDE, 'netData.pbSyncGuideIds', false],
  [OthersCmd.I64_TEST, 'netData.stClanAddItem', false],
];

/** The robots of the arena, whose line-up names the monster whose frame a robot shows. */
const ROBOT_TABLE = 'mydb_racebot_tbl_utf8';
/** Home entrances the controller shows: customer service and the platform store. */
const ENTRANCE_SERVICE = 64;
const ENTRANCE_PF_STORE = 82;
/** The answer of the platform store's check that shows its entrance. */
const STORE_AVAILABLE = 200;
/**
 * The progress value of each fund kind: kind 1 the player's level, kinds 2 to 4 the fund counters the
 * server sends as `fund2` to `fund4` (wealth types 16 to 18).
 */
const FUND_VALUE_TYPES: ReadonlyMap<number, number> = new Map([
  [1, WealthType.LEVEL],
  [2, WealthType.FUND_CHAP],
  [3, WealthType.FUND_WING],
  [4, WealthType.FUND_BEAM],
]);

/** A label bound to a value, with the callback run at every refresh. */
interface Binding {
  lab: Label;
  cb: (() => void) | null;
}

/** The VIP record fields read here. */
interface VipRow {
  privDic?: { [kind: number]: number };
  maxEnergy?: number;
}

/** A body of the item calls: the item, its position and base id. */
interface ItemCallBody {
  btPosition?: number;
  dwPos?: number;
  dwBaseId?: number;
  item?: ItemInfo;
  oldItem?: ItemInfo;
}

/**
 * The controller of what no single feature owns (`SysRef.othersManager`, no window): it registers the
 * shared tables and the codecs of a few shared commands when it is made; it turns the logic side's item
 * and wealth calls into the item notices of the bag and the wealth labels, keeps the role head bars and
 * the bound labels current, carries operation results ("2.6") to the toast service and granted items
 * ("28.43") into the item-get window, and answers the connection and login notices.
 */
export class OthersManager extends ManagerBase implements SharedTablesControl {
  /** The record classes of the shared tables that belong to features, by table. */
  private static readonly provided = new Map<string, TplClass>();

  /** Labels bound to each wealth type. */
  readonly _wealthBinder = new Map<number, Binding[]>();
  /** Purchase triggers and the wealth type each buys. */
  readonly _wealthBuyer = new Map<Sprite, number>();
  /** Labels bound to each item's bag count. */
  readonly _itemBinder = new Map<number, Binding[]>();
  private readonly finishedGuides = new Set<number>();

  /**
   * A feature's record class of one of the shared tables (the unlocks', recharge's, VIP's and the
   * achievements'): given in its package's install, registered in the shared order when this is made.
   */
  static provideTpl(table: string, recordClass: TplClass): void {
    OthersManager.provided.set(table, recordClass);
  }

  /** Forgets the provided record classes (a fresh client). */
  static resetProvided(): void {
    OthersManager.provided.clear();
  }

  protected override getCallList(): string[] {
    return [
      ...super.getCallList(),
      'addMasterOk',
      'uiInitEquipment',
      'propsInitBack',
      'propsAddBack',
      'propsDeleteBack',
      'bagDeleteIcon',
      'uiEquipItem',
      'uiTakeOffItem',
      'updateBagWealth',
      'masterBaseAttriChange',
      'vipLevChange',
      'masterLevelChange',
      'avatarFeatureChange',
      'masterExpChange',
      'updateplayername',
      'masterAbilityChange',
    ];
  }

  protected override getNoticeList(): string[] {
    return [
      'logicShowOffLine',
      '1.16',
      '1.25',
      '2.47',
      OthersCmd.TIP_OPER_RET,
      OthersCmd.TIP_GOT_ITEM,
      OthersCmd.I64_TEST,
      OthersCmd.MSG_GUIDE,
    ];
  }

  protected override initManager(): void {
    for (const [table, own] of SHARED_TABLES) {
      const recordClass = own ?? OthersManager.provided.get(table);
      if (recordClass !== undefined) this.registerTplParser(table, recordClass);
      else Logger.getMe().debug(`others: the record class of ${table} comes with its feature`);
    }
    for (const [cmd, type, request] of CODECS) {
      if (request) this.registerRpcEncoder(cmd, type);
      else this.registerRpcDecoder(cmd, type, cmd === OthersCmd.TIP_OPER_RET ? OperMsgCus : null);
    }
    EventBridge.getMe().on(EventBridge.SCENE_CHANGE, this, this.onSceneChange);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    const item = (body ?? {}) as ItemCallBody;
    switch (notice.getName()) {
      case 'addMasterOk':
        PfApi.getMe().checkGetPfGift();
        break;
      case 'logicShowOffLine':
        this.handleDC();
        break;
      case '1.16':
        this.handleLoginElsewhere();
        break;
      case '1.25':
        // Only the WeChat adapter leaves the mini program; the others do nothing.
        PfApi.getMe().exitGame();
        break;
      case 'uiInitEquipment':
        this.toItems(ItemCmd.UPDATE_EQUIP_ITEM, { type: ItemCmd.SUB_INIT });
        break;
      case 'propsInitBack':
        if (item.btPosition === ItemPosition.BAG)
          this.toItems(ItemCmd.UPDATE_BAG_ITEM, { type: ItemCmd.SUB_INIT, tplID: -1 });
        else if (item.btPosition === ItemPosition.EQUIP)
          this.toItems(ItemCmd.UPDATE_EQUIP_ITEM, { type: ItemCmd.SUB_INIT });
        break;
      case 'propsAddBack':
        this.itemAdded(item);
        break;
      case 'propsDeleteBack':
        this.itemDeleted(item, item.dwPos);
        break;
      case 'bagDeleteIcon':
        this.itemDeleted(item, ItemPosition.BAG);
        break;
      case 'uiEquipItem':
        this.toItems(ItemCmd.UPDATE_EQUIP_ITEM, { type: ItemCmd.SUB_TAKE_ON, opItem: item.item ?? body });
        SysRef.bagManager?.closeMe();
        break;
      case 'uiTakeOffItem':
        this.toItems(ItemCmd.UPDATE_EQUIP_ITEM, { type: ItemCmd.SUB_TAKE_OFF, opItem: item.item ?? body });
        break;
      case 'updateBagWealth': {
        const type = Number((body as { type?: unknown } | null)?.type ?? 0);
        this.checkUpdateWealthBinders(type);
        this.toItems(ItemCmd.UPDATE_WEALTH, { type });
        break;
      }
      case 'masterBaseAttriChange':
        this.checkAllWealth();
        this.toItems(ItemCmd.UPDATE_WEALTH, { type: 0 });
        break;
      case 'masterLevelChange':
      case 'updateplayername':
      case 'masterExpChange':
      case 'vipLevChange':
        RoleHeadBox.refreshData();
        break;
      case 'avatarFeatureChange':
        RoleHeadBox.refreshData();
        FeatureServices.appearance?.updateMyUIModel();
        break;
      case 'masterAbilityChange':
        RoleHeadBox.refreshData();
        MyLogicData.maxCp = MyLogicData.getCP();
        break;
      case '2.47':
        this.serverWaiting();
        break;
      case OthersCmd.TIP_OPER_RET: {
        const result = body as OperResult;
        SendMsgTools.msgByOper(result.szCmdID, result.dwRet, result);
        break;
      }
      case OthersCmd.TIP_GOT_ITEM:
        this.itemsGot(body);
        break;
      case OthersCmd.I64_TEST:
        this.sendRpcNotice(OthersCmd.I64_TEST, body);
        break;
      case OthersCmd.MSG_GUIDE:
        this.updateGuide(body);
        break;
    }
  }

  // ---- wealth and item labels ----

  /**
   * Binds a label to a wealth type: it shows the value in the short form now and at every change of the
   * type, when the callback runs too. A purchase trigger opens the purchase of the type on a click.
   * Binding a label to a type twice changes nothing.
   */
  bindWealth(
    type: number,
    lab: Label,
    purchaseTrigger: Sprite | null = null,
    callBack: (() => void) | null = null,
  ): void {
    let list = this._wealthBinder.get(type);
    if (list === undefined) this._wealthBinder.set(type, (list = []));
    if (list.some((b) => b.lab === lab)) return;
    lab.text = StrTools.getCurrencyStr(OthersManager.wealthOf(type));
    if (purchaseTrigger !== null) {
      this._wealthBuyer.set(purchaseTrigger, type);
      purchaseTrigger.on(Event.CLICK, this, this.puchaseClick, [purchaseTrigger]);
    }
    callBack?.();
    list.push({ lab, cb: callBack });
  }

  /** Drops one label's binding to a wealth type. */
  unbindWealth(type: number, lab: Label): void {
    const list = this._wealthBinder.get(type);
    if (list === undefined) return;
    const at = list.findIndex((b) => b.lab === lab);
    if (at >= 0) list.splice(at, 1);
  }

  /** Drops the bindings of a wealth type (and its purchase triggers). */
  releaseWealth(type: number): void {
    this._wealthBinder.delete(type);
    for (const [trigger, bought] of [...this._wealthBuyer]) {
      if (bought !== type) continue;
      trigger.off(Event.CLICK, this, this.puchaseClick);
      this._wealthBuyer.delete(trigger);
    }
  }

  /** Refreshes the labels of one wealth type. */
  checkUpdateWealthBinders(type: number): void {
    const list = this._wealthBinder.get(type);
    if (list === undefined) return;
    const text = StrTools.getCurrencyStr(OthersManager.wealthOf(type));
    for (const binding of [...list]) {
      binding.lab.text = text;
      binding.cb?.();
    }
  }

  /** Refreshes the labels of every bound wealth type. */
  checkAllWealth(): void {
    for (const type of [...this._wealthBinder.keys()]) this.checkUpdateWealthBinders(type);
  }

  /** Binds a label to the bag count of an item, refreshed with the item's bag changes. */
  bindItem(baseId: number, lab: Label, callBack: (() => void) | null = null): void {
    let list = this._itemBinder.get(baseId);
    if (list === undefined) this._itemBinder.set(baseId, (list = []));
    if (list.some((b) => b.lab === lab)) return;
    lab.text = StrTools.getCurrencyStr(OthersManager.bagCountOf(baseId));
    callBack?.();
    list.push({ lab, cb: callBack });
  }

  /** Refreshes the labels bound to an item's bag count. */
  checkUpdateItemBinders(baseId: number): void {
    const list = this._itemBinder.get(baseId);
    if (list === undefined) return;
    const text = StrTools.getCurrencyStr(OthersManager.bagCountOf(baseId));
    for (const binding of [...list]) {
      binding.lab.text = text;
      binding.cb?.();
    }
  }

  /** A click on a purchase trigger: gold opens the gold purchase, another currency its item's tip. */
  puchaseClick(trigger: Sprite): void {
    const type = this._wealthBuyer.get(trigger);
    if (type === undefined) return;
    // The gold window comes with the shop's controllers, which may not have loaded yet.
    const goldLater = LatePackage.named('shop')?.loaded === null;
    if (type === WealthType.GOLD && (SysRef.goldManager !== null || goldLater)) {
      LatePackage.runNamed('shop', () => SysRef.goldManager?.openMe());
      return;
    }
    const item = CoinType.getCoinItem(CoinType.getTypeByWealthType(type));
    if (item > 0) SItemTips.showTips(QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: item, dwCount: 1 }));
  }

  // ---- small services ----

  /**
   * The portrait frame of a robot opponent: the monster of the first entry of its line-up gives the frame.
   * A robot without a record raises "机器人id->" + id and leaves the frame as it is.
   */
  setBotPortBorder(portBorder: Sprite, botid: number, botTpl: { card?: string } | null = null): void {
    const robot = botTpl ?? QueryTools.getTpl<{ card?: string }>(ROBOT_TABLE, botid);
    if (robot === null) {
      const alert = '机器人id->' + botid;
      Logger.getMe().error(alert);
      SendMsgTools.message(alert);
      return;
    }
    const first = AttrType.splitAsPair(robot.card ?? '')[0];
    if (first === undefined) return;
    const monster = TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(first.type);
    if (monster === null) return;
    FeatureServices.appearance?.setCosPortBorder(portBorder, monster.portBorder, 0, false);
  }

  /** The display form of a player's or robot's name: a merged server's prefix does not show. */
  getPlatformName(name: string): string {
    return displayName(name);
  }

  /** The head picture of an arena robot; "" without its record. */
  getBotIcon(botid: number): string {
    return QueryTools.getTpl<{ head?: string }>(ROBOT_TABLE, botid)?.head ?? '';
  }

  /** Asks for another player's display record; without a platform and zone, those of this server (0). */
  reqTargetInfo(onlyid: string | number, platid = 0, zoneid = 0): void {
    this.sendRpcNotice(OthersCmd.REQ_VIEW_PLAYER, { dwOnlyId: String(onlyid), platid, zoneid });
  }

  /** Plays the battle record of a fight-record reply (its `fightdata`) as a replay; a reply without one is logged. */
  playAniByInsId(body: unknown): void {
    const record = (body as { fightdata?: unknown } | null)?.fightdata;
    if (record === null || typeof record !== 'object') {
      Logger.getMe().error('a fight record reply without its record');
      return;
    }
    SysRef.combatChlgManager?.handleChlgCombat(record, true);
  }

  /** The rich text of a row of "mydb_String_tbl"; "" without the row. */
  getTipStr(id: number | string): string {
    return StringTpl.getTipStr(id);
  }

  /** The count VIP grants for a privilege kind, at the player's VIP level or by a given dictionary. */
  getVIPTimeByType(type: number, privDic: { [kind: number]: number } | null = null): number {
    const counts = privDic ?? OthersManager.vipRow()?.privDic ?? {};
    const n = counts[type];
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  }

  /** The energy cap of the player's VIP level; 0 without its row. */
  get MaxEnergy(): number {
    const cap = OthersManager.vipRow()?.maxEnergy ?? 0;
    return Number.isFinite(cap) ? cap : 0;
  }

  /** The player's progress value of a fund kind (see `FUND_VALUE_TYPES`); 0 for a kind without one. */
  getValByType(type: number): number {
    const wealth = FUND_VALUE_TYPES.get(type);
    return wealth === undefined ? 0 : OthersManager.wealthOf(wealth);
  }

  /**
   * Makes a click anywhere on a window's view close that window; a view is bound once however often
   * this is called.
   */
  click2CloseMe(manager: ManagerBase, view: Sprite): void {
    view.off(Event.CLICK, manager, manager.closeMe);
    view.on(Event.CLICK, manager, manager.closeMe);
  }

  /** A value as the server sends it (a 64-bit text or a number), as a plain number; 0 for none. */
  getInte(value: unknown): number {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }

  /** Takes the finished one-time guides of "2.144". */
  updateGuide(body: unknown): void {
    const ids = (body as { guideids?: unknown } | null)?.guideids;
    if (!Array.isArray(ids)) return;
    for (const id of ids) this.finishedGuides.add(Number(id));
  }

  /** Whether a one-time guide is finished. */
  checkGuide(guideID: number): boolean {
    return this.finishedGuides.has(guideID);
  }

  /** The connection closed: the reconnect offer. */
  handleDC(): void {
    ReconnectTip.getMe().reconnect();
  }

  /** The account logged in elsewhere: the panel that ends the session. */
  handleLoginElsewhere(): void {
    DCTipPanel.getMe().openMe();
  }

  // ---- inner workings ----

  private toItems(name: string, body: { [field: string]: unknown }): void {
    RenderProxy._this?.commandHandler(name, body);
  }

  private itemAdded(body: ItemCallBody): void {
    const item = body.item;
    if (body.btPosition === ItemPosition.BAG) {
      const baseId = item?.dwBaseId ?? -1;
      this.checkUpdateItemBinders(baseId);
      // A change to a count of 0 or less took the stack out of the bag: the lists drop it, as for a deletion.
      if (item !== undefined && !(Number(item.dwCount) > 0)) {
        this.toItems(ItemCmd.UPDATE_BAG_ITEM, { type: ItemCmd.SUB_DELETE, tplID: baseId, opItem: item });
        return;
      }
      this.toItems(ItemCmd.UPDATE_BAG_ITEM, {
        type: ItemCmd.SUB_ADD_OR_UPDATE,
        tplID: baseId,
        opItem: item,
        oldItem: body.oldItem,
      });
    } else if (body.btPosition === ItemPosition.EQUIP) {
      this.toItems(ItemCmd.UPDATE_EQUIP_ITEM, { type: ItemCmd.SUB_ADD_OR_UPDATE, opItem: item });
    }
  }

  private itemDeleted(body: ItemCallBody, position: number | undefined): void {
    if (position === ItemPosition.BAG) {
      const baseId = body.dwBaseId ?? -1;
      this.checkUpdateItemBinders(baseId);
      this.toItems(ItemCmd.UPDATE_BAG_ITEM, { type: ItemCmd.SUB_DELETE, tplID: baseId, opItem: body.item });
    } else if (position === ItemPosition.EQUIP) {
      this.toItems(ItemCmd.UPDATE_EQUIP_ITEM, { type: ItemCmd.SUB_DELETE, opItem: body.item });
    }
  }

  /** "28.43": one record per granted entry, its template read, into the item-get window. */
  private itemsGot(body: unknown): void {
    const infos = (body as { infos?: unknown } | null)?.infos;
    if (!Array.isArray(infos)) return;
    const items = infos.map((info: { itemid?: unknown; itemcount?: unknown }) =>
      QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: Number(info.itemid ?? 0),
        dwCount: Number(info.itemcount ?? 0),
      }),
    );
    dialogViews.run(({ ItemGetPanel }) => ItemGetPanel.getMe().showPanel(items));
  }

  /** "2.47": the customer-service and platform-store entrances, and the head bars. */
  private serverWaiting(): void {
    const pf = PfApi.getMe();
    const service = pf.canService && (!(pf instanceof PfApiTT) || pf.canServiceBtn);
    SysRef.actEntranceManager?.setBtnState(ENTRANCE_SERVICE, service, this);
    RoleHeadBox.refreshData();
    pf.isPfStoreAv((answer) => {
      const status = answer.status;
      const shown = status === STORE_AVAILABLE;
      pf.showNativeLog('显示平台商城回调：' + status);
      if (shown) pf.showNativeLog('显示平台商城回调200：' + status);
      SysRef.actEntranceManager?.setBtnState(ENTRANCE_PF_STORE, shown, this);
    });
  }

  /** The game is back in the foreground: once a role is logged in, the reconnect check. */
  private onSceneChange(): void {
    if (LoginInfo.loginOnlyID === '') return;
    ReconnectTip.getMe().checkReconnect();
  }

  private static wealthOf(type: number): number {
    return MyLogicData.data?.wealth.getNumByType(type) ?? 0;
  }

  private static bagCountOf(baseId: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(baseId) ?? 0;
  }

  private static vipRow(): VipRow | null {
    if (MyLogicData.data === null) return null;
    const level = MyLogicData.VipLev;
    return QueryTools.getTpl<VipRow>('mydb_vipconfig_tbl', level);
  }
}
