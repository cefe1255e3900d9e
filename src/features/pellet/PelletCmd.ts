/** The pill messages: "3.142" {cardonlyid, attrtype, count} and its answer "3.143". */
export const PelletCmd = {
  REQ_USE: '3.142',
  RET_USE: '3.143',
} as const;

export const PelletMsg = {
  REQ_USE: 'netData.stPelletUse',
  RET_USE: 'netData.stPelletUseRet',
} as const;

/** The row of "mydb_quanju_tbl" holding the pill item id. */
export const PELLET_ITEM_ROW = 923;
/** The answer's codes. */
export const PelletCode = { OK: 0, SHORT: 1, CAPPED: 2, ILLEGAL: 3 } as const;
export const PelletCodeText: Readonly<Record<number, string>> = {
  [PelletCode.SHORT]: '丹药不足',
  [PelletCode.CAPPED]: '已达丹药上限',
  [PelletCode.ILLEGAL]: '非法操作',
};
