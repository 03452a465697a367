import type { FileRecord, MultipartSupport } from './types';

export const multipart: MultipartSupport = {
  sendsMultipartHeader: true,
  async appendFile(form: FormData, name: string, file: FileRecord) {
    // React Native's FormData streams a {uri, name, type} record from disk.
    form.append(name, file as unknown as Blob);
  },
};
