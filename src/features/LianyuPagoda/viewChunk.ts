import { ViewChunk } from '../../ui/ViewChunk';

/** The purgatory tower's window (the trial tower's, shared) and its prompts, loaded on first use. */
export const lianyuViews = new ViewChunk('LianyuPagoda', () => import('./view'));
