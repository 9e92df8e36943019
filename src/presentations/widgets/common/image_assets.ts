import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled images by their asset path. The bundler only ships images that
 * are required by name, so a path missing here cannot be drawn. A picture drawn as SVG ships as
 * its PNG rendering (assets/images/export_images.sh), under the SVG's path.
 */
const IMAGE_ASSETS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['assets/images/logo.png', require('../../../../assets/images/logo.png')],
  ['assets/images/cash_in_icon.svg', require('../../../../assets/images/cash_in_icon.png')],
  ['assets/images/cash_out_icon.svg', require('../../../../assets/images/cash_out_icon.png')],
  ['assets/images/telegram_icon.svg', require('../../../../assets/images/telegram_icon.png')],
  ['assets/images/viber_icon.svg', require('../../../../assets/images/viber_icon.png')],
  ['assets/images/success_check.png', require('../../../../assets/images/success_check.png')],
]);

export const LOGO_ASSET = 'assets/images/logo.png';
export const CASH_IN_ICON = 'assets/images/cash_in_icon.svg';
export const CASH_OUT_ICON = 'assets/images/cash_out_icon.svg';
export const TELEGRAM_ICON = 'assets/images/telegram_icon.svg';
export const VIBER_ICON = 'assets/images/viber_icon.svg';

/** The tick at the head of the 2D and 3D success screens. */
export const SUCCESS_CHECK_ASSET = 'assets/images/success_check.png';

export function imageAsset(path: string): ImageSourcePropType | null {
  return IMAGE_ASSETS.get(path) ?? null;
}
