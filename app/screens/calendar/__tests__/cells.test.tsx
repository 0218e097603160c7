/*
 * Renders the day cells, the month header and the screen header on their own and checks what they
 * show, in which colour, and which cells react to a press. The WeekDays map yields a component for
 * a kind name, so one table of cases can run over several kinds. Texts are looked up as the user
 * reads them, while cells and buttons are found by the shared test ids. The month header's button
 * cases run under a faked clock, because the expected state depends on the present time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageAssets } from '../../../components/imageAssets';
import { COLORS } from '../../../core/theme';
import { CalendarHeader } from '../CalendarHeader';
import { CalendarMonthHeader } from '../CalendarMonthHeader';
import { calendarTestIds } from '../calendarTexts';
import { WeekDays, type WeekDayProps } from '../cells/WeekDays';

const colors = COLORS.light;
const KEY = '14051012';
/**
 * A cell passes its text style as an array whose last entry carries the colour, so the array is
 * flattened before the colour is read. getByText throws unless exactly one text matches.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

type Priced = 'Ordinary' | 'Holiday' | 'Selected';
/**
 * Without an onPress in the props the cell is drawn as a plain box, which is enough for checking
 * texts and colours.
 */
const drawPriced = (kind: Priced, props: WeekDayProps) => {
  const Cell = WeekDays[kind];
  return render(<Cell dayKey={KEY} dayNumber={12} {...props} />);
};

