/** What the fortune cells reach in the hidden-reward window, filled when that window lands. */
export class LuckGodHooks {
  /** Whether the player has recharged enough for the hidden rewards; absent, their badge stays hidden. */
  static checkTips: (() => boolean) | null = null;
}
