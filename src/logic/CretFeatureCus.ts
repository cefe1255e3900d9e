import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import { FeatureCus } from './FeatureCus';
import type { CretFeatureBody } from './LogicBodies';

/** "2.15": the creature's temporary id and its feature (absent when the message carried none). */
export class CretFeatureCus implements ICmdCustomizer {
  customizeBody(old: unknown): CretFeatureBody {
    const f = fieldsOf(old);
    const body: CretFeatureBody = { dwTmpId: f.dwTmpId as number };
    if (typeof f.feature === 'object' && f.feature !== null)
      body.feature = new FeatureCus().customizeBody(f.feature);
    return body;
  }
}
