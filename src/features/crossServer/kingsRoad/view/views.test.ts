import { describeViews } from '../../../../../tests/support/viewChecks';
import { Box } from '../../../../engine/ui/Box';
import { List } from '../../../../engine/ui/List';
import { RichText } from '../../../../engine/ui/RichText';
import { chaofanduanweiUI } from './chaofanduanweiUI';

describeViews([['chaofanduanweiUI', chaofanduanweiUI]], [], {
  chaofanduanweiUI: { boxEmblem: Box, boxTarget: Box, boxMax: Box, listRwd: List, htmlSeason: RichText },
});
