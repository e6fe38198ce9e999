/*
 * Lays out the gallery by walking `gallerySections` in order and giving each entry a heading and
 * its rendered `Sample`. The page holds no state of its own; what a sample needs to remember lives
 * inside that sample. The sheet is a sibling of the scroll view and comes after it, so it does not
 * scroll away with the samples.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, DraggableModal, Header, Metrics, TitleText, Titillium } from '../../uikit';
import { gallerySections } from './gallerySections';
import { texts } from './gallerySamples';

/** Every kit component with sample data on one screen, the bottom sheet over it. */
export function KitGallery() {
  return (
    <View style={styles.screen}>
      <Header title={texts.galleryTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        {gallerySections.map(({ title, Sample }) => (
          <View key={title} style={styles.section} testID={`gallery-${title}`}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {title}
            </Text>
            <Sample />
          </View>
        ))}
      </ScrollView>
      <DraggableModal>
        <View style={styles.sheet}>
          <TitleText title={texts.sheetTitle} />
          <Text style={styles.sheetBody}>{texts.sheetBody}</Text>
        </View>
      </DraggableModal>
    </View>
  );
}

/**
 * The 80 points below the last sample leave 20 to spare over the 60 that the sheet's own text
 * gives as its lowest stop.
 */
const styles = StyleSheet.create({
  // A phone-width column on any window.
  screen: { flex: 1, width: Metrics.FULL_WIDTH, maxWidth: '100%', alignSelf: 'center', backgroundColor: colors.REGULAR_BACKGROUND },
  // Room for the collapsed sheet below the last sample.
  content: { paddingBottom: 80 },
  section: { marginBottom: 24 },
  sectionTitle: { fontFamily: Titillium, fontSize: 22, fontWeight: '700', color: colors.ZUVO_BLUE, padding: 10 },
  sheet: { paddingTop: 30, paddingHorizontal: 20 },
  sheetBody: { fontFamily: Titillium, fontSize: 15, color: colors.GREY_PRIMARY, textAlign: 'center' },
});
