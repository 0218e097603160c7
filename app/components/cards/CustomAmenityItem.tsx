import { View } from 'react-native';

export type AmenityOption = { id: number | string; name: string };

export type AmenityChange = { amenity_id: AmenityOption['id']; description: string };

export type CustomAmenityItemProps = {
  amenity: AmenityOption;
  onChange?: (change: AmenityChange) => void;
  /** the description to start with */
  defaultValue?: string;
  selected?: boolean;
};

export function CustomAmenityItem(_props: CustomAmenityItemProps) {
  return <View />;
}
