/*
 * Shapes residences for the lists and the home page. The cover picture and the short reference are
 * built here once, and other presenters reuse them so that a residence looks the same in each
 * answer.
 */
import { HOUSE_STATUSES } from '../fixtures/labels';
import type { House, State } from '../state/types';

/**
 * The flagged cover wins, then the first image, then an empty string when there are no images.
 */
export function coverUrl(house: House): string {
  return (house.images.find((i) => i.is_cover === 1) ?? house.images[0])?.large_url ?? '';
}

/** A residence as the residences list and the reserve lists show it. */
export function houseRef(house: House | undefined, id: number) {
  // The id comes separately, so a reserve whose residence is not found still carries it.
  return { id, title: house?.properties.title ?? '', cover_url: house ? coverUrl(house) : '' };
}

export function houseListItem(house: House) {
  return {
    id: house.id,
    title: house.properties.title,
    cover_url: coverUrl(house),
    status: house.status,
    can_edit: house.can_edit,
    creating_step_index: house.creating_step_index,
  };
}

export function homePageData(state: State, houses: House[]) {
  const waiting = new Set(
    state.reserves.filter((r) => r.status === 'waiting').map((r) => r.house_id),
  );
  return {
    houses: houses.map(houseListItem),
    house_statuses: HOUSE_STATUSES,
    houses_ids_with_waiting_reserve: houses.filter((h) => waiting.has(h.id)).map((h) => h.id),
  };
}
