/*
 * Checks, on fake timers, that a failed load of the prompt's code is logged once and tried again
 * after `PROMPT_RETRY_MS`, and that the prompt then appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LazyUpdatePrompt, PROMPT_RETRY_MS } from '../LazyUpdatePrompt';
import { splashTexts } from '../splashTexts';
import { toVersionCheck } from '../versionRecord';

// The prompt's code as a fetched chunk would come: here the first fetch fails.
let mockFailedFetches = 1;
// A factory that throws registers no module, so the next import runs it again and gets the real
// prompt.
jest.mock('../UpdatePrompt', () => {
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('the chunk could not be fetched');
  }
  return jest.requireActual('../UpdatePrompt');
});

const record = toVersionCheck({ new_update: true, force_update: true })!;

afterEach(() => jest.useRealTimers());

it('when the prompt cannot be fetched, it is asked for again until it comes', async () => {
  jest.useFakeTimers();
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<LazyUpdatePrompt isOpen record={record} onLater={() => {}} />);
  await act(async () => {});
  expect(screen.queryByText(splashTexts.newVersion)).toBeNull();
  expect(error.mock.calls.map(([first]) => first)).toEqual(['Failed to load the update prompt:']);

  await act(async () => {
    // Stops one millisecond short, so a retry that came too early would show here.
    jest.advanceTimersByTime(PROMPT_RETRY_MS - 1);
  });
  expect(screen.queryByText(splashTexts.newVersion)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText(splashTexts.newVersion)).toBeTruthy();
  // Still one logged error: the second fetch succeeded and added none.
  expect(error).toHaveBeenCalledTimes(1);
  error.mockRestore();
});
