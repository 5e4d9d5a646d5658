/** Photos from the camera or the gallery (images only), with the camera permission. */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// The picker's code is fetched the first time a photo is wanted, not with the first screen.
const imagePicker = () => import('expo-image-picker');

export type PickedImage = {
  uri: string;
  /** The JPEG's bytes in base64, when asked for. */
  base64?: string;
  fileName?: string;
  mimeType?: string;
  width: number;
  height: number;
};

export type PickOptions = {
  /** JPEG quality from 0 to 1. */
  quality?: number;
  base64?: boolean;
  allowsEditing?: boolean;
  aspect?: [number, number];
};

/** Asks for the camera permission when it is not granted yet; resolves whether it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const ImagePicker = await imagePicker();
    const current = await ImagePicker.getCameraPermissionsAsync();
    if (current.granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

function toPicked(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    base64: asset.base64 ?? undefined,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

function pickerOptions(options: PickOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality ?? 0.7,
    base64: options.base64 ?? false,
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
  };
}

/** Takes a photo with the camera; resolves null when the user cancels. Throws when the camera fails. */
export async function takePhoto(options: PickOptions = {}): Promise<PickedImage | null> {
  return toPicked(await (await imagePicker()).launchCameraAsync(pickerOptions(options)));
}

/** Picks one image from the gallery; resolves null when the user cancels. Throws when the picker fails. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickedImage | null> {
  return toPicked(await (await imagePicker()).launchImageLibraryAsync(pickerOptions(options)));
}
