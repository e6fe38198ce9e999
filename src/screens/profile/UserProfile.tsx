/*
 * Shows one person from the record in the route's parameters. The record is taken once into state,
 * `profileView` turns it into plain texts, a picture address and four links, and the components
 * below only lay these out. A link's `url` decides both whether its icon reacts and how it is
 * coloured. The header's back action and the system back share one callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ContentItem } from '../../store/backendTypes';
import { settings } from '../../settings';
import { colors, DimmingTouchable, glyphSet, Header, PictureOverPlaceholder, Titillium } from '../../uikit';
import type { RootStackParamList } from '../navigationTypes';
import { openLink } from '../shared/openLink';
import { useCloseOnHardwareBack } from '../shared/useCloseOnHardwareBack';
import { profileView, type ProfileLink } from './profileView';

type Props = StackScreenProps<RootStackParamList, 'Profile'>;

const HEADER_HEIGHT = Platform.OS === 'ios' ? 80 : 100;
const PICTURE_SIZE = 150;
/**
 * Stands in when the page is opened without a person: `profileView` then gives empty texts, no
 * picture and four links whose `url` is null.
 */
const NO_USER: Partial<ContentItem> = {};

/** A person of a content list: picture, name, links and biography. */
export function UserProfile({ navigation, route }: Props) {
  // The record it was opened with; the screen never refreshes it.
  const [user] = useState<Partial<ContentItem>>(() => route.params?.user ?? NO_USER);
  // Pure and worked out on every drawing; its missing values are already '' or null, so the markup
  // below needs no checks of the raw record.
  const view = profileView(user, settings);

  // Keeps its identity while `navigation` is the same, so the back hook is not handed a new
  // function on each drawing.
  const onLeftPress = useCallback(() => navigation.goBack(), [navigation]);
  useCloseOnHardwareBack(onLeftPress);

  return (
    <View style={styles.screen} testID="user-profile">
      <Header height={HEADER_HEIGHT} leftAction={onLeftPress} wrapperStyle={styles.header} titleComponent={<ProfilePicture uri={view.picture} />} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {view.name}
        </Text>
        <Text style={styles.subtitle}>{view.subtitle}</Text>
        <View style={styles.links}>
          {view.links.map((link) => (
            <LinkIcon key={link.service} link={link} />
          ))}
        </View>
        {view.biography ? <Text style={styles.biography}>{view.biography}</Text> : null}
      </ScrollView>
    </View>
  );
}

/** Round, moved down so that it overlaps the body; the placeholder shows until it has loaded. */
function ProfilePicture({ uri }: { uri: string | null }) {
  // A null address becomes no source at all rather than a source whose `uri` is null.
  return (
    <View style={styles.picture} testID="profile-picture">
      <PictureOverPlaceholder source={uri ? { uri } : undefined} style={styles.pictureImage} placeholderTestID="profile-placeholder" />
    </View>
  );
}

/** Coloured exactly when it reacts. */
const LinkIcon = memo(function LinkIcon({ link }: { link: ProfileLink }) {
  const FontAwesome5 = glyphSet('FA5');
  // Held in a constant so that the null check in `enabled` still counts inside the press handler,
  // which passes `url` on as a string.
  const { url } = link;
  const enabled = url !== null;
  // The disabled state is given to the touchable, which then ignores taps, and again to assistive
  // technology, so a grey icon is also announced as unavailable.
  return (
    <DimmingTouchable
      disabled={!enabled}
      onPress={enabled ? () => void openLink(url) : undefined}
      accessibilityRole="button"
      accessibilityLabel={link.service}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      style={styles.link}
      hitSlop={8}
    >
      <FontAwesome5 name={link.glyph} brand size={30} color={enabled ? colors.ZUVO_AQUA : colors.DISABLED} />
    </DimmingTouchable>
  );
});

/**
 * The picture's border lies inside its 150 points, 2 on each side, so the image is 150 - 4 = 146
 * wide and high; a change of `borderWidth` must change that 4 as well. `translateY` moves the
 * picture by 20 after layout, so neither the header nor the body shifts with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZUVO_WHITE },
  // Above the body, which the picture overlaps.
  header: { zIndex: 1 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.ZUVO_WHITE,
    overflow: 'hidden',
    backgroundColor: colors.ZUVO_WHITE,
    transform: [{ translateY: 20 }],
  },
  pictureImage: { width: PICTURE_SIZE - 4, height: PICTURE_SIZE - 4 },
  body: { flex: 1, marginTop: 85 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  name: { fontFamily: Titillium, fontSize: 24, fontWeight: 'bold', color: colors.GREY_DARK, textAlign: 'center' },
  subtitle: { fontFamily: Titillium, fontSize: 16, color: colors.GREY_LIGHT, textAlign: 'center', marginTop: 2 },
  links: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  link: { marginHorizontal: 16 },
  biography: { fontFamily: Titillium, fontSize: 16, lineHeight: 24, color: colors.GREY_PRIMARY, textAlign: 'justify' },
});
