/*
 * Hands the clan feature's view classes to the shared describeViews helper, each paired with its
 * name as a string. The module holds no assertions of its own; it supplies the list, and a map of
 * the nodes whose class has to be given by hand. Nothing here finds views by itself, so a new view
 * needs both an import and an entry in the list. The imports are value imports, not `import type`,
 * because the classes themselves are passed at run time.
 */
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { guildwarUI } from './battle/guildwarUI';
import { guild123UI } from './battle/guild123UI';
import { guildwar1UI } from './battle/guildwar1UI';
import { guildwar3UI } from './battle/guildwar3UI';
import { guildwar4UI } from './battle/guildwar4UI';
import { guildwar5UI } from './battle/guildwar5UI';
import { guildwar6UI } from './battle/guildwar6UI';
import { guildwar7UI } from './battle/guildwar7UI';
import { guildwar8UI } from './battle/guildwar8UI';
import { guildboss1UI } from './boss/guildboss1UI';
import { guildboss3UI } from './boss/guildboss3UI';
import { guildhongbao1UI } from './redBag/guildhongbao1UI';
import { guildhongbaoUI } from './redBag/guildhongbaoUI';
import { guildboss2UI } from './boss/guildboss2UI';
import { guildbossUI } from './boss/guildbossUI';
import { guild0UI } from './guild0UI';
import { guild11UI } from './guild11UI';
import { guild1UI } from './guild1UI';
import { guild3UI } from './guild3UI';
import { guild4UI } from './guild4UI';
import { guild5UI } from './guild5UI';
import { guild6UI } from './guild6UI';
import { guild7UI } from './guild7UI';
import { guild9UI } from './guild9UI';
import { guildUI } from './guildUI';
import { guildskill2UI } from './skill/guildskill2UI';
import { guildskill3UI } from './skill/guildskill3UI';
import { guildskillUI } from './skill/guildskillUI';
import { guild121UI } from './treasury/guild121UI';
import { guild122UI } from './treasury/guild122UI';
import { guild124UI } from './treasury/guild124UI';
import { guild12UI } from './treasury/guild12UI';

// The first argument gives name and class pairs, and the last is keyed by the same names: the
// entry `guildskill3UI`, for example, maps its nodes `html1` and `html2` to RichText. A view that
// is renamed must therefore change in both places, since the keys are plain strings here and a
// stale one would no longer match its pair. Views without an entry in the last argument have no
// node class stated by hand.
describeViews(
  [
    ['guild1UI', guild1UI],
    ['guildUI', guildUI],
    ['guild0UI', guild0UI],
    ['guild5UI', guild5UI],
    ['guild3UI', guild3UI],
    ['guild7UI', guild7UI],
    ['guild6UI', guild6UI],
    ['guild11UI', guild11UI],
    ['guild9UI', guild9UI],
    ['guild4UI', guild4UI],
    ['guildbossUI', guildbossUI],
    ['guildboss1UI', guildboss1UI],
    ['guildboss2UI', guildboss2UI],
    ['guildskillUI', guildskillUI],
    ['guildskill2UI', guildskill2UI],
    ['guildskill3UI', guildskill3UI],
    ['guildwarUI', guildwarUI],
    ['guildwar1UI', guildwar1UI],
    ['guildwar3UI', guildwar3UI],
    ['guildwar4UI', guildwar4UI],
    ['guildwar5UI', guildwar5UI],
    ['guildwar6UI', guildwar6UI],
    ['guildwar7UI', guildwar7UI],
    ['guildwar8UI', guildwar8UI],
    ['guild123UI', guild123UI],
    ['guildboss3UI', guildboss3UI],
    ['guildhongbaoUI', guildhongbaoUI],
    ['guild12UI', guild12UI],
    ['guild122UI', guild122UI],
    ['guild121UI', guild121UI],
    ['guild124UI', guild124UI],
    ['guildhongbao1UI', guildhongbao1UI],
  ],
  [],
  // The skill tip's two effect texts are named by number; the clan-war buff and difficulty texts are rich;
  // the skills' job mark lies in the clan's clip folder, which only a plain image shows.
  {
    guildskillUI: { imgMark: Image },
    guildskill3UI: { html1: RichText, html2: RichText },
    guildwar6UI: { labBuffDesc: RichText },
    guildwar7UI: { labDescSimple: RichText, labDescNormal: RichText, labDescHard: RichText },
  },
);
