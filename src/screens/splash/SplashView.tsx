import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../../uikit';
import splashImage from '../../assets/img/SplashScreen.png';

/** The full-window splash image: the one thing on screen until the first real screen. */
export function SplashView() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.container} testID="splash">
      <Image source={splashImage} style={{ width, height }} resizeMode="cover" />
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
