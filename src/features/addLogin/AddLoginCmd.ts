/** The cumulative-login commands; the limited shop's `ShopCmd` names the same two ids. */
export const AddLoginCmd = {
  /** "13.36" `pbQuotaShopInfos`: purchase counts {infos: {ntype, nrechargeid, ntimes}}. */
  MSG_INFO: '13.36',
  /** "13.37" `pbGetQuotaShopPrize` {nrechargeid}: claims a free gift; answered by the operation result. */
  REQ_RWD: '13.37',
} as const;
