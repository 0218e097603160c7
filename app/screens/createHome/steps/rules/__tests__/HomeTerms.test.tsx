import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withStandInServer } from '../../../../../../test/standIn';
import * as timePicker from '../../../../../platform/timePicker';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import { API, bodiesOf, flush, openWizard, signIn } from '../../../__fixtures__/wizardHarness';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { RULES_IDS } from '../RulesForm';
import { rulesMessages as M, rulesTexts as T } from '../rulesTexts';
import { AGREEMENT } from '../rulesValues';

const server = withStandInServer();
const requests = () => server().requests();
const house = (id: number) => server().state.houses.find((h) => h.id === id)!;
// The jest double of the picker (see app/platform/__mocks__/timePicker.tsx).
const { pickTime, TIME_PICKER_TEST_ID } =
  timePicker as unknown as typeof import('../../../../../platform/__mocks__/timePicker');
/**
 * Read again at each call, because `getState` gives a snapshot: one kept from before a press would
 * still show the old step.
 */
const store = () => useCreateHomeStore.getState();
const saved = (id: number) => bodiesOf(requests(), 'PUT', `/houses/${id}/rules`);

beforeEach(signIn);

/**
 * Waiting for the policy title makes sure the step is drawn before a test presses anything.
 * Residence 106, the default, has no stored minimum stay, so its save is refused until one is
 * typed.
 */
