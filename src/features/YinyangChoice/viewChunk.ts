import { ViewChunk } from '../../ui/ViewChunk';

/** The yin-yang choice draw's window, its hero chooser and rank list, loaded on first use. */
export const YinyangChoiceViews = new ViewChunk('YinyangChoice', () => import('./view'));
