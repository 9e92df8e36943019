import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled images by their asset path. The bundler only ships images that
 * are required by name, so a path missing here cannot be drawn.
 */
const IMAGE_ASSETS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['assets/images/logo.png', require('../../../../assets/images/logo.png')],
  ['assets/images/success_check.png', require('../../../../assets/images/success_check.png')],
]);

export const LOGO_ASSET = 'assets/images/logo.png';

/** The tick at the head of the 2D and 3D success screens. */
export const SUCCESS_CHECK_ASSET = 'assets/images/success_check.png';

export function imageAsset(path: string): ImageSourcePropType | null {
  return IMAGE_ASSETS.get(path) ?? null;
}
