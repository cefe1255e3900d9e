import type { TotemNotice } from '../../framework/TotemNotice';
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
import { CONFIG_KEYS, ConfigBit, heldWord, requestOf, SetingCmd, type UserConfig } from './SetingCmd';

/** Applies the two sound switches of a user-config word. */
export function applySound(word: number): void {
  const sound = SysRef.soundCtrl;
  if (sound === null) return;
  sound.enableBGM = BitTools.getBit(word, ConfigBit.MUSIC);
  sound.enableSE = BitTools.getBit(word, ConfigBit.EFFECT);
}

/**
 * The holder of the role's user configuration (`SysRef.roleInfoManager`): it keeps the last "2.27" (from
 * the server, or delivered locally), applies its sound switches and the role's looks, and offers its fields
 * to the rest of the client; a change goes to the server as a whole record and is held once the server's
 * next "2.27" arrives. It is also the controller of the personal information window, which is not built:
 * it does not open.
 */
export class RoleInfoManager extends ManagerBase implements RoleSettingsControl {
  private _info: UserConfig | null = null;
  private _cfgBit = 0;
  private _areaID = 0;
  private _borderID = 0;

  protected override getNoticeList(): string[] {
    return [SetingCmd.USER_CONFIG, SetingCmd.RENAME_RET, SetingCmd.FIGHT_TIME, SetingCmd.HOST_NOTIFY];
  }

  protected override getCallList(): string[] {
    return ['updateplayername'];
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

  /** The personal information window is not built. */
  override beforeOpen(): boolean {
    Logger.getMe().info('the personal information window is not built');
    return false;
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === SetingCmd.USER_CONFIG)
      this.receive(notice.getBody() as Partial<UserConfig> | null);
  }

  /** A "2.27", in the order the looks and the windows rely on. */
  private receive(body: Partial<UserConfig> | null): void {
    const record = body ?? {};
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
    record[key] = key === 'dwUserConfig' || key === 'dwTalkConfig' ? value >>> 0 : value | 0;
    this.sendRpcNotice(SetingCmd.USER_CONFIG, record);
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
