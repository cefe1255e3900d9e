/*
 * Hands the kings road's eight window classes to the shared view checks. The control classes are
 * imported as values here, where the views use `import type`, because the table below needs the
 * classes themselves at run time.
 */
import { describeViews } from '../../../../../tests/support/viewChecks';
import { Box } from '../../../../engine/ui/Box';
import { CheckBox } from '../../../../engine/ui/CheckBox';
import { List } from '../../../../engine/ui/List';
import { RichText } from '../../../../engine/ui/RichText';
import { Tab } from '../../../../engine/ui/Tab';
import { chaofanduanwei1UI } from './chaofanduanwei1UI';
import { chaofanduanwei2UI } from './chaofanduanwei2UI';
import { chaofanduanwei3UI } from './chaofanduanwei3UI';
import { chaofanduanwei4UI } from './chaofanduanwei4UI';
import { chaofanduanwei5UI } from './chaofanduanwei5UI';
import { chaofanduanwei6UI } from './chaofanduanwei6UI';
import { chaofanduanwei7UI } from './chaofanduanwei7UI';
import { chaofanduanweiUI } from './chaofanduanweiUI';

// Each pair gives a view's name and its class; the last argument is keyed by the same names and
// gives the control class of chosen fields. A new window needs a pair here to be checked at all.
describeViews(
  [
    ['chaofanduanweiUI', chaofanduanweiUI],
    ['chaofanduanwei1UI', chaofanduanwei1UI],
    ['chaofanduanwei2UI', chaofanduanwei2UI],
    ['chaofanduanwei3UI', chaofanduanwei3UI],
    ['chaofanduanwei4UI', chaofanduanwei4UI],
    ['chaofanduanwei5UI', chaofanduanwei5UI],
    ['chaofanduanwei6UI', chaofanduanwei6UI],
    ['chaofanduanwei7UI', chaofanduanwei7UI],
  ],
  [],
  {
    chaofanduanweiUI: { boxEmblem: Box, boxTarget: Box, boxMax: Box, listRwd: List, htmlSeason: RichText },
    chaofanduanwei1UI: { tab: Tab },
    chaofanduanwei4UI: { tab: Tab },
    chaofanduanwei5UI: { chkSkip: CheckBox },
    chaofanduanwei7UI: { tab: Tab },
  },
);
