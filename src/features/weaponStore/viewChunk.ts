import { ViewChunk } from '../../ui/ViewChunk';

/** The divine-weapon window, loaded on first use. */
export const weaponStoreViews = new ViewChunk('weaponStore', () => import('./view'));
