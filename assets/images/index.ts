// Every picture the app shows, by its path under assets/images/.
// Metro bundles only what is required by a literal path, so each one is listed here. Each
// require names the picture's variants X@2x and X@3x (see ./scales), PNG or WebP.
import { PixelRatio, Platform, type ImageSourcePropType, type ImageURISource } from 'react-native';

import { scaleFor, variantUri } from './scales';

const required = {
  'banner/DIVYA_SANTAN_PRAPTI_HETU/1.GARBHAVASTHA_SE_POORVA/1shareershuddhi.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/1.GARBHAVASTHA_SE_POORVA/1shareershuddhi.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/1.GARBHAVASTHA_SE_POORVA/2manahshudhhi.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/1.GARBHAVASTHA_SE_POORVA/2manahshudhhi.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/1.GARBHAVASTHA_SE_POORVA/3shubhmuhart.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/1.GARBHAVASTHA_SE_POORVA/3shubhmuhart.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/1vatavarn3.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/1vatavarn3.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/2.AAHAR.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/2.AAHAR.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/4vihar.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/4vihar.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/5samsyaa_samadhan.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/5samsyaa_samadhan.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/vichar.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/2.GARBHAVASTHA_KE_DORAN/vichar.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/3.PRASOOTI_KE_DAORAN/1.SULABH_PRASAV_HETU.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/3.PRASOOTI_KE_DAORAN/1.SULABH_PRASAV_HETU.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/3.PRASOOTI_KE_DAORAN/2.prasooti_grah.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/3.PRASOOTI_KE_DAORAN/2.prasooti_grah.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/3.PRASOOTI_KE_DAORAN/3.SHISHU_SWAGAT.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/3.PRASOOTI_KE_DAORAN/3.SHISHU_SWAGAT.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/4.PRASOOTI_KE_PASHCHAT/1.shishu_samahal.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/4.PRASOOTI_KE_PASHCHAT/1.shishu_samahal.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/4.PRASOOTI_KE_PASHCHAT/2.prasoota_ki_samhal.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/4.PRASOOTI_KE_PASHCHAT/2.prasoota_ki_samhal.webp'),
  'banner/DIVYA_SANTAN_PRAPTI_HETU/4.PRASOOTI_KE_PASHCHAT/3.SHISHU_AAHAR.png': require('./banner/DIVYA_SANTAN_PRAPTI_HETU/4.PRASOOTI_KE_PASHCHAT/3.SHISHU_AAHAR.webp'),
  'banner/GARBH_SANSKAR/1ARTH.png': require('./banner/GARBH_SANSKAR/1ARTH.webp'),
  'banner/GARBH_SANSKAR/2MAHATV/1.vaigyanik_drishtikon_2.png': require('./banner/GARBH_SANSKAR/2MAHATV/1.vaigyanik_drishtikon_2.webp'),
  'banner/GARBH_SANSKAR/2MAHATV/2.AADHYATMIK.png': require('./banner/GARBH_SANSKAR/2MAHATV/2.AADHYATMIK.webp'),
  'banner/GARBH_SANSKAR/3BAALAK_PAR_PRABHAV.png': require('./banner/GARBH_SANSKAR/3BAALAK_PAR_PRABHAV.webp'),
  'banner/GARBH_SANSKAR/4_UDAAHRHAN.png': require('./banner/GARBH_SANSKAR/4_UDAAHRHAN.webp'),
  'banner/SANSKAR/1sanskar_arth.png': require('./banner/SANSKAR/1sanskar_arth.webp'),
  'banner/SANSKAR/sanskar-maanav_jivan_me_mahatva_3.png': require('./banner/SANSKAR/sanskar-maanav_jivan_me_mahatva_3.webp'),
  'banner/SANSKAR/sanskar_prakar_2.png': require('./banner/SANSKAR/sanskar_prakar_2.webp'),
  'icon_design/CONTACT_US.png': require('./icon_design/CONTACT_US.webp'),
  'icon_design/GARBH_SANSKAR/1.GARBH_SANSKAR_ARTH.png': require('./icon_design/GARBH_SANSKAR/1.GARBH_SANSKAR_ARTH.webp'),
  'icon_design/GARBH_SANSKAR/2mahatv/1mahatv.png': require('./icon_design/GARBH_SANSKAR/2mahatv/1mahatv.webp'),
  'icon_design/GARBH_SANSKAR/3balak_par_prabhav.png': require('./icon_design/GARBH_SANSKAR/3balak_par_prabhav.webp'),
  'icon_design/GARBH_SANSKAR/4udahran.png': require('./icon_design/GARBH_SANSKAR/4udahran.webp'),
  'icon_design/GARBH_SANSKAR/resized_vrd_app_icon.png': require('./icon_design/GARBH_SANSKAR/resized_vrd_app_icon.webp'),
  'icon_design/SANSKAR/1BUTTON-sanskar.png': require('./icon_design/SANSKAR/1BUTTON-sanskar.webp'),
  'icon_design/SANSKAR/1SANSKAR-ARTH.png': require('./icon_design/SANSKAR/1SANSKAR-ARTH.webp'),
  'icon_design/SANSKAR/2mahatv.png': require('./icon_design/SANSKAR/2mahatv.webp'),
  'icon_design/SANSKAR/3SSASKAR-PRAKAAR_2.png': require('./icon_design/SANSKAR/3SSASKAR-PRAKAAR_2.webp'),
  'icon_design/about_us.png': require('./icon_design/about_us.webp'),
  'icon_design/divya_santan_ki_prapt.png': require('./icon_design/divya_santan_ki_prapt.webp'),
  'icon_design/dva_sant_prap/garb_ke_daoran_2/1garbhavastha_ke_doran.png': require('./icon_design/dva_sant_prap/garb_ke_daoran_2/1garbhavastha_ke_doran.webp'),
  'icon_design/dva_sant_prap/garb_ke_daoran_2/1vatavaran.png': require('./icon_design/dva_sant_prap/garb_ke_daoran_2/1vatavaran.webp'),
  'icon_design/dva_sant_prap/garb_ke_daoran_2/aahar_2_1.png': require('./icon_design/dva_sant_prap/garb_ke_daoran_2/aahar_2_1.webp'),
  'icon_design/dva_sant_prap/garb_ke_daoran_2/samasya_va_upchar_5.png': require('./icon_design/dva_sant_prap/garb_ke_daoran_2/samasya_va_upchar_5.webp'),
  'icon_design/dva_sant_prap/garb_ke_daoran_2/vichar_3.png': require('./icon_design/dva_sant_prap/garb_ke_daoran_2/vichar_3.webp'),
  'icon_design/dva_sant_prap/garb_ke_daoran_2/vihar_4.png': require('./icon_design/dva_sant_prap/garb_ke_daoran_2/vihar_4.webp'),
  'icon_design/dva_sant_prap/garb_ke_poorv_1/garbhavastha_se_poorva_1.png': require('./icon_design/dva_sant_prap/garb_ke_poorv_1/garbhavastha_se_poorva_1.webp'),
  'icon_design/dva_sant_prap/garb_ke_poorv_1/manah_shuddhi_2.png': require('./icon_design/dva_sant_prap/garb_ke_poorv_1/manah_shuddhi_2.webp'),
  'icon_design/dva_sant_prap/garb_ke_poorv_1/shareer_shuddhi_1.png': require('./icon_design/dva_sant_prap/garb_ke_poorv_1/shareer_shuddhi_1.webp'),
  'icon_design/dva_sant_prap/garb_ke_poorv_1/shubh_muhoort_3.png': require('./icon_design/dva_sant_prap/garb_ke_poorv_1/shubh_muhoort_3.webp'),
  'icon_design/dva_sant_prap/prasooti_daoran_3/1prasooti_ke_daoran.png': require('./icon_design/dva_sant_prap/prasooti_daoran_3/1prasooti_ke_daoran.webp'),
  'icon_design/dva_sant_prap/prasooti_daoran_3/divya_shishu_swagat_3.png': require('./icon_design/dva_sant_prap/prasooti_daoran_3/divya_shishu_swagat_3.webp'),
  'icon_design/dva_sant_prap/prasooti_daoran_3/prasooti_grah_2.png': require('./icon_design/dva_sant_prap/prasooti_daoran_3/prasooti_grah_2.webp'),
  'icon_design/dva_sant_prap/prasooti_daoran_3/sulabh_prasav_hetu_1.png': require('./icon_design/dva_sant_prap/prasooti_daoran_3/sulabh_prasav_hetu_1.webp'),
  'icon_design/dva_sant_prap/prasooti_poorva_4/prasoota_ki_samhal_2.png': require('./icon_design/dva_sant_prap/prasooti_poorva_4/prasoota_ki_samhal_2.webp'),
  'icon_design/dva_sant_prap/prasooti_poorva_4/prasooti_ke_paschat_1.png': require('./icon_design/dva_sant_prap/prasooti_poorva_4/prasooti_ke_paschat_1.webp'),
  'icon_design/dva_sant_prap/prasooti_poorva_4/shishu_aahar_3.png': require('./icon_design/dva_sant_prap/prasooti_poorva_4/shishu_aahar_3.webp'),
  'icon_design/dva_sant_prap/prasooti_poorva_4/shishu_ki_samhal_1.png': require('./icon_design/dva_sant_prap/prasooti_poorva_4/shishu_ki_samhal_1.webp'),
  'icon_design/join_us.png': require('./icon_design/join_us.webp'),
  'icon_design/share2.png': require('./icon_design/share2.webp'),
  'icon_design/useful_tips.png': require('./icon_design/useful_tips.webp'),
  'icon_design/video_galery.png': require('./icon_design/video_galery.webp'),
  'qvn_address.png': require('./qvn_address.webp'),
  'qvn_application_front_2.png': require('./qvn_application_front_2.webp'),
  'theme_color/qvn_1_page.png': require('./theme_color/qvn_1_page.webp'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Android and iOS pick each picture's variant for the screen themselves. The web export hands
 * the page one address per picture, of a file it does not write, so the page names the
 * variant its screen draws, once at the start.
 */
function forThisScreen<T extends Record<string, ImageSourcePropType>>(sources: T): T {
  const scale = scaleFor(PixelRatio.get());
  // Array.isArray does not narrow away a readonly array, so the one-source case is named here.
  const isOne = (source: ImageSourcePropType): source is ImageURISource => typeof source === 'object' && !Array.isArray(source);
  const pick = (source: ImageSourcePropType) =>
    isOne(source) && typeof source.uri === 'string' ? { ...source, uri: variantUri(source.uri, scale) } : source;
  return Object.fromEntries(Object.entries(sources).map(([path, source]) => [path, pick(source)])) as T;
}

export const images = Platform.OS === 'web' ? forThisScreen(required) : required;

export type ImagePath = keyof typeof images;
