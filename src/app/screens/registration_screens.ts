// Written by scripts/write_screen_lists.ts from the route table (`npm run routes`): change the table, not this file.
import { ListPackagesZunera } from '@/registration_feature/screens/list_packages_zunera';
import { NewInputData } from '@/registration_feature/screens/new_input_data';
import { NewInputDataCustomer } from '@/registration_feature/screens/new_input_data_customer';
import { PencarianAlamatScreen } from '@/registration_feature/screens/pencarian_alamat_screen';
import { RegistrationFeatureScreen } from '@/registration_feature/screens/registration_feature_screen';
import type { ChunkScreens } from './screen_list';

// The prospect's registration screens: in the navigated chunk, run when one of them opens.
export const registrationScreens: ChunkScreens<'registration'> = {
  '/registration': RegistrationFeatureScreen,
  '/pencarianAlamat': PencarianAlamatScreen,
  ListPackagesZunera,
  NewInputDataCustomer,
  NewInputData,
};
