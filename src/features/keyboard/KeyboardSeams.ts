/** What the developer keys open that another part supplies. */
export const KeyboardSeams: {
  /** The barrage input of the cross-server championship for a channel type. */
  showBarrage: ((type: number) => void) | null;
  /** The item query panel of the game-master tools. */
  openItemQuery: (() => void) | null;
} = { showBarrage: null, openItemQuery: null };
