import { planPicture } from '@/core/constant/plan_pictures';
import type { ImageSourcePropType } from 'react-native';
import { colors } from '@/core/constant/colors';

/** One plan of the catalogue; a price of 0 means the plan has no offer for that period. */
export interface Packages {
  title: string;
  name: string;
  description: string;
  monthlyPrice: number;
  yearlyPrice: number;
  image: string;
}

export interface PackageFamily {
  heading: string;
  packages: Packages[];
}

const family = (description: string, image: string, rows: [string, number, number][]): Packages[] =>
  rows.map(([title, monthlyPrice, yearlyPrice]) => ({ title, name: title, description, monthlyPrice, yearlyPrice, image }));

export function _generatePackageBrava(): Packages[] {
  return family('Paket Internet Only', 'assets/brava_package.PNG', [
    ['Brava 25', 290700, 3060000],
    ['Brava 50', 393300, 3726000],
    ['Brava 100', 518400, 4608000],
    ['Brava 15', 0, 2820000],
  ]);
}

export function _generatePackageKinto(): Packages[] {
  return family('Paket Bundle Internet + 1 STB Zunera IPTV', 'assets/kinto_package.PNG', [
    ['Kinto 25', 307800, 3240000],
    ['Kinto 50', 410400, 3888000],
    ['Kinto 100', 535500, 4760000],
    ['Kinto 15', 0, 3348000],
  ]);
}

export function _generatePackageDomri(): Packages[] {
  return family('Paket Bundle Internet + 1 STB TransVision Xstream', 'assets/domri_package.PNG', [
    ['Domri 25', 378000, 0],
    ['Domri 50', 486000, 0],
    ['Domri 100', 648000, 0],
  ]);
}

export function _generatePackageFelka(): Packages[] {
  return family('Paket Bundle Internet + 1 STB Mola TV', 'assets/felka_package.PNG', [
    ['Felka 50', 0, 4320000],
    ['Felka 100', 0, 4760000],
  ]);
}

/** The four families in the order the catalogue shows them, built anew for each opening. */
export function packageFamilies(): PackageFamily[] {
  return [
    { heading: 'Paket Bravas', packages: _generatePackageBrava() },
    { heading: 'Paket Kinto', packages: _generatePackageKinto() },
    { heading: 'Paket Domri', packages: _generatePackageDomri() },
    { heading: 'Paket Felka', packages: _generatePackageFelka() },
  ];
}

// A card's colour shows while its picture loads.
const pictureColours: Record<string, string> = {
  'assets/brava_package.PNG': colors.planBravaGreen,
  'assets/kinto_package.PNG': colors.planKintoGreen,
  'assets/domri_package.PNG': colors.planDomriGreen,
  'assets/felka_package.PNG': colors.planFelkaGreen,
};

/** What stands behind a package's asset path (paths travel as text between screens). */
export function packagePicture(path: string): { source?: ImageSourcePropType; colour: string } {
  return { source: planPicture(path), colour: pictureColours[path] ?? colors.planBravaGreen };
}
