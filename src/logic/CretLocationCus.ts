import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import type { CretLocation } from './LogicBodies';

/** Reshapes a server location into the client's location record. */
export class CretLocationCus implements ICmdCustomizer {
  customizeBody(old: unknown): CretLocation {
    const f = fieldsOf(old);
    return {
      dwMapId: f.mapid as number,
      wCurX: f.ncurx as number,
      wCurY: f.ncury as number,
      btDir: f.m_byDefaultFace2 as number,
    };
  }
}
