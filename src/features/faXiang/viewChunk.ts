import { ViewChunk } from '../../ui/ViewChunk';

/** The dharma images' windows and cells, loaded on first use. */
export const faXiangViews = new ViewChunk('faXiang', () => import('./view'));
