// What every picture of the app shows. A new title, motif or colour is one edit
// here and one `npm run images`.
import { gridRoutes, tilesOf, type StackRouteName } from '../../navigation/catalogue';
import type { MotifName } from './motifs';
import { branchColors, pictureColors } from '../../theme/colors';

export const palette = pictureColors;

export const branches = branchColors;
export type Branch = keyof typeof branches;

/** Where a tile's title comes from. */
export type TitleSource =
  /** the header title of the route the tile opens */
  | { from: 'route' }
  /** the page heading of the article it opens, where several articles share one header title */
  | { from: 'heading' }
  /** written here, where the route's title is too long for a tile */
  | { from: 'text'; text: string };

export type TilePicture = {
  kind: 'tile';
  path: string;
  route: StackRouteName;
  title: TitleSource;
  motif: MotifName;
  branch: Branch;
};

export type BannerPicture = {
  kind: 'banner';
  path: string;
  motif: MotifName;
  /** the two smaller motifs either side of the main one */
  companions: [MotifName, MotifName];
  branch: Branch;
};

export type ScreenPicture = { kind: 'background' | 'landing' | 'contact'; path: string };

export type AppPicture = {
  kind: 'icon' | 'adaptiveIcon' | 'splash' | 'maskableIcon';
  /** relative to the repo root, outside the image root */
  file: string;
  size: { width: number; height: number };
};

export type Picture = TilePicture | BannerPicture | ScreenPicture;

const route: TitleSource = { from: 'route' };
const heading: TitleSource = { from: 'heading' };

/** Each tile's picture stands in the route catalogue, beside the route it opens. */
const tilePaths = new Map(gridRoutes.flatMap((grid) => tilesOf(grid).map((t) => [t.route, t.image] as const)));

function tile(picture: Omit<TilePicture, 'kind' | 'path'>): TilePicture {
  const path = tilePaths.get(picture.route);
  if (!path) throw new Error(`${picture.route} has no tile on any grid`);
  return { kind: 'tile', path, ...picture };
}
const bDsp = 'banner/DIVYA_SANTAN_PRAPTI_HETU/';

