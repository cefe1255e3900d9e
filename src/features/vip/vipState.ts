import { BitTools } from '../../framework/BitTools';
import { WealthType } from '../../logic/WealthType';
import { TplTable } from '../../resource/TplTable';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { VipGiftTpl } from './VipGiftTpl';
import { VIPTpl } from './VIPTpl';

/** The highest level named "VIP" + level; above it "SVIP" + (level - 10). */
export const PLAIN_VIP_LEV = 10;

/** A VIP gift as its lists show it. */
export interface VipGiftEntry {
  readonly tpl: VipGiftTpl;
  readonly canBuy: boolean;
  readonly bought: boolean;
}

/** The name of a VIP level. */
export function vipName(level: number): string {
  return level > PLAIN_VIP_LEV ? `SVIP${level - PLAIN_VIP_LEV}` : `VIP${level}`;
}

function yuanbao(): number {
  return MyLogicData.data?.wealth.getNumByType(WealthType.YB) ?? 0;
}

/**
 * What the VIP screens share: the level and experience of the last "2.22", the level rows with their claim
 * states, the VIP gift rows and their purchase word ("13.31", a successful "13.30").
 */
export const VipState = {
  level: 0,
  exp: 0,
  /** Bit `id` set: that VIP gift was bought. */
  giftLog: 0,
  levels: [] as VIPTpl[],
  gifts: [] as VipGiftTpl[],
  /** Whether "baseLoadingOk" has read the rows. */
  read: false,

  reset(): void {
    VipState.level = VipState.exp = VipState.giftLog = 0;
    VipState.levels = [];
    VipState.gifts = [];
    VipState.read = false;
  },

  /** Reads the level rows (level order) and the gift rows (key order). */
  readRows(): void {
    VipState.levels = TplTable.getTbl<VIPTpl>(VIPTpl.TABLE)
      .getAllList()
      .slice()
      .sort((a, b) => a.level - b.level);
    VipState.gifts = TplTable.getTbl<VipGiftTpl>(VipGiftTpl.TABLE)
      .getAllList()
      .slice()
      .sort((a, b) => a.id - b.id);
    VipState.read = true;
  },

  /** Every level row takes its claim bits (bit of its position) from a "2.22". */
  takeClaims(freeBits: number, chargeBits: number, level: number): void {
    VipState.levels.forEach((row, i) => {
      row.claim = {
        free: BitTools.getBit(freeBits, i) === 1,
        charge: BitTools.getBit(chargeBits, i) === 1,
        lev: level,
      };
    });
  },

  bought(tpl: VipGiftTpl): boolean {
    return BitTools.getBit(VipState.giftLog, tpl.id) === 1;
  },

  /** Whether the player's VIP level and yuanbao reach the pack (the server decides). */
  canBuy(tpl: VipGiftTpl): boolean {
    return MyLogicData.VipLev >= tpl.vip && yuanbao() >= tpl.money;
  },

  entry(tpl: VipGiftTpl): VipGiftEntry {
    return { tpl, canBuy: VipState.canBuy(tpl), bought: VipState.bought(tpl) };
  },

  /** Some pack may be bought and is not bought yet. */
  packPending(): boolean {
    return VipState.gifts.some((g) => VipState.canBuy(g) && !VipState.bought(g));
  },

  /** Some level at most the stored VIP level has an unclaimed reward. */
  rewardPending(): boolean {
    return VipState.levels.some((r) => r.claim !== null && !r.claim.charge && r.level <= VipState.level);
  },
};
