import { describeViews } from '../../../../tests/support/viewChecks';
import { fanliUI } from './rebate/fanliUI';
import { yuekaUI } from './monthCard/yuekaUI';

describeViews([
  ['fanliUI', fanliUI],
  ['yuekaUI', yuekaUI],
]);
