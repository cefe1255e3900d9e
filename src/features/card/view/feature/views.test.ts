/*
 * Hands three view classes to the shared view checks, and checks that a collection row's colour
 * follows the count reached and not the colour written in its text.
 */
import { expect, it } from 'vitest';
import { RichText } from '../../../../engine/ui/RichText';
import { parseRichText } from '../../../../engine/text/parseRichText';
import type { FeatureCollectTpl } from '../../feature/FeatureCollectTpl';
import { FeatureCollBox } from './FeatureCollBox';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { fashion1UI } from './fashion1UI';
import { fashionUI } from './fashionUI';
import { yingxiongpifuUI } from './yingxiongpifuUI';

describeViews([
  ['yingxiongpifuUI', yingxiongpifuUI],
  ['fashionUI', fashionUI],
  ['fashion1UI', fashion1UI],
]);

// Both cases use a row for level 3 whose tag is green: a count of 3 keeps the green, while a count
// of 2 must replace it with grey.
it.each([
  ['reached', 3, '#3b9063'],
  ['short of it', 2, '#878787'],
])('draws a collection row coloured by its font tag as a coloured run, %s', (_n, count, colour) => {
  const row = new FeatureCollBox();
  const desc = new RichText();
  desc.name = 'desc';
  row.addChild(desc);
  const tpl = { lev: 3, attr2: '', desc: '<font color="#3b9063">收集3级</font>' } as FeatureCollectTpl;
  row.dataSource = { tpl, count };
  const runs = parseRichText(desc.html).filter((i) => i.kind === 'text');
  expect(runs.map((r) => [r.kind === 'text' ? r.text : '', r.look.color])).toEqual([['收集3级', colour]]);
  row.destroy();
});
