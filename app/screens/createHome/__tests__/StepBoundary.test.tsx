/*
 * Shows that a step which throws while drawn fails inside its own boundary. One box of the preview
 * is replaced by a wrapper that throws while a switch is on; the rest of the wizard is real. The
 * tests open the preview broken, turn the switch off and recover by one of two roads: leaving the
 * step and returning, or the retry button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInServer } from '../../../../test/standIn';
import { errorBoundaryTexts } from '../../../components/views/ErrorBoundary';
import { failedLoadTestIds } from '../../../components/views/FailedLoad';
import { ScreensTags } from '../../../core/constants';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import { openWizard, signIn } from '../__fixtures__/wizardHarness';
import { previewTestIds as ID, previewTexts as T } from '../steps/preview/previewTexts';

// One box of the preview throws while this is set, as a record the view
// cannot draw would make it.
let mockBroken = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The switch is read at each draw, not when the module loads, so a test
// can flip it midway.
jest.mock('../steps/preview/PreviewBoxes', () => {
  const actual = jest.requireActual('../steps/preview/PreviewBoxes');
  return {
    ...actual,
    RulesBox: (props: object) => {
      if (mockBroken) throw new Error("Cannot read properties of null (reading 'rules')");
      return actual.RulesBox(props);
    },
  };
});

withStandInServer();
/**
 * The last of the nine steps, whose ids run from 0 to 8.
 */
const PREVIEW = 8;

beforeEach(async () => {
  // Set again before each test, since both tests turn it off to recover.
  mockBroken = true;
  await signIn();
});

describe('a wizard step that throws while drawn', () => {
  it('shows the failure text under a step bar that still works, and is logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWizard({ houseId: '107', step: PREVIEW });

    expect(await screen.findByText(errorBoundaryTexts.failed)).toBeOnTheScreen();
    expect(screen.getByTestId(ScreensTags.MAIN.CREATE_HOME)).toBeOnTheScreen();
    // Filtered by label because React may log the same error on its own. The one-entry list also
    // proves that the boundary logged it just once.
    expect(
      logged.mock.calls.filter(([label]) => label === 'Failed to draw a wizard step:'),
    ).toEqual([
      [
        'Failed to draw a wizard step:',
        { message: "Cannot read properties of null (reading 'rules')" },
      ],
    ]);

    // The step bar leads to another step, which draws as usual ...
    fireEvent.press(screen.getByText('مالکیت'));
    // Ownership is step 7, directly before the preview.
    expect(useCreateHomeStore.getState().currentStep).toBe(PREVIEW - 1);
    await waitFor(() => expect(screen.queryByText(errorBoundaryTexts.failed)).toBeNull());

    // ... and coming back draws the step afresh.
    mockBroken = false;
    fireEvent.press(screen.getByText('انتشار'));
    expect(await screen.findByTestId(ID.box(T.rules))).toBeOnTheScreen();
    logged.mockRestore();
  });

  it('the retry draws the step again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWizard({ houseId: '107', step: PREVIEW });
    await screen.findByText(errorBoundaryTexts.failed);
    // Must come before the press, or the retry would meet the same error again. The step doesn't
    // change here, so the boundary has to recover without being mounted anew.
    mockBroken = false;
    fireEvent.press(screen.getByTestId(failedLoadTestIds.retry));
    expect(await screen.findByTestId(ID.box(T.rules))).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
