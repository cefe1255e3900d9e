import { describeViews } from '../../../../tests/support/viewChecks';
import { zhaohuan2UI } from './zhaohuan2UI';
import { zhaohuanUI } from './zhaohuanUI';

describeViews([
  ['zhaohuanUI', zhaohuanUI],
  ['zhaohuan2UI', zhaohuan2UI],
]);
