import type { HouseImageRecord, HouseVideoRecord } from '../../../../api/types';

/** The saved data of the pictures and video step. */
export type PicturesStepData = {
  images?: HouseImageRecord[] | null;
  videos?: HouseVideoRecord[] | null;
};

export type MediaSection =
  | { title: string; type: 'image'; data: HouseImageRecord[] }
  | { title: string; type: 'video'; data: HouseVideoRecord[] };

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The list's sections: pictures, then videos, each only when it has items. */
export function mediaSections(
  data: PicturesStepData,
  titles: { image: string; video: string },
): MediaSection[] {
  const images = listOf(data.images);
  const videos = listOf(data.videos);
  const sections: MediaSection[] = [];
  if (images.length > 0) sections.push({ title: titles.image, type: 'image', data: images });
  if (videos.length > 0) sections.push({ title: titles.video, type: 'video', data: videos });
  return sections;
}

/** A list item's key: its id as text, or its position when it has none. */
export const mediaKey = (item: { id?: number | string | null }, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : String(index);
