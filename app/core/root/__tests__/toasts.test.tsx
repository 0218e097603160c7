/*
 * Renders the app's frame around a single text and raises toasts both through the library and
 * through showToast, then inspects what the frame's toast host draws. The host has to be mounted
 * before a toast is shown, so the frame is rendered ahead of each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { createTestQueryClient } from '../../../../test/queryClients';
import { showToast } from '../../toast/showToast';
import { AppFrame } from '../AppFrame';

/**
 * Climbs from the text to the nearest ancestor with a left border colour and returns its flattened
 * style, or undefined when the root is reached without one.
 */
function styleOf(text: string) {
  // The kind's border is on the toast's outer box, an ancestor of its texts.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderLeftColor) return style;
    node = node.parent;
  }
  return undefined;
}

describe('toast host', () => {
  beforeEach(() => {
    render(
      <AppFrame client={createTestQueryClient()}>
        <Text>صفحه</Text>
      </AppFrame>,
    );
  });

  it.each([
    ['success', '#4caf50'],
    ['error', '#ec6e6e'],
    ['info', '#ff9e0b'],
  ])('draws a %s toast with a %s left border above the screen', async (type, border) => {
    // Showing a toast updates the host's state, so the call is wrapped in act to have the toast
    // drawn before it is looked up.
    await act(async () => Toast.show({ type, text2: 'پیام آزمایشی', bottomOffset: 40 }));
    expect(styleOf('پیام آزمایشی')).toMatchObject({ borderLeftColor: border, zIndex: 9999 });
  });

  it('showToast puts every toast at the top with the 40 offset, the title on the first line', async () => {
    const show = jest.spyOn(Toast, 'show');
    await act(async () => showToast('info', 'متن پیام', 'عنوان'));
    // Comparing the whole list of calls also proves that there was just one. showToast takes the
    // message before the title, while the library gets the title as text1 and the message as
    // text2.
    expect(show.mock.calls).toEqual([
      [{ type: 'info', text1: 'عنوان', text2: 'متن پیام', position: 'top', bottomOffset: 40 }],
    ]);
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(styleOf('متن پیام')).toMatchObject({ borderLeftColor: '#ff9e0b' });
    show.mockRestore();
  });

  it('cuts the message after two lines and shows at the top by default', async () => {
    await act(async () => Toast.show({ type: 'error', text2: 'پیام بلند' }));
    const message = screen.getByText('پیام بلند');
    expect(message.props.numberOfLines).toBe(2);
    // The app's layout stays left-to-right, so Persian text reaches the right edge only through
    // its own style.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ textAlign: 'right' });
    // The host's default position is the top edge.
    expect(screen.UNSAFE_getByType(Toast).props.position).toBe('top');
  });
});
