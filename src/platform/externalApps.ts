// Hands an address to the phone, which opens the app that takes it (a bank's or wallet's own app
// for its payment links).
import { Linking } from 'react-native';

/** Whether the phone opened the address; a refusal or an empty address gives false. */
export async function openExternalApp(address: string): Promise<boolean> {
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
