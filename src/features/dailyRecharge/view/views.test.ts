import { describeViews } from '../../../../tests/support/viewChecks';
import { leijichongzhiUI } from './leijichongzhiUI';

describeViews([['leijichongzhiUI', leijichongzhiUI]]);
