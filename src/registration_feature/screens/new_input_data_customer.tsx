/*
 * Draws the registration form for one package and sends the registration once the consent is
 * ticked, the personal fields are filled and an address point is chosen. The typed values, the
 * add-on breakdown and the consent live in component state and are copied to the draft store on
 * each change, so a reload can start from them. The address choice lives in the registration
 * provider instead, which the pickers and the submit both use. Submitting shows the checks, waits
 * for running lookups, and only then reads the chosen point and builds the request.
 */
import { useEffect, useState } from 'react';
import { readDraft, samePackage, writeDraft } from '../repositories/customer_form_draft';
import { draftStore, noCoverageDraftStore } from '../repositories/draft_store';
import { readNoCoverageDraft } from '../repositories/no_coverage_draft';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@/core/constant/colors';
import { MyToast } from '@/core/widgets/toast';
import { useRootNavigation, useRouteParams } from '@/routes/navigation_hooks';
import { BaseProvider } from '@/core/provider/base_provider';
import { useProvider, useReadProvider } from '@/core/provider/provider_registry';
import { useConnectivityWatch } from '@/core/watch/connectivity_watch';
import { RegistrationFeatureProvider } from '../providers/registration_feature_provider';
import * as addOns from '../repositories/add_on_breakdown';
import { AddOnPanels, type AddOnActions } from '../widgets/add_on_panels';
import { AddressPickers } from '../widgets/address_pickers';
import { CheckBox } from '../widgets/check_box';
import { currencyFormat } from '../repositories/currency_format';
import { emptyFields, PersonalDataFields, personalFields, type FieldValues } from '../widgets/personal_data_fields';
import { PackagePicture } from '../widgets/package_picture';
import { PriceBreakdownTable } from '../widgets/price_breakdown_table';
import { BusyRow, RegistrationFormPage } from '../widgets/registration_form_page';
import { useRegistrationSubmit } from '../providers/use_registration_submit';
import { packageParams, type PackageParams } from '../repositories/form_params';
import { safeTap } from '@/core/widgets/safe_tap';

const consentText = 'Semua data informasi diatas sudah benar dan bersedia dihubungi oleh Team Sales Zunera untuk proses selanjutnya.';

/** The customer form: add-ons with their price breakdown, personal data, the covered address and the registration. */
export function NewInputDataCustomer() {
  const params = packageParams(useRouteParams('NewInputDataCustomer'));
  const navigation = useRootNavigation();
  useEffect(() => {
    // Opened without a package (a browser reload on the form's address): the flow starts at the catalogue.
    if (!params) navigation.replace('ListPackagesZunera');
  }, [params, navigation]);
  // The effect above runs after this render, so null is shown until the replace takes hold.
  // Keeping the form in its own component lets its hooks rely on a params value that is never
  // null.
  return params ? <CustomerForm params={params} /> : null;
}

