import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ViewState } from '../../core/constant/enum';
import { debugPrint, errorText } from '../../core/helper/log';
import { SharedPreferenceBuilder } from '../../core/helper/share_pref';
import { showSnackBar } from '../../core/widgets/overlay_bus';
import { mappingCodeLength, mappingMessage, mappingSucceeded } from '../domain/mapping_rules';
import type { MappingAnswer, MappingDeviceProvider } from '../providers/mapping_device_provider';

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
      // One request at a time: a second completion while waiting would be judged against the wrong answer.
      if (mappingProvider.state === ViewState.Busy) return;
      const customerNumber = await SharedPreferenceBuilder.getCustomerNumber();
      mappingProvider.setState(ViewState.Busy);
      let answer: MappingAnswer;
      try {
        answer = await mappingProvider.mappingDevice(customerNumber, text);
      } catch (error) {
        // A dropped request keeps the code in the field for another press of "done".
        mappingProvider.setState(ViewState.Idle);
        debugPrint('mappingDevice: ', errorText(error));
        return;
      }
      mappingProvider.setState(ViewState.Idle);
      debugPrint('Completed: ', answer['success']);
      setCurrentText('');
      showSnackBar(mappingMessage(answer), snackBarMs);
      if (mappingSucceeded(answer) && navigation.canGoBack()) navigation.goBack();
    },
    [mappingProvider, navigation],
  );

  return { currentText, touched, shakeSignal, changeText, mappingDeviceProcess };
}
