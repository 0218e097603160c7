import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

import { makeFileForm } from '../formData';
import type { OnUploadProgress, PickedFile } from '../types';
import { exchange, type ClientOutcome } from './exchange';

/** Bytes sent over the total, or 0 while no total is reported. */
export function progressRatio(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number {
  return event.total ? event.loaded / event.total : 0;
}

export type UploadSpec = {
  url: string;
  part: 'image' | 'video';
  file: PickedFile;
  defaultType: string;
  defaultName: string;
  /** leave out for the client's 10 s */
  timeout?: number;
  onProgress?: OnUploadProgress;
};

/** A one-part multipart POST through the shared client. */
export async function uploadFile(spec: UploadSpec): Promise<ClientOutcome> {
  const form = await makeFileForm(spec.part, {
    uri: spec.file.uri,
    type: spec.file.type || spec.defaultType,
    name: spec.file.fileName || spec.defaultName,
  });
  const config: AxiosRequestConfig = {
    method: 'POST',
    url: spec.url,
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  };
  if (spec.timeout !== undefined) config.timeout = spec.timeout;
  const { onProgress } = spec;
  if (onProgress) config.onUploadProgress = (event) => onProgress(progressRatio(event));
  return exchange(config);
}
