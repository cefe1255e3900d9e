/** The exclusive gifts' ids. */
export const QQGiftCmd = {
  /** "28.134" `stZhuanshuGiftSync`: the packs bought. */
  EXCLUSIVE_Gift_SYNC: '28.134',
} as const;

/** An entry of `zsgift`: a pack's `index` and the times it has been bought. */
export interface ZsGift {
  itemid: number;
  itemcount: number;
}
