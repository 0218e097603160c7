/**
 * Reply shapes for a host's residences, in which one status union types each list item and the
 * status probe's answer and also keys the table of titles and colours.
 */
export type HouseStatus =
  | 'published'
  | 'editing'
  | 'waiting'
  | 'rejected'
  | 'creating'
  | 'blocked'
  | 'deactive'
  | 'archived';

export type HouseStatusEntry = { title: string; color: string };

export type HouseListItem = {
  id: number;
  title: string;
  cover_url?: string | null;
  status: HouseStatus;
  can_edit: boolean;
  creating_step_index: number;
};

/** `data` of the residences list reply. */
export type HomePageData = {
  houses: HouseListItem[];
  /**
   * A status may have no entry here, so a lookup can yield undefined.
   */
  house_statuses: Partial<Record<HouseStatus, HouseStatusEntry>>;
  houses_ids_with_waiting_reserve: Array<number | string>;
};

/** `data` of the status probe's reply. */
export type HouseStatusData = { status: HouseStatus };
