/** The clan itself, inside the clan record. */
export interface ClanDB {
  dwID?: number | null;
  szName?: string | null;
  dwLevel?: number | null;
  /** Clan funds. */
  i64CurrentExp?: number | string | bigint | null;
  szNotice?: string | null;
  AutoAgreeType?: number | null;
  nLevLimit?: number | null;
  nScoreValLimit?: number | string | bigint | null;
  guildtaskVal?: number | null;
}

/** One member of the member list. */
export interface SimpleClanMember {
  cretName?: string | null;
  conValue?: number | null;
  power?: number | null;
  conValTotal?: number | string | bigint | null;
  headId?: number | null;
  online?: boolean | null;
  cretlevel?: number | null;
  offline?: number | null;
  actLev?: number | null;
  onlyId?: number | string | bigint | null;
  headframeId?: number | null;
  inescortassit?: boolean | null;
  fightscore?: number | string | bigint | null;
}

/** "6.29": the clan record. `clanMembers` is ours: the member list once a window has fetched it. */
export interface ClanRecord {
  Clandb?: ClanDB | null;
  nNowMember?: number | null;
  nMaxMember?: number | null;
  nSMnum?: number | null;
  masterName?: string | null;
  totalScoreVal?: number | string | bigint | null;
  totalGuildtaskVal?: number | string | bigint | null;
  clanMembers?: SimpleClanMember[] | null;
}

/** The player's membership. */
export interface MemberDB {
  dwClanId?: number | string | bigint | null;
  btClanPower?: number | null;
  TotalContribution?: number | null;
  lastLoginTime?: number | string | bigint | null;
  LastContributionTime?: number | string | bigint | null;
  AddinTime?: number | string | bigint | null;
  dwonlyid?: number | string | bigint | null;
}

/** "6.36": the membership record. */
export interface MembershipRecord {
  member?: MemberDB | null;
  boAdd?: boolean | null;
  oadata?: number | null;
  MjBoss?: unknown;
  MjBossType?: number | null;
}

/** "6.90": the donations made today. */
export interface GiveTimes {
  nTimes?: number | null;
  nTimesGold?: number | null;
}
