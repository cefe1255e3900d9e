import { LatePackage } from '../../framework/LatePackage';

/**
 * The daily tasks', achievements' and main-task chain's controllers, records and rules. Others read the
 * achievements and open the window behind `?.` and they raise their own badges and tracker, so they load
 * once the home screen has drawn, or on their first message (the tasks' state comes at login).
 */
export const taskLate = new LatePackage({
  name: 'task',
  load: () => import('./late'),
  decoders: [
    ['9.12', 'netData.stSyncDayTargetDataFull'],
    ['9.6', 'netData.stGameBehavior'],
    ['9.61', 'netData.stSubmitMainTask'],
    ['9.60', 'netData.stMainTaskInfo'],
  ],
  // The achievements' progress and the game's entry.
  notices: ['9.45', '2.47'],
  afterHome: true,
});
