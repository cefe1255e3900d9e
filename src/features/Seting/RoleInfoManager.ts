import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { GameArgs } from '../../framework/GameArgs';
import { LatePackage } from '../../framework/LatePackage';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { dialogViews } from '../../ui/dialogs/dialogChunk';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { BitTools } from '../../framework/BitTools';
import { Logger } from '../../framework/Logger';
import { LogicPorts } from '../../logic/LogicPorts';
import { ItemSellSetPanel } from '../../ui/items/ItemSellSetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { RoleSettingsControl } from '../../ui/sysRefEntries';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { CityChatTpl } from '../chat/exports';
import { citiesOf, provincesOf, vipLabel } from './roleInfoRules';
import { closeAccountNow } from './closeAccount';
import {
  CONFIG_KEYS,
  ConfigBit,
  heldWord,
  HostNotify,
  requestOf,
  SetingCmd,
  type UserConfig,
} from './SetingCmd';
import type { gerenxinxiUI } from './view/gerenxinxiUI';
import { setingViews } from './viewChunk';

/** "暂无": no guild, no arena rank; "未知之地": no chat city. */
const NONE_TEXT = '暂无';
const UNKNOWN_PLACE = '未知之地';
/** Where the deletion button goes when the switch button is hidden. */
const DEL_ACCOUNT_Y = 876.5;
const MODEL_SCALE = 0.5;
const MODEL_ROLE_TYPE = 'roleInfo';

/** A list cell of the city choice: its label shows the text. */
function labelCell(cell: UIComponent, text: string): void {
  const label = cell.getChildByName('labName');
  if (label instanceof Label) label.text = text;
}

/** Applies the two sound switches of a user-config word. */
export function applySound(word: number): void {
  const sound = SysRef.soundCtrl;
  if (sound === null) return;
  sound.enableBGM = BitTools.getBit(word, ConfigBit.MUSIC);
  sound.enableSE = BitTools.getBit(word, ConfigBit.EFFECT);
}

/** The duel record of "29.23". */
interface FightTimes {
  mywintime?: unknown;
  mylosetime?: unknown;
}

/**
 * The holder of the role's user configuration (`SysRef.roleInfoManager`): it keeps the last "2.27" (from
 * the server, or delivered locally), applies its sound switches and the role's looks, and offers its fields
 * to the rest of the client; a change goes to the server as a whole record and is held once the server's
 * next "2.27" arrives. It is also the controller of the personal information window (`gerenxinxiUI`):
 * the role's card, the chat city, renaming, the gift code and the account's buttons; its close always
 * sends the configuration back.
 */
export class RoleInfoManager extends ManagerBase implements RoleSettingsControl {
  private _info: UserConfig | null = null;
  private _cfgBit = 0;
  private _areaID = 0;
  private _borderID = 0;
  private _provinces: string[] = [];
  private _cities: CityChatTpl[] = [];
  private _showProvince = true;
  private _showCity = true;
  private _fightInfo = { wins: 0, losses: 0 };
  private _subscribed = false;
  private _model: UIModel | null = null;
  /**
   * Fields sent by `changeSetting` whose answer has not come yet, with the answers still awaited before
   * theirs. A close sends them in place of the held ones, so it never sends an old head back.
   */
  private _pending = new Map<string, { value: number; answersLeft: number }>();
  /** Requests of this controller not answered yet (the server answers each "2.27" once, in order). */
  private _inFlight = 0;

  constructor() {
    super(setingViews.view('gerenxinxiUI'), 'gerenxinxi', '');
  }

  override get view(): gerenxinxiUI | null {
    return super.view as gerenxinxiUI | null;
  }

  protected override getNoticeList(): string[] {
    return [SetingCmd.USER_CONFIG, SetingCmd.RENAME_RET, SetingCmd.FIGHT_TIME, SetingCmd.HOST_NOTIFY];
  }

