// A picked file as a multipart form part in the browser: its local address (a blob or data
// address) is read into a Blob first, which the browser then sends with its own boundary.
export type FormFile = { uri: string; type: string; name: string };

export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = blob.type ? blob : new Blob([blob], { type: file.type });
  const extension = file.type === 'image/png' ? 'png' : 'jpg';
  form.append(field, typed, `photo.${extension}`);
}
