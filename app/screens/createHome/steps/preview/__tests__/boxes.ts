import { screen } from '@testing-library/react-native';

import { previewTestIds as ID, previewTexts as T } from '../previewTexts';

/** Every box the preview can draw, in its order. */
export const ALL_BOXES = [
  T.properties,
  T.rooms,
  T.pictures,
  T.video,
  T.amenities,
  T.neighborhood,
  T.rules,
  T.ownership,
];

/** The titles of the boxes drawn now. */
export const drawnBoxes = () =>
  ALL_BOXES.filter((title) => screen.queryByTestId(ID.box(title)) !== null);
