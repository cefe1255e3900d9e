import { UIComponent } from './UIComponent';

/** A plain container of components: the base of list cells and of most layout nodes. */
export class Box extends UIComponent {}