describe('the priced day cells', () => {
  // From 1000 upwards a price appears in thousands with the remainder dropped, so 2750500 reads
  // 2,750, while 999 stays as it is.
  it.each<[string | number, string | null]>([
    [999, '999'],
    [1000, '1'],
    [1_000_000, '1,000'],
    [2_750_500, '2,750'],
    ['', null],
  ])('a price of %p shows %p', (value, text) => {
    for (const kind of ['Ordinary', 'Holiday', 'Selected'] as const) {
      // A minimum stay of '0' draws no text, which leaves the day number as the only digits when
      // the price is empty.
      drawPriced(kind, { value, minStayNights: '0' });
      if (text) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryAllByText(/\d/)).toHaveLength(1); // the day number alone
      // Automatic cleanup runs between tests, not between turns of this loop, so each kind is
      // taken down by hand.
      screen.unmount();
    }
  });

  it.each<[number | undefined, string | number | undefined, string[], string[]]>([
    [20, 3, ['20%', '3 شب'], []],
    [0, '0', [], ['0%', '0 شب']],
    [undefined, 0, [], ['%', 'شب']],
    [undefined, undefined, [], ['%', 'شب']],
  ])('discount %p and minimum stay %p', (discount, minStayNights, shown, hidden) => {
    for (const kind of ['Ordinary', 'Holiday', 'Selected'] as const) {
      drawPriced(kind, { value: 1_000_000, discount, minStayNights });
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      // The loose match finds the text anywhere inside a longer one, so '%' catches a badge with
      // any number.
      for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
      screen.unmount();
    }
  });

  // The daily price colour applies to ordinary and holiday cells; a selected cell keeps white
  // either way, since its background is filled.
  it.each<[Priced, boolean, string]>([
    ['Ordinary', true, colors.primaryColor],
    ['Ordinary', false, colors.titleText],
    ['Holiday', true, colors.primaryColor],
    ['Holiday', false, colors.titleText],
    ['Selected', true, colors.white],
    ['Selected', false, colors.white],
  ])('%s with a daily price %p draws the price in %s', (kind, haveDailyPrice, color) => {
    drawPriced(kind, { value: 1_000_000, haveDailyPrice });
    expect(colorOf('1,000')).toBe(color);
  });

  // priceOf blanks the number 0 but lets the text '0' through, so the selected cell has to parse
  // the value before deciding.
  it('a selected day shows nothing for a price that reads as 0', () => {
    drawPriced('Selected', { value: '0' });
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('pressing cells', () => {
  it.each(['Ordinary', 'Holiday', 'Selected', 'ManualBooking'] as const)(
    '%s reports its day',
    (kind) => {
      const onPress = jest.fn();
      const Cell = WeekDays[kind];
      render(<Cell dayKey={KEY} dayNumber={12} onPress={onPress} />);
      fireEvent.press(screen.getByTestId(calendarTestIds.day(KEY)));
      expect(onPress).toHaveBeenCalledWith(KEY);
    },
  );

  // These cells never hand the handler on to their frame, so no touchable is drawn.
  it.each(['Requested', 'Reserved', 'PastDay', 'Hidden'] as const)(
    '%s takes no press, even when given a handler',
    (kind) => {
      const Cell = WeekDays[kind];
      render(<Cell dayKey={KEY} dayNumber={12} onPress={jest.fn()} />);
      expect(screen.queryByRole('button')).toBeNull();
      // Hidden draws a bare view without a test id, so the lookup may give null and the next line
      // reads through it.
      const cell = screen.queryByTestId(calendarTestIds.day(KEY));
      expect(cell?.props.onClick ?? cell?.props.onResponderRelease).toBeUndefined();
    },
  );

  it('a day booked by hand is captioned and shows no price', () => {
    render(<WeekDays.ManualBooking dayKey={KEY} dayNumber={12} value={1_000_000} />);
    expect(screen.getByText('پرشده')).toBeTruthy();
    expect(screen.queryByText('1,000')).toBeNull();
  });
});

describe('the month header', () => {
  const now = 1_798_000_000; // 1405/10/01 or so

  // The header takes Unix seconds, the faked clock milliseconds.
  beforeEach(() => jest.useFakeTimers({ now: now * 1000 }));
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: a timestamp equal to the present second still disables the button.
  it.each([
    ['a time before now', now - 86_400, true],
    ['now itself', now, true],
    ['a time one second later', now + 2, false],
  ])('for %s the previous button is disabled: %p', (_name, seconds, disabled) => {
    render(
      <CalendarMonthHeader
        unixTimestamp={seconds}
        onPressNext={jest.fn()}
        onPressPrevious={jest.fn()}
      />,
    );
    expect(
      screen.getByTestId(calendarTestIds.previousMonth).props.accessibilityState,
    ).toMatchObject({ disabled });
    expect(screen.getByTestId(calendarTestIds.nextMonth).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // 1774038600 is 20:30 UTC on 20 March 2026, which is midnight in Tehran at the start of 1
  // Farvardin 1405. Read in UTC it would still fall in Esfand 1404.
  it('titles the month by its Persian name and Latin year', () => {
    render(
      <CalendarMonthHeader
        unixTimestamp={1774038600}
        onPressNext={jest.fn()}
        onPressPrevious={jest.fn()}
      />,
    );
    expect(screen.getByTestId(calendarTestIds.monthTitle)).toHaveTextContent('فروردین 1405');
  });
});

describe('the screen header', () => {
  const draw = (posterImage: string) =>
    render(
      <CalendarHeader
        posterImage={posterImage}
        productTitle="ویلای بسیار بزرگ و زیبای کنار دریا با استخر آب گرم و چشم انداز جنگل"
        productCode={101}
        lastUpdatedAt="1405/10/11 14:30"
        onPressGoBack={jest.fn()}
        onPressCalendarHelp={jest.fn()}
      />,
    );

  it('shows the fixed picture for a residence without a cover, the code and the last change', () => {
    draw('');
    // The fixed picture must be the very same asset, hence toBe; a cover is wrapped in a uri
    // object and compared by content.
    expect(screen.getByTestId('calendar-poster').props.source).toBe(imageAssets.brokenImageBlack);
    expect(screen.getByText('101')).toBeTruthy();
    expect(screen.getByText('1405/10/11 14:30')).toBeTruthy();
    // The test renderer does no text layout, so the cut to one line can only be checked through
    // the prop.
    expect(screen.getByText(/ویلای بسیار بزرگ/).props.numberOfLines).toBe(1);
  });

  it('shows the cover when there is one', () => {
    draw('https://example.test/cover.jpg');
    expect(screen.getByTestId('calendar-poster').props.source).toEqual({
      uri: 'https://example.test/cover.jpg',
    });
  });
});
