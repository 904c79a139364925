import { planPicture } from '@/core/constant/plan_pictures';
import type { ImageSourcePropType } from 'react-native';
import { colors } from '@/core/constant/colors';

/** One entry of the package-change catalogue; `description` is kept but not shown. */
export class Packages {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly price: string,
    readonly image: string,
  ) {}
}

const quadPlayText = 'Internet, TV, telepon dan hiburan premium dalam satu paket untuk seluruh keluarga.';

/** The fixed catalogue both package-change screens offer, built afresh at each opening. */
export function generatePackages(): Packages[] {
  return [
    new Packages('Brava On Up to 100Mbps!', 'Internet super cepat hingga 100Mbps untuk kerja dan belajar dari rumah.', 'Rp. 306.000/bulan', 'assets/brava.PNG'),
    new Packages('Total Entertainment', 'Internet cepat dengan ratusan kanal TV untuk hiburan tanpa henti.', 'Rp. 324.000/bulan', 'assets/kinto.PNG'),
    new Packages('Total Xstream Entertainment', quadPlayText, 'Rp. 378.000/bulan', 'assets/domri.PNG'),
    new Packages('True Quad Play', quadPlayText, 'Rp. 378.000/bulan', 'assets/orvin.PNG'),
  ];
}

// A card's colour shows while its picture loads.
const pictureColours: Record<string, string> = {
  'assets/brava.PNG': colors.planBravaTint,
  'assets/kinto.PNG': colors.planKintoTint,
  'assets/domri.PNG': colors.planDomriTint,
  'assets/orvin.PNG': colors.planOrvinTint,
};

export function packagePicture(path: string): { source?: ImageSourcePropType; colour: string } {
  return { source: planPicture(path), colour: pictureColours[path] ?? colors.planBravaTint };
}