export const pictures: Picture[] = [
  // HomeMenu: each tile in the colour of the branch it leads into
  tile({ route: 'menu2', title: route, motif: 'diya', branch: 'rites' }),
  tile({ route: 'menu3', title: route, motif: 'garbh', branch: 'garbh' }),
  // The full title ("... हेतु क्या करें क्या नहीं") does not fit a tile; its first half names the branch.
  tile({ route: 'menu4', title: { from: 'text', text: 'दिव्य संतान की प्राप्ति' }, motif: 'divineChild', branch: 'pregnancy' }),
  tile({ route: 'menu5', title: route, motif: 'share', branch: 'outreach' }),
  tile({ route: 'menu6', title: route, motif: 'video', branch: 'outreach' }),
  tile({ route: 'menu7', title: route, motif: 'people', branch: 'outreach' }),
  tile({ route: 'menu8', title: route, motif: 'phone', branch: 'outreach' }),
  tile({ route: 'menu9', title: route, motif: 'bulb', branch: 'outreach' }),
  tile({ route: 'registerForm', title: route, motif: 'form', branch: 'outreach' }),

  // menu2: the three articles share the header "संस्कार", so their tiles show the page headings
  tile({ route: 'menu21', title: heading, motif: 'book', branch: 'rites' }),
  tile({ route: 'menu22', title: heading, motif: 'radiantPerson', branch: 'rites' }),
  tile({ route: 'menu23', title: heading, motif: 'sixteen', branch: 'rites' }),

  // menu3
  tile({ route: 'menu31', title: route, motif: 'bookLotus', branch: 'garbh' }),
  tile({ route: 'menu32', title: route, motif: 'heartHands', branch: 'garbh' }),
  tile({ route: 'menu33', title: route, motif: 'childWaves', branch: 'garbh' }),
  tile({ route: 'menu34', title: route, motif: 'scroll', branch: 'garbh' }),

  // menu4
  tile({ route: 'menu41', title: route, motif: 'couple', branch: 'pregnancy' }),
  tile({ route: 'menu42', title: route, motif: 'pregnant', branch: 'pregnancy' }),
  tile({ route: 'menu43', title: route, motif: 'newborn', branch: 'pregnancy' }),
  tile({ route: 'menu44', title: route, motif: 'motherBaby', branch: 'pregnancy' }),

  // menu41
  tile({ route: 'menu411', title: route, motif: 'yoga', branch: 'pregnancy' }),
  tile({ route: 'menu412', title: route, motif: 'meditate', branch: 'pregnancy' }),
  tile({ route: 'menu413', title: route, motif: 'sunMoon', branch: 'pregnancy' }),

  // menu42
  tile({ route: 'menu421', title: route, motif: 'homeTree', branch: 'pregnancy' }),
  tile({ route: 'menu422', title: route, motif: 'food', branch: 'pregnancy' }),
  tile({ route: 'menu423', title: route, motif: 'thought', branch: 'pregnancy' }),
  tile({ route: 'menu424', title: route, motif: 'footsteps', branch: 'pregnancy' }),
  tile({ route: 'menu425', title: route, motif: 'remedy', branch: 'pregnancy' }),

  // menu43
  tile({ route: 'menu431', title: route, motif: 'bloom', branch: 'pregnancy' }),
  tile({ route: 'menu432', title: route, motif: 'homeLamp', branch: 'pregnancy' }),
  tile({ route: 'menu433', title: route, motif: 'welcome', branch: 'pregnancy' }),

  // menu44
  tile({ route: 'menu441', title: route, motif: 'cradle', branch: 'pregnancy' }),
  tile({ route: 'menu442', title: route, motif: 'motherCare', branch: 'pregnancy' }),
  tile({ route: 'menu443', title: route, motif: 'babyFood', branch: 'pregnancy' }),

  // Banners: motif and colour only, since the page heading sits right under them
  { kind: 'banner', path: 'banner/SANSKAR/1sanskar_arth.png', motif: 'book', companions: ['diya', 'lotus'], branch: 'rites' },
  { kind: 'banner', path: 'banner/SANSKAR/sanskar-maanav_jivan_me_mahatva_3.png', motif: 'radiantPerson', companions: ['lotus', 'diya'], branch: 'rites' },
  { kind: 'banner', path: 'banner/SANSKAR/sanskar_prakar_2.png', motif: 'sixteen', companions: ['kalash', 'diya'], branch: 'rites' },
  { kind: 'banner', path: 'banner/GARBH_SANSKAR/1ARTH.png', motif: 'garbh', companions: ['book', 'lotus'], branch: 'garbh' },
  { kind: 'banner', path: 'banner/GARBH_SANSKAR/2MAHATV/1.vaigyanik_drishtikon_2.png', motif: 'childWaves', companions: ['dna', 'heartHands'], branch: 'garbh' },
  { kind: 'banner', path: 'banner/GARBH_SANSKAR/2MAHATV/2.AADHYATMIK.png', motif: 'meditate', companions: ['diya', 'lotus'], branch: 'garbh' },
  { kind: 'banner', path: 'banner/GARBH_SANSKAR/3BAALAK_PAR_PRABHAV.png', motif: 'pregnant', companions: ['heartHands', 'childWaves'], branch: 'garbh' },
  // also the About page's banner, so it stays general: the old stories and the lamp
  { kind: 'banner', path: 'banner/GARBH_SANSKAR/4_UDAAHRHAN.png', motif: 'scroll', companions: ['diya', 'lotus'], branch: 'garbh' },
  { kind: 'banner', path: `${bDsp}1.GARBHAVASTHA_SE_POORVA/1shareershuddhi.png`, motif: 'yoga', companions: ['leaves', 'food'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}1.GARBHAVASTHA_SE_POORVA/2manahshudhhi.png`, motif: 'meditate', companions: ['lotus', 'thought'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}1.GARBHAVASTHA_SE_POORVA/3shubhmuhart.png`, motif: 'sunMoon', companions: ['couple', 'kalash'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}2.GARBHAVASTHA_KE_DORAN/1vatavarn3.png`, motif: 'homeTree', companions: ['bird', 'leaves'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}2.GARBHAVASTHA_KE_DORAN/2.AAHAR.png`, motif: 'food', companions: ['leaves', 'babyFood'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}2.GARBHAVASTHA_KE_DORAN/vichar.png`, motif: 'thought', companions: ['pregnant', 'lotus'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}2.GARBHAVASTHA_KE_DORAN/4vihar.png`, motif: 'footsteps', companions: ['pregnant', 'leaves'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}2.GARBHAVASTHA_KE_DORAN/5samsyaa_samadhan.png`, motif: 'remedy', companions: ['leaves', 'pregnant'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}3.PRASOOTI_KE_DAORAN/1.SULABH_PRASAV_HETU.png`, motif: 'bloom', companions: ['pregnant', 'diya'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}3.PRASOOTI_KE_DAORAN/2.prasooti_grah.png`, motif: 'homeLamp', companions: ['lotus', 'kalash'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}3.PRASOOTI_KE_DAORAN/3.SHISHU_SWAGAT.png`, motif: 'welcome', companions: ['kalash', 'diya'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}4.PRASOOTI_KE_PASHCHAT/1.shishu_samahal.png`, motif: 'cradle', companions: ['newborn', 'heartHands'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}4.PRASOOTI_KE_PASHCHAT/2.prasoota_ki_samhal.png`, motif: 'motherCare', companions: ['food', 'remedy'], branch: 'pregnancy' },
  { kind: 'banner', path: `${bDsp}4.PRASOOTI_KE_PASHCHAT/3.SHISHU_AAHAR.png`, motif: 'babyFood', companions: ['motherBaby', 'leaves'], branch: 'pregnancy' },

  { kind: 'background', path: 'theme_color/qvn_1_page.png' },
  { kind: 'landing', path: 'qvn_application_front_2.png' },
  { kind: 'contact', path: 'qvn_address.png' },
];

