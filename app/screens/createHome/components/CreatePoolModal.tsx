import { View } from 'react-native';

/** An option of the pool sheet: `slug` is sent, `fa_value` shown. */
export type PoolOption = { slug: string; fa_value: string };

/** The `pools` record of the amenities step's base data. */
export type PoolBaseData = {
  roof_type?: Record<string, PoolOption>;
  purification_type?: Record<string, PoolOption>;
};

export type CreatePoolModalProps = {
  isVisible: boolean;
  /** called with no argument to close the sheet */
  setIsVisible: () => void;
  baseData?: PoolBaseData | null;
  /** called after a pool was added */
  refetch?: () => void;
};

export function CreatePoolModal({ isVisible }: CreatePoolModalProps) {
  return isVisible ? <View /> : null;
}
