import { ViewChunk } from '../../ui/ViewChunk';

/** The zen spirit world's window and its task cells, loaded on first use. */
export const zlxianshiViews = new ViewChunk('zlxianshi', () => import('./view'));
