import { ViewChunk } from '../../ui/ViewChunk';

/** The battle-pass windows, their rows, purchase panel and reward chooser, loaded on first use. */
export const rewardViews = new ViewChunk('reward', () => import('./view'));
