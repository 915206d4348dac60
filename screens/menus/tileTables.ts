import type { ImagePath } from '../../assets/images';
import type { StackRouteName } from '../../app/routeTitles';

export type Tile = {
  route: StackRouteName;
  image: ImagePath;
  /** Drawn size in points; a tile without one takes its grid's size. */
  width?: number;
  height?: number;
};

export type TileGrid = { width: number; height: number; tiles: Tile[] };

export type GridName = 'HomeMenu' | 'menu2' | 'menu3' | 'menu4' | 'menu41' | 'menu42' | 'menu43' | 'menu44';

const sanskar = 'icon_design/SANSKAR/';
const garbh = 'icon_design/GARBH_SANSKAR/';
const dsp = 'icon_design/dva_sant_prap/';

// The content tree: each grid's tiles in reading order, two to a row.
export const tileTables: Record<GridName, TileGrid> = {
  HomeMenu: {
    width: 140,
    height: 160,
    tiles: [
      { route: 'menu2', image: `${sanskar}1BUTTON-sanskar.png` },
      { route: 'menu3', image: `${garbh}resized_vrd_app_icon.png` },
      { route: 'menu4', image: 'icon_design/divya_santan_ki_prapt.png' },
      { route: 'menu5', image: 'icon_design/share2.png' },
      { route: 'menu6', image: 'icon_design/video_galery.png' },
      { route: 'menu7', image: 'icon_design/about_us.png' },
      { route: 'menu8', image: 'icon_design/CONTACT_US.png' },
      { route: 'menu9', image: 'icon_design/useful_tips.png' },
      { route: 'registerForm', image: 'icon_design/join_us.png' },
    ],
  },
  menu2: {
    width: 140,
    height: 160,
    tiles: [
      { route: 'menu21', image: `${sanskar}1SANSKAR-ARTH.png` },
      { route: 'menu22', image: `${sanskar}2mahatv.png` },
      { route: 'menu23', image: `${sanskar}3SSASKAR-PRAKAAR_2.png` },
    ],
  },
  menu3: {
    width: 140,
    height: 160,
    tiles: [
      { route: 'menu31', image: `${garbh}1.GARBH_SANSKAR_ARTH.png` },
      { route: 'menu32', image: `${garbh}2mahatv/1mahatv.png` },
      { route: 'menu33', image: `${garbh}3balak_par_prabhav.png`, width: 165, height: 140 },
      { route: 'menu34', image: `${garbh}4udahran.png` },
    ],
  },
  menu4: {
    width: 150,
    height: 160,
    tiles: [
      { route: 'menu41', image: `${dsp}garb_ke_poorv_1/garbhavastha_se_poorva_1.png` },
      { route: 'menu42', image: `${dsp}garb_ke_daoran_2/1garbhavastha_ke_doran.png` },
      { route: 'menu43', image: `${dsp}prasooti_daoran_3/1prasooti_ke_daoran.png` },
      { route: 'menu44', image: `${dsp}prasooti_poorva_4/prasooti_ke_paschat_1.png` },
    ],
  },
  menu41: {
    width: 155,
    height: 160,
    tiles: [
      { route: 'menu411', image: `${dsp}garb_ke_poorv_1/shareer_shuddhi_1.png` },
      { route: 'menu412', image: `${dsp}garb_ke_poorv_1/manah_shuddhi_2.png` },
      { route: 'menu413', image: `${dsp}garb_ke_poorv_1/shubh_muhoort_3.png` },
    ],
  },
  menu42: {
    width: 150,
    height: 165,
    tiles: [
      { route: 'menu421', image: `${dsp}garb_ke_daoran_2/1vatavaran.png` },
      { route: 'menu422', image: `${dsp}garb_ke_daoran_2/aahar_2_1.png` },
      { route: 'menu423', image: `${dsp}garb_ke_daoran_2/vichar_3.png` },
      { route: 'menu424', image: `${dsp}garb_ke_daoran_2/vihar_4.png` },
      { route: 'menu425', image: `${dsp}garb_ke_daoran_2/samasya_va_upchar_5.png` },
    ],
  },
  menu43: {
    width: 150,
    height: 160,
    tiles: [
      { route: 'menu431', image: `${dsp}prasooti_daoran_3/sulabh_prasav_hetu_1.png` },
      { route: 'menu432', image: `${dsp}prasooti_daoran_3/prasooti_grah_2.png` },
      { route: 'menu433', image: `${dsp}prasooti_daoran_3/divya_shishu_swagat_3.png` },
    ],
  },
  menu44: {
    width: 150,
    height: 160,
    tiles: [
      { route: 'menu441', image: `${dsp}prasooti_poorva_4/shishu_ki_samhal_1.png` },
      { route: 'menu442', image: `${dsp}prasooti_poorva_4/prasoota_ki_samhal_2.png` },
      { route: 'menu443', image: `${dsp}prasooti_poorva_4/shishu_aahar_3.png` },
    ],
  },
};
