// Jest double: the node HTTP stack needs the file's bytes in the form, so the
// part is built from the local file that the uri names (tests write a small one).
import { readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import type { FilePart } from '../types';

export async function makeFileForm(field: string, file: FilePart): Promise<FormData> {
  const bytes = readFileSync(file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri);
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
  return form;
}
