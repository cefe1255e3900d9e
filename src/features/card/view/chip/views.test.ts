import { describeViews } from '../../../../../tests/support/viewChecks';
import { gudongUI } from './gudongUI';

describeViews([['gudongUI', gudongUI]]);
