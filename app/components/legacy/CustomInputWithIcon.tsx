import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';

export type CustomInputWithIconProps = {
  title?: string;
  headerText?: string;
  onPressHeaderText?: () => void;
  /** only the field's starting text: the field keeps its own text afterwards */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  isDisable?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  writingDirection?: 'auto' | 'ltr' | 'rtl';
  /** raster picture inside the right end of the field */
  InputImage?: ImageSourcePropType;
  footerText?: string;
};

export function CustomInputWithIcon(_props: CustomInputWithIconProps) {
  return <View />;
}
