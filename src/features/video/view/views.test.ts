import { describeViews } from '../../../../tests/support/viewChecks';
import { vedio1UI } from './vedio1UI';
import { vedioUI } from './vedioUI';

describeViews([
  ['vedioUI', vedioUI],
  ['vedio1UI', vedio1UI],
]);
