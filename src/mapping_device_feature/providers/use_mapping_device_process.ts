/*
 * Keeps the state of the code field and takes a finished code from there to the provider. A text
 * of the wrong length only raises the shake signal. A full one is sent, and the outcome rule then
 * decides what the snack bar says, whether the field is emptied and whether the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { debugPrint } from '@/core/log/log';
import { BaseProvider } from '@/core/provider/base_provider';
import { landed } from '@/core/provider/customer_action';
import { useReadProvider } from '@/core/provider/provider_registry';
import { showSnackBar } from '@/core/overlay/overlay_bus';
import { mappingCodeLength, mappingOutcome } from '../domain/mapping_rules';
import type { MappingDeviceProvider } from './mapping_device_provider';

const snackBarMs = 2000;

/** The code field's text, its shake signal and the send that runs once five characters are in. */
export function useMappingDeviceProcess(mappingProvider: MappingDeviceProvider) {
  const navigation = useNavigation();
  const base = useReadProvider(BaseProvider);
  const [currentText, setCurrentText] = useState('');
  const [touched, setTouched] = useState(false);
  const [shakeSignal, setShakeSignal] = useState(0);

  const changeText = useCallback((text: string) => {
    setTouched(true);
    setCurrentText(text);
  }, []);

  const mappingDeviceProcess = useCallback(
    async (text: string) => {
      debugPrint('Completed');
      // "Done" on an untouched field counts as touching it, so the validator may now complain.
      setTouched(true);
      if (text.length !== mappingCodeLength) {
        // A counter rather than a flag, so a second wrong length in a row is a change too.
        setShakeSignal((n) => n + 1);
        return;
      }
      const result = await mappingProvider.mappingDevice(text, base);
      // A second "done" while the first code is on its way sent nothing.
      if (!landed(result)) return;
      if (!result.ok) debugPrint('mappingDevice: ', result.message);
      else debugPrint('Completed: ', result.value['success']);
      const outcome = mappingOutcome(result);
      if (!outcome.keepCode) setCurrentText('');
      showSnackBar(outcome.text, snackBarMs);
      // Without the check, a screen with nothing beneath it would ask for a step back that cannot
      // be made.
      if (outcome.close && navigation.canGoBack()) navigation.goBack();
    },
    [mappingProvider, navigation, base],
  );

  return { currentText, touched, shakeSignal, changeText, mappingDeviceProcess };
}
