/*
 * Renders the support screen over mocks of the dialler and the system alert, and checks both ends
 * of a press: the dialler opens, or an alert is shown. The mocks keep state between tests, so each
 * test must leave them reset. A test that needs a failing dialler sets it before the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { ScreensTags } from '../../../core/constants';
import { keyWords } from '../../../core/theme';
import { SupportScreen } from '../SupportScreen';

/**
 * The helpers exist on the mock alone, so the type is taken from the mock's own path while the
 * module is asked for by its real one.
 */
const { openDialer, setDialerWorks, resetDialer } = jest.requireMock<
  typeof import('../../../platform/__mocks__/dialer')
>('../../../platform/dialer');
const { shownAlerts, resetAlerts } = jest.requireMock<
  typeof import('../../../platform/__mocks__/systemAlert')
>('../../../platform/systemAlert');

const SUPPORT_NUMBER = '02191001234';

describe('SupportScreen', () => {
  // The screen reads keyWords at the press, so replacing the property here is enough;
  // restoreAllMocks puts the old number back.
  beforeEach(() => jest.replaceProperty(keyWords, 'supportPhoneNumber', SUPPORT_NUMBER));
  afterEach(() => {
    resetDialer();
    resetAlerts();
    jest.restoreAllMocks();
  });

  const open = async () => {
    renderScreen(SupportScreen, { routeName: ScreensTags.RELATIVE.CONTACT_US_SCREEN });
    expect(await screen.findByText('به کمک سورواک نیاز دارید؟')).toBeOnTheScreen();
    expect(
      screen.getByText('تیم پشتیبانی سورواک از ساعت ۹ صبح تا ۶ عصر آماده پاسخگویی به شماست'),
    ).toBeOnTheScreen();
  };

  it('opens the dialler with the support number and shows nothing more', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    await waitFor(() => expect(openDialer).toHaveBeenCalledWith(SUPPORT_NUMBER));
    expect(shownAlerts).toEqual([]);
  });

  it('on a device without a dialler shows the alert once and stays', async () => {
    setDialerWorks(false);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    // The alert follows an awaited openDialer, so it is not there yet when the press returns. The
    // screen passes no options; the mock records them as an empty object.
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        {
          title: 'خطا',
          message: 'قادر به باز کردن شمارهگیر نیست.',
          buttons: [{ text: 'باشه' }],
          options: {},
        },
      ]),
    );
    expect(screen.getByText('به کمک سورواک نیاز دارید؟')).toBeOnTheScreen();
  });
});
