import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { brandGreen } from '../../core/constant/colors';
import { ViewState } from '../../core/constant/enum';
import { useRootNavigation } from '../../app/navigation_hooks';
import type { RootStackParamList } from '../../app/route_table';
import { BaseProvider } from '../../core/provider/base_provider';
import { useProvider, useReadProvider } from '../../core/provider/provider_registry';
import { BrandSpinner } from '../../core/widgets/brand_spinner';
import { showSnackBar } from '../../core/widgets/overlay_bus';
import { useConnectivityWatch } from '../../core/watch/connectivity_watch';
import { RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import { emptyFields, PersonalDataFields, personalFields, type FieldSpec, type FieldValues } from '../widgets/personal_data_fields';
import { RegistrationAppBar } from '../widgets/registration_app_bar';
import { registrationAnswer } from '../domain/registration_answer';
import { takenOverFields } from '../domain/form_params';
import { fillImage } from '../../core/widgets/fill_image';

const noCoverageFields: readonly FieldSpec[] = [
  ...personalFields,
  { key: 'installation', label: 'Alamat lokasi pemasangan', hint: 'Alamat lokasi pemasangan', keyboard: 'default', error: 'Silahkan isi Alamat lokasi pemasangan anda.' },
];

/** Registers interest for an address without coverage, with the personal data taken over from the customer form. */
export function NewInputData() {
  const params = useRoute<RouteProp<RootStackParamList, 'NewInputData'>>().params;
  const navigation = useRootNavigation();
  const base = useReadProvider(BaseProvider);
  // Subscribed: the spinner must go when a failed request ends the busy state.
  const provider = useProvider(RegistrationFeatureProvider);
  // Without parameters (opened by a browser reload) the fields simply start empty.
  const [values, setValues] = useState<FieldValues>(() => ({ ...takenOverFields(params), installation: '' }));
  const [validated, setValidated] = useState(false);
  const submitting = useRef(false);
  useConnectivityWatch({ queryAtOpen: true });

  // The guard is taken before the first wait: a second tap while this one sends does nothing.
  const submit = async () => {
    setValidated(true);
    if (emptyFields(noCoverageFields, values).length > 0) return;
    if (submitting.current || provider.saving) return;
    submitting.current = true;
    try {
      await register();
    } finally {
      submitting.current = false;
    }
  };

  const register = async () => {
    // The address per identity card is asked for but not sent: the request has room for one address only.
    const { installation = '', name = '', identity = '', email = '', phone = '' } = values;
    await provider.regNoCoverage(base, installation, name, identity, email, phone);
    const answer = registrationAnswer(provider.noCoverageResult, provider.noCoverageFailed);
    if (answer.kind === 'none') return;
    if (answer.kind === 'success') {
      setValues({});
      setValidated(false);
      navigation.reset({ index: 0, routes: [{ name: 'ListPackagesZunera' }] });
    }
    showSnackBar(answer.text);
  };

  return (
    <View style={styles.page} testID="new-input-data">
      <RegistrationAppBar />
      <ImageBackground source={require('../../../assets/banner-atas-01.jpg')} style={styles.page} resizeMode="cover" imageStyle={fillImage.background}>
        <View style={styles.veil} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.title}>Input Uncoverage</Text>
          <Text accessibilityRole="header" style={styles.section}>Data Pribadi</Text>
          <PersonalDataFields fields={noCoverageFields} values={values} validated={validated} onChange={(k, v) => setValues((old) => ({ ...old, [k]: v }))} />
          <View style={styles.progress}>{provider.state === ViewState.Busy ? <BrandSpinner size="small" /> : null}</View>
          <Pressable testID="no-coverage-submit" accessibilityRole="button" onPress={() => void submit()} style={styles.button}>
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.9)' },
  content: { padding: 16 },
  title: { color: brandGreen, fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginVertical: 8 },
  section: { color: brandGreen, fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  progress: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: brandGreen, paddingVertical: 12, minHeight: 44, justifyContent: 'center', borderRadius: 8, alignItems: 'center', marginBottom: 24 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
