// The rows of the route catalogue (./catalogue.ts), which checks them and reads everything else
// from them. Plain data with type imports only.
import type { ImagePath } from '../assets/images';
import type { iconFonts } from '../components/glyphs';

/** The screens of the outreach routes, each one of a kind. */
export type OutreachScreen = 'shareApp' | 'videoGallery' | 'about' | 'contact' | 'tips' | 'contactForm';

export type DrawerGlyph = keyof (typeof iconFonts)['FontAwesome']['glyphs'];

/** A route's tile on the grid that opens it: its picture, and its own size where it has one. */
export type TileSpec = { image: ImagePath; width?: number; height?: number };

/** A grid: the size of its tiles and the routes they open, in reading order. */
export type GridSpec<Name extends string> = { width: number; height: number; tiles: readonly Name[] };

/** How a screen presents itself in the drawer's list, under the drawer's own name for it. */
export type DrawerSpec = { entry: string; label: string; icon: DrawerGlyph; size: number };

type Common = {
  /** The text of the route's header bar, and the browser tab's title. */
  title: string;
  /** The web address below the site's root, without slashes at either end ('' is the root). */
  path: string;
};

/** The first screen of the stack; it is opened by no tile. */
export type LandingSpec = Common & { kind: 'landing' };

/** The route that holds the drawer; its entries are listed in order, the first is where every new drawer opens. */
export type DrawerRouteSpec<Listed extends string> = Common & { kind: 'drawer'; entries: readonly Listed[] };

/**
 * A grid of tiles: either shown only inside the drawer (it then has no stack route and no tile of
 * its own), or a stack route opened by a tile, which may also be a drawer entry.
 */
export type GridRouteSpec<Name extends string> = Common & { kind: 'grid'; grid: GridSpec<Name> } & (
    | { drawerOnly: true; drawer: DrawerSpec }
    | { drawerOnly?: never; tile: TileSpec; drawer?: DrawerSpec }
  );

/** An article: its page heading, shown above its text and naming its tile, or null where it has none. */
export type ArticleRouteSpec = Common & { kind: 'article'; heading: string | null; tile: TileSpec };

/** One of the screens that stand outside the content tree, each one of a kind. */
export type OutreachRouteSpec = Common & { kind: 'outreach'; screen: OutreachScreen; tile: TileSpec; drawer: DrawerSpec };

/**
 * One row of the table, by what the route shows. `Tiled` names the routes a grid's tile may open
 * and `Listed` those the drawer may list, so that the type check refuses a tile for a route
 * without a picture or a drawer entry for one without a label.
 */
export type RouteSpec<Tiled extends string = string, Listed extends string = string> =
  | LandingSpec
  | DrawerRouteSpec<Listed>
  | GridRouteSpec<Tiled>
  | ArticleRouteSpec
  | OutreachRouteSpec;

const sanskar = 'icon_design/SANSKAR/';
const garbh = 'icon_design/GARBH_SANSKAR/';
const dsp = 'icon_design/dva_sant_prap/';

