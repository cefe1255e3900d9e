/** Texts the platform adapters show. */
export const PfText = {
  /** The order request could not be made or was refused. */
  RECHARGE_FAILED: '充值请求失败',
  /** The order reply could not be read. */
  REPLY_UNREADABLE: '充值请求返回格式错误',
  /** Payment asked for while the host does not allow it. */
  PAY_NOT_ALLOWED: '当前平台暂不支持充值',
} as const;
