// The browser build's registration chunk: fetched as one when its first screen opens.
export { ListPackagesZunera } from '../../registration_feature/screens/list_packages_zunera';
export { NewInputData } from '../../registration_feature/screens/new_input_data';
export { NewInputDataCustomer } from '../../registration_feature/screens/new_input_data_customer';
export { PencarianAlamatScreen } from '../../registration_feature/screens/pencarian_alamat_screen';
export { RegistrationFeatureScreen } from '../../registration_feature/screens/registration_feature_screen';
