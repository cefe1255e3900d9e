import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { ClanCmd } from './ClanCmd';
import { ClanLevelTpl } from './ClanLevelTpl';
import type { ClanRecord, GiveTimes, MembershipRecord } from './ClanRecords';
import { ClanTpl } from './ClanTpl';
import { CLAN_UPDATED, MyClanData } from './MyClanData';

/** The requests of the clan core: id and schema ("nullCmd" has no body). */
const REQUESTS: readonly (readonly [string, string])[] = [
  [ClanCmd.CREATE, 'netData.stCertCreatClan'],
  [ClanCmd.GET_ALL, 'netData.stCertGetAllClanMsg'],
  [ClanCmd.APPLY, 'netData.stCertPlayerApplyInClan'],
  [ClanCmd.GET_APPLY, 'netData.stCertGetApplyPlayer'],
  [ClanCmd.AGREE_APPLY, 'netData.stCertSetApplyPlayerInClan'],
  [ClanCmd.CHANGE_NOTICE, 'netData.stCertChangeNotice'],
  [ClanCmd.FIND, 'netData.stFindClanByKey'],
  [ClanCmd.CHANGE_POWER, 'netData.stCertClanChangePower'],
  [ClanCmd.DEL_MEMBER, 'netData.stCertClanDelMember'],
  [ClanCmd.QUIT, 'nullCmd'],
  [ClanCmd.GET_MEMBERS, 'nullCmd'],
  [ClanCmd.GET_CLAN, 'nullCmd'],
  [ClanCmd.CANCEL_APPLY, 'netData.stCancelInClan'],
  [ClanCmd.RECRUIT, 'nullCmd'],
  [ClanCmd.DENY_APPLY, 'netData.stCertDenyApply'],
  [ClanCmd.BONFIRE, 'netData.stGiveClanBonefire'],
  [ClanCmd.GIVE, 'netData.stClanGiveItem'],
  [ClanCmd.LEVEL_UP, 'netData.stClanLevelUp'],
  [ClanCmd.SET_AUTO, 'netData.stCretClanSetAuto'],
  [ClanCmd.DISBAND, 'nullCmd'],
  [ClanCmd.GET_EVENTS, 'nullCmd'],
];

/** The messages of the clan core. */
const MESSAGES: readonly (readonly [string, string])[] = [
  [ClanCmd.CLAN_RET, 'netData.stCertClanRet'],
  [ClanCmd.RANK_LIST, 'netData.stReturnAllClanRankList'],
  [ClanCmd.LIST_FOR_APPLY, 'netData.stCertSendClan2Player'],
  [ClanCmd.GET_APPLY_RET, 'netData.stCertGetApplyPlayerRet'],
  [ClanCmd.FIND_RET, 'netData.stFindClanByKeyRet'],
  [ClanCmd.MEMBERS, 'netData.stCertSendMemberMsgRet'],
  [ClanCmd.CLAN_INFO, 'netData.stCertSendClanMsgRet'],
  [ClanCmd.APPLY_SYNC, 'netData.stSyncApplyClanSucc'],
  [ClanCmd.MEMBER_INFO, 'netData.stCretSendSocialToGameSvr'],
  [ClanCmd.DELETE_INVITE, 'netData.stCertDeleteInviteUser'],
  [ClanCmd.CONTRIBUTION, 'netData.stClanContributionChanged'],
  [ClanCmd.EVENTS, 'netData.stCertSendClanEventsMsgRet'],
  [ClanCmd.GIVE_TIMES, 'netData.stClanGiveTimes'],
];

/**
 * The clan core: registers the clan commands and tables and keeps `MyClanData` following the server.
 * The clan main window joins this controller.
 */
export class ClanManager extends ManagerBase {
  protected override getNoticeList(): string[] {
    return [ClanCmd.CLAN_RET, ClanCmd.CLAN_INFO, ClanCmd.MEMBER_INFO, ClanCmd.GIVE_TIMES];
  }

  protected override initManager(): void {
    this.registerTplParser(ClanTpl.TABLE, ClanTpl);
    this.registerTplParser(ClanLevelTpl.TABLE, ClanLevelTpl);
    for (const [cmd, schema] of REQUESTS) this.registerRpcEncoder(cmd, schema);
    for (const [cmd, schema] of MESSAGES) this.registerRpcDecoder(cmd, schema);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ClanCmd.CLAN_INFO:
        MyClanData.ClanData = (body as ClanRecord | null) ?? {};
        break;
      case ClanCmd.MEMBER_INFO:
        MyClanData.myData = (body as MembershipRecord | null) ?? {};
        SysRef.sendNotice(CLAN_UPDATED, {});
        break;
      case ClanCmd.GIVE_TIMES:
        MyClanData.GiveTime = (body as GiveTimes | null) ?? {};
        break;
      case ClanCmd.CLAN_RET:
        // Whatever it holds, the server sends it when the player is out of the clan.
        MyClanData.dispose();
        break;
    }
  }
}
