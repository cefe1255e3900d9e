import { LogicUtil } from '../../logic/LogicUtil';
import { WealthType } from '../../logic/WealthType';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ClanJobType } from './ClanJobType';
import type { ClanDB, ClanRecord, GiveTimes, MembershipRecord, SimpleClanMember } from './ClanRecords';
import { ClanSeams } from './ClanSeams';

/** The notice sent whenever the clan record, the membership or the clan contribution changes. */
export const CLAN_UPDATED = 'clanupdated';

const num = (v: unknown): number => {
  const n = LogicUtil.i64ToNum(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The client's copy of the player's clan state, written from the server's messages only. */
export class MyClanData {
  private static _clan: ClanRecord | null = null;
  private static _member: MembershipRecord | null = null;
  private static _give: GiveTimes | null = null;

  /** Forgets every record (a fresh client). */
  static reset(): void {
    MyClanData._clan = null;
    MyClanData._member = null;
    MyClanData._give = null;
  }

  /** The clan record ("6.29"); setting it toasts the change of funds and tells the windows. */
  static get ClanData(): ClanRecord | null {
    return MyClanData._clan;
  }

  static set ClanData(record: ClanRecord | null) {
    const old = MyClanData._clan;
    if (old?.Clandb && record?.Clandb) {
      const d = num(record.Clandb.i64CurrentExp) - num(old.Clandb.i64CurrentExp);
      if (d > 0) SendMsgTools.message(`家族资金+${d}`);
      else if (d < 0) SendMsgTools.message(`家族资金-${-d}`);
    }
    // The clan record carries no members: the list a window fetched stays while the clan is the same.
    if (
      record !== null &&
      !record.clanMembers &&
      old?.clanMembers &&
      num(old.Clandb?.dwID) !== 0 &&
      num(old.Clandb?.dwID) === num(record.Clandb?.dwID)
    )
      record.clanMembers = old.clanMembers;
    MyClanData._clan = record;
    SysRef.sendNotice(CLAN_UPDATED, {});
    if (ClanSeams.openMain === null) return;
    if (ClanSeams.clanList?.isOpen) {
      ClanSeams.clanList.closeMe();
      ClanSeams.openMain();
    } else if (SysRef.chatManager?.isOpen) {
      SysRef.chatManager.closeMe();
      ClanSeams.openMain();
    }
  }

  static get ClanDB(): ClanDB | null {
    return MyClanData._clan?.Clandb ?? null;
  }

  /** The membership record ("6.36"). */
  static get myData(): MembershipRecord | null {
    return MyClanData._member;
  }

  static set myData(record: MembershipRecord | null) {
    MyClanData._member = record;
  }

  /** The donations made today ("6.90"); kept across leaving. */
  static get GiveTime(): GiveTimes | null {
    return MyClanData._give;
  }

  static set GiveTime(record: GiveTimes | null) {
    MyClanData._give = record;
    ClanSeams.donate?.refresh();
  }

  static get ClanName(): string {
    return MyClanData.ClanDB?.szName ?? '';
  }

  /** The clan id (so spelled where the clan windows read it). */
  static get CalnId(): number {
    return num(MyClanData.ClanDB?.dwID);
  }

  static get clanLev(): number {
    return num(MyClanData.ClanDB?.dwLevel);
  }

  static get nowNum(): number {
    return num(MyClanData._clan?.nNowMember);
  }

  static get maxNum(): number {
    return num(MyClanData._clan?.nMaxMember);
  }

  /** The clan's total combat power. */
  static get CP(): number {
    return num(MyClanData._clan?.totalScoreVal);
  }

  /** The player's job; -1 without a membership record. */
  static get ClanPower(): number {
    const power = MyClanData._member?.member?.btClanPower;
    return power === null || power === undefined ? ClanJobType.NONE : num(power);
  }

  /** The player's own clan contribution (wealth type 37). */
  static get MyContribute(): number {
    return MyLogicData.data?.wealth.getNumByType(WealthType.CONTRIBUTE) ?? 0;
  }

  /** Whether the player's clan is the king's clan; a player without a clan never is. */
  static get IsKing(): boolean {
    const feature = MyLogicData.data?.mainRole.feature as
      { dwGuildId?: unknown; dwKingGuildId?: unknown } | undefined;
    const guild = num(feature?.dwGuildId);
    return guild !== 0 && num(feature?.dwKingGuildId) === guild;
  }

  /** The job name of the member called `name`; "成员" when no member of the list matches. */
  static getJobByName(name: string): string {
    const member = MyClanData.getInfoByName(name);
    return member === null
      ? ClanJobType.getJobName(ClanJobType.MEMBER)
      : ClanJobType.getJobName(num(member.power));
  }

  static getInfoByName(name: string): SimpleClanMember | null {
    return MyClanData.members().find((m) => m.cretName === name) ?? null;
  }

  static getInfoByID(onlyId: number | string | bigint): SimpleClanMember | null {
    const id = String(onlyId);
    return (
      MyClanData.members().find(
        (m) => m.onlyId !== null && m.onlyId !== undefined && String(m.onlyId) === id,
      ) ?? null
    );
  }

  /** Forgets the clan: the player has left it. The donation counts stay. */
  static dispose(): void {
    MyClanData._clan = null;
    MyClanData._member = null;
    const main = SysRef.clanManager;
    if (main?.isOpen) {
      main.closeMe();
      for (const window of ClanSeams.mainCompanions) if (window.isOpen) window.closeMe();
    }
    (SysRef.chatManager as { disposeClan?: () => void } | null)?.disposeClan?.();
    RDBinder.clearAll(RDType.CLAN);
  }

  private static members(): SimpleClanMember[] {
    return MyClanData._clan?.clanMembers ?? [];
  }
}
