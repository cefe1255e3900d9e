import { describeViews } from '../../../../tests/support/viewChecks';
import { daojutips11UI } from './daojutips11UI';
import { fenjietipsUI } from './fenjietipsUI';

describeViews([
  ['daojutips11UI', daojutips11UI],
  ['fenjietipsUI', fenjietipsUI],
]);
