/*
 * Checks that the native `showAlert` hands its three arguments to React Native's `Alert.alert`,
 * mocked here, and that `currentAlert` has nothing to return.
 */
import { Alert } from 'react-native';

import * as nativeAlert from '../alert';

describe('native alerts', () => {
  it("hand the alert to the system's alert and leave the dialog host empty", () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    nativeAlert.showAlert('Title', 'Message', buttons);
    expect(system).toHaveBeenCalledWith('Title', 'Message', buttons);
    expect(nativeAlert.currentAlert()).toBeUndefined();
  });
});
