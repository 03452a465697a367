// Node's FormData takes bytes, not a device file address: each file goes as a PNG's first bytes
// (the stand-in, like a real image server, takes only pictures) and then its address, under
// its own name and type.
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export const multipart = {
  sendsMultipartHeader: false,
  appendFile: async (form: FormData, name: string, file: { uri: string; name: string; type: string }) => {
    form.append(name, new Blob([PNG_SIGNATURE, file.uri], { type: file.type }), file.name);
  },
};
