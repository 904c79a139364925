/*
 * Turns an asset path held as text into a picture the bundler has packed. The paths are spelled
 * out because Metro resolves only literal require calls.
 */
import type { ImageSourcePropType } from 'react-native';

/** Plan pictures by their asset path, for catalogues that carry the path as text. */
const planPictures: Record<string, ImageSourcePropType> = {
  'assets/brava.PNG': require('../../../assets/brava.PNG'),
  'assets/kinto.PNG': require('../../../assets/kinto.PNG'),
  'assets/domri.PNG': require('../../../assets/domri.PNG'),
  'assets/orvin.PNG': require('../../../assets/orvin.PNG'),
  'assets/brava_package.PNG': require('../../../assets/brava_package.PNG'),
  'assets/kinto_package.PNG': require('../../../assets/kinto_package.PNG'),
  'assets/domri_package.PNG': require('../../../assets/domri_package.PNG'),
  'assets/felka_package.PNG': require('../../../assets/felka_package.PNG'),
};

export function planPicture(path: string): ImageSourcePropType | undefined {
  // The match is exact, including the upper-case .PNG; a path not in the table gives undefined.
  return planPictures[path];
}
