import type { ChosenAmenity, HousePricesBody, HouseRulesBody } from '../../../types';
import { buildRequestBodyForStep, hostUpdateHome } from '../hostUpdateHome';

const rules: HouseRulesBody = {
  min_stay_nights: '2',
  entrance_start_time: '14:00',
  entrance_end_time: '20:00',
  exit_time: '12:00',
  cancellation_policy_id: null,
  rules: [],
  custom_rule: '',
};
const prices: HousePricesBody = {
  general_price_weekday: 1,
  general_price_weekend: 2,
  general_price_peak: 3,
  price_for_extra_guest: 4,
};
const chosen: ChosenAmenity[] = [{ amenity_id: '12', description: '' }];

describe('buildRequestBodyForStep', () => {
  it.each([
    ['amenities', chosen, { amenities: chosen }],
    ['rules', rules, rules],
    ['prices', prices, prices],
    ['rooms', undefined, undefined],
    ['documents', undefined, undefined],
    // A name from outside the table, as untyped code could pass it: no body.
    ['toString', rules, undefined],
    ['not-a-step', rules, undefined],
  ])('%s', (name, data, expected) => {
    expect(buildRequestBodyForStep(name as never, data as never)).toEqual(expected);
  });
});

// Never run: the compiler holds each step's save to its own data.
export function refusedByTheCompiler() {
  // @ts-expect-error a rules body is not the amenities step's data
  void hostUpdateHome({ houseId: 1, stepName: 'amenities', stepData: rules });
  // @ts-expect-error the prices step cannot be saved without its prices
  void hostUpdateHome({ houseId: 1, stepName: 'prices' });
  // @ts-expect-error a step saved piece by piece takes no data
  void hostUpdateHome({ houseId: 1, stepName: 'rooms', stepData: prices });
  void hostUpdateHome({ houseId: 1, stepName: 'rules', stepData: rules });
  void hostUpdateHome({ houseId: 1, stepName: 'documents' });
}
