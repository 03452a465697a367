import type { FileRecord, MultipartSupport } from './types';

export const multipart: MultipartSupport = {
  sendsMultipartHeader: false,
  async appendFile(form: FormData, name: string, file: FileRecord) {
    // Pickers on the web hand out blob: or data: addresses; the browser needs the bytes.
    const blob = await (await fetch(file.uri)).blob();
    form.append(name, blob, file.name);
  },
};
