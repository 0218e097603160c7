/*
 * Narrows a path segment to a known step name, or throws not found.
 */
import { notFound } from '../../core/reply';
import { STEP_NAMES, type StepName } from '../../state/types';

export function stepParam(value: string | undefined): StepName {
  if (!(STEP_NAMES as readonly string[]).includes(value ?? ''))
    throw notFound('مرحله مورد نظر یافت نشد.');
  return value as StepName;
}
