// A picked file as a multipart form part on a phone: the native networking layer reads the file
// from its local address when it sends the form.
export type FormFile = { uri: string; type: string; name: string };

export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const part = { uri: file.uri, type: file.type, name: file.name, filename: file.name };
  form.append(field, part as unknown as Blob);
}
