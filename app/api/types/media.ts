/** A file chosen on the device, as pickers and croppers hand it over. */
export type PickedFile = {
  uri: string;
  type?: string | null;
  fileName?: string | null;
  /** other picker fields may ride along; no call reads them */
  [field: string]: unknown;
};

/** The one part of an upload: where the file is, its MIME type and name. */
export type FilePart = { uri: string; type: string; name: string };

/** Upload progress, from 0 to 1. */
export type OnUploadProgress = (ratio: number) => void;

export type HouseImageRecord = {
  id: number | string;
  house_id: number | string;
  large_url: string;
  title?: string | null;
  is_cover: number;
};

export type HouseVideoRecord = {
  id: number | string;
  house_id: number | string;
  url: string;
  title?: string | null;
};

export type HouseDocumentRecord = { id: number | string; url: string };

/** The wizard's names for the same records. */
export type HouseImageItem = HouseImageRecord;
export type HouseVideoItem = HouseVideoRecord;
export type HouseDocumentItem = HouseDocumentRecord;

/** Result of a new residence picture: never a rejection. */
export type UploadImageResult =
  { status: 'success'; data: unknown } | { status: 'error'; message: string };
