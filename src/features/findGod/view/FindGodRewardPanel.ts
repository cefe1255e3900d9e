import { FindGodListPanel } from './FindGodListPanel';

/** The seek-immortal recharge goals. */
export class FindGodRewardPanel extends FindGodListPanel {}
