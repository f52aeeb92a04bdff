import { File } from 'expo-file-system';

import { createFetchTransport, type FilePartBuilder, type HttpTransport } from './http_fetch';

export type { HttpRequest, HttpResponse, HttpTransport, MultipartFile } from './http_fetch';

/**
 * The phones' fetch (Expo's) reads a form part through its bytes(); it refuses React Native's
 * { uri, name, type } parts. The part is the file on disk under the upload's own name and type
 * (a File's type would be the system's guess from the extension).
 */
const appendNativeFile: FilePartBuilder = async (form, file) => {
  const source = new File(file.fileUri);
  if (!source.exists) throw new Error(`The file to upload is missing: ${file.fileName}`);
  const part = {
    name: file.fileName,
    type: file.contentType,
    size: source.size,
    bytes: () => source.bytes(),
    arrayBuffer: () => source.arrayBuffer(),
  };
  form.append(file.fieldName, part as unknown as Blob, file.fileName);
};

export const httpTransport: HttpTransport = createFetchTransport(appendNativeFile);