export const appPictures: AppPicture[] = [
  { kind: 'icon', file: 'assets/app/icon.png', size: { width: 1024, height: 1024 } },
  { kind: 'adaptiveIcon', file: 'assets/app/adaptive-icon.png', size: { width: 1024, height: 1024 } },
  { kind: 'splash', file: 'assets/app/splash.png', size: { width: 1024, height: 1024 } },
  // The web build's icons, named by its manifest and page; public/ is copied into the export.
  { kind: 'icon', file: 'public/icons/icon-192.png', size: { width: 192, height: 192 } },
  { kind: 'icon', file: 'public/icons/icon-512.png', size: { width: 512, height: 512 } },
  { kind: 'maskableIcon', file: 'public/icons/maskable-512.png', size: { width: 512, height: 512 } },
  { kind: 'icon', file: 'public/icons/apple-touch-icon.png', size: { width: 180, height: 180 } },
];

/** Size in points of a picture that fills the screen, drawn on a 360 x 800 phone. */
export const screenSize = { width: 360, height: 800 };
/** Size in points of every banner and section picture. */
export const bannerSize = { width: 350, height: 150 };
/** How many pixels each point gets. */
export const scale = 2;

// ---- Store listing pictures ----
// What the stores show beside the app, drawn from the app icon's artwork. They go to
// docs/store/, outside the app, at the exact pixel sizes the stores ask for.

export type StorePicture = {
  kind: 'storeIcon' | 'featureGraphic';
  /** relative to the repo root */
  file: string;
  /** in pixels, shot one pixel to a point */
  size: { width: number; height: number };
  /**
   * Google Play takes the icon as a 32-bit PNG (with alpha) and the feature graphic as a
   * 24-bit PNG without alpha; a palette PNG is neither, so these are not quantised.
   */
  alpha: boolean;
};

export const storePictures: StorePicture[] = [
  { kind: 'storeIcon', file: 'docs/store/icon-512.png', size: { width: 512, height: 512 }, alpha: true },
  { kind: 'featureGraphic', file: 'docs/store/feature-graphic.png', size: { width: 1024, height: 500 }, alpha: false },
];
