import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CreatePoolModal } from '../createHome/components/CreatePoolModal';

const noop = () => {};

const controls: [string, ReactElement][] = [
  [
    'CreatePoolModal',
    <CreatePoolModal isVisible setIsVisible={noop} baseData={{}} refetch={noop} />,
  ],
];

describe('placeholder controls', () => {
  it.each(controls)('%s renders', (_name, element) => {
    expect(() => render(element)).not.toThrow();
  });
});
