import { ViewChunk } from '../../ui/ViewChunk';

/** The nation war's windows and cells, loaded on first use. */
export const countryWarViews = new ViewChunk('countryWar', () => import('./view'));
