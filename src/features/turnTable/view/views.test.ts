import { describeViews } from '../../../../tests/support/viewChecks';
import { zhuanpanUI } from './zhuanpanUI';

describeViews([['zhuanpanUI', zhuanpanUI]]);
