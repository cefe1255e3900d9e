import { describeViews } from '../../../../tests/support/viewChecks';
import { SecretterritoryUI } from './SecretterritoryUI';

describeViews([['SecretterritoryUI', SecretterritoryUI]]);
