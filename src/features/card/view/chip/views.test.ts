import { describeViews } from '../../../../../tests/support/viewChecks';
import { daojutips13UI } from './daojutips13UI';
import { gudongUI } from './gudongUI';

describeViews([
  ['gudongUI', gudongUI],
  ['daojutips13UI', daojutips13UI],
]);
