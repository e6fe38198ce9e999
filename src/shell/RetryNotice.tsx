import { StyleSheet, Text, View } from 'react-native';
import { errorTexts } from '../content/errors';
import { colors, PrimaryButton, Titillium } from '../uikit';

/** In place of a part of the app that could not be drawn: the notice and a retry. */
export function RetryNotice({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <View style={styles.notice} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{errorTexts.notice}</Text>
      <PrimaryButton title={errorTexts.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.REGULAR_BACKGROUND },
  text: { fontFamily: Titillium, fontSize: 18, color: colors.GREY_DARK, textAlign: 'center', marginBottom: 12 },
});
