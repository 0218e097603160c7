import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { Id } from '../../shared/pathParts';
import type {
  HouseAmenitiesBody,
  HouseNeighborhoodBody,
  HousePricesBody,
  HousePropertiesBody,
  HouseRulesBody,
  StepData,
  StepDataByName,
  StepName,
} from '../../types';
import { housePath } from '../housePath';
import { buildHousePropertiesBody } from './buildHousePropertiesBody';

/** A step saved piece by piece reports itself done with a PUT without a body. */
const noBody = (): undefined => undefined;

/** Each step's body, made from what the step hands over; the compiler holds each row to its step. */
const stepBodies = {
  properties: (values): HousePropertiesBody => buildHousePropertiesBody(values),
  rooms: noBody,
  image_and_video: noBody,
  amenities: (chosen): HouseAmenitiesBody => ({ amenities: chosen }),
  neighborhood: ({ neighborhood, road_to_house }): HouseNeighborhoodBody => ({
    neighborhood,
    road_to_house,
  }),
  rules: (body): HouseRulesBody => body,
  prices: (body): HousePricesBody => body,
  documents: noBody,
  preview: noBody,
} satisfies { [N in StepName]: (data: StepDataByName[N]) => object | undefined };

const isStepName = (name: unknown): name is StepName =>
  typeof name === 'string' && Object.hasOwn(stepBodies, name);

/** The body of one step's save; a name that is not a step's sends none. */
export function buildRequestBodyForStep<N extends StepName>(
  stepName: N,
  stepData: StepData<N>,
): object | undefined {
  if (!isStepName(stepName)) return undefined;
  const build = stepBodies[stepName] as (data: StepData<N>) => object | undefined;
  return build(stepData);
}

/** A step without a body of its own may leave its data out; every other step must hand it over. */
type StepDataField<N extends StepName> =
  undefined extends StepData<N> ? { stepData?: StepData<N> } : { stepData: StepData<N> };

export type HostUpdateHomeArgs<N extends StepName = StepName> = {
  houseId: Id;
  stepName: N;
} & StepDataField<N>;

export const hostUpdateHome = <N extends StepName>(args: HostUpdateHomeArgs<N>) =>
  passedOn('HOST_CREATE_HOME', () =>
    send(
      'PUT',
      housePath(args.houseId, args.stepName),
      buildRequestBodyForStep(args.stepName, args.stepData as StepData<N>),
    ),
  );
