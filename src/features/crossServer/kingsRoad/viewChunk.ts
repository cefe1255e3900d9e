import { ViewChunk } from '../../../ui/ViewChunk';

/** The kings road's windows, loaded on first use. */
export const kingsRoadViews = new ViewChunk('kingsRoad', () => import('./view'));
