import { describeViews } from '../../../../tests/support/viewChecks';
import { yibaogenghuanUI } from './yibaogenghuanUI';

describeViews([['yibaogenghuanUI', yibaogenghuanUI]]);
