// Node's FormData takes bytes, not a device file address: each file goes as a few bytes (its
// address) under its own name and type.
export const multipart = {
  sendsMultipartHeader: false,
  appendFile: async (form: FormData, name: string, file: { uri: string; name: string; type: string }) => {
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
  },
};
