import { QixiLootSeams } from '../QixiLoot/exports';
import { welfareLate } from './lateChunk';
import { welfareViews } from './viewChunk';

/** The hall is an activity frame: the activity registry first; the home screen holds its button. */
export const after = ['activity', 'funEntrance', 'funcOpen'];

/** The hall and its pages load once the home screen has drawn, or on their first message. */
export const late = welfareLate;

/** The Qixi draw page's log shows on the lucky bags' log view. */
export function install(): void {
  QixiLootSeams.showLog = (log) =>
    welfareViews.run(({ QixiLootReward }) => QixiLootReward.getMe().showPanel(log));
}
