/*
 * Runs the shared view checks over three scene views of this folder, naming for two of them the
 * fields that must be of a particular control class, such as RichText for HTML lines.
 */
import { CheckBox } from '../../engine/ui/CheckBox';
import { RichText } from '../../engine/ui/RichText';
import { describeViews } from '../../../tests/support/viewChecks';
import { zhandou5UI } from './zhandou5UI';
import { zhandou6UI } from './zhandou6UI';
import { zhandou7UI } from './zhandou7UI';

describeViews(
  [
    ['zhandou5UI', zhandou5UI],
    ['zhandou6UI', zhandou6UI],
    ['zhandou7UI', zhandou7UI],
  ],
  [],
  {
    // The header's description and requirement lines are HTML lines.
    zhandou5UI: { labNoobRwdDesc: RichText, labStageRwdReq: RichText },
    zhandou6UI: { labDesc: RichText, labRestT: RichText, cUseItem: CheckBox },
  },
);
