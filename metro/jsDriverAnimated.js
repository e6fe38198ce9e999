// The zoom library asks for the native animation driver, which only the phones have; on
// the web react-native-web then falls back to JavaScript and warns in every page's
// console. This hands the library the web's Animated with animations that ask for the
// JavaScript driver to begin with: the same animations, without the warning.
import WebAnimated from 'react-native-web/dist/exports/Animated';

const withJsDriver = (animate) => (value, config) => animate(value, { ...config, useNativeDriver: false });

const Animated = Object.assign(Object.create(WebAnimated), {
  timing: withJsDriver(WebAnimated.timing),
  spring: withJsDriver(WebAnimated.spring),
  decay: withJsDriver(WebAnimated.decay),
});

export default Animated;