async function openStep(houseId = 106) {
  await openWizard({ houseId: String(houseId), step: 5 });
  await screen.findByText(T.policyTitle);
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const minStay = async (text: string) => {
  // The field is found by its placeholder, so it needs no test id; the flush lets the form take in
  // the text before the next press.
  fireEvent.changeText(screen.getByPlaceholderText(T.minStay), text);
  await flush();
};

describe('the minimum stay', () => {
  it.each([STEP_BUTTON_IDS.next, STEP_BUTTON_IDS.back])(
    '%s refuses a residence without one, and 0; 3 goes as typed',
    async (button) => {
      await openStep();
      await press(button);
      expect(await screen.findByText(M.notNumber)).toBeOnTheScreen();
      await minStay('0');
      // No second press comes before this: the message changes as soon as the text does.
      expect(await screen.findByText(M.min)).toBeOnTheScreen();
      // Both refusals happen on the device, so the server has seen no PUT yet.
      expect(saved(106)).toEqual([]);
      await minStay('3');
      fireEvent.press(screen.getByText('آسان'));
      await press(button);
      await waitFor(() =>
        expect(store().currentStep).toBe(button === STEP_BUTTON_IDS.next ? 6 : 4),
      );
      // The whole body is compared: the minimum stay goes as the text '3', untouched times as
      // '00:00', and no key appears for a group rule that was not chosen.
      expect(saved(106)).toEqual([
        {
          min_stay_nights: '3',
          entrance_start_time: '00:00',
          entrance_end_time: '00:00',
          exit_time: '00:00',
          cancellation_policy_id: 1,
          rules: [],
          custom_rule: '',
        },
      ]);
    },
  );
});

describe('check-in and check-out', () => {
  it('a stored check-in by agreement locks both entrance buttons until the switch goes off', async () => {
    house(101).rules!.entrance_start_time = AGREEMENT;
    house(101).rules!.entrance_end_time = AGREEMENT;
    await openStep(101);
    for (const id of [RULES_IDS.entranceFrom, RULES_IDS.entranceTo]) {
      expect(screen.getByTestId(id)).toHaveTextContent(T.agreement);
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The agreement text is not a time, so switching it off has to give both buttons a real one,
    // 00:00.
    fireEvent(screen.getByLabelText(T.agreement), 'valueChange', false);
    await flush();
    for (const id of [RULES_IDS.entranceFrom, RULES_IDS.entranceTo]) {
      expect(screen.getByTestId(id)).toHaveTextContent('00:00');
      expect(screen.getByTestId(id)).toBeEnabled();
    }
  });

  it('a time picked in the picker goes on the button and into the save', async () => {
    await openStep();
    await press(RULES_IDS.exit);
    expect(within(screen.getByTestId(TIME_PICKER_TEST_ID)).getByText(T.exit)).toBeOnTheScreen();
    // The double reports the time outside a press event, so `act` is needed for the state update.
    // Hour 11 and minute 5 must come out padded, as '11:05'.
    await act(async () => pickTime(11, 5));
    expect(screen.getByTestId(RULES_IDS.exit)).toHaveTextContent('11:05');
    // Without a minimum stay the press below would be refused and the wait for one PUT would time
    // out.
    await minStay('2');
    await press(STEP_BUTTON_IDS.next);
    await waitFor(() => expect(saved(106)).toHaveLength(1));
    expect(saved(106)[0]).toMatchObject({ exit_time: '11:05' });
  });
});

describe('rules and the cancellation policy', () => {
  it('keeps single rules in the order chosen, a second press removes one, and sends the policy', async () => {
    await openStep();
    const rule = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
    rule('ورود با کفش به داخل اقامتگاه ممنوع است');
    rule('استعمال دخانیات در داخل اقامتگاه ممنوع است');
    rule('پخش موسیقی با صدای بلند ممنوع است');
    // This repeats the first press and so removes that rule. The two left stay in the order they
    // were pressed, which gives '41', '42' in the body.
    rule('ورود با کفش به داخل اقامتگاه ممنوع است');
    fireEvent.press(screen.getByText('آسان'));
    expect(await screen.findByText(T.penaltiesTitle)).toBeOnTheScreen();
    expect(screen.getByText('تا ۲ روز قبل از ورود')).toBeOnTheScreen();
    expect(screen.getByText('- ۱۰ درصد مبلغ شب اول')).toBeOnTheScreen();
    await minStay('2');
    await press(STEP_BUTTON_IDS.next);
    await waitFor(() => expect(saved(106)).toHaveLength(1));
    expect(saved(106)[0]).toMatchObject({ rules: ['41', '42'], cancellation_policy_id: 1 });
  });

  it('restores a stored residence and sends its values back unchanged', async () => {
    await openStep(101);
    const stored = house(101).rules!;
    await press(STEP_BUTTON_IDS.next);
    await waitFor(() => expect(store().currentStep).toBe(6));
    // The match is strict about types: the form holds rule ids as strings and the policy as a
    // number, so the record must hold them that way too.
    expect(saved(101)[0]).toMatchObject({
      min_stay_nights: stored.min_stay_nights,
      exit_time: stored.exit_time,
      cancellation_policy_id: stored.cancellation_policy_id,
      rules: stored.rules,
    });
  });
});

describe('refused saves', () => {
  it.each([
    [
      'a validation failure',
      { status: 422, body: { status: 'error', message: 'نادرست', errors: { x: ['y'] } } },
      'نادرست',
    ],
    [
      'a refusal without errors',
      { status: 409, body: { status: 'error', message: 'تکراری' } },
      'تکراری',
    ],
    ['no reply', { status: 500 }, 'دسترسی به سرور امکانپذیر نمیباشد.'],
  ])(
    '%s keeps the host on the step after "بعدی" and "قبلی", with what was typed',
    async (_n, fault, toast) => {
      // The fault names the method as well as the path, so it is aimed at the save and not at
      // loading the step. It has to last for both presses below.
      server().setFault({ method: 'PUT', path: `${API}/houses/101/rules` }, fault);
      await openStep(101);
      await minStay('4');
      await press(STEP_BUTTON_IDS.next);
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      await flush();
      expect(store().currentStep).toBe(5);
      await press(STEP_BUTTON_IDS.back);
      // Refused requests are recorded as well, so two PUTs prove that the second press really sent
      // again and was not dropped as busy.
      await waitFor(() => expect(saved(101)).toHaveLength(2));
      await flush();
      expect(store().currentStep).toBe(5);
      // `getByText` throws on two matches, so the second refusal must leave a single toast with
      // this text.
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(T.minStay)).toHaveProp('value', '4');
    },
  );
});