// In the stack's order: the first row is where the app starts.
export const table = {
  Home: { kind: 'landing', title: 'Tulvena', path: '' },
  Inside: {
    kind: 'drawer',
    title: 'Tulvena',
    path: 'menu',
    entries: ['HomeMenu', 'menu2', 'menu3', 'menu4', 'menu6', 'menu7', 'menu5', 'menu8', 'menu9', 'registerForm'],
  },
  HomeMenu: {
    kind: 'grid',
    title: 'Tulvena',
    path: '',
    drawerOnly: true,
    drawer: { entry: 'Home', label: 'होम', icon: 'home', size: 25 },
    grid: {
      width: 140,
      height: 160,
      tiles: ['menu2', 'menu3', 'menu4', 'menu5', 'menu6', 'menu7', 'menu8', 'menu9', 'registerForm'],
    },
  },
  menu2: {
    kind: 'grid',
    title: 'संस्कार',
    path: 'sanskar',
    tile: { image: `${sanskar}1BUTTON-sanskar.png` },
    drawer: { entry: 'Menu2', label: 'संस्कार', icon: 'user-circle', size: 20 },
    grid: { width: 140, height: 160, tiles: ['menu21', 'menu22', 'menu23'] },
  },
  menu21: {
    kind: 'article',
    title: 'संस्कार',
    heading: 'संस्कार - अर्थ',
    path: 'sanskar/arth',
    tile: { image: `${sanskar}1SANSKAR-ARTH.png` },
  },
  menu22: {
    kind: 'article',
    title: 'संस्कार',
    heading: 'संस्कार - मानव जीवन में महत्त्व',
    path: 'sanskar/mahattva',
    tile: { image: `${sanskar}2mahatv.png` },
  },
  menu23: {
    kind: 'article',
    title: 'संस्कार',
    heading: 'संस्कार - प्रकार',
    path: 'sanskar/prakar',
    tile: { image: `${sanskar}3SSASKAR-PRAKAAR_2.png` },
  },
  menu3: {
    kind: 'grid',
    title: 'गर्भ संस्कार',
    path: 'garbh-sanskar',
    tile: { image: `${garbh}resized_vrd_app_icon.png` },
    drawer: { entry: 'Menu3', label: 'गर्भ संस्कार', icon: 'child', size: 20 },
    grid: { width: 140, height: 160, tiles: ['menu31', 'menu32', 'menu33', 'menu34'] },
  },
  menu31: {
    kind: 'article',
    title: 'गर्भसंस्कार – अर्थ व आवश्यकता',
    heading: 'गर्भसंस्कार – अर्थ व आवश्यकता',
    path: 'garbh-sanskar/arth',
    tile: { image: `${garbh}1.GARBH_SANSKAR_ARTH.png` },
  },
  menu32: {
    kind: 'article',
    title: 'गर्भसंस्कार – महत्त्व',
    heading: 'गर्भसंस्कार – महत्त्व',
    path: 'garbh-sanskar/mahattva',
    tile: { image: `${garbh}2mahatv/1mahatv.png` },
  },
  menu33: {
    kind: 'article',
    title: 'गर्भसंस्कार – बालक पर प्रभाव',
    heading: 'गर्भसंस्कार – बालक पर प्रभाव',
    path: 'garbh-sanskar/balak-par-prabhav',
    tile: { image: `${garbh}3balak_par_prabhav.png`, width: 165, height: 140 },
  },
  menu34: {
    kind: 'article',
    title: 'गर्भसंस्कार – उदाहरण',
    heading: null,
    path: 'garbh-sanskar/udaharan',
    tile: { image: `${garbh}4udahran.png` },
  },
  menu4: {
    kind: 'grid',
    title: 'दिव्य संतान की प्राप्ति हेतु क्या करें क्या नहीं',
    path: 'divya-santan',
    tile: { image: 'icon_design/divya_santan_ki_prapt.png' },
    drawer: { entry: 'Menu4', label: 'दिव्य संतान की प्राप्ति हेतु क्या करें?', icon: 'pied-piper-alt', size: 20 },
    grid: { width: 150, height: 160, tiles: ['menu41', 'menu42', 'menu43', 'menu44'] },
  },
  menu5: {
    kind: 'outreach',
    screen: 'shareApp',
    title: 'शेयर',
    path: 'share',
    tile: { image: 'icon_design/share2.png' },
    drawer: { entry: 'Menu5', label: 'शेयर करें', icon: 'share-alt', size: 25 },
  },
  menu41: {
    kind: 'grid',
    title: 'गर्भावस्था से पूर्व',
    path: 'garbhavastha-se-purv',
    tile: { image: `${dsp}garb_ke_poorv_1/garbhavastha_se_poorva_1.png` },
    grid: { width: 155, height: 160, tiles: ['menu411', 'menu412', 'menu413'] },
  },
  menu411: {
    kind: 'article',
    title: 'शरीर शुद्धि',
    heading: 'शरीर शुद्धि',
    path: 'garbhavastha-se-purv/sharir-shuddhi',
    tile: { image: `${dsp}garb_ke_poorv_1/shareer_shuddhi_1.png` },
  },
  menu412: {
    kind: 'article',
    title: 'मनः शुद्धि',
    heading: 'मनः शुद्धि',
    path: 'garbhavastha-se-purv/manah-shuddhi',
    tile: { image: `${dsp}garb_ke_poorv_1/manah_shuddhi_2.png` },
  },
  menu413: {
    kind: 'article',
    title: 'शुभ मूहुर्त',
    heading: 'शुभ मूहुर्त',
    path: 'garbhavastha-se-purv/shubh-muhurt',
    tile: { image: `${dsp}garb_ke_poorv_1/shubh_muhoort_3.png` },
  },
  menu42: {
    kind: 'grid',
    title: 'गर्भावस्था के दौरान',
    path: 'garbhavastha-ke-dauran',
    tile: { image: `${dsp}garb_ke_daoran_2/1garbhavastha_ke_doran.png` },
    grid: { width: 150, height: 165, tiles: ['menu421', 'menu422', 'menu423', 'menu424', 'menu425'] },
  },
  menu421: {
    kind: 'article',
    title: 'वातावरण',
    heading: 'वातावरण',
    path: 'garbhavastha-ke-dauran/vatavaran',
    tile: { image: `${dsp}garb_ke_daoran_2/1vatavaran.png` },
  },
  menu422: {
    kind: 'article',
    title: 'आहार का मन व शरीर पर प्रभाव',
    heading: 'आहार',
    path: 'garbhavastha-ke-dauran/aahar',
    tile: { image: `${dsp}garb_ke_daoran_2/aahar_2_1.png` },
  },
  menu423: {
    kind: 'article',
    title: 'विचार',
    heading: 'विचार',
    path: 'garbhavastha-ke-dauran/vichar',
    tile: { image: `${dsp}garb_ke_daoran_2/vichar_3.png` },
  },
  menu424: {
    kind: 'article',
    title: 'विहार',
    heading: 'विहार - करने योग्य',
    path: 'garbhavastha-ke-dauran/vihar',
    tile: { image: `${dsp}garb_ke_daoran_2/vihar_4.png` },
  },
  menu425: {
    kind: 'article',
    title: 'समस्या व उपचार',
    heading: 'समस्या व उपचार',
    path: 'garbhavastha-ke-dauran/samasya-va-upchar',
    tile: { image: `${dsp}garb_ke_daoran_2/samasya_va_upchar_5.png` },
  },
  menu43: {
    kind: 'grid',
    title: 'प्रसूति के दौरान',
    path: 'prasuti-ke-dauran',
    tile: { image: `${dsp}prasooti_daoran_3/1prasooti_ke_daoran.png` },
    grid: { width: 150, height: 160, tiles: ['menu431', 'menu432', 'menu433'] },
  },
  menu431: {
    kind: 'article',
    title: 'सुलभ प्रसव हेतु उपाय',
    heading: 'सुलभ प्रसव हेतु उपाय',
    path: 'prasuti-ke-dauran/sulabh-prasav',
    tile: { image: `${dsp}prasooti_daoran_3/sulabh_prasav_hetu_1.png` },
  },
  menu432: {
    kind: 'article',
    title: 'प्रसूति गृह',
    heading: 'प्रसूति गृह',
    path: 'prasuti-ke-dauran/prasuti-griha',
    tile: { image: `${dsp}prasooti_daoran_3/prasooti_grah_2.png` },
  },
  menu433: {
    kind: 'article',
    title: 'दिव्य शिशु स्वागत',
    heading: 'दिव्य शिशु स्वागत',
    path: 'prasuti-ke-dauran/shishu-swagat',
    tile: { image: `${dsp}prasooti_daoran_3/divya_shishu_swagat_3.png` },
  },
  menu44: {
    kind: 'grid',
    title: 'प्रसूति के पश्चात्',
    path: 'prasuti-ke-pashchat',
    tile: { image: `${dsp}prasooti_poorva_4/prasooti_ke_paschat_1.png` },
    grid: { width: 150, height: 160, tiles: ['menu441', 'menu442', 'menu443'] },
  },
  menu441: {
    kind: 'article',
    title: 'शिशु की संभाल',
    heading: 'शिशु की संभाल',
    path: 'prasuti-ke-pashchat/shishu-ki-sambhal',
    tile: { image: `${dsp}prasooti_poorva_4/shishu_ki_samhal_1.png` },
  },
  menu442: {
    kind: 'article',
    title: 'प्रसूता की सँभाल',
    heading: 'प्रसूता की सँभाल',
    path: 'prasuti-ke-pashchat/prasuta-ki-sambhal',
    tile: { image: `${dsp}prasooti_poorva_4/prasoota_ki_samhal_2.png` },
  },
  menu443: {
    kind: 'article',
    title: 'शिशु आहार',
    heading: 'शिशु आहार',
    path: 'prasuti-ke-pashchat/shishu-aahar',
    tile: { image: `${dsp}prasooti_poorva_4/shishu_aahar_3.png` },
  },
  menu6: {
    kind: 'outreach',
    screen: 'videoGallery',
    title: 'वीडियो गैलरी',
    path: 'video-gallery',
    tile: { image: 'icon_design/video_galery.png' },
    drawer: { entry: 'Menu6', label: 'वीडियो गैलरी', icon: 'video-camera', size: 25 },
  },
  menu7: {
    kind: 'outreach',
    screen: 'about',
    title: ' हमें जानें',
    path: 'hamein-janen',
    tile: { image: 'icon_design/about_us.png' },
    drawer: { entry: 'Menu7', label: 'हमें जानें', icon: 'certificate', size: 25 },
  },
  menu8: {
    kind: 'outreach',
    screen: 'contact',
    title: 'संपर्क',
    path: 'sampark',
    tile: { image: 'icon_design/CONTACT_US.png' },
    drawer: { entry: 'Menu8', label: 'संपर्क', icon: 'phone', size: 25 },
  },
  menu9: {
    kind: 'outreach',
    screen: 'tips',
    title: 'उपयोगी सलाह',
    path: 'upyogi-salah',
    tile: { image: 'icon_design/useful_tips.png' },
    drawer: { entry: 'Menu9', label: 'दैनिक उपयोगी नुस्खे/सलाह', icon: 'check-square', size: 25 },
  },
  registerForm: {
    kind: 'outreach',
    screen: 'contactForm',
    title: 'संपर्क प्रपत्र',
    path: 'sampark-prapatra',
    tile: { image: 'icon_design/join_us.png' },
    drawer: { entry: 'Menu10', label: 'संपर्क प्रपत्र', icon: 'address-book', size: 25 },
  },
} as const satisfies Record<string, RouteSpec>;
