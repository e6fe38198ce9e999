import { Image, StyleSheet, View } from 'react-native';
import { colors, useColumnDimensions } from '../../uikit';
import splashImage from '../../assets/img/SplashScreen.png';

/** The splash image over the app's whole column: the one thing on screen until the first real screen. */
export function SplashView() {
  const { width, height } = useColumnDimensions();
  return (
    <View style={styles.container} testID="splash">
      <Image source={splashImage} style={{ width, height }} resizeMode="cover" accessibilityLabel="ZUVO Festival" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.ZUVO_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
