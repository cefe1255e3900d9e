import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { ybLotteryViews } from './viewChunk';
import { YBLotteryFrame } from './YBLotteryFrame';

/** The lottery's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the yuanbao lottery's frame and its page. */
export function createControllers(): void {
  SysRef.ybLotteFrame = YBLotteryFrame.create();
}

/** The lottery's rules button. */
export function install(): void {
  FeatureServices.lotteryRules = () =>
    ybLotteryViews.run(({ LotteIntroPanel }) => LotteIntroPanel.getMe().openMe());
}
