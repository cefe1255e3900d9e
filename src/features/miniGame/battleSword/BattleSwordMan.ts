import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { miniGameViews } from '../viewChunk';
import { BattleSwordCmd, STARTED, readInfo, type BattleSwordInfo } from './BattleSwordCmd';
import { nextStage } from './battleSwordRules';
import { allStages } from './battleSwordStages';
import { BattleSwordTpl } from './BattleSwordTpl';

const LOCKED_TEXT = 183;
const ALL_CLEARED = '已通关';

/**
 * Sword climbing's state: the last sync record ("28.171"). A started stage ("28.172" answered 0) opens the
 * tower on the sync record that follows; while the tower shows a stage, each sync record only refreshes
 * what it holds, read when the answer of an action arrives.
 */
export class BattleSwordMan extends ManagerBase {
  info: BattleSwordInfo | null = null;
  /** A stage was started: the next sync record opens the tower. */
  private starting = false;

  constructor() {
    super(null);
  }

  protected override getNoticeList(): string[] {
    return [BattleSwordCmd.RET_INFO, BattleSwordCmd.RET_SEL_CHAPTER];
  }

  protected override initManager(): void {
    this.registerTplParser(BattleSwordTpl.TABLE, BattleSwordTpl);
    this.registerRpcDecoder(BattleSwordCmd.RET_INFO, 'netData.stZHANGJIAN_info');
    // The home entrance sends the first stage of a new account and registers the request's encoder.
    this.registerRpcDecoder(BattleSwordCmd.RET_SEL_CHAPTER, 'netData.stZHANGJIAN_start_challenge');
    const pairs: [string, string][] = [
      [BattleSwordCmd.REQ_BATTLE_MONSTER, 'netData.stZHANGJIAN_challenge_monster'],
      [BattleSwordCmd.REQ_BATTLE_BOSS, 'netData.stZHANGJIAN_challenge_boss'],
      [BattleSwordCmd.REQ_WEAR_ITEM, 'netData.stZHANGJIAN_challenge_item'],
      [BattleSwordCmd.REQ_QUIT_FIGHT, 'netData.stZHANGJIAN_quit_fight'],
    ];
    for (const [cmd, message] of pairs) {
      this.registerRpcEncoder(cmd, message);
      this.registerRpcDecoder(cmd, message);
    }
  }

  /** The stage in play, or the next one to play (unless every chapter is cleared or it is locked). */
  override openMe(): boolean {
    const info = this.info;
    if (info === null) return false;
    if (info.is_progressing) {
      this.showTower(info);
      return true;
    }
    const next = nextStage(allStages(), info, SysRef.autoHuntingManager?.stageID ?? 0);
    if (next.kind === 'cleared') SendMsgTools.message(ALL_CLEARED);
    else if (next.kind === 'locked')
      SendMsgTools.message(StrTools.getLocalText(LOCKED_TEXT, [next.reqStage]));
    else this.sendRpcNotice(BattleSwordCmd.REQ_SEL_CHAPTER, { level: next.level, stage: next.stage });
    return next.kind === 'start';
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === BattleSwordCmd.RET_SEL_CHAPTER) {
      const result = Number((body as { result?: unknown } | null)?.result) || 0;
      if (result !== STARTED) SendMsgTools.msgByOper(BattleSwordCmd.RET_SEL_CHAPTER, result);
      else this.starting = true;
      return;
    }
    const info = readInfo(body);
    this.info = info;
    const tower = miniGameViews.loaded?.BattleSwordGamePanel.getInstance() ?? null;
    if (this.starting && info.is_progressing) {
      this.starting = false;
      this.showTower(info);
    } else if (tower?.isOpen === true) tower.openPanel(info, true);
  }

  private showTower(info: BattleSwordInfo): void {
    miniGameViews.run(({ BattleSwordGamePanel }) => BattleSwordGamePanel.getInstance().openPanel(info));
  }
}
