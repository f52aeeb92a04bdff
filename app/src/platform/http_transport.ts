import { createFetchTransport, type FilePartBuilder, type HttpTransport } from './http_fetch';

export type { HttpRequest, HttpResponse, HttpTransport, MultipartFile } from './http_fetch';

// React Native's FormData streams a { uri, name, type } part from disk with its length.
const appendNativeFile: FilePartBuilder = async (form, file) => {
  const part = { uri: file.fileUri, name: file.fileName, type: file.contentType };
  form.append(file.fieldName, part as unknown as Blob);
};

export const httpTransport: HttpTransport = createFetchTransport(appendNativeFile);
