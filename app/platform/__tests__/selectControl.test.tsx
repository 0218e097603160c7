import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { SelectControlHandle } from '../selectControl';

const { SelectControl } = jest.requireActual<typeof import('../selectControl')>('../selectControl');

const coast = { id: 1, name: 'ساحل' };

describe('the select control over the library', () => {
  it('shows its default choice, even one the list lacks, until it is reset', () => {
    const handle = createRef<SelectControlHandle>();
    render(
      <SelectControl<{ id?: number; name: string; isCustom?: boolean }>
        ref={handle}
        data={[coast]}
        defaultValue={{ name: 'پارک', isCustom: true }}
        onSelect={jest.fn()}
        renderButton={(choice) => <Text>{choice ? choice.name : 'هیچ'}</Text>}
        renderItem={(item) => <Text>{item.name}</Text>}
      />,
    );
    expect(screen.getByText('پارک')).toBeOnTheScreen();
    act(() => handle.current?.reset());
    expect(screen.getByText('هیچ')).toBeOnTheScreen();
  });
});
