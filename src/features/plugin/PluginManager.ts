import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import {
  MALL_TIPS,
  NOT_ACTIVE,
  PluginCmd,
  PRIVILEGE_TYPE,
  SPEED_KEY,
  SPEED_MAX,
  SPEED_MIN,
} from './PluginCmd';
import { PluginTpl } from './PluginTpl';
import type { cheatUI } from './view/cheatUI';
import type { PluginGroup } from './view/oneBox';
import { pluginViews } from './viewChunk';

/** The rows by group, the groups in rising `typ`, each in key order. */
export function pluginGroups(rows: readonly PluginTpl[]): PluginGroup[] {
  const byTyp = new Map<number, PluginTpl[]>();
  for (const row of [...rows].sort((a, b) => a.index - b.index)) {
    const list = byTyp.get(row.typ) ?? [];
    list.push(row);
    byTyp.set(row.typ, list);
  }
  return [...byTyp.keys()].sort((a, b) => a - b).map((typ, type) => ({ tpl: byTyp.get(typ)!, type }));
}

/** A stored speed as the window reads it: a whole number 1 to 6; none, 0 or anything else gives 1. */
export function storedSpeed(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n >= SPEED_MIN && n <= SPEED_MAX ? n : SPEED_MIN;
}

/** The privilege mall as the assistant asks it (its page to show on opening). */
interface AssistantMall {
  getTimeByType(type: number): number;
  tips?: number;
  openMe(): boolean;
}

/**
 * The battle-speed assistant: a speed multiplier of 1 to 6 kept on the device and handed to the battles
 * when the window closes, and the functions the server does in one tap ("2.155"). It opens only while the
 * assistant privilege is held.
 */
export class PluginManager extends ManagerBase {
  private static _speed = SPEED_MIN;
  _listTpl: PluginTpl[] = [];
  _listDic = new Map<number, PluginTpl[]>();

  constructor() {
    super(pluginViews.view('cheatUI'), 'cheat');
  }

  static get speed(): number {
    return PluginManager._speed;
  }

  static get neiguaID(): string {
    return SPEED_KEY;
  }

  /** Forgets the speed of a run (the client's reset). */
  static resetSpeed(): void {
    PluginManager._speed = SPEED_MIN;
  }

  override get view(): cheatUI | null {
    return super.view as cheatUI | null;
  }

  protected override getNoticeList(): string[] {
    return [PluginCmd.RET_PLUGIN_USE];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(PluginCmd.REQ_PLUGIN_USE, 'netData.pbPlugUse');
    this.registerRpcDecoder(PluginCmd.RET_PLUGIN_USE, 'netData.pbPlugUse');
    this.registerTplParser(PluginTpl.TABLE, PluginTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== PluginCmd.RET_PLUGIN_USE) return;
    const body = (notice.getBody() ?? {}) as { nRet?: unknown };
    SendMsgTools.msgByOper(PluginCmd.RET_PLUGIN_USE, Number(body.nRet ?? 0));
  }

  /** Sends a function: the free way or completely, with the current speed. */
  static sendRequest(funcId: number, all: boolean): void {
    SysRef.sendRpcNotice(PluginCmd.REQ_PLUGIN_USE, {
      nFuncId: funcId,
      bAll: all,
      nVal: PluginManager._speed,
    });
  }

  /** The slider's value (0 before the view). */
  get useCnt(): number {
    return this.view?.sliderNum.value ?? 0;
  }

  set useCnt(value: number) {
    PluginManager._speed = value;
    const view = this.view;
    if (view !== null) view.speed.text = `x${StrTools.getCurrencyStr(value)}`;
  }

  override beforeOpen(): boolean {
    const mall = SysRef.spMallManager as unknown as AssistantMall | null;
    if (mall !== null && mall.getTimeByType(PRIVILEGE_TYPE) !== 0) return true;
    SendMsgTools.message(NOT_ACTIVE);
    if (mall !== null) {
      mall.tips = MALL_TIPS;
      mall.openMe();
    }
    return false;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const slider = view.sliderNum;
    slider.min = SPEED_MIN;
    slider.changeHandler = (v: number) => (this.useCnt = v);
    this.useCnt = PluginManager._speed;
    this._listTpl = [...TplTable.getTbl<PluginTpl>(PluginTpl.TABLE).getAllList()].sort(
      (a, b) => a.index - b.index,
    );
    this._listDic = new Map();
    for (const row of this._listTpl) this._listDic.set(row.typ, [...(this._listDic.get(row.typ) ?? []), row]);
    const { oneBox, PluginBox } = pluginViews.get();
    PluginBox.send = (id, all) => PluginManager.sendRequest(id, all);
    view.listAttr.visible = false;
    for (const group of pluginGroups(this._listTpl)) {
      const box = oneBox.create();
      box.dataSource = group;
      view.vBox.addChild(box);
    }
    view.vBox.refresh();
    slider.max = SPEED_MAX;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.vBox.refresh();
    PluginManager._speed = storedSpeed(LoginInfo.getStorage(SPEED_KEY));
    view.sliderNum.value = PluginManager._speed;
    this.useCnt = PluginManager._speed;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const slider = view.sliderNum;
    if (event.target === view.btnclose) this.closeMe();
    else if (event.target === view.btnReduce) slider.value = Math.max(SPEED_MIN, slider.value - 1);
    else if (event.target === view.btnAdd) slider.value = Math.min(SPEED_MAX, slider.value + 1);
  }

  protected override afterClose(): void {
    const hud = SysRef.combatInfoManager;
    if (hud !== null) hud.speedRate = PluginManager._speed;
    LoginInfo.setStorage(SPEED_KEY, PluginManager._speed);
  }
}
