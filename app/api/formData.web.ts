import type { FilePart } from './types';

/** In the browser the picked file is a blob: or data: address; the form needs its bytes. */
export async function makeFileForm(field: string, file: FilePart): Promise<FormData> {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
  return form;
}
