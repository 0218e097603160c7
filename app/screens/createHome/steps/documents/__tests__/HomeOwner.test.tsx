import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withStandInServer } from '../../../../../../test/standIn';
import { pickedFile } from '../../../../../api/__fixtures__/pickedFiles';
import * as toast from '../../../../../core/toast/showToast';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import { useModalStore } from '../../../../../stores/useModalStore';
import { bodiesOf, flush, openWizard, pick, signIn } from '../../../__fixtures__/wizardHarness';
import { mediaTestIds as MEDIA } from '../../../components/media/mediaTexts';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { documentsTestIds as ID, documentsTexts as T } from '../documentsTexts';
import { isValidIranianNationalCode } from '../nationalCode';

/**
 * requireMock returns the mocked picker with the controls the tests need, and the type is taken
 * from the mock's own file.
 */
const { setNextPick, resetPicks } = jest.requireMock<
  typeof import('../../../../../platform/__mocks__/imagePicker')
>('../../../../../platform/imagePicker');

const server = withStandInServer();
const STEP = 7;
const store = () => useCreateHomeStore.getState();
const houseOf = (id: number) => server().state.houses.find((h) => h.id === id)!;
/**
 * The code and the card's verified flag are read from the first host, whichever house a test
 * opens.
 */
const profile = () => server().state.hosts[0]!.profile;
const toasts = () => jest.mocked(toast.showToast).mock.calls.map(([, text]) => text);
const codeSaves = () => bodiesOf(server().requests(), 'PATCH', '/profile/save-national-code');

// The spy is set after signing in, so toasts raised by the sign-in are not recorded. One test
// below compares the full list of toasts and relies on that.
beforeEach(async () => {
  resetPicks();
  await signIn();
  jest.spyOn(toast, 'showToast');
});
// The modal store outlives a test, so a sheet left open would carry over into the next one.
afterEach(() => {
  useModalStore.getState().closeModal();
  jest.restoreAllMocks();
});

/**
 * The step draws a loading screen until the record has arrived, so finding the field also means
 * that the record is loaded.
 */
async function openDocuments(houseId: number) {
  await openWizard({ houseId: String(houseId), step: STEP });
  return screen.findByTestId(ID.nationalCode);
}

describe('isValidIranianNationalCode', () => {
  // The valid rows follow the check digit rule: the first nine digits are weighted 10 down to 2,
  // and the sum is taken modulo 11. For 1234567891 the sum is 210 and the remainder 1; below 2,
  // the remainder is itself the last digit. For 0084575948 the sum is 212 and the remainder 3, so
  // the last digit is 11 - 3 = 8. Ten equal digits satisfy the rule too and count as valid.
  // Persian digits are refused.
  it.each([
    ['1234567891', true],
    ['1234567890', false],
    ['0000000019', true],
    ['0000000018', false],
    ['0084575948', true],
    ...Array.from({ length: 10 }, (_, d) => [String(d).repeat(10), true] as [string, boolean]),
    ['123456789', false],
    ['12345678911', false],
    ['12345678a1', false],
    ['۱۲۳۴۵۶۷۸۹۱', false],
    ['', false],
  ])('%j is %p', (code, valid) => {
    expect(isValidIranianNationalCode(code)).toBe(valid);
  });
});

describe('the national code', () => {
  it('opening with a saved ten-digit code and an unverified card shows it and sends nothing', async () => {
    const field = await openDocuments(103);
    await waitFor(() => expect(screen.getByText(T.preview)).toBeOnTheScreen());
    expect(field.props.value).toBe('0084575948');
    // Saving starts in the field's change handler, which a code filled in from the record does not
    // pass through.
    expect(codeSaves()).toEqual([]);
    expect(toasts()).not.toContain(T.codeSaved);
    // Centred, written left to right.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      textAlign: 'center',
      writingDirection: 'ltr',
    });
  });

  it('a code being typed outlives a refresh of the step', async () => {
    // Cleared before opening; otherwise the saved code would fill the field.
    profile().national_code = '';
    const field = await openDocuments(106);
    fireEvent.changeText(field, '12345');
    // Saving a type makes the step refresh its record, and that is the refresh the half-typed code
    // has to survive.
    await pick(T.ownershipPlaceholder, 'مستاجر اقامتگاه هستم');
    await waitFor(() => expect(toasts()).toContain(T.ownershipSaved));
    // The refresh after the type's save has landed.
    const reads = () =>
      server()
        .requests()
        .filter((r) => r.method === 'GET' && r.path.endsWith('/houses/106/documents'));
    // One read comes from opening the step, the second from the refresh after the save.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('مستاجر اقامتگاه هستم')).toBeOnTheScreen());
    await flush(50);
    // The field is looked up again because the refresh may have replaced the element found
    // earlier.
    expect(screen.getByTestId(ID.nationalCode).props.value).toBe('12345');
    expect(codeSaves()).toEqual([]);
  });

  it('with a verified card the field is disabled and nothing is saved', async () => {
    // The step compares the flag with the number 1 strictly, so true would not count as verified.
    profile().is_national_card_verified = 1;
    const field = await openDocuments(103);
    expect(field.props.editable).toBe(false);
    await waitFor(() => expect(screen.getByText(T.preview)).toBeOnTheScreen());
    expect(codeSaves()).toEqual([]);
  });

  it('a tenth digit saves a valid code at once; an invalid one is refused; nine digits do nothing', async () => {
    profile().national_code = '';
    const field = await openDocuments(103);
    fireEvent.changeText(field, '123456789');
    fireEvent.changeText(field, '1234567890');
    // No waiting is needed, as the code is checked within the change event. The single toast also
    // shows that the nine digits raised none: 1234567890 ends in 0 where its check digit would be
    // 1.
    expect(toasts()).toEqual([T.codeInvalid]);
    fireEvent.changeText(field, '1234567891');
    await waitFor(() => expect(toasts()).toContain(T.codeSaved));
    // Only the valid code was sent; the refused one stopped before the request.
    expect(codeSaves()).toEqual([{ national_code: '1234567891' }]);
    expect(profile().national_code).toBe('1234567891');
  });
});

