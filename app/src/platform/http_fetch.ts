/** HTTP transport: sends one request and hands back status, headers and the raw body bytes. */
export type MultipartFile = {
  readonly kind: 'multipart';
  readonly fieldName: string;
  readonly fileName: string;
  readonly contentType: string;
  /** A local file path or URI (file://, content://, blob: or data: on the web). */
  readonly fileUri: string;
};

export type HttpRequest = {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | MultipartFile;
};

export type HttpResponse = {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
};

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Builds the part of a multipart body for one file; differs between native and web. */
export type FilePartBuilder = (form: FormData, file: MultipartFile) => Promise<void>;

export function createFetchTransport(appendFile: FilePartBuilder): HttpTransport {
  return {
    async send(request) {
      let body: string | FormData | undefined;
      if (typeof request.body === 'string') {
        body = request.body;
      } else if (request.body) {
        body = new FormData();
        await appendFile(body, request.body);
      }
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers, body: bytes };
    },
  };
}
