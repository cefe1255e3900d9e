import { ViewChunk } from '../../ui/ViewChunk';

/** The decisive battle's windows, tips and cells, loaded on first use. */
export const jzjctViews = new ViewChunk('juezhanchongtian', () => import('./view'));
