// Run by test/__tests__/consoleGuard.test.ts in a jest of its own: each case
// shows how the shared set-up treats what a test prints.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/**
 * Mounts with the text early, and 10 ms later a bare timer sets late, so the state changes with no
 * act around it.
 */
function LateText() {
  const [text, setText] = useState('early');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), 10);
    // Unmounting within the 10 ms cancels the timer, so no update reaches a component that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

it('an unexpected error line', () => {
  console.error('something broke');
});

it('an unexpected warning', () => {
  console.warn('careful');
});

it('an update outside act', async () => {
  render(<LateText />);
  // The 50 ms wait outlasts the 10 ms timer, so the update lands while this test is still running.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.getByText('late')).toBeTruthy();
});

it('a known library warning', () => {
  console.warn('InteractionManager has been deprecated and will be removed');
});

it('a failure logged on purpose, under a spy', () => {
  // The spy takes the line before it is printed, and mockRestore below puts the previous
  // console.error back.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  console.error('expected failure');
  expect(error).toHaveBeenCalledWith('expected failure');
  error.mockRestore();
});

it('nothing printed', () => {
  expect(1 + 1).toBe(2);
});
