import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { OthersCmd } from '../../ui/OthersCmd';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { ObsCus, obsViews } from '../obs/exports';
import { ChatCmd } from './ChatCmd';
import type { ChatRecord } from './ChatRecord';
import { ChatType } from './ChatType';
import { REPLAY_ACTION } from './replayAction';

/** The request for another player's display record, and its reply. */
export const REQ_VIEW_PLAYER = OthersCmd.REQ_VIEW_PLAYER;
export const RET_VIEW_PLAYER = '2.17';
/** A player met in another feature, as a client notice. */
export const OBSERVED_PLAYER = '2.69xx';
/** A spar's result, to both fighters (registered by the friend window). */
export const RET_PLAY_FIGHT = '29.22';

const NAME_COLOR = '#516baa';
const TEXT_COLOR = '#6d4226';
const LINK_COLOR = '#489e0b';

/** A spar's result as "29.22" gives it. */
export interface SparResult {
  thecode: number;
  attonlyid: string | number;
  taronlyid: string | number;
  fightrecord?: { win?: boolean; attackername?: string; [key: string]: unknown } | null;
  tardisplayinfo?: { simpleinfo?: { myname?: string; headId?: number; lev?: number } } | null;
}

/** The player looked at: a record handed to `open4Player`, or one met elsewhere (cross-server). */
export interface LookedPlayer {
  displayInfo?: unknown;
  isCS?: boolean;
  dwOnlyId?: string | number;
  platid?: number;
  zoneid?: number;
  [key: string]: unknown;
}

/** The winner's name of a successful spar: the challenger's when the record is won, else the challenged. */
export function winnerOf(ret: SparResult): string {
  return ret.fightrecord?.win === true
    ? String(ret.fightrecord.attackername ?? '')
    : String(ret.tardisplayinfo?.simpleinfo?.myname ?? '');
}

/** The spar's chat text; names are escaped runs, so a typed name shows as typed and ends no link. */
export function sparText(ret: SparResult, index: number): string {
  const challenger = String(ret.fightrecord?.attackername ?? '');
  const challenged = String(ret.tardisplayinfo?.simpleinfo?.myname ?? '');
  return (
    RTTool.cStr(challenger, NAME_COLOR) +
    RTTool.cStr('对', TEXT_COLOR) +
    RTTool.cStr(challenged, NAME_COLOR) +
    RTTool.cStr('发起切磋,最终由', TEXT_COLOR) +
    RTTool.cStr(winnerOf(ret), NAME_COLOR) +
    RTTool.cStr('取得胜利!', TEXT_COLOR) +
    RTTool.linkStr(RTTool.cStr('点击观看', LINK_COLOR), `${REPLAY_ACTION}?${index}`)
  );
}

/**
 * The player menu (`SysRef.playerInter`): the answers to what the player does to another player. It hands
 * the other player's heroes ("2.17", reshaped by `ObsCus`) to the partner view, keeps the player looked at,
 * and keeps the latest successful spar ("29.22") for the fight result window, announces it in chat with a
 * replay link (action 100) and plays it for the challenger. It has no view: opening shows the partner view
 * of the player looked at (its display record when it has one, else it asks for it with "2.16").
 */
export class PlayerInterMenu extends ManagerBase {
  private _playerInfo: LookedPlayer | null = null;
  private _fightInfo: SparResult[] = [];

  constructor() {
    super(null, null, null);
  }

  get playerInfo(): LookedPlayer | null {
    return this._playerInfo;
  }

  get fightInfo(): readonly SparResult[] {
    return this._fightInfo;
  }

  protected override getNoticeList(): string[] {
    return [RET_VIEW_PLAYER, OBSERVED_PLAYER, StartNotice.BASE_LOADING_OK, RET_PLAY_FIGHT];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(REQ_VIEW_PLAYER, 'netData.stQueryViewRankPlayerEquipInfo');
    this.registerRpcDecoder(RET_VIEW_PLAYER, 'netData.stQueryViewRankPlayerEquipInfoRet', ObsCus);
  }

  /** Keeps `info` as the player looked at and opens. */
  open4Player(info: LookedPlayer): boolean {
    this._playerInfo = info;
    return this.openMe();
  }

  override openMe(): boolean {
    const info = this._playerInfo;
    if (info === null) return false;
    if (info.displayInfo !== undefined && info.displayInfo !== null) {
      const record = { errorcode: 0, displayInfo: info.displayInfo, bOtherSvr: info.isCS === true };
      obsViews.run(({ PartnerPanel }) => PartnerPanel.getMe().showPanel(record));
    } else
      this.sendRpcNotice(REQ_VIEW_PLAYER, {
        dwOnlyId: String(info.dwOnlyId ?? '0'),
        platid: Number(info.platid ?? 0),
        zoneid: Number(info.zoneid ?? 0),
      });
    return true;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case RET_VIEW_PLAYER:
        obsViews.run(({ PartnerPanel }) => PartnerPanel.getMe().showPanel(body));
        break;
      case OBSERVED_PLAYER: {
        const { thecode, targetinfo } = (body ?? {}) as { thecode?: number; targetinfo?: unknown };
        if (Number(thecode ?? 0) === 0) this.open4Player({ displayInfo: targetinfo, isCS: true });
        else SendMsgTools.msgByOper(OBSERVED_PLAYER, Number(thecode));
        break;
      }
      case RET_PLAY_FIGHT:
        if (body !== null && typeof body === 'object') this.takeSpar(body as SparResult);
        break;
    }
  }

  private takeSpar(ret: SparResult): void {
    const code = Number(ret.thecode ?? 0);
    SendMsgTools.msgByOper(RET_PLAY_FIGHT, code);
    if (code !== 0) return;
    this._fightInfo = [ret];
    const line: ChatRecord = { btChatType: ChatType.SYS_BOX_2, szChatMsg: sparText(ret, 0) };
    ZelRender._this?.logicCommandHandler(ChatCmd.ADD_NOTICE_CHAT, { notice: line });
    const own = String(MyLogicData.data?.OnlyId ?? '');
    if (own !== '' && String(ret.attonlyid) === own) this.play(ret);
  }

  /** Plays a kept spar again (the chat line's link). */
  replay(index: number): void {
    const ret = this._fightInfo[index];
    if (ret !== undefined) this.play(ret, true);
  }

  private play(ret: SparResult, isReplay = false): void {
    if (ret.fightrecord !== null && ret.fightrecord !== undefined)
      SysRef.combatChlgManager?.handleChlgCombat(ret.fightrecord, isReplay);
  }
}
