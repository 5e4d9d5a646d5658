/** Picking a payment receipt's image; its upload follows the portal's upload rule (photos/uploadFailure). */
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, requestCameraPermission, takePhoto, type PickedImage } from '@/platform/imagePicker';

export type ReceiptSourceTexts = {
  title: string;
  message: string;
  camera: string;
  gallery: string;
  cancel: string;
  permissionTitle: string;
  permissionMessage: string;
};

/**
 * Asks for the receipt's source, then hands the first picked image on. A refused camera permission
 * is told; a cancelled pick does nothing; a failing picker is only logged, under its warning.
 */
export function chooseReceiptImage(
  texts: ReceiptSourceTexts,
  warnings: { camera: string; gallery: string },
  onPicked: (image: PickedImage) => void,
): void {
  const options = { quality: 0.6, base64: true, allowsEditing: false };
  const fromCamera = async () => {
    try {
      if (!(await requestCameraPermission())) {
        showAlert(texts.permissionTitle, texts.permissionMessage);
        return;
      }
      const image = await takePhoto(options);
      if (image) onPicked(image);
    } catch (error) {
      console.warn(warnings.camera, error);
    }
  };
  const fromGallery = async () => {
    try {
      const image = await pickFromLibrary(options);
      if (image) onPicked(image);
    } catch (error) {
      console.warn(warnings.gallery, error);
    }
  };
  showAlert(texts.title, texts.message, [
    { text: texts.camera, onPress: () => void fromCamera() },
    { text: texts.gallery, onPress: () => void fromGallery() },
    { text: texts.cancel, style: 'cancel' },
  ]);
}
