import type { HouseDocumentRecord } from '../../../../api/types';

/** One ownership type of the base data. */
export type OwnershipType = {
  slug: string;
  title: string;
  required_documents?: string | null;
};

export type DocumentsBaseData = { ownership_types?: OwnershipType[] | null };

/** The saved data of the documents step. */
export type DocumentsStepData = {
  house_ownership?: string | null;
  national_code?: string | null;
  is_national_card_verified?: number | null;
  national_card_image_url?: string | null;
  documents?: HouseDocumentRecord[] | null;
};
