import { FindGodListPanel } from './FindGodListPanel';

/** The seek-immortal score rewards. */
export class FindGodScorePanel extends FindGodListPanel {}
