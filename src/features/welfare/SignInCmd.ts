/** The sign-in page's command identifiers. */
export const SignInCmd = {
  /** Claims a day's first or second reward {day, step}. */
  REQ_GET_RWD: '13.18',
  /** The sign-in state from the server. */
  MSG_RWD: '13.19',
} as const;
