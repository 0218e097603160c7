import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const STOPS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)'] as const;

/** Dark gradient laid over a card's picture so the texts on it stay legible. */
export function DarkShadowView() {
  return <LinearGradient colors={STOPS} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, borderRadius: 10 } });
