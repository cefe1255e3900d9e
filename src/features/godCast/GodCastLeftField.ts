import { GodCastField } from './GodCastField';

/** The left team's fight of the god-cast trial (map act type 50). */
export class GodCastLeftField extends GodCastField {
  protected get isLeft(): boolean {
    return true;
  }
}
