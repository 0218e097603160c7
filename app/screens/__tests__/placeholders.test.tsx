import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { HouseImageRecord, HouseVideoRecord } from '../../api/types';
import { CreatePoolModal } from '../createHome/components/CreatePoolModal';
import { MultiDocumentImageUploader } from '../createHome/components/MultiDocumentImageUploader';
import { MultiImageUploader } from '../createHome/components/MultiImageUploader';
import { ShowDocumentImages } from '../createHome/components/ShowDocumentImages';
import { ShowHouseImages } from '../createHome/components/ShowHouseImages';
import { ShowHouseImagesPreview } from '../createHome/components/ShowHouseImagesPreview';
import { ShowHouseVideoPreview } from '../createHome/components/ShowHouseVideoPreview';
import { UploadVideo } from '../createHome/components/UploadVideo';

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

describe('placeholder controls', () => {
  it.each(controls)('%s renders', (_name, element) => {
    expect(() => render(element)).not.toThrow();
  });
});
