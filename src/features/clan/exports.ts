// What other packages may use of the clan core: its state, records, constants and tables.
export { ClanCmd, CLAN_QUIT_CLAN } from './ClanCmd';
export { ClanJobType } from './ClanJobType';
export { ClanLevelTpl } from './ClanLevelTpl';
export type {
  ClanDB,
  ClanRecord,
  GiveTimes,
  MemberDB,
  MembershipRecord,
  SimpleClanMember,
} from './ClanRecords';
export { ClanSeams } from './ClanSeams';
export { ClanTpl } from './ClanTpl';
export { EmClanRet } from './EmClanRet';
export { CLAN_UPDATED, MyClanData } from './MyClanData';
export { ChlgSucRetPanel } from './battle/ChlgSucRetPanel';
