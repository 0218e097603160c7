import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { ScreensTags } from '../../../core/constants';
import { keyWords } from '../../../core/theme';
import { AboutUsScreen } from '../AboutUsScreen';
import { aboutTestIds, officeDetails } from '../aboutTexts';

const VERSION = 'سورواک میزبان 3.4.1';

const open = async () => {
  const view = renderScreen(AboutUsScreen, { routeName: ScreensTags.RELATIVE.ABOUT_US_SCREEN });
  await screen.findByTestId(aboutTestIds.banner);
  return view;
};
const touchBanner = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent(screen.getByTestId(aboutTestIds.banner), 'pressIn');
};

describe('AboutUsScreen', () => {
  beforeEach(() => jest.replaceProperty(keyWords, 'appVersion', '3.4.1'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the version line from the fourth banner touch on', async () => {
    await open();
    touchBanner(3);
    expect(screen.queryByText(VERSION)).toBeNull();
    touchBanner(1);
    expect(screen.getByText(VERSION)).toBeOnTheScreen();
    touchBanner(5);
    expect(screen.getByText(VERSION)).toBeOnTheScreen();
  });

  it('opened again, the page starts counting from zero', async () => {
    const first = await open();
    touchBanner(4);
    expect(screen.getByText(VERSION)).toBeOnTheScreen();
    first.unmount();

    await open();
    touchBanner(3);
    expect(screen.queryByText(VERSION)).toBeNull();
    touchBanner(1);
    expect(screen.getByText(VERSION)).toBeOnTheScreen();
  });

  it.each([
    ['ارتباط با مدیریت', officeDetails.phoneNumber],
    ['آدرس ما:', officeDetails.address],
    ['کد پستی:', officeDetails.postalCode],
    ['تماس با ما:', officeDetails.phoneNumber],
  ])('shows "%s" with its value after three blanks', async (label, value) => {
    await open();
    expect(screen.getByText(`${label}   ${value}`)).toBeOnTheScreen();
  });

  it('labels the map', async () => {
    await open();
    expect(screen.getByText('موقعیت مکانی سورواک')).toBeOnTheScreen();
  });
});
