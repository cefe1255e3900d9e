/** The chance-encounter packs' ids. */
export const HitRwdCmd = {
  /** "9.24" `stHitGiftInfos`: the offers of the player, replacing the earlier ones. */
  MSG_INFO: '9.24',
  /** "9.53": the get request of a pack (the purchase itself goes through the payment road). */
  REQ_GET: '9.53',
  /** "9.54": the result code of "9.53". */
  RET_CODE: '9.54',
} as const;
