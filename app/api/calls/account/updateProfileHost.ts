/*
 * Turns the host's profile form into a request body and posts it; the building step is a function
 * of its own, apart from the sending.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { HostProfileFormValues, HostProfileUpdate } from '../../types';

export function buildHostProfileUpdate(values: HostProfileFormValues): HostProfileUpdate {
  // Fields are copied by name, so anything else on the form object stays out of the request; a new
  // field must be added here too.
  const body: HostProfileUpdate = {
    first_name: values.first_name,
    last_name: values.last_name,
    sheba_number: values.sheba_number,
    national_code: values.national_code,
    address: values.address,
    bio: values.bio,
  };
  // The emergency number is optional: an empty one is not sent at all.
  if (values.urgent_phone_number) body.urgent_phone_number = values.urgent_phone_number;
  return body;
}

export const updateProfileHost = (values: HostProfileFormValues) =>
  logged('UPDATE_PROFILE', () =>
    send('POST', ApiPaths.UPDATE_PROFILE, buildHostProfileUpdate(values)),
  );
