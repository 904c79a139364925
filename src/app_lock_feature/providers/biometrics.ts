import * as LocalAuthentication from 'expo-local-authentication';

/** The phone's own owner check, as the lock uses it. */
export interface Biometrics {
  /** Whether this build can lock at all; where it cannot, the lock reads and stores nothing. */
  readonly canLock: boolean;
  /** The unlock methods the phone has enrolled, as one comparable text; undefined when it has none. */
  enrolment(): Promise<string | undefined>;
  authenticate(): Promise<LocalAuthentication.LocalAuthenticationResult>;
}

export const biometrics: Biometrics = {
  canLock: true,
  async enrolment() {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level === LocalAuthentication.SecurityLevel.NONE) return undefined;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return level + ':' + [...types].sort().join(',');
  },
  authenticate: () =>
    LocalAuthentication.authenticateAsync({
      promptMessage: 'Buka Zunera',
      cancelLabel: 'Batal',
      fallbackLabel: 'Gunakan kode sandi',
      // The phone's passcode stands in when the finger or face is not read.
      disableDeviceFallback: false,
    }),
};
