/** What the server-merge cells take from other packages, filled at install. */
export class HefuSeams {
  /**
   * Whether a returning-player sign-in day was looked at (its own map). Until that page is built its days
   * count as not looked at.
   */
  static regressionClicked: ((subid: number) => boolean) | null = null;
}
