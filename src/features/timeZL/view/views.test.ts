import { describeViews } from '../../../../tests/support/viewChecks';
import { zhanling3UI } from './zhanling3UI';

describeViews([['zhanling3UI', zhanling3UI]], []);
