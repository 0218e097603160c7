/*
 * Creates a residence from the properties form. No id exists yet, so the POST goes to the bare
 * base path that `housePath` later extends with the id for the other steps.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { passedOn } from '../../shared/failure';
import type { ApiReply, CreateHomeResult, PropertiesFormValues } from '../../types';
import { buildHousePropertiesBody } from './buildHousePropertiesBody';

export const hostCreateHome = ({ propertiesData }: { propertiesData: PropertiesFormValues }) =>
  passedOn('HOST_CREATE_HOME', () =>
    send<ApiReply<CreateHomeResult>>(
      'POST',
      ApiPaths.HOST_CREATE_HOME,
      buildHousePropertiesBody(propertiesData),
    ),
  );
