/** A task row's claim state, as the task cells of the activity pages read it. */
export interface TaskClaimState {
  canGet?: boolean;
  hasGet?: boolean;
}

/** The button of a task: its label, whether it is disabled, its skin. */
export function taskButton(entry: TaskClaimState): {
  label: string;
  disabled: boolean;
  skin: string;
} {
  const got = entry.hasGet === true;
  const can = entry.canGet === true;
  return {
    label: got ? '已领取' : can ? '领取' : '前往',
    disabled: got,
    skin: got || can ? 'sbtn_red.png' : 'sbtn_blue.png',
  };
}
