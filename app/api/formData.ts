import type { FilePart } from './types';

/**
 * A form with the one file part. On the device the networking layer reads
 * the file itself from `{ uri, type, name }`.
 */
export async function makeFileForm(field: string, file: FilePart): Promise<FormData> {
  const form = new FormData();
  form.append(field, file as unknown as Blob);
  return form;
}
