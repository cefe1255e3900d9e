/*
 * Hands the feature's view classes to the shared describeViews checks. The first argument pairs
 * each scene name with its class, and the last one maps scene names to the classes expected of
 * some of their children. The views come from a chunk loaded on demand, so the hook before the
 * tests has to load it first. The imports cover the feature's main view folder and its record,
 * watch and own-match folders.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { Box } from '../../../engine/ui/Box';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { List } from '../../../engine/ui/List';
import { RichText } from '../../../engine/ui/RichText';
import { Tab } from '../../../engine/ui/Tab';
import { Button } from '../../../engine/ui/Button';
import { EditorImg } from '../../../ui/EditorImg';
import { juezhanchongtian11UI } from './juezhanchongtian11UI';
import { juezhanchongtian14UI } from './juezhanchongtian14UI';
import { juezhanchongtian1UI } from './juezhanchongtian1UI';
import { juezhanchongtian2UI } from './juezhanchongtian2UI';
import { juezhanchongtian3UI } from './juezhanchongtian3UI';
import { juezhanchongtian4UI } from './juezhanchongtian4UI';
import { juezhanchongtian71UI } from './juezhanchongtian71UI';
import { juezhanchongtian9UI } from './juezhanchongtian9UI';
import { juezhanchongtianzhuUI } from './juezhanchongtianzhuUI';
import { juezhanchongtian15UI } from './juezhanchongtian15UI';
import { juezhanchongtian5UI } from './JZJCTRcd/juezhanchongtian5UI';
import { juezhanchongtian8UI } from './JZJCTRcd/juezhanchongtian8UI';
import { juezhanchongtian6UI } from './watch/juezhanchongtian6UI';
import { juezhanchongtian7UI } from './myrace/juezhanchongtian7UI';
import { JZJCTMyraceCell } from './myrace/JZJCTMyraceCell';
import { jzjctViews } from '../viewChunk';
import { beforeAll } from 'vitest';

// The arrow returns the result of load(), so vitest waits for a promise given there before it runs
// the first check. Without the return the checks could start while the chunk is still loading.
beforeAll(() => jzjctViews.load());

// A new view needs an entry in the pair list; an entry in the map is needed just for children
// whose class matters to the code. The scenes 5, 6, 8 and 9 have no map entry. The map can be
// stricter than the view's own field: juezhanchongtian7UI declares `fight` as a Box, but
// JZJCTMyraceCell is expected here, which is the class the panel casts it to. The same child name
// may differ by scene, as `fight` is a Label in juezhanchongtian71UI.
describeViews(
  [
    ['juezhanchongtian11UI', juezhanchongtian11UI],
    ['juezhanchongtian14UI', juezhanchongtian14UI],
    ['juezhanchongtian15UI', juezhanchongtian15UI],
    ['juezhanchongtian1UI', juezhanchongtian1UI],
    ['juezhanchongtian2UI', juezhanchongtian2UI],
    ['juezhanchongtian3UI', juezhanchongtian3UI],
    ['juezhanchongtian4UI', juezhanchongtian4UI],
    ['juezhanchongtian5UI', juezhanchongtian5UI],
    ['juezhanchongtian6UI', juezhanchongtian6UI],
    ['juezhanchongtian7UI', juezhanchongtian7UI],
    ['juezhanchongtian71UI', juezhanchongtian71UI],
    ['juezhanchongtian8UI', juezhanchongtian8UI],
    ['juezhanchongtian9UI', juezhanchongtian9UI],
    ['juezhanchongtianzhuUI', juezhanchongtianzhuUI],
  ],
  [],
  {
    juezhanchongtian11UI: { tabGroup: Tab },
    juezhanchongtian14UI: {
      imgEff: Box,
      boxLev: Box,
      boxUpLev: Box,
      listItems: List,
      labAddPoints: Label,
      btnConfirm: Button,
    },
    juezhanchongtian1UI: { tabRstType: Tab, boxSeason: Box, boxBestFoe: Box, labWinRate: Label },
    juezhanchongtian2UI: { boxTop1: Box, boxTop6: Box, labSeason: Label },
    juezhanchongtian3UI: {
      listone: List,
      listtwo: List,
      imglist: List,
      showenemy: Box,
      showtime: Box,
      enemyname: Label,
      enemylevel: Label,
      enemyduanwei: Label,
      time: Label,
      btnok: Button,
      cQuickFight: CheckBox,
    },
    juezhanchongtian4UI: { tabRwdType: Tab, listLevRwd: List, listMyRwd: List },
    juezhanchongtian15UI: { eff: Box, box0: Box },
    juezhanchongtian7UI: { tab: Tab, fight: JZJCTMyraceCell, name1: Label, name2: Label },
    juezhanchongtian71UI: {
      tab: Tab,
      fight: Label,
      name1: Label,
      name2: Label,
      label1: Label,
      label2: Label,
    },
    juezhanchongtianzhuUI: {
      tabWeaponStore: Tab,
      tghw: Box,
      dfdj: Box,
      winlist: List,
      showaward: Box,
      // The stage and round titles are pictures of the feature's clip folder: plain images.
      Grade: Image,
      Round: Image,
      imgGrade: Image,
      imgRound: Image,
      imgStage0: Image,
      imgStage1: Image,
      imgStage2: Image,
      imgStage3: Image,
      imgStage4: Image,
      buzheng: Button,
      myrace: Button,
      labLev: EditorImg,
      labLevRwdDesc: RichText,
    },
  },
);
