/** The hero expedition's ids. */
export const HeroExpdCmd = {
  /** "2.29" `stSyncExpeditionData`: the run. Its request form is the logic side's fly move; only this decoder is ours. */
  UPDATE_INFO: '2.29',
  /** "2.30" `stExpeditionChooseLevel` {pos, subID}: onto a stage of the next level; a fight stage starts the fight. */
  REQ_MOVE: '2.30',
  REQ_GOTO_NEXT_LEV: '2.31',
  REQ_SHOP_ITEMS: '2.32',
  UPDATE_SHOP_ITEMS: '2.32',
  /** "2.33" `stSyncHeroList`: the heroes used in a run and the hired ones, of the expedition (0) or the endless trial (1). */
  UPDATE_HEROS: '2.33',
  REQ_UPDATE_INFO: '2.34',
  REQ_BUY_ITEM: '2.35',
  REQ_STAGE_INFO: '2.36',
  INFO_STAGE: '2.36',
  REQ_GET_BUFF: '2.39',
  UPDATE_BUFF: '2.40',
  UPDATE_TAVERN: '2.41',
  REQ_TAVERN_INFO: '2.41',
  REQ_USE_RELIVE_ITEM: '2.54',
  /** "2.118" `stExpeditionChooseModel` {nModel}: the difficulty. */
  REQ_SEL_LEV: '2.118',
  /** "2.152": sweeps the rest of the run. */
  REQ_WIPE: '2.152',
} as const;

/** The kinds of stage. */
export const HExpdStageType = {
  ABANDONED: -1,
  START: 0,
  MOB: 1,
  ELITE: 2,
  SHOP: 3,
  FUNTAIN: 4,
  REVIVE: 5,
  TAVERN: 6,
  BOSS: 7,
  TREASURE: 8,
  PORTAL: 9,
} as const;

/** Whether a stage is a fight against another player's team. */
export function isFightStage(type: number): boolean {
  return type === HExpdStageType.MOB || type === HExpdStageType.ELITE || type === HExpdStageType.BOSS;
}

const ICONS: Readonly<Record<number, string>> = {
  1: '1044',
  2: '1045',
  3: 'img_shangdian.png',
  4: '1049',
  5: '1050',
  6: 'img_jiuguan.png',
  7: '1046',
  8: '1047',
  9: '1051',
};

/** A stage's icon: a skeletal effect id, or a picture of the "yuanzheng" atlas; "" for none. */
export function getEventRes(type: number, state: number): string {
  if (isFightStage(type)) {
    if (state === 1) return '1048';
    if (state === 2) return '';
  }
  return ICONS[type] ?? '';
}

/** The kinds of hero list of "2.33". */
export const HeroListType = { HERO_EXPD: 0, ENDLESS_PRAC: 1 } as const;

/** A number of a message field; 0 for an absent or non-numeric one. */
export function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The answers the expedition decodes, with their message types. */
export const HERO_EXPD_DECODERS: readonly (readonly [string, string])[] = [
  [HeroExpdCmd.UPDATE_INFO, 'netData.stSyncExpeditionData'],
  [HeroExpdCmd.UPDATE_SHOP_ITEMS, 'netData.stReturnExpeditionGoods'],
  [HeroExpdCmd.UPDATE_HEROS, 'netData.stSyncHeroList'],
  [HeroExpdCmd.INFO_STAGE, 'netData.stSyncExpeditionAdversaryData'],
  [HeroExpdCmd.UPDATE_BUFF, 'netData.stSyncExpeditionRareItem'],
  [HeroExpdCmd.UPDATE_TAVERN, 'netData.stReturnExpeditionWaitHireServant'],
];

/** The jump actions into the expedition and out of its map. */
export const ENTER_ACTION = 47;
export const LEAVE_ACTION = 99;
