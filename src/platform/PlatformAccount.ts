/** The account a host platform logged in, as the login road hands it to the signature check. */
export interface PlatformAccount {
  /** The platform's account id. */
  qid: string;
  /** The platform's login token or code; a secret: never logged or shown. */
  token: string;
  /** Further fields the host gave (signature, time stamp, channel...), passed on to the signature check. */
  extra: Record<string, string>;
}