  protected override getCallList(): string[] {
    return [SetingCmd.NAME_CHANGED];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(SetingCmd.USER_CONFIG, 'netData.stCretUserConfig');
    this.registerRpcDecoder(SetingCmd.USER_CONFIG, 'netData.stCretUserConfig');
    this.registerRpcEncoder(SetingCmd.RENAME, 'netData.stQueryChangeName');
    this.registerRpcDecoder(SetingCmd.RENAME_RET, 'netData.stQueryChangeNameRet');
    this.registerRpcEncoder(SetingCmd.HOST_NOTIFY, 'netData.WechatNotification');
    this.registerRpcDecoder(SetingCmd.HOST_NOTIFY, 'netData.WechatNotification');
    // The auto-sell settings read and write their filter here and sell by it from now on.
    ItemSellSetPanel.getMe();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case SetingCmd.USER_CONFIG:
        this.receive(body as Partial<UserConfig> | null);
        if (this.view !== null) this.renderPanel();
        break;
      case SetingCmd.RENAME_RET:
        setingViews.loaded?.RenamePanel.getMe().answer(
          body as { thecode?: unknown; newname?: unknown } | null,
        );
        break;
      case SetingCmd.FIGHT_TIME:
        if (body === null || typeof body !== 'object') break;
        this._fightInfo = {
          wins: Number((body as FightTimes).mywintime ?? 0) || 0,
          losses: Number((body as FightTimes).mylosetime ?? 0) || 0,
        };
        if (this.view !== null) this.showFights();
        break;
      case SetingCmd.HOST_NOTIFY:
        if (this.view === null) break;
        this._subscribed = Number((body as { state?: unknown } | null)?.state) === HostNotify.SUBSCRIBE;
        this.showSubscribe();
        break;
      case SetingCmd.NAME_CHANGED: {
        const name = (body as { name?: unknown } | null)?.name;
        if (this.view !== null && typeof name === 'string') this.view.labName.text = name;
        break;
      }
    }
  }

  // ---- the personal information window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // Both lists start folded.
    this._showProvince = this._showCity = false;
    this.foldLists();
    const table = TplTable.getTbl<CityChatTpl>(CityChatTpl.TABLE);
    this._provinces = provincesOf((id) => table.getTplInfo(id));
    view.listProvince.array = this._provinces;
    view.listProvince.selectEnable = true;
    view.listProvince.renderHandler = (cell, i) => labelCell(cell, this._provinces[i] ?? '');
    view.listProvince.selectHandler = (i) => this.selectProvince(i);
    view.listCity.selectEnable = true;
    view.listCity.renderHandler = (cell, i) => labelCell(cell, this._cities[i]?.city ?? '');
    view.listCity.selectHandler = (i) => this.selectCity(i);
    const pf = PfApi.getMe();
    view.btnCode.visible = LoginInfo.varsiontype === '1' ? false : pf.canPay();
    view.btnPrivate.visible = GameArgs.isOn(GameArgs.args.showRolePriv);
    RDBinder.bindRD(view.imgTipHead, RDType.ROLE_FEATURE);
    view.btnSubscribe.visible = GameArgs.isOn(GameArgs.args.showSub);
    this.showSubscribe();
    view.labID.text = LoginInfo.loginOnlyID;
    view.btnSet.visible =
      pf.showSwitchAccount && !pf.wxApp && !GameArgs.isOn(GameArgs.args.hideSwitchAccount);
    view.btnDelAccount.visible = pf.isCloseAccount;
    if (!view.btnSet.visible && view.btnDelAccount.visible) view.btnDelAccount.y = DEL_ACCOUNT_Y;
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(SetingCmd.HOST_NOTIFY, { state: HostNotify.CLIENT_SYNC });
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.checkEffect.selected = BitTools.getBit(this._cfgBit, ConfigBit.EFFECT) === 1;
    view.checkMusic.selected = BitTools.getBit(this._cfgBit, ConfigBit.MUSIC) === 1;
    view.labName.text = LoginInfo.loginRole;
    view.labLev.text =
      String(MyLogicData.data === null ? 0 : MyLogicData.getLevel()) + MyLogicData.LEVEL_SUFFIX;
    view.labVIPLev.text = vipLabel(MyLogicData.data === null ? 0 : MyLogicData.VipLev);
    view.imgIcon.resID = FeatureTool.getIcon();
    const guild = MyLogicData.data === null ? '' : (MyLogicData.guildName ?? '');
    view.labGuild.text = guild === '' ? NONE_TEXT : guild;
    this.showFights();
    FeatureTool.setCosPortBorder(view.imgPortBorder, 0, 0, true);
    if (this._model === null) this.updateMyUIModel();
    const arena = (SysRef.arenaManager as { arenaInfo?: { rankindex?: number } | null } | null)?.arenaInfo;
    const rank = Number(arena?.rankindex ?? -1);
    view.labArenaRank.text = arena != null && rank >= 0 ? String(rank) : NONE_TEXT;
    view.labSrv.text = LoginInfo.SrvName;
    const city =
      this._areaID === 0 ? null : TplTable.getTbl<CityChatTpl>(CityChatTpl.TABLE).getTplInfo(this._areaID);
    if (city === null) {
      view.labProvince.text = view.labCity.text = UNKNOWN_PLACE;
      return;
    }
    const heldCity = city.id;
    view.listProvince.selectedIndex = this._provinces.indexOf(city.province);
    view.listCity.selectedIndex = this._cities.findIndex((c) => c.id === heldCity);
  }

  /** The player's model in the window at half scale, made again when the looks change. */
  updateMyUIModel(): void {
    const view = this.view;
    if (view === null) return;
    this._model?.dispose();
    this._model = FeatureTool.getMyUIModel();
    if (this._model === null) return;
    (this._model as { roleType?: string }).roleType = MODEL_ROLE_TYPE;
    this._model.scaleX = this._model.scaleY = MODEL_SCALE;
    this._model.x = view.boxModel.width / 2;
    this._model.y = view.boxModel.height;
    view.boxModel.addChild(this._model);
  }

  private showFights(): void {
    const view = this.view!;
    view.labWin.text = `${this._fightInfo.wins}胜`;
    view.labLose.text = `${this._fightInfo.losses}负`;
  }

  private showSubscribe(): void {
    const btn = this.view?.btnSubscribe;
    if (btn !== undefined) btn.label = this._subscribed ? '取消订阅' : '订阅';
  }

  private foldLists(): void {
    const view = this.view!;
    view.listProvince.visible = view.imgProvince.visible = this._showProvince;
    view.listCity.visible = view.imgCity.visible = this._showCity;
    view.btnArrow1.rotation = this._showProvince ? 180 : 0;
    view.btnArrow2.rotation = this._showCity ? 180 : 0;
  }

  private selectProvince(index: number): void {
    const view = this.view!;
    const province = this._provinces[index];
    if (province === undefined) return;
    view.labProvince.text = province;
    this._cities = citiesOf(TplTable.getTbl<CityChatTpl>(CityChatTpl.TABLE).getAllList(), province);
    view.listCity.array = this._cities;
    view.listCity.selectedIndex = -1;
    view.listCity.selectedIndex = this._cities.length > 0 ? 0 : -1;
    this._showProvince = this._showCity = false;
    this.foldLists();
  }

  private selectCity(index: number): void {
    const view = this.view!;
    const city = this._cities[index];
    view.labCity.text = city?.city ?? '';
    if (city !== undefined) this._areaID = city.id;
    this._showProvince = this._showCity = false;
    this.foldLists();
  }

  /** The welfare hall's gift-code tab; the hall loads after the home screen, so a tap before loads it first. */
  private openGiftCode(): void {
    const open = (): void =>
      void LatePackage.runNamed('welfare', () => SysRef.welfareManager?.openTag('code'));
    const hall = LatePackage.named('welfare');
    if (hall === null || hall.loaded !== null) open();
    else hall.run(open);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (node: Node) => node.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnChange) || hit(view.imgIcon))
      LatePackage.runNamed('feature', () => SysRef.headSetManager?.openMe());
    else if (hit(view.btnRename)) setingViews.run(({ RenamePanel }) => RenamePanel.getMe().openMe());
    else if (hit(view.btnCopy)) PfApi.getMe().copyStr(LoginInfo.loginOnlyID);
    else if (hit(view.btnSet)) PfApi.getMe().sdkSwitchAccount();
    else if (hit(view.btnCode)) this.openGiftCode();
    else if (hit(view.btnSubscribe)) this.subscribe();
    else if (hit(view.btnPrivate)) dialogViews.run(({ PrivatePanel }) => PrivatePanel.getMe().openMe());
    else if (hit(view.btnDelAccount)) this.deleteAccount();
    else if (hit(view.btnArrow1)) {
      this._showProvince = !this._showProvince;
      this.foldLists();
    } else if (hit(view.btnArrow2)) {
      if (this._cities.length === 0) {
        SendMsgTools.message('请先选择省份');
        return;
      }
      this._showCity = !this._showCity;
      this.foldLists();
    }
  }

  private subscribe(): void {
    PfApi.getMe().reqSubscribe((accepted) =>
      this.sendRpcNotice(SetingCmd.HOST_NOTIFY, {
        state: accepted ? HostNotify.SUBSCRIBE : HostNotify.UNSUBSCRIBE,
      }),
    );
  }

  private deleteAccount(): void {
    if (GameArgs.isOn(GameArgs.args.delIDNoTip)) closeAccountNow();
    else setingViews.run(({ DelAccountTip }) => DelAccountTip.getMe().openMe());
  }

  /**
   * The close sends the configuration back: the held record with the two sound bits from the boxes, the
   * chosen city and the frame shown (the held head and model go too, so the server keeps them).
   */
  protected override afterClose(): void {
    const view = this.view;
    const held = this._info;
    if (view === null) return;
    if (held === null) {
      Logger.getMe().info('personal information: the user configuration is not known yet; nothing sent');
      return;
    }
    const pending = this.pendingFields();
    let word = BitTools.setBit(
      pending.dwUserConfig ?? this._cfgBit,
      ConfigBit.EFFECT,
      view.checkEffect.selected,
    );
    word = BitTools.setBit(word, ConfigBit.MUSIC, view.checkMusic.selected);
    const city = this._cities[view.listCity.selectedIndex];
    this.send({
      ...requestOf(held),
      headframeid: FeatureTool.getMyCosBorderID(),
      ...pending,
      dwUserConfig: word >>> 0,
      dwTalkConfig: city === undefined ? 0 : city.id >>> 0,
    });
  }

  /** The values of the changes still on their way. */
  private pendingFields(): Partial<Record<keyof UserConfig, number>> {
    const out: Record<string, number> = {};
    for (const [key, { value }] of this._pending) out[key] = value;
    return out;
  }

  private send(record: Record<string, number>): void {
    this._inFlight++;
    this.sendRpcNotice(SetingCmd.USER_CONFIG, record);
  }

  /** A "2.27" answers the oldest request: a change is no longer pending once its answer has come. */
  private settle(record: Partial<UserConfig>): void {
    if (this._inFlight === 0) return;
    this._inFlight--;
    for (const [key, entry] of [...this._pending]) {
      entry.answersLeft--;
      const now = Number((record as Record<string, unknown>)[key] ?? 0) || 0;
      if (entry.answersLeft <= 0 || now === entry.value) this._pending.delete(key);
    }
  }

  /** A "2.27", in the order the looks and the windows rely on. */
  private receive(body: Partial<UserConfig> | null): void {
    const record = body ?? {};
    this.settle(record);
    this._cfgBit = heldWord(record.dwUserConfig);
    applySound(this._cfgBit);
    this._areaID = Number(record.dwTalkConfig ?? 0) || 0;
    const held = this._info;
    const head = Number(record.headId ?? 0) || 0;
    const model = Number(record.bodyId ?? 0) || 0;
    const frame = Number(record.headframeid ?? 0) || 0;
    if (held === null || held.headId !== head || held.bodyId !== model || this._borderID !== frame) {
      this._borderID = frame;
      const feature = MyLogicData.data?.mainRole.feature;
      if (feature !== undefined) {
        feature.head = head;
        feature.model = model;
      }
      if (this.view !== null) {
        SendMsgTools.message('更换成功');
        LogicPorts.roleReport?.postLevInfo(true);
      }
      ZelRender._this?.logicCommandHandler('avatarFeatureChange');
    }
    this._info = RoleInfoManager.complete(record);
  }

  /** Every field of a received record; a missing one reads 0 (the record is held as the fields came). */
  private static complete(record: Partial<UserConfig>): UserConfig {
    const out = { ...record } as UserConfig;
    for (const key of CONFIG_KEYS) out[key] = Number(record[key] ?? 0) || 0;
    out.dwUserConfig = Number(record.dwUserConfig ?? 0) >>> 0;
    return out;
  }

  /** The held record, or none before the first "2.27". */
  get info(): UserConfig | null {
    return this._info;
  }

  getSetting(key: string): number {
    const value = (this._info as Record<string, unknown> | null)?.[key];
    return Number(value ?? 0) || 0;
  }

  /**
   * Sends the held record with one field replaced; the held one changes when the server answers. Before
   * the first "2.27" nothing is sent: there is no record to complete the request with.
   */
  changeSetting(key: string, value: number): boolean {
    const held = this._info;
    if (!(CONFIG_KEYS as readonly string[]).includes(key)) {
      Logger.getMe().warn(`user configuration: no field "${key}"; nothing sent`);
      return false;
    }
    if (held === null) {
      Logger.getMe().info(`user configuration: not known yet; "${key}" not sent`);
      return false;
    }
    const record: Record<string, number> = requestOf(held);
    const next = key === 'dwUserConfig' || key === 'dwTalkConfig' ? value >>> 0 : value | 0;
    record[key] = next;
    this.send(record);
    this._pending.set(key, { value: next, answersLeft: this._inFlight });
    return true;
  }

  get AutoSaf(): boolean {
    return BitTools.getBit(this._cfgBit, ConfigBit.AUTO_SACRIFICE) === 1;
  }

  set AutoSaf(value: boolean) {
    this.changeSetting('dwUserConfig', BitTools.setBit(this._cfgBit, ConfigBit.AUTO_SACRIFICE, value) >>> 0);
  }

  get AutoMelt(): number {
    return BitTools.getBit(this._cfgBit, ConfigBit.AUTO_MELT);
  }

  set AutoMelt(value: number) {
    this.changeSetting('dwUserConfig', BitTools.setBit(this._cfgBit, ConfigBit.AUTO_MELT, value) >>> 0);
  }

  get MusicOn(): number {
    return BitTools.getBit(this._cfgBit, ConfigBit.MUSIC);
  }

  get EffOn(): number {
    return BitTools.getBit(this._cfgBit, ConfigBit.EFFECT);
  }

  get CfgBit(): number {
    return this._cfgBit;
  }

  get AreaID(): number {
    return this._areaID;
  }

  set AreaID(value: number) {
    this._areaID = value;
  }

  get borderID(): number {
    return this._borderID;
  }
}
