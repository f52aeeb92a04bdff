import { createFetchTransport, type FilePartBuilder, type HttpTransport } from './http_fetch';

export type { HttpRequest, HttpResponse, HttpTransport, MultipartFile } from './http_fetch';

// In the browser files are object or data URLs: read them into a Blob first.
const appendWebFile: FilePartBuilder = async (form, file) => {
  const blob = await (await fetch(file.fileUri)).blob();
  form.append(file.fieldName, new Blob([blob], { type: file.contentType }), file.fileName);
};

export const httpTransport: HttpTransport = createFetchTransport(appendWebFile);
