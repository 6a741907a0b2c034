// The phone's own identifier for this app install, as the operating system gives it: the
// Android id, or the vendor id on iOS. "" when the system gives none.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function getUniqueDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
