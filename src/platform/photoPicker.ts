// The photo library: its permission, picking one photo cropped to a square of a given size, and
// the app's page of the system settings. The form part of a picked photo is built by
// photoFormPart(.web).ts, since a phone and a browser upload files differently.
import { Linking } from 'react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { appendFormFile } from './photoFormPart';

/** A picked picture on the device: its local address and type. */
export type PickedFile = { uri: string; type: string; name: string };

/** granted, limited (some photos only), denied (may ask again), blocked (the system no longer
 * asks) or unavailable (no photo library). */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PickPhotoOptions = { size: number; quality: number; includeExif: boolean };

type PermissionAnswer = {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

export function toPhotoPermission(answer: PermissionAnswer): PhotoPermission {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'unavailable';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** Asks for the photo library. Fails when the system's request itself fails. */
export async function requestPhotoPermission(): Promise<PhotoPermission> {
  return toPhotoPermission(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

/** The square in the middle of a picture of the given size. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** Lets the user pick one photo, cropped to a square of `size` points. Gives undefined when the
 * user cancels; fails when the picker fails. */
export async function pickPhoto(options: PickPhotoOptions): Promise<PickedFile | undefined> {
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: options.quality,
    exif: options.includeExif,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset?.uri) return undefined;
  const actions: ImageManipulator.Action[] = [];
  if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
    actions.push({ crop: centreSquare(asset.width, asset.height) });
  }
  actions.push({ resize: { width: options.size, height: options.size } });
  const result = await ImageManipulator.manipulateAsync(asset.uri, actions, {
    compress: options.quality,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return { uri: result.uri, type: 'image/jpeg', name: result.uri };
}

/** Opens the app's page of the system settings. Fails when the system cannot open it. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Adds the picked photo to a multipart form under the field name. */
export function appendPickedFile(form: FormData, field: string, file: PickedFile): Promise<void> {
  return appendFormFile(form, field, file);
}
