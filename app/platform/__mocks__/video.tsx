// Jest double of the video views: a plain view that shows which video it plays.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoProps = { uri: string; style?: StyleProp<ViewStyle> };

export function StripVideo({ uri, style }: VideoProps) {
  return <View testID={`strip-video:${uri}`} style={style} />;
}

export function ViewerVideo({ uri, style }: VideoProps) {
  return <View testID={`viewer-video:${uri}`} style={style} />;
}
