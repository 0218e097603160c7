import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type {
  ChosenAmenity,
  HouseNeighborhoodBody,
  PropertiesFormValues,
  StepData,
  StepName,
} from '../../types';
import { housePath } from '../housePath';
import { buildHousePropertiesBody } from './buildHousePropertiesBody';

/** The body of one step's save; steps saved piece by piece send none. */
function buildRequestBodyForStep(stepName: StepName | string | undefined, stepData: StepData) {
  switch (stepName) {
    case 'properties':
      return buildHousePropertiesBody(stepData as PropertiesFormValues);
    case 'amenities':
      return { amenities: stepData as ChosenAmenity[] };
    case 'neighborhood': {
      const { neighborhood, road_to_house } = stepData as HouseNeighborhoodBody;
      return { neighborhood, road_to_house };
    }
    case 'rules':
    case 'prices':
      return stepData;
    default:
      return undefined;
  }
}

export type HostUpdateHomeArgs = { houseId: Id; stepName: StepName; stepData?: StepData };

export const hostUpdateHome = ({ houseId, stepName, stepData }: HostUpdateHomeArgs) =>
  passedOn('HOST_CREATE_HOME', () =>
    send('PUT', housePath(houseId, stepName), buildRequestBodyForStep(stepName, stepData)),
  );
