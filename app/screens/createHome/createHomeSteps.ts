import { stepTitles } from './createHomeTexts';
import type { CreateHomeStep } from './stepContract';
import {
  CompleatSteps,
  HomeInfo,
  HomeNeighbors,
  HomeOptions,
  HomeOwner,
  HomePictures,
  HomePrice,
  HomeRooms,
  HomeTerms,
} from './steps';

/** The wizard's nine steps in order; each `id` equals its position. */
export const createHomeSteps: readonly CreateHomeStep[] = [
  { id: 0, title: stepTitles.properties, name: 'properties', view: HomeInfo },
  { id: 1, title: stepTitles.rooms, name: 'rooms', view: HomeRooms },
  { id: 2, title: stepTitles.image_and_video, name: 'image_and_video', view: HomePictures },
  { id: 3, title: stepTitles.amenities, name: 'amenities', view: HomeOptions },
  { id: 4, title: stepTitles.neighborhood, name: 'neighborhood', view: HomeNeighbors },
  { id: 5, title: stepTitles.rules, name: 'rules', view: HomeTerms },
  { id: 6, title: stepTitles.prices, name: 'prices', view: HomePrice },
  { id: 7, title: stepTitles.documents, name: 'documents', view: HomeOwner },
  { id: 8, title: stepTitles.preview, name: 'preview', view: CompleatSteps },
];
