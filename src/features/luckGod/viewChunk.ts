import { ViewChunk } from '../../ui/ViewChunk';

/** The luck god's windows, its boxes and items, loaded on first use. */
export const luckGodViews = new ViewChunk('luckGod', () => import('./view'));
