/*
 * Shows a centred picture and a title where a list has no entries, and passes the refresh state
 * and callback on to the pull-to-refresh control.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { RefreshControl } from './RefreshControl';
import emptyList from '../assets/img/EmptyList.png';
import { colors } from './theme/colors';
import { Titillium } from './theme/fonts';

export interface NoListItemsProps {
  title?: string;
  /**
   * Owned by the parent, which must set it back to false to end the spinner; nothing here changes
   * it.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** Stands in for an empty list; it scrolls so that it can be pulled to load again. */
export const NoListItems = memo(function NoListItems({ title, refreshing = false, onRefresh }: NoListItemsProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Image source={emptyList} resizeMode="contain" style={styles.picture} aria-hidden />
      <Text style={styles.title}>{title}</Text>
    </ScrollView>
  );
});

/**
 * `flexGrow` stretches the content to at least the height of the scroll view, so the picture and
 * title can be centred vertically, yet still lets longer content scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '40%', height: 140, tintColor: colors.LIGHT_GREY },
  title: { fontFamily: Titillium, fontSize: 20, color: colors.LIGHT_GREY, textAlign: 'center', marginHorizontal: 10 },
});
