import type { ICombatEndWindow } from '../../combat/CombatFieldBase';
import { SysRef } from '../../ui/SysRef';
import { ActivityType } from '../actFrame/exports';

/** The end window of a field whose fights start on a new-hero page: the frame on that page's tab. */
export function newCardReturn(kind: number): ICombatEndWindow {
  return {
    openMe(): boolean {
      // Looked up at each use: the frame may be made after the field.
      const frame = SysRef.newCardFrame;
      if (frame === null) return false;
      frame.openByType(ActivityType.NEW_CARD, kind);
      return true;
    },
  };
}
