/** The server-merge sign-in page's class-wide state that its day cells read. */
export class HefuSignInManager {
  /** Paid days looked at since the client started, by sub id; never stored. */
  static readonly _clicked = new Map<number, true>();

  static getClicked(subid: number): boolean {
    return HefuSignInManager._clicked.get(subid) === true;
  }
}
