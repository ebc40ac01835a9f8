import type { FilePicker, PickedFile } from '../../../platform/file-picker/file-picker';

/** Every byte of a picked file as standard Base64 text; a file that cannot be read fails. */
export function convertFileToBase64(picker: FilePicker, file: PickedFile): Promise<string> {
  return picker.readBase64(file);
}
