import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import type { HouseImageRecord, HouseVideoRecord } from '../../api/types';
import { ScreensTags } from '../../core/constants';
import { CreatePoolModal } from '../createHome/components/CreatePoolModal';
import { MultiDocumentImageUploader } from '../createHome/components/MultiDocumentImageUploader';
import { MultiImageUploader } from '../createHome/components/MultiImageUploader';
import { ShowDocumentImages } from '../createHome/components/ShowDocumentImages';
import { ShowHouseImages } from '../createHome/components/ShowHouseImages';
import { ShowHouseImagesPreview } from '../createHome/components/ShowHouseImagesPreview';
import { ShowHouseVideoPreview } from '../createHome/components/ShowHouseVideoPreview';
import { UploadVideo } from '../createHome/components/UploadVideo';
import { PLACEHOLDER_TEXT } from '../PlaceholderScreen';
import { SettlementScreenContainer } from '../wallet/SettlementScreenContainer';

const noop = () => {};
const picture: HouseImageRecord = { id: 1, house_id: 7, large_url: 'https://x/1.jpg', is_cover: 0 };
const video: HouseVideoRecord = { id: 2, house_id: 7, url: 'https://x/2.mp4' };
const child = <Text>محتوا</Text>;

const controls: [string, ReactElement][] = [
  [
    'CreatePoolModal',
    <CreatePoolModal isVisible setIsVisible={noop} baseData={{}} refetch={noop} />,
  ],
  ['MultiImageUploader', <MultiImageUploader houseId="7">{child}</MultiImageUploader>],
  [
    'MultiDocumentImageUploader',
    <MultiDocumentImageUploader houseId="7" refetch={noop}>
      {child}
    </MultiDocumentImageUploader>,
  ],
  ['UploadVideo', <UploadVideo houseId="7">{child}</UploadVideo>],
  ['ShowHouseImages', <ShowHouseImages item={picture} refetch={noop} />],
  [
    'ShowDocumentImages',
    <ShowDocumentImages item={{ id: 3, url: 'https://x/3.jpg' }} houseId="7" />,
  ],
  ['ShowHouseImagesPreview', <ShowHouseImagesPreview item={picture} />],
  ['ShowHouseVideoPreview', <ShowHouseVideoPreview video={video} />],
];

const { RELATIVE } = ScreensTags;

// Screens that take route params get them as the opening screen would give them.
const screens: { routeName: string; Screen: ComponentType<never>; params?: object }[] = [
  { routeName: RELATIVE.SETTLEMENT_SCREEN, Screen: SettlementScreenContainer },
];

describe('placeholder controls', () => {
  it.each(controls)('%s renders', (_name, element) => {
    expect(() => render(element)).not.toThrow();
  });
});

describe('placeholder screens', () => {
  it.each(screens)(
    '$routeName shows the coming-soon line',
    async ({ routeName, Screen, params }) => {
      renderScreen(Screen, { routeName, params });
      expect(await screen.findByTestId(routeName)).toHaveTextContent(PLACEHOLDER_TEXT);
    },
  );
});
