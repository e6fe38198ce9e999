/*
 * Draws a title in the theme's profile title style inside a box of its own; textStyle is applied
 * after that style and overrides it, while wrapperStyle reaches only the box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { textStyles } from './theme/textStyles';

export interface TitleTextProps {
  title?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const TitleText = memo(function TitleText({ title, wrapperStyle, textStyle }: TitleTextProps) {
  return (
    <View style={wrapperStyle}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({ title: textStyles.profileTitle });
