/*
 * Collects six required values for an address without coverage and sends them as one registration.
 * The values start from the route parameters, live in this component's state and are copied to the
 * draft store at each change. Submit validates first and only then calls `sendOnce`, which guards
 * against a second sending. The draft goes when a registration is accepted or the form is left.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/core/constant/colors';
import { useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { useConnectivityWatch } from '@/core/watch/connectivity_watch';
import { RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import { emptyFields, PersonalDataFields, personalFields, type FieldSpec, type FieldValues } from '../widgets/personal_data_fields';
import { BusyRow, RegistrationFormPage } from '../widgets/registration_form_page';
import { useRegistrationSubmit } from '../providers/use_registration_submit';
import { takenOverFields } from '../repositories/form_params';
import { noCoverageDraftStore } from '../repositories/draft_store';
import { writeNoCoverageDraft } from '../repositories/no_coverage_draft';
import { safeTap } from '@/core/widgets/safe_tap';

/**
 * This list drives both what is drawn and what Submit checks, so an entry added here is required
 * at once. It must also be added to the request and to the draft, which name their fields one by
 * one.
 */
const noCoverageFields: readonly FieldSpec[] = [
  ...personalFields,
  { key: 'installation', label: 'Alamat lokasi pemasangan', hint: 'Alamat lokasi pemasangan', keyboard: 'default', error: 'Silahkan isi Alamat lokasi pemasangan anda.' },
];

/** Registers interest for an address without coverage, with the personal data taken over from the customer form. */
export function NewInputData() {
  const params = useRouteParams('NewInputData');
  const base = useReadProvider(BaseProvider);
  // Subscribed: the spinner must go when a failed request ends the busy state.
  const provider = useProvider(RegistrationFeatureProvider);
  // Without parameters (opened by a browser reload) the fields simply start empty.
  const [values, setValues] = useState<FieldValues>(() => takenOverFields(params));
  // Turns true at the first Submit, so an untouched form does not open full of error texts.
  const [validated, setValidated] = useState(false);
  useConnectivityWatch({ queryAtOpen: true });

  // Kept for a browser reload, which opens the form again through the catalogue; leaving the form drops it.
  useEffect(() => writeNoCoverageDraft(noCoverageDraftStore, values), [values]);
  // The empty dependency list makes this cleanup run at unmount only; with `values` in it, each
  // keystroke would clear the draft. A browser reload runs no cleanup, which is why the draft
  // outlives one.
  useEffect(() => () => noCoverageDraftStore.clear(), []);

  // The last callback empties the form, so it must not run for a failed request: the prospect
  // sends the same values again with the next Submit.
  const sendOnce = useRegistrationSubmit(
    provider,
    async () => {
      // The installation address goes first and the personal address last. All arguments are
      // strings, so swapping the two would compile and register the wrong place. The defaults
      // cover keys that are not set.
      const { installation = '', name = '', identity = '', email = '', phone = '', address = '' } = values;
      return provider.regNoCoverage(base, installation, name, identity, email, phone, address);
    },
    () => {
      noCoverageDraftStore.clear();
      setValues({});
      setValidated(false);
    },
  );

  // `validated` is set even when nothing is sent, as it is what brings up the error texts. One
  // empty field is enough to hold the request back.
  const submit = () => {
    setValidated(true);
    if (emptyFields(noCoverageFields, values).length === 0) void sendOnce();
  };

  // Each change is applied to the latest values rather than to those of this render, so two fields
  // changed in one batch both keep their text.
  return (
    <RegistrationFormPage testID="new-input-data" contentStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>Input Uncoverage</Text>
      <Text accessibilityRole="header" style={styles.section}>Data Pribadi</Text>
      <PersonalDataFields fields={noCoverageFields} values={values} validated={validated} onChange={(k, v) => setValues((old) => ({ ...old, [k]: v }))} />
      <BusyRow busy={provider.busy} />
      <Pressable testID="no-coverage-submit" accessibilityRole="button" onPress={safeTap(submit)} style={styles.button}>
        <Text style={styles.buttonText}>Submit</Text>
      </Pressable>
    </RegistrationFormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginVertical: 8 },
  section: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  button: { backgroundColor: colors.brandGreen, paddingVertical: 12, minHeight: 44, justifyContent: 'center', borderRadius: 8, alignItems: 'center', marginBottom: 24 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
