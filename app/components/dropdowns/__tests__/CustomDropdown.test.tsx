/*
 * Drives both select boxes through the rendered screen: press the box to open the list, press a
 * row to choose, then check what the callbacks received and what the box shows. Whether the list
 * is open is read from the panel's test id, which comes with the mocked select control. The first
 * group covers the plain box. The second covers the searchable one, where a typed entry on top
 * shifts the positions that onSelect reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SELECT_PANEL_TEST_ID } from '../../../platform/__mocks__/selectControl';
import { COLORS } from '../../../core/theme';
import { CustomDropDownAdd } from '../CustomDropDownAdd';
import { CustomDropdown } from '../CustomDropdown';
import { CLEAR_BUTTON_LABEL } from '../DropdownParts';

const colors = COLORS.light;
const provinces = [
  { id: 1, name: 'مازندران' },
  { id: 2, name: 'گیلان' },
];
/**
 * Five is the smallest count that fixes the panel height. The array position serves as id, so the
 * ids run from 0 to 4.
 */
const five = ['الف', 'ب', 'پ', 'ت', 'ث'].map((name, id) => ({ id, name }));
const PLACEHOLDER = 'استان را انتخاب کنید';

/**
 * Needs an open list, because getByTestId throws when the panel is not on the screen.
 */
const panelHeightNow = () =>
  StyleSheet.flatten(screen.getByTestId(SELECT_PANEL_TEST_ID).props.style).height;

describe('CustomDropdown', () => {
  it('an empty list opens on one row that chooses nothing', () => {
    const onSelect = jest.fn();
    render(<CustomDropdown options={[]} placeholder={PLACEHOLDER} onSelect={onSelect} />);
    fireEvent.press(screen.getByText(PLACEHOLDER));
    fireEvent.press(screen.getByText('چیزی موجود نیست'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
  });

  it('a picked row is reported with its position and shown with the X', () => {
    const onSelect = jest.fn();
    const onBlur = jest.fn();
    render(
      <CustomDropdown
        options={provinces}
        rowItemName="name"
        placeholder={PLACEHOLDER}
        onSelect={onSelect}
        onBlur={onBlur}
      />,
    );
    expect(screen.queryByLabelText(CLEAR_BUTTON_LABEL)).toBeNull();
    fireEvent.press(screen.getByText(PLACEHOLDER));
    fireEvent.press(screen.getByText('گیلان'));
    // The second argument is the index in the options, not the id: this record has id 2 and
    // position 1.
    expect(onSelect).toHaveBeenCalledWith(provinces[1], 1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(SELECT_PANEL_TEST_ID)).toBeNull();
    expect(screen.getByText('گیلان')).toBeOnTheScreen();
    expect(screen.getByLabelText(CLEAR_BUTTON_LABEL)).toBeOnTheScreen();
  });

  it('the X clears the choice, then reports once, and does not open the list', () => {
    const onReset = jest.fn();
    render(
      <CustomDropdown
        options={provinces}
        rowItemName="name"
        placeholder={PLACEHOLDER}
        defaultValue={provinces[0]}
        onReset={onReset}
      />,
    );
    // The X sits inside the box, so the closed list afterwards shows that its press was not also
    // taken as a press on the box.
    fireEvent.press(screen.getByLabelText(CLEAR_BUTTON_LABEL));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByTestId(SELECT_PANEL_TEST_ID)).toBeNull();
  });

  it.each([
    ['loading', { isLoading: true }, 'در حال بارگذاری...'],
    ['disabled', { isDisabled: true }, 'مازندران'],
  ])('while %s the list does not open', (_name, flags, shown) => {
    render(
      <CustomDropdown
        options={provinces}
        rowItemName="name"
        defaultValue={provinces[0]}
        {...flags}
      />,
    );
    fireEvent.press(screen.getByText(shown));
    expect(screen.queryByTestId(SELECT_PANEL_TEST_ID)).toBeNull();
    // Loading hides the X, while a disabled box with a choice keeps it. The flag's key tells the
    // cases apart: the expected value is true for loading and false for disabled.
    expect(screen.queryByLabelText(CLEAR_BUTTON_LABEL) === null).toBe('isLoading' in flags);
  });

  it('offers no X when canRemoveItem is false', () => {
    render(
      <CustomDropdown
        options={provinces}
        rowItemName="name"
        defaultValue={provinces[0]}
        canRemoveItem={false}
      />,
    );
    expect(screen.getByText('مازندران')).toBeOnTheScreen();
    expect(screen.queryByLabelText(CLEAR_BUTTON_LABEL)).toBeNull();
  });

  // One option is under the limit of five, so the height stays undefined and the panel fits its
  // rows. Five options give this box's fixed 220.
  it.each([
    [provinces.slice(0, 1), undefined],
    [five, 220],
  ])('with %#: the panel height is %p', (options, height) => {
    render(<CustomDropdown options={options} rowItemName="name" placeholder={PLACEHOLDER} />);
    fireEvent.press(screen.getByText(PLACEHOLDER));
    expect(panelHeightNow()).toBe(height);
  });

  // The default crosses between none and a record twice, which changes dropdownRebuildKey from
  // none to some and back.
  it('follows a default going from none to a record and back to none', () => {
    const props = { options: provinces, rowItemName: 'name', placeholder: PLACEHOLDER };
    const view = render(<CustomDropdown {...props} defaultValue={null} />);
    view.rerender(<CustomDropdown {...props} defaultValue={provinces[1]} />);
    expect(screen.getByText('گیلان')).toBeOnTheScreen();
    view.rerender(<CustomDropdown {...props} defaultValue={null} />);
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
  });

  it('shows the error under a thicker box border', () => {
    render(<CustomDropdown options={provinces} placeholder={PLACEHOLDER} error="الزامی است" />);
    expect(screen.getByText('الزامی است')).toBeOnTheScreen();
    // Climbs from the label to the element that holds the box styles. In the flattened result
    // errorBox comes after box, so the border width 1 becomes 2 and the error colour replaces the
    // grey.
    const box = screen.getByText(PLACEHOLDER).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.errorText,
    });
  });

  // The room is given as text and ends up as a number. "0" must stay 0 and not fall back to the 28
  // used when nothing is given.
  it.each([
    ['0', 0],
    [undefined, 28],
  ])('paddingVertical %p gives room %d', (room, expected) => {
    render(<CustomDropdown options={provinces} title="استان" paddingVertical={room} />);
    expect(StyleSheet.flatten(screen.root.props.style).paddingVertical).toBe(expected);
  });
});

