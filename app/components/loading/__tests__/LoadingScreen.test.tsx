/*
 * Renders the loading screen under both system schemes and compares the two drawn trees.
 */
import { render } from '@testing-library/react-native';

import { LoadingScreen } from '../LoadingScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockScheme = jest.fn<'light' | 'dark', []>(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

describe('LoadingScreen', () => {
  it('looks the same under the dark system scheme as under the light one', () => {
    const light = render(<LoadingScreen />);
    const lightTree = light.toJSON();
    light.unmount();
    mockScheme.mockReturnValue('dark');
    const dark = render(<LoadingScreen />);
    // Proves the dark value was really read, so the equality below is not won by default.
    expect(mockScheme).toHaveLastReturnedWith('dark');
    expect(dark.toJSON()).toEqual(lightTree);
    expect(dark.getByTestId('loading-screen')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