function CustomerForm({ params }: { params: PackageParams }) {
  const packagePrice = params.packagePrice;
  const navigation = useRootNavigation();
  const base = useReadProvider(BaseProvider);
  const provider = useProvider(RegistrationFeatureProvider);
  const { height } = useWindowDimensions();
  // What was typed before a browser reload of this package's form comes back; a phone keeps it in the screen.
  const [draft] = useState(() => {
    // This has to be read while rendering: the draft-writing effect further down also runs after
    // the first render and overwrites whatever the store held. The state initializer runs once, so
    // draft stays what was found at opening. A draft kept for another package counts as none, and
    // that first write then replaces it.
    const kept = readDraft(draftStore);
    return kept && samePackage(kept.params, params) ? kept : null;
  });
  const [breakdown, setBreakdown] = useState(() => draft?.breakdown ?? addOns.initialBreakdown(packagePrice, params.period));
  // A field that was never typed in has no key here, not an empty string, which is why the readers
  // below fall back to ''.
  const [values, setValues] = useState<FieldValues>(() => draft?.values ?? {});
  // False until the first Submit with consent, so an untouched form shows no missing marks. It is
  // not part of the draft, so a reload starts without marks again.
  const [validated, setValidated] = useState(false);
  const [consent, setConsent] = useState(() => draft?.consent ?? false);
  useConnectivityWatch({ queryAtOpen: true });

  useEffect(() => {
    // A browser reload while the form without coverage was open above this one opens it again, in a
    // turn of its own: the browser's history takes this form's entry first, so Back returns here.
    const noCoverage = draft ? readNoCoverageDraft(noCoverageDraftStore) : null;
    if (!noCoverage) return;
    // The cleanup cancels the push if the form goes away before the timer fires, so no screen is
    // opened from a form that is already gone.
    const timer = setTimeout(() => navigation.push('NewInputData', noCoverage), 0);
    return () => clearTimeout(timer);
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The four parts are written together as one whole draft, and params goes along because the
  // restore compares it with the package being opened.
  useEffect(() => writeDraft(draftStore, { params, values, breakdown, consent }), [params, values, breakdown, consent]);
  // Leaving the form (back to the catalogue, or out of the flow) drops the draft; a reload never unmounts it.
  useEffect(() => () => draftStore.clear(), []);

  useEffect(() => {
    if (provider.levels.city.list.length === 0) void provider.findCityAll(base);
    // Only when the form opens: the city list is fetched once and then kept by the provider.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The toggles hand their function straight to the state setter, which calls it with the latest
  // breakdown. The counts and the pack wrap theirs to add an argument. Either way, two quick taps
  // build on each other instead of both starting from the same rendered value.
  const actions: AddOnActions = {
    toggleIptv: () => setBreakdown(addOns.setToggleIptv),
    toggleXstream: () => setBreakdown(addOns.setToggleExtream),
    toggleMola: () => setBreakdown(addOns.setToggleMola),
    iptvCount: (n) => setBreakdown((b) => addOns.setIptvCount(b, n)),
    molaCount: (n) => setBreakdown((b) => addOns.setMolaCount(b, n)),
    xstreamPack: (pack) => setBreakdown((b) => addOns.setTransvisionPack(b, pack)),
    xstreamCount: (n) => {
      // Computed outside a state updater because needsPack must be known at once to decide on the
      // toast, and an updater should have no side effects. The returned breakdown is stored
      // whether or not a pack is still needed.
      const { breakdown: next, needsPack } = addOns.setTransvisionCount(breakdown, n);
      setBreakdown(next);
      if (needsPack) new MyToast().showToast('Silahkan pilih Paket terlebih dahulu');
    },
  };

  const sendOnce = useRegistrationSubmit(
    provider,
    async () => {
      // Set before the wait, so the fields and the address pickers can mark what is missing while
      // lookups are still running.
      setValidated(true);
      // A lookup still on its way may change the lists: Submit waits for it (the spinner shows meanwhile).
      await provider.lookupsSettled();
      // Read after the wait, like the levels below, because a lookup that finishes late can change
      // the choice. Reading it earlier could send a point that no longer belongs to the lists on
      // screen.
      const point = provider.chosenPoint;
      // One empty personal field or no chosen point is enough to end here with kind 'none', before
      // anything is saved.
      if (emptyFields(personalFields, values).length > 0 || !point) return { kind: 'none' };
      const texts = addOns.packageTexts(params.packageName, params.period, breakdown);
      const { city, kec, kel } = provider.levels;
      // With the point at 'Jl. Mawar 1', kel 'Margasari', kec 'Buah Batu' and city 'Bandung' this
      // gives 'Jl. Mawar 1 Kelurahan Margasari, Buah Batu, Bandung'.
      const installation = point.address + ' Kelurahan ' + kel.first + ', ' + kec.first + ', ' + city.first;
      const { address = '', name = '', identity = '', email = '', phone = '' } = values;
      // Two addresses go out: alamatLengkap is the one typed among the personal data,
      // alamatPemasangan the one built from the pickers. The single phone field fills both telepon
      // and handphone.
      return provider.saveNewCustomer(base, {
        alamatLengkap: address, namaLengkap: name, noKtp: identity, email, telepon: phone, handphone: phone,
        paket: texts.paket, paketDetail: texts.paketDetail, jumlahStb: texts.jumlahStb,
        hompassId: point.id, hompassCode: point.code, alamatPemasangan: installation,
      });
    },
    () => {
      // The address choice is cleared separately because the provider holds it, not this
      // component, so dropping the draft alone would leave it in place.
      draftStore.clear();
      provider.clearAddress();
    },
  );

  // Without the consent ticked Submit does nothing, not even the checks.
  const submit = () => {
    // The button stays pressable and merely turns grey without consent, so this condition is what
    // holds the registration back.
    if (consent) void sendOnce();
  };

  // Shared by the link below the pickers and by the pickers' own not-found case. It carries over
  // only the typed personal data, with '' for fields not yet filled. Pushing keeps this form
  // mounted underneath, so its state and draft survive until the user returns.
  const openNoCoverage = () =>
    navigation.push('NewInputData', {
      initialName: values.name ?? '',
      initialIdentity: values.identity ?? '',
      initialEmail: values.email ?? '',
      initialPhone: values.phone ?? '',
      initialAddress: values.address ?? '',
    });

  // Field edits merge into the previous values, so changing one key keeps the others. The pickers
  // receive only the fact that Submit was tried. Going back through the change-package button
  // unmounts the form, and with that drops its draft.
  return (
    <RegistrationFormPage testID="new-input-data-customer">
      <PackagePicture path={params.packageImage} style={{ height: height * 0.3 }}>
        <Text style={styles.pictureTitle}>{params.packageTitle}</Text>
      </PackagePicture>
      <View style={styles.content}>
        <Text style={styles.packageName}>{params.packageName}</Text>
        <Text style={styles.green} numberOfLines={2}>
          {params.packageDescription}
        </Text>
        <Text style={styles.packagePrice} testID="package-price">
          {currencyFormat(packagePrice)}
        </Text>
        <AddOnPanels breakdown={breakdown} actions={actions} />
        <PriceBreakdownTable breakdown={breakdown} />
        <Text accessibilityRole="header" style={styles.section}>Data Pribadi :</Text>
        <PersonalDataFields fields={personalFields} values={values} validated={validated} onChange={(k, v) => setValues((old) => ({ ...old, [k]: v }))} />
        <AddressPickers provider={provider} base={base} homepassMissing={validated} onNotFound={openNoCoverage} />
        <Pressable testID="no-coverage-link" accessibilityRole="link" onPress={safeTap(openNoCoverage)} style={styles.link}>
          <Text style={styles.linkText}>Alamat tidak ditemukan? Klik disini.</Text>
        </Pressable>
        <CheckBox value={consent} onChange={setConsent} text={consentText} testID="consent" />
        <BusyRow busy={provider.busy} />
        <View style={styles.buttons}>
          <Pressable testID="change-package" accessibilityRole="button" onPress={safeTap(() => navigation.goBack())} style={[styles.button, styles.buttonGreen]}>
            <Text style={styles.buttonText}>Ubah Paket</Text>
          </Pressable>
          <Pressable testID="submit" accessibilityRole="button" onPress={safeTap(submit)} style={[styles.button, consent ? styles.buttonGreen : styles.buttonGrey]}>
            <Text style={styles.buttonText}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </RegistrationFormPage>
  );
}

/**
 * The link and both buttons keep a minimum height of 44 so they stay easy to tap. The green and
 * grey button styles hold only a background and are layered over the shared button style, so
 * switching the consent never moves the layout.
 */
const styles = StyleSheet.create({
  pictureTitle: { color: colors.white, fontWeight: 'bold', fontSize: 32, textAlign: 'center' },
  content: { padding: 16 },
  packageName: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 20 },
  green: { color: colors.brandGreen },
  packagePrice: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 16, marginTop: 4 },
  section: { color: colors.brandGreen, fontWeight: 'bold', fontSize: 16, marginTop: 16 },
  link: { paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.brandGreen, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  button: { flex: 1, marginHorizontal: 6, paddingVertical: 12, minHeight: 44, justifyContent: 'center', borderRadius: 8, alignItems: 'center' },
  buttonGreen: { backgroundColor: colors.brandGreen },
  buttonGrey: { backgroundColor: colors.grey },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
