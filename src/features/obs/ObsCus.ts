import type { ICmdCustomizer } from '../../net/ICmdCustomizer';
import { DisInfoCus } from './DisInfoCus';

/** Another player's display record as delivered: the reply's code, the reshaped record and the server flag. */
export interface ObsRecord {
  errorcode: number;
  /** The reshaped display record; empty when the reply had none. */
  displayInfo: Record<string, unknown>;
  bOtherSvr: boolean;
}

/** Reshapes the reply "2.17": its display record through `DisInfoCus`; the platform and zone stay behind. */
export class ObsCus implements ICmdCustomizer {
  customizeBody(old: unknown): ObsRecord {
    const body = (old ?? {}) as Record<string, unknown>;
    const display = body.displayInfo;
    return {
      errorcode: Number(body.errorcode ?? 0),
      displayInfo:
        display !== null && typeof display === 'object'
          ? (new DisInfoCus().customizeBody(display) as Record<string, unknown>)
          : {},
      bOtherSvr: body.bOtherSvr === true,
    };
  }
}
