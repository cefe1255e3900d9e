import { beforeAll } from 'vitest';
import { endlessViews } from '../viewChunk';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { fubenshilian1UI } from './fubenshilian1UI';
import { fubenshilian2UI } from './fubenshilian2UI';
import { fubenshilian3UI } from './fubenshilian3UI';
import { fubenshilian5UI } from './fubenshilian5UI';
import { fubenshilian6UI } from './fubenshilian6UI';
import { fubenshilianUI } from './fubenshilianUI';

// The wave box's buff text is rich text: the status table's descriptions carry colour runs.
// The rank window's figures are the rank core's component, registered when the code loads.
beforeAll(() => endlessViews.load());
describeViews(
  [
    ['fubenshilianUI', fubenshilianUI],
    ['fubenshilian1UI', fubenshilian1UI],
    ['fubenshilian2UI', fubenshilian2UI],
    ['fubenshilian3UI', fubenshilian3UI],
    ['fubenshilian5UI', fubenshilian5UI],
    ['fubenshilian6UI', fubenshilian6UI],
  ],
  [],
  { fubenshilian1UI: { labBuffDesc: RichText } },
);
