// The nine step components, by the names the step table uses.
import { HomeOptions } from './amenities/HomeOptions';
import { HomeOwner } from './documents/HomeOwner';
import { HomeNeighbors } from './neighborhood/HomeNeighbors';
import { HomeRooms } from './rooms/HomeRooms';
import { HomePictures } from './pictures/HomePictures';
import { HomePrice } from './prices/HomePrice';
import { CompleatSteps } from './preview/CompleatSteps';
import { HomeInfo } from './properties/HomeInfo';
import { HomeTerms } from './rules/HomeTerms';

export {
  CompleatSteps,
  HomeInfo,
  HomeNeighbors,
  HomeOptions,
  HomeOwner,
  HomePictures,
  HomePrice,
  HomeRooms,
  HomeTerms,
};
