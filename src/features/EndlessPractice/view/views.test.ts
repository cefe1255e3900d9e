import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { fubenshilian1UI } from './fubenshilian1UI';
import { fubenshilian3UI } from './fubenshilian3UI';
import { fubenshilian5UI } from './fubenshilian5UI';
import { fubenshilianUI } from './fubenshilianUI';

// The wave box's buff text is rich text: the status table's descriptions carry colour runs.
describeViews(
  [
    ['fubenshilianUI', fubenshilianUI],
    ['fubenshilian1UI', fubenshilian1UI],
    ['fubenshilian3UI', fubenshilian3UI],
    ['fubenshilian5UI', fubenshilian5UI],
  ],
  [],
  { fubenshilian1UI: { labBuffDesc: RichText } },
);
