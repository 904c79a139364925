import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ViewState } from '../../core/constant/enum';
import { debugPrint } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { showSnackBar } from '../../core/widgets/overlay_bus';
import { mappingCodeLength, mappingOutcome } from '../domain/mapping_rules';
import type { MappingDeviceProvider } from './mapping_device_provider';

const snackBarMs = 2000;

/** The code field's text, its shake signal and the send that runs once five characters are in. */
export function useMappingDeviceProcess(mappingProvider: MappingDeviceProvider) {
  const navigation = useNavigation();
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
      setTouched(true);
      if (text.length !== mappingCodeLength) {
        setShakeSignal((n) => n + 1);
        return;
      }
      // One request at a time, guarded before the first wait: a second "done" while
      // the customer number is read would otherwise send the code twice.
      if (mappingProvider.state === ViewState.Busy) return;
      mappingProvider.setState(ViewState.Busy);
      const customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
      const result = await mappingProvider.mappingDevice(customerNumber, text);
      mappingProvider.setState(ViewState.Idle);
      if (!result.ok) debugPrint('mappingDevice: ', result.message);
      else debugPrint('Completed: ', result.value['success']);
      const outcome = mappingOutcome(result);
      if (!outcome.keepCode) setCurrentText('');
      showSnackBar(outcome.text, snackBarMs);
      if (outcome.close && navigation.canGoBack()) navigation.goBack();
    },
    [mappingProvider, navigation],
  );

  return { currentText, touched, shakeSignal, changeText, mappingDeviceProcess };
}
