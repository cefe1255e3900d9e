import { ViewChunk } from '../../ui/ViewChunk';

/** The endless trial's windows and cells, loaded on first use. */
export const endlessViews = new ViewChunk('EndlessPractice', () => import('./view'));
