import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { BitTools } from '../../framework/BitTools';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { applySound, type RoleInfoManager } from './RoleInfoManager';
import { ConfigBit, heldWord, requestOf, SetingCmd } from './SetingCmd';
import type { shezhiUI } from './view/shezhiUI';
import { setingViews } from './viewChunk';

/**
 * The settings window (`SysRef.setingManager`): the music and effect switches of the user configuration
 * and the server's name. The boxes change nothing until it closes; then a changed word goes to the server.
 * "切换账号" reloads the game.
 */
export class SetingManager extends ManagerBase {
  private _cfgBit = 0;
  private _cfgOnOpen = 0;

  constructor() {
    super(setingViews.view('shezhiUI'), 'shezhi', '');
  }

  override get view(): shezhiUI | null {
    return super.view as shezhiUI | null;
  }

  protected override getNoticeList(): string[] {
    return [SetingCmd.USER_CONFIG];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== SetingCmd.USER_CONFIG) return;
    this._cfgBit = heldWord((notice.getBody() as { dwUserConfig?: unknown } | null)?.dwUserConfig);
    applySound(this._cfgBit);
    this.showWord();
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

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this._cfgOnOpen = this._cfgBit;
    this.showWord();
  }

  private showWord(): void {
    const view = this.view;
    if (view === null) return;
    view.checkEffect.selected = BitTools.getBit(this._cfgBit, ConfigBit.EFFECT) === 1;
    view.checkMusic.selected = BitTools.getBit(this._cfgBit, ConfigBit.MUSIC) === 1;
    view.labSrv.text = LoginInfo.SrvName;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (view.btnClose.contains(event.target)) this.closeMe();
    else if (view.btnUnreg.contains(event.target)) PfApi.getMe().reloadGame();
  }

  /** A word changed since the opening goes to the server, with the chat city. */
  protected override afterClose(): void {
    const view = this.view;
    if (view === null) return;
    let word = BitTools.setBit(this._cfgBit, ConfigBit.EFFECT, view.checkEffect.selected);
    word = BitTools.setBit(word, ConfigBit.MUSIC, view.checkMusic.selected);
    if (word === this._cfgOnOpen) return;
    const holder = SysRef.roleInfoManager as RoleInfoManager | null;
    const held = holder?.info ?? null;
    if (held === null) {
      Logger.getMe().info('settings: the user configuration is not known yet; nothing sent');
      return;
    }
    // The whole held record goes, so that the server keeps the looks and the filter it holds.
    this.sendRpcNotice(SetingCmd.USER_CONFIG, {
      ...requestOf(held),
      dwUserConfig: word,
      dwTalkConfig: holder!.AreaID,
    });
  }
}
