import { ViewChunk } from '../../ui/ViewChunk';

/** The skill editor's code, loaded when it first opens. */
export const skEditorViews = new ViewChunk('skEditor', () => import('./view'));
