import { describeViews } from '../../../tests/support/viewChecks';
import { dengjitishengUI } from './dengjitishengUI';
import { denglu1UI } from './denglu1UI';
import { juqing3UI } from './story/juqing3UI';
import { zhandou2UI } from './story/zhandou2UI';

describeViews([
  ['dengjitishengUI', dengjitishengUI],
  ['denglu1UI', denglu1UI],
  ['juqing3UI', juqing3UI],
  ['zhandou2UI', zhandou2UI],
]);
