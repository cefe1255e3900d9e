/** The stone-push puzzle's effect sounds. */
export const PushSound = {
  TURN: 'push_direct.mp3',
  STEP: 'push_steps.mp3',
  PUSH: 'push_box.mp3',
  REPLAY: 'push_replay.mp3',
  WIN: 'push_win.mp3',
  TRANS: 'push_trans.mp3',
} as const;
