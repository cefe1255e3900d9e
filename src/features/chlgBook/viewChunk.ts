/*
 * Puts the window code behind a dynamic import, apart from this constant.
 */
import { ViewChunk } from '../../ui/ViewChunk';

export const chlgBookViews = new ViewChunk('chlgBook', () => import('./view'));
