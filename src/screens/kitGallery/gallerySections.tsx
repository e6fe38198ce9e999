/*
 * Builds the blocks of the kit gallery: each sample component draws kit components with the shared
 * sample data, and the exported array pairs it with a title. Most handlers do nothing; the switch,
 * the picker and the form are live and keep their values in component state or in the store. The
 * form's fields must be rendered through `FormSample`, which ties them to the form name that the
 * readout selects from the store.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { storeForm } from '../../store/storeForm';
import {
  colors,
  FormInput,
  Header,
  Icon,
  ListItem,
  ListItemSkeleton,
  Loader,
  ModalPicker,
  NewsFeedItem,
  NewsFeedItemSkeleton,
  NoListItems,
  PrimaryButton,
  ProgressBar,
  SectionHeader,
  OptionListItem,
  SimpleListItem,
  StripeList,
  TitleText,
  Titillium,
  type PickerOption,
} from '../../uikit';
import { feedSamples, GALLERY_FORM, iconNames, listItems, optionListItems, pickerOptions, simpleListItems, stripePeople, texts } from './gallerySamples';

/** One block of the gallery: a title and a component that draws the samples. */
export interface GallerySection {
  /**
   * Shown as the heading and also used by the gallery as React key and in the testID, so it must
   * be unique among the sections.
   */
  title: string;
  /**
   * Rendered as an element, not called as a function, so a sample may use hooks and keeps its own
   * state.
   */
  Sample: ComponentType;
}

/**
 * Stands in for a press handler where a sample should look active but has nothing to do.
 */
const noop = () => undefined;

/**
 * Three shapes of the header: a left action without text, both actions with text, and a right
 * action alone at a height of 44.
 */
function HeaderSamples() {
  return (
    <View style={styles.stack}>
      <Header title={texts.headerTitle} leftAction={noop} />
      <Header title={texts.headerTitle} leftAction={noop} leftText={texts.headerBack} rightAction={noop} rightText={texts.headerAction} />
      <Header title={texts.headerTitle} rightAction={noop} height={44} />
    </View>
  );
}

/**
 * The loader and the empty list each sit in a box of fixed height, because inside a scrolling page
 * they have no bounded parent height to fill.
 */
function ControlSamples() {
  return (
    <View>
      <TitleText title={texts.title} />
      <View style={styles.iconGrid}>
        {iconNames.map((name) => (
          <View key={name} style={styles.iconCell}>
            <Icon name={name} />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
      <PrimaryButton title={texts.button} onPress={noop} />
      <PrimaryButton title={texts.buttonDisabled} onPress={noop} disabled />
      <ProgressBar />
      <SectionHeader title={texts.section} />
      <View style={styles.box}>
        <Loader />
      </View>
      <View style={styles.box}>
        <NoListItems title={texts.emptyList} refreshing={false} onRefresh={noop} />
      </View>
    </View>
  );
}

function ListSamples() {
  // The switch row is controlled: it shows `on`, and a press flips it. The button row below gets
  // no `value`, which is the difference between the two forms of the same component.
  const [on, setOn] = useState(false);
  return (
    <View>
      <OptionListItem {...optionListItems.switchRow} value={on} onPress={() => setOn(!on)} />
      <OptionListItem {...optionListItems.buttonRow} onPress={noop} />
      {listItems.map((item) => (
        <ListItem key={item.title} {...item} onPress={noop} />
      ))}
      <ListItemSkeleton count={1} />
      {simpleListItems.map((item) => (
        <SimpleListItem key={item.title} {...item} onPress={noop} />
      ))}
      <StripeList myMatchList={stripePeople} onStripeItemPress={noop} />
    </View>
  );
}

function PickerSample() {
  // Set to true by a press and never set back here; closing is left to the picker itself.
  const [visible, setVisible] = useState(false);
  // Every press draws the picker anew, so it opens again after the veil closed it.
  const [, setOpenings] = useState(0);
  // Undefined until a choice is made, so the readout first says "nichts" and the picker gets no
  // selected index. Choosing "Bühne im Park" stores the whole option and hands '3' back as
  // `selectedIndex`.
  const [selected, setSelected] = useState<PickerOption>();
  return (
    <View>
      <PrimaryButton
        title={texts.pickerOpen}
        onPress={() => {
          setVisible(true);
          // From the second press on, setting `visible` to true again is no change and React would
          // skip the render. The counter goes 0, 1, 2 and so forces one each time.
          setOpenings((n) => n + 1);
        }}
      />
      <Text style={styles.readout}>
        {texts.pickerChosen} {selected?.name ?? texts.pickerNone}
      </Text>
      <ModalPicker visible={visible} dataSource={pickerOptions} selectedIndex={selected?.index} onSelection={setSelected} IndexKey="key" />
    </View>
  );
}

function FormFields() {
  // The form may have no entry or no values in the store yet; the result is then undefined and the
  // readout prints {}. The third input has no `name`, unlike the two above it.
  const values = useSelector((state: RootState) => state.form[GALLERY_FORM]?.values);
  return (
    <View>
      <FormInput name="email" icon="personIcon" placeholder={texts.email} />
      <FormInput name="password" icon="information" placeholder={texts.password} secureTextEntry />
      <FormInput icon="search" placeholder={texts.unbound} />
      <Text style={styles.readout} testID="gallery-form-state">
        {texts.formState} {JSON.stringify(values ?? {})}
      </Text>
    </View>
  );
}

function FeedSamples() {
  // Date.now is passed as a function, so React calls it once on mount. Later renders keep the same
  // reference time, and the cards stay dated 25 minutes and 26 hours before it.
  const [now] = useState(Date.now);
  // `key` is taken out before the spread because React wants it given directly on the element, not
  // inside spread props.
  return (
    <View>
      {feedSamples(now).map(({ key, ...post }) => (
        <NewsFeedItem key={key} {...post} onPress={noop} />
      ))}
      <NewsFeedItemSkeleton count={0} />
    </View>
  );
}

/**
 * Wrapped once at module level: doing it during a render would give a new component type each
 * time, and React would remount the fields.
 */
const FormSample = storeForm({ form: GALLERY_FORM })(FormFields);

/** The gallery's blocks, in order. A new kit component adds its samples here. */
export const gallerySections: GallerySection[] = [
  { title: 'Header', Sample: HeaderSamples },
  { title: 'Basic controls', Sample: ControlSamples },
  { title: 'List items', Sample: ListSamples },
  { title: 'ModalPicker', Sample: PickerSample },
  { title: 'FormInput', Sample: () => <FormSample /> },
  { title: 'News feed', Sample: FeedSamples },
];

/**
 * A cell width of 25% puts four icons in a row before the grid wraps.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, backgroundColor: colors.VELTO_WHITE },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  caption: { fontFamily: Titillium, fontSize: 11, color: colors.GREY_LIGHT, marginTop: 4 },
  box: { height: 220, position: 'relative', backgroundColor: colors.VELTO_WHITE, marginVertical: 8 },
  readout: { fontFamily: Titillium, fontSize: 15, color: colors.GREY_PRIMARY, textAlign: 'center', marginVertical: 8, paddingHorizontal: 10 },
});
