import { GodCastField } from './GodCastField';

/** The right team's fight of the god-cast trial (map act type 51). */
export class GodCastRightField extends GodCastField {
  protected get isLeft(): boolean {
    return false;
  }
}
