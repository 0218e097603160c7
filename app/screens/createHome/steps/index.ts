// The nine step components, by the names the step table uses.
export { HomeOptions } from './amenities/HomeOptions';
export { HomeOwner } from './documents/HomeOwner';
export { HomeNeighbors } from './neighborhood/HomeNeighbors';
export { HomeRooms } from './rooms/HomeRooms';
export { HomePictures } from './pictures/HomePictures';
export { HomePrice } from './prices/HomePrice';
export { CompleatSteps } from './preview/CompleatSteps';
export { HomeInfo } from './properties/HomeInfo';
export { HomeTerms } from './rules/HomeTerms';
