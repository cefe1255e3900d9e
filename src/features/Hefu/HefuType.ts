/** The page kinds of the server-merge frame (main type 3). */
export class HefuType {
  static readonly Accrued = 1;
  static readonly SignIn = 2;
  static readonly Reward = 3;
  static readonly FeedBack = 4;
  static readonly Task = 5;
  static readonly Shop = 6;
}
