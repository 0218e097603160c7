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
};

export type PickRequest = { source: PickSource };

export const PICKER_INPUT_TEST_ID = 'picture-file-input';

function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

function chooseFile(source: PickSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickMedia({ source }: PickRequest): Promise<PickedMedia[]> {
  if (typeof document === 'undefined') return [];
  const file = await chooseFile(source);
  if (!file) return [];
  const uri = URL.createObjectURL(file);
  const { width, height } = await naturalSize(uri);
  return [
    {
      uri,
      type: pickedMimeType(file.type, file.name, uri),
      fileName: pickedFileName(file.name, uri),
      width,
      height,
    },
  ];
}
