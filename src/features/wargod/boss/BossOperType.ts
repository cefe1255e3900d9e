/** The kinds of boss-challenge operations ("2.107"). */
export class BossOperType {
  static readonly REQ_REPORT = 0;
  static readonly REQ_PRACTICE = 1;
  static readonly REQ_CHA = 2;
  static readonly REQ_CHASE = 3;
}
