import { FeatureServices } from '../../ui/tools/FeatureServices';
import { ybLotteryViews } from './viewChunk';
import { ybLotteryLate } from './lateChunk';

/** The lottery's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The lottery's rules button. */
export function install(): void {
  FeatureServices.lotteryRules = () =>
    ybLotteryViews.run(({ LotteIntroPanel }) => LotteIntroPanel.getMe().openMe());
}

/** Its controllers load after the home screen, or with their first message or call. */
export const late = ybLotteryLate;
