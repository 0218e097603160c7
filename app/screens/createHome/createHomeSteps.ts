import type { STEP_NAMES, StepName } from '../../api/types';
import { stepTitles } from './createHomeTexts';
import type { CreateHomeStep, StepDirection } from './stepContract';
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
import { documentsTexts } from './steps/documents/documentsTexts';
import { neighborhoodTexts } from './steps/neighborhood/neighborhoodTexts';
import { picturesTexts } from './steps/pictures/picturesTexts';
import { UNSAVED_ROOMS_TOAST } from './steps/rooms/roomsTexts';

const BOTH: readonly StepDirection[] = ['next', 'back'];
const FORWARD: readonly StepDirection[] = ['next'];

/** One row per step, in the order of the step names, each row checked against its own name. */
type RowsFor<Names extends readonly StepName[]> = {
  readonly [I in keyof Names]: Names[I] extends StepName ? CreateHomeStep<Names[I]> : never;
};
type StepTable = RowsFor<typeof STEP_NAMES>;

/**
 * The wizard's nine steps in order (each `id` equals its position), with what
 * each step's buttons do: the forward move, the back rule, and the checks a
 * move must pass first, each with the toast it shows.
 */
const steps = [
  {
    id: 0,
    title: stepTitles.properties,
    name: 'properties',
    view: HomeInfo,
    policy: { forward: 'create-or-save', back: 'leave', checks: [] },
  },
  {
    id: 1,
    title: stepTitles.rooms,
    name: 'rooms',
    view: HomeRooms,
    policy: {
      forward: 'save',
      back: 'save-then-back-on-reply',
      checks: [{ on: BOTH, passes: (f) => !f.unsavedRooms, toast: UNSAVED_ROOMS_TOAST }],
    },
  },
  {
    id: 2,
    title: stepTitles.image_and_video,
    name: 'image_and_video',
    view: HomePictures,
    policy: {
      forward: 'save',
      back: 'save-then-back-on-reply',
      checks: [
        { on: FORWARD, passes: (f) => f.pictures > 0, toast: { text: picturesTexts.needPicture } },
      ],
    },
  },
  {
    id: 3,
    title: stepTitles.amenities,
    name: 'amenities',
    view: HomeOptions,
    policy: { forward: 'save', back: 'save-then-back-when-saved', checks: [] },
  },
  {
    id: 4,
    title: stepTitles.neighborhood,
    name: 'neighborhood',
    view: HomeNeighbors,
    policy: {
      forward: 'save',
      back: 'save-then-back-when-saved',
      checks: [
        { on: FORWARD, passes: (f) => f.kind !== '', toast: { text: neighborhoodTexts.pickKind } },
      ],
    },
  },
  {
    id: 5,
    title: stepTitles.rules,
    name: 'rules',
    view: HomeTerms,
    policy: {
      forward: 'save',
      back: 'save-then-back-when-saved',
      // The minimum stay's own message shows under its field.
      checks: [{ on: BOTH, passes: (f) => f.minStayValid }],
    },
  },
  {
    id: 6,
    title: stepTitles.prices,
    name: 'prices',
    view: HomePrice,
    policy: { forward: 'save', back: 'save-then-back-when-saved', checks: [] },
  },
  {
    id: 7,
    title: stepTitles.documents,
    name: 'documents',
    view: HomeOwner,
    policy: {
      forward: 'save',
      back: 'back-at-once',
      checks: [
        {
          on: FORWARD,
          passes: (f) => f.documents > 0,
          toast: { text: documentsTexts.needDocument },
        },
      ],
    },
  },
  {
    id: 8,
    title: stepTitles.preview,
    name: 'preview',
    view: CompleatSteps,
    policy: {
      forward: 'publish',
      back: 'back-at-once',
      checks: [],
      finished: (f) => f.hasPublished,
    },
  },
] as const satisfies StepTable;

/** The shell's view of the table: any row, each still paired with its own view. */
export const createHomeSteps: readonly CreateHomeStep[] = steps;
