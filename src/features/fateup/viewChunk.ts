import { ViewChunk } from '../../ui/ViewChunk';

/** The windows of fateup, loaded on first use. */
export const fateupViews = new ViewChunk('fateup', () => import('./view'));
