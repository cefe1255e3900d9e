import { describeViews } from '../../../../tests/support/viewChecks';
import { paihang4UI } from './paihang4UI';

describeViews([['paihang4UI', paihang4UI]]);