describe('the ownership type', () => {
  it('opens with the saved type chosen and its documents listed', async () => {
    await openDocuments(103);
    expect(await screen.findByText('مالک اقامتگاه هستم')).toBeOnTheScreen();
    expect(screen.getByText('تصویر سند مالکیت یا قولنامه')).toBeOnTheScreen();
    expect(screen.getByTestId(MEDIA.docCrop(1031))).toBeOnTheScreen();
  });

  it('a choice is saved at once; a type without required documents hides the section', async () => {
    await openDocuments(106);
    // No type is chosen for this house yet, so there is no section to upload into.
    expect(screen.queryByTestId(MEDIA.documentUploader)).toBeNull();
    await pick(T.ownershipPlaceholder, 'مستاجر اقامتگاه هستم');
    await waitFor(() => expect(toasts()).toContain(T.ownershipSaved));
    expect(bodiesOf(server().requests(), 'PUT', '/houses/106/ownership-type')).toEqual([
      { ownership_type: 'tenant' },
    ]);
    expect(screen.getByText(T.noDocuments)).toBeOnTheScreen();
    // The dropdown now shows the chosen title instead of its placeholder, so it has to be opened
    // by that title.
    await pick('مستاجر اقامتگاه هستم', 'از بستگان درجه یک مالک هستم');
    await waitFor(() => expect(houseOf(106).ownership_type).toBe('family'));
    expect(screen.queryByTestId(MEDIA.documentUploader)).toBeNull();
  });
});

describe('moving on', () => {
  it('"پیشنمایش" without a document is refused even for a type that requires none', async () => {
    houseOf(106).ownership_type = 'family';
    await openDocuments(106);
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    // The refusal comes in the same press, from the count of loaded documents, and no request is
    // made.
    expect(toasts()).toContain(T.needDocument);
    expect(bodiesOf(server().requests(), 'PUT', '/houses/106/documents')).toEqual([]);
  });

  it('a document uploaded here lets "پیشنمایش" save the step and show the preview', async () => {
    // A type that requires documents is needed here, or the uploader would not be drawn.
    houseOf(106).ownership_type = 'owner';
    await openDocuments(106);
    // The picture has to be set before the gallery is pressed, since that press asks the picker
    // for it.
    setNextPick([
      { uri: pickedFile(512).uri, fileName: 'deed.jpg', type: 'image/jpeg', width: 10, height: 10 },
    ]);
    fireEvent.press(await screen.findByTestId(MEDIA.documentUploader));
    fireEvent.press(screen.getByTestId(MEDIA.gallery));
    await waitFor(() => expect(houseOf(106).documents).toHaveLength(1));
    const id = houseOf(106).documents[0]!.id;
    // The server having the document is not enough: the step counts the documents in its own
    // loaded record. The card on screen shows that the refresh has landed; an earlier press could
    // still be refused.
    await screen.findByTestId(MEDIA.docCrop(id));
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(STEP + 1));
    expect(bodiesOf(server().requests(), 'PUT', '/houses/106/documents')).toHaveLength(1);
  });

  it('"قبلی" goes back at once and sends nothing', async () => {
    await openDocuments(103);
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));
    // Read without waiting: this step goes back within the press and, unlike the amenities step,
    // does not save first.
    expect(store().currentStep).toBe(STEP - 1);
    expect(bodiesOf(server().requests(), 'PUT', '/houses/103/documents')).toEqual([]);
  });
});
