import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInServer } from '../../../../../../test/standIn';
import * as toast from '../../../../../core/toast/showToast';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import { API, bodiesOf, openWizard, signIn } from '../../../__fixtures__/wizardHarness';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { pricesTestIds as ID, pricesTexts as T } from '../pricesTexts';

const server = withStandInServer();
const HOUSE = 101;
const PRICES_STEP = 6;
/**
 * Reads the store anew on each call, because a snapshot kept from before a press would still hold
 * the old step.
 */
const store = () => useCreateHomeStore.getState();
/**
 * Looks the house up in the server's state at the time of the call, so after a save it shows what
 * was stored.
 */
const house = () => server().state.houses.find((h) => h.id === HOUSE)!;
/**
 * The second argument of each recorded toast call, in call order.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls.map(([, text]) => text);

beforeEach(async () => {
  await signIn();
  // Set after signing in, so toasts shown during sign-in are not counted. The spy still calls the
  // real function and only records its arguments.
  jest.spyOn(toast, 'showToast');
});
// Gives the next test a spy with no recorded calls; the exact comparison of the toast list below
// depends on that.
afterEach(() => jest.restoreAllMocks());

async function openPrices() {
  await openWizard({ houseId: String(HOUSE), step: PRICES_STEP });
  return screen.findByTestId(ID.price('general_price_weekday'));
}

describe('the prices', () => {
  it('shows the saved prices grouped, with their words, and the validity line', async () => {
    const weekday = await openPrices();
    const saved = house().prices!.general_price_weekday;
    expect(weekday.props.value).toBe(saved.toLocaleString('en-US'));
    expect(screen.getByText(house().general_price_expire_date!)).toBeOnTheScreen();
  });

  it('keeps digits only as typed, echoes the words and sends numbers on "بعدی"', async () => {
    const weekday = await openPrices();
    // The minus and the dot are dropped along with the commas, leaving 1500000, which is shown
    // regrouped as 1,500,000.
    fireEvent.changeText(weekday, '1,500,000-.');
    expect(screen.getByTestId(ID.price('general_price_weekday')).props.value).toBe('1,500,000');
    expect(screen.getByText('یک میلیون و پانصد هزار تومان')).toBeOnTheScreen();
    // An emptied price is not left out of the body: it is sent as 0.
    fireEvent.changeText(screen.getByTestId(ID.price('price_for_extra_guest')), '');

    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(PRICES_STEP + 1));
    // Comparing with a one-element list also proves that a single press sends exactly one save.
    expect(bodiesOf(server().requests(), 'PUT', `/houses/${HOUSE}/prices`)).toEqual([
      expect.objectContaining({ general_price_weekday: 1500000, price_for_extra_guest: 0 }),
    ]);
    expect(house().prices?.general_price_weekday).toBe(1500000);
  });

  it('takes a price typed on a Persian keyboard', async () => {
    const weekday = await openPrices();
    // The Persian digits are turned into 2500000 before grouping, so the field, the words and the
    // saved number agree with a price typed in ASCII digits.
    fireEvent.changeText(weekday, '۲۵۰۰۰۰۰');
    expect(screen.getByTestId(ID.price('general_price_weekday')).props.value).toBe('2,500,000');
    expect(screen.getByText('دو میلیون و پانصد هزار تومان')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(PRICES_STEP + 1));
    expect(house().prices?.general_price_weekday).toBe(2500000);
  });

  // Both buttons save before they move, so the same refusal must hold the host here in either
  // direction.
  it.each([
    ['بعدی', STEP_BUTTON_IDS.next],
    ['قبلی', STEP_BUTTON_IDS.back],
  ])(
    'a save refused with errors after "%s" keeps the host on the step, price as typed',
    async (_n, id) => {
      await openPrices();
      fireEvent.changeText(screen.getByTestId(ID.price('general_price_peak')), '4200000');
      server().setFault(
        { method: 'PUT', path: `${API}/houses/${HOUSE}/prices` },
        {
          status: 422,
          body: { status: 'error', message: 'قیمت نامعتبر است', errors: { x: ['y'] } },
        },
      );
      fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(toasts()).toContain('قیمت نامعتبر است'));
      // The button becomes enabled again when the save has ended; checking the step earlier could
      // pass merely because the reply was still on its way.
      await waitFor(() => expect(screen.getByTestId(id)).toBeEnabled());
      expect(store().currentStep).toBe(PRICES_STEP);
      expect(screen.getByTestId(ID.price('general_price_peak')).props.value).toBe('4,200,000');
    },
  );

  it('"قبلی" goes back once the save went through', async () => {
    await openPrices();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));
    // Going back also waits for the save, so step 5 is reached only after the reply.
    await waitFor(() => expect(store().currentStep).toBe(PRICES_STEP - 1));
  });
});

describe('the staying discounts', () => {
  it('refuses an addition with an empty text and sends nothing', async () => {
    await openPrices();
    // Only the nights are filled; the percent stays empty, which is enough for a refusal.
    fireEvent.changeText(screen.getByTestId(ID.nights), '7');
    fireEvent.press(screen.getByTestId(ID.add));
    // Checked without waiting, since the refusal happens during the press itself.
    expect(toasts()).toEqual([T.discountMissing]);
    expect(bodiesOf(server().requests(), 'POST', `/houses/${HOUSE}/staying-discount`)).toEqual([]);
  });

  it('adds one, keeps an unsaved price, and lists it; removes one at once', async () => {
    await openPrices();
    // Typed but never saved, to show that the reload after adding a discount does not overwrite
    // it.
    fireEvent.changeText(screen.getByTestId(ID.price('price_for_extra_guest')), '330000');
    fireEvent.changeText(screen.getByTestId(ID.nights), '10');
    // Persian digits again; the request below must carry the number 20, not the text.
    fireEvent.changeText(screen.getByTestId(ID.percent), '۲۰');
    fireEvent.press(screen.getByTestId(ID.add));

    await waitFor(() => expect(toasts()).toContain(T.added));
    expect(bodiesOf(server().requests(), 'POST', `/houses/${HOUSE}/staying-discount`)).toEqual([
      { min_nights: 10, discount_percent: 20 },
    ]);
    // The server gives the new discount its id, so it is found by its nights to build the id of
    // its remove button.
    const added = house().staying_discounts.find((d) => d.min_nights === 10)!;
    await screen.findByTestId(ID.remove(added.id));
    expect(screen.getByTestId(ID.nights).props.value).toBe('');
    expect(screen.getByTestId(ID.price('price_for_extra_guest')).props.value).toBe('330,000');

    // Removal needs no step save: the request goes out on the press, and the row disappears once
    // the list has been refreshed.
    const first = house().staying_discounts[0]!;
    fireEvent.press(screen.getByTestId(ID.remove(first.id)));
    await waitFor(() => expect(toasts()).toContain(T.removed));
    await waitFor(() => expect(screen.queryByTestId(ID.remove(first.id))).toBeNull());
  });
});