describe('CustomDropDownAdd', () => {
  const places = [
    { id: 7, name: 'ساحل' },
    { id: 8, name: 'بازار' },
  ];
  const SEARCH = 'جستجو یا افزودن';
  /** The places' dropdown with a search field, opened. */
  const openSearchable = (callbacks: { onSelect: jest.Mock; onBlur?: jest.Mock }) => {
    render(
      <CustomDropDownAdd
        options={places}
        rowItemName="name"
        placeholder={PLACEHOLDER}
        isSearch
        searchPlaceHolder={SEARCH}
        {...callbacks}
      />,
    );
    fireEvent.press(screen.getByText(PLACEHOLDER));
  };

  it('offers typed text on top, passes it at position 0 and then shows the options again', () => {
    const onSelect = jest.fn();
    openSearchable({ onSelect });
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'ساحل');
    // The text equals a supplied name, so no typed entry is added and the option's own row is the
    // single match.
    expect(screen.getAllByText('ساحل')).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'پارک');
    fireEvent.press(screen.getByText('پارک'));
    expect(onSelect).toHaveBeenCalledWith({ name: 'پارک', isCustom: true }, 0);
    expect(screen.getByText('پارک')).toBeOnTheScreen();

    // Pressing the chosen label reopens the list. The typed entry is gone by then, so the second
    // place is back at position 1.
    fireEvent.press(screen.getByText('پارک'));
    fireEvent.press(screen.getByText('بازار'));
    expect(onSelect).toHaveBeenLastCalledWith(places[1], 1);
  });

  it('forgets the typed text when the list closes on a supplied option', () => {
    const onSelect = jest.fn();
    const onBlur = jest.fn();
    openSearchable({ onSelect, onBlur });
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH), 'پارک');
    fireEvent.press(screen.getByText('بازار'));
    // The typed entry still heads the list when the row is pressed, so the second place is at 2
    // here, not 1.
    expect(onSelect).toHaveBeenCalledWith(places[1], 2);
    expect(onBlur).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('بازار'));
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('');
    expect(screen.queryByText('پارک')).toBeNull();
    // Three matches: the chosen label in the box and the two option rows.
    expect(screen.getAllByText(/ساحل|بازار/)).toHaveLength(3);
  });

  // The rebuild key goes from id:7 to no-id, and the label has to come from the default itself
  // because no option carries it.
  it('shows a typed entry that comes back as the default though the list lacks it', () => {
    const props = { options: places, rowItemName: 'name', placeholder: PLACEHOLDER };
    const view = render(<CustomDropDownAdd {...props} defaultValue={places[0]} />);
    view.rerender(<CustomDropDownAdd {...props} defaultValue={{ name: 'پارک', isCustom: true }} />);
    expect(screen.getByText('پارک')).toBeOnTheScreen();
  });

  // Unlike the plain box, an empty list gets no placeholder row here, and the fixed height is 200
  // instead of 220.
  it('an empty list opens without rows, and five options fix the panel at 200', () => {
    const view = render(<CustomDropDownAdd options={[]} placeholder={PLACEHOLDER} />);
    fireEvent.press(screen.getByText(PLACEHOLDER));
    expect(screen.getByTestId(SELECT_PANEL_TEST_ID).children).toHaveLength(0);
    view.unmount();
    render(<CustomDropDownAdd options={five} rowItemName="name" placeholder={PLACEHOLDER} />);
    fireEvent.press(screen.getByText(PLACEHOLDER));
    expect(panelHeightNow()).toBe(200);
  });
});
