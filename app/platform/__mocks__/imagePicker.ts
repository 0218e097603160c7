// Jest double of the picture picker: a test says what the next pick yields.
import type { PickedMedia, PickRequest } from '../imagePicker';

export type { PickedMedia, PickRequest, PickSource } from '../imagePicker';

let next: PickedMedia[] = [];

export const pickMedia = jest.fn(async (_request: PickRequest): Promise<PickedMedia[]> => next);

/** Test control: what the following picks yield (nothing: a cancelled pick). */
export function setNextPick(media: PickedMedia[]): void {
  next = media;
}

/** Test control: picks yield nothing again. */
export function resetPicks(): void {
  next = [];
  pickMedia.mockClear();
}
