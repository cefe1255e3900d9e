import { describeViews } from '../../../../tests/support/viewChecks';
import { cangbinglouUI } from './cangbinglouUI';

describeViews([['cangbinglouUI', cangbinglouUI]]);
