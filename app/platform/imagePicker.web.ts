import { pickedFileName, pickedMimeType } from './pickedMedia';

// Pictures in the browser: a file input for the library; the camera is the same
// input asking the browser for a capture. The picked file is handed on as a
// blob: address, which the upload form reads back into its bytes.

export type PickSource = 'camera' | 'library';

export type PickedMedia = {
  uri: string;
  type?: string;
  fileName?: string;
  width: number;
  height: number;
  fileSize?: number;
};

export type PickRequest = { source: PickSource; kind?: 'photo' | 'video'; limit?: number };

export const PICKER_INPUT_TEST_ID = 'picture-file-input';

function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

function chooseFiles({ source, kind = 'photo', limit = 1 }: PickRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = source === 'library' && kind === 'video' ? 'video/*' : 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    const max = source === 'library' ? limit : 1;
    input.multiple = max > 1;
    input.style.display = 'none';
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    const done = (files: File[]) => {
      input.remove();
      // The browser sets no limit of its own: the first `max` files are taken.
      resolve(files.slice(0, max));
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function toPicked(file: File, kind: PickRequest['kind']): Promise<PickedMedia> {
  const uri = URL.createObjectURL(file);
  const { width, height } = kind === 'video' ? { width: 0, height: 0 } : await naturalSize(uri);
  return {
    uri,
    type: pickedMimeType(file.type, file.name, uri),
    fileName: pickedFileName(file.name, uri),
    width,
    height,
    fileSize: file.size,
  };
}

export async function pickMedia(request: PickRequest): Promise<PickedMedia[]> {
  if (typeof document === 'undefined') return [];
  const files = await chooseFiles(request);
  const kind = request.source === 'library' ? request.kind : 'photo';
  return Promise.all(files.map((file) => toPicked(file, kind)));
}
