import { StyleSheet, View } from 'react-native';
import { colors } from '../../uikit';

/** Holds a tab's place until its screen exists. */
export function EmptyTabScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND } });
