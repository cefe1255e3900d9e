import { ViewChunk } from '../../ui/ViewChunk';

/** The island contest's windows and cells, loaded on first use. */
export const zhuwangViews = new ViewChunk('zhuwang', () => import('./view'));
