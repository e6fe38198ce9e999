import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainPicture } from '../platform/plainBox/PlainPicture';
import logo from '../assets/img/Logo.png';

/** One size and place for the festival logo in every tab's header. */
export const LOGO_SIZE = Object.freeze({ width: 131, height: 35 });
const LOGO_NAME = 'ZUVO Festival';

export interface HeaderLogoProps {
  /** Makes the logo a button (the hidden user-type controls count its taps). */
  onPress?: () => void;
}

/** The festival logo as a header's title: the screen's top-level heading. */
export const HeaderLogo = memo(function HeaderLogo({ onPress }: HeaderLogoProps) {
  return (
    <PlainBox heading={1} testID="header-logo">
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={LOGO_NAME}>
          <PlainPicture source={logo} style={styles.logo} resizeMode="contain" hidden />
        </Pressable>
      ) : (
        <PlainPicture source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={LOGO_NAME} />
      )}
    </PlainBox>
  );
});

const styles = StyleSheet.create({ logo: LOGO_SIZE });
