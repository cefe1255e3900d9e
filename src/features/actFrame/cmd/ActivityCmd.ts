import { SysRef } from '../../../ui/SysRef';

/**
 * Command identifiers of the activities (REQ: a request; RET: the server's answer; MSG: a server push). A
 * request and its answer may share one id ("28.12"): one message type serves both ways. The shared
 * commands come first; the others are the ids of single activities, which their pages bind.
 */
export class ActivityCmd {
  /** The opened main types with their home-icon dots and times (`stNoticeOAInitInfo`). */
  static readonly UPDATE_MAIN_ENTR = '28.4';
  /** Dots of main types or of sub-activities (`stSendOAState`). */
  static readonly UPDATE_RD_TIP = '28.10';
  /** Asks the sub-activity list of one main type (`stQueryNewOAUI`). */
  static readonly REQ_UPDATE_ACT_STATE = '28.11';
  /** The sub-activity list of one main type (`stLeftRedDot`). */
  static readonly UPDATE_SUB_ACT_STATE = '28.20';
  /** Asks the detail of one sub-activity (`stQueryDetailOAInfo`). */
  static readonly REQ_UPDATE_SUB_ACT = '28.21';
  /** The detail of one sub-activity (`stQueryDetailOAInfo_RET`). */
  static readonly UPDATE_SUB_ACT = '28.22';
  /** Claims or buys one reward row, and its answer (`stClickOAItem`). */
  static readonly REQ_GET_SUB_ACT_RWD = '28.12';
  static readonly RET_GET_SUB_ACT_RWD = '28.12';
  /** Bought counts of every paid activity pack, and of one (`pbSync...LuaOARechargPackInfo`). */
  static readonly MSG_ALLCHARGE = '28.14';
  static readonly MSG_CHARGE = '28.15';
  /** Claims a free pack; the result comes as "2.6" (`pbQueryLuaOAFreePack`). */
  static readonly REQ_CHARGE_BOX = '28.16';
  /** The server day has changed (`stClearDay`). */
  static readonly RET_PASS_DAY = '28.29';
  /** The items just received (`stPlayerGotItem`). */
  static readonly MSG_PRIZE_GOTED = '28.30';
  /** The blocked sub-activities and main types (`pbSyncBlockMainIds`). */
  static readonly MSG_BLOCK = '28.122';
  /** Current values of activity resources (`pbNormalResources`). */
  static readonly MSG_COIN = '13.40';
  /** Redeems a gift code, and its result (`stCheckActiveCodeRequest`, `stCheckActiveCodeReply`). */
  static readonly REQ_ACT_RWD = '23.1';
  static readonly RET_ACT_RWD = '23.2';
  /** The entries of the activity showcase (`stHuoDongZhanShiSync`). */
  static readonly MSG_ACTIVITY_UPDATE = '28.100';

  static readonly REQ_GET_FB_RWD = '28.5';
  static readonly RET_GET_FB_RWD = '28.6';
  static readonly SERVER_CHANGE = '28.27';
  static readonly MSG_RET_OVER = '4.21';
  /** The treasure conversion's state, with the treasure draw's target (`selID`). */
  static readonly MSG_YIBAO_TRANS = '28.69';
  /** Treasure conversion: convert, keep or give up the result, and move an intensify level. */
  static readonly REQ_YIBAO_TRANS = '28.70';
  static readonly REQ_YIBAO_CHOOSE = '28.71';
  static readonly YIBAO_LEVEL_TRANS = '28.93';
  static readonly RET_TOMB = '28.79';
  static readonly REQ_TOMB = '28.79';
  static readonly RET_TOMB_GET = '28.80';
  static readonly REQ_TOMB_GET = '28.80';
  static readonly REQ_YYTRANS = '28.81';
  static readonly RET_YYTRANS = '28.82';
  static readonly MSG_YYTRANS = '28.83';
  static readonly MSG_CROSS_ACT = '28.91';
  static readonly MSG_ROSE_ACT = '28.92';
  static readonly MSG_DOMAIN_RETURN = '28.97';
  static readonly MSG_UPSTAR = '13.47';
  static readonly MSG_MORE_ACT = '28.98';
  static readonly REQ_MORE_ACT = '28.99';
  static readonly RET_MORE_ACT = '28.99';
  static readonly MSG_YLTONGYONG = '28.106';
  static readonly REQ_FASHIONLOTTERY = '28.109';
  static readonly RET_FASHIONLOTTERY = '28.110';
  static readonly MSG_FHSHIONCOME = '28.111';
  static readonly REQ_NOTICEINVITER = '2.114';
  static readonly RET_NOTICEINVITER = '2.115';
  static readonly REQ_WECHAT_SHARE = '28.116';
  static readonly RET_WECHAT_SHARE = '28.116';
  static readonly MSG_WECHAT_SHARE = '28.117';
  static readonly REQ_ZX_LOTTERY = '28.118';
  static readonly RET_ZX_LOTTERY = '28.118';
  static readonly MSG_ZX_LOTTERY = '28.119';
  static readonly RET_LOOPEVENT_INFO = '13.50';
  static readonly REQ_CARDCONVERT = '28.123';
  static readonly RET_CARDCONVERT = '28.123';
  static readonly MSG_CARDCONVERT = '28.124';
  static readonly MSG_QIXILOOT_INFO = '28.126';
  static readonly REQ_QIXILOOT_PERATE = '28.125';
  static readonly RET_QIXILOOT_PERATE = '28.125';
  static readonly REQ_GUDONGZHIHUAN = '28.127';
  static readonly RET_GUDONGZHIHUAN = '28.127';
  static readonly MSG_GUDONGZHIHUAN = '28.128';
  static readonly MSG_PLAYERREGRESSION = '28.129';
  static readonly RET_PLAYERREGRESSION = '28.130';
  static readonly REQ_PLAYERREGRESSION = '28.130';
  static readonly REQ_OA_RETURNPRIZE = '28.131';
  static readonly RET_OA_RETURNPRIZE = '28.131';
  static readonly REQ_DAILYRECHARGE = '28.146';
  static readonly MSG_DAILYRECHARGE = '28.147';
  static readonly REQ_NYCSBOSSOPERATE = '28.150';
  static readonly RET_NYCSBOSSOPERATE = '28.150';
  static readonly MSG_NYCSBOSSOSYNC = '28.151';
  static readonly REQ_NYCOUPLET = '28.152';
  static readonly RET_NYCOUPLET = '28.152';
  static readonly MSG_NYCOUPLET = '28.153';
  static readonly REQ_NYBULLET = '28.154';
  static readonly RET_NYBULLET = '28.154';
  static readonly REQ_NEWHERO_GROW_OPEN = '28.159';
  static readonly RET_NEWHERO_GROW_OPEN = '28.159';
  static readonly RET_NEWHERO_GROW_SYNC = '28.160';
  static readonly RET_OPENSKIN_GROW_SYNC = '28.182';
  static readonly GET_FRUITMACHINE_ACTION = '28.178';
  static readonly RET_FRUITMACHINE_ACTION = '28.179';
  static readonly RET_FRUITMACHINE_LOG = '28.183';
  static readonly RET_FRUITMACHINE_RESULT = '28.184';
  /** A client notice (no server command): an activity cost changed. */
  static readonly OA_COST_CHANGED = 'oacostchanged';

  /**
   * Claims reward row `subID` of sub-activity `mainID` ("28.12"). The answer comes back as "28.12" with
   * the same `mainid`, by which the page that claimed knows it.
   */
  static getSubActRwd(mainID: number, subID: number): void {
    SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: mainID, subid: subID });
  }
}
