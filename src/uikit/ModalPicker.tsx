import { glyphSet } from './glyphSets';
import { useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
import { colors } from './theme/colors';
import { Titillium } from './theme/fonts';

/** One option: `index` is compared as text with the selection; `IndexKey` names its list key. */
export interface PickerOption {
  index: number | string;
  name: string;
  [field: string]: unknown;
}

export interface ModalPickerProps<Option extends PickerOption = PickerOption> {
  visible?: boolean;
  dataSource?: readonly Option[];
  selectedIndex?: number | string;
  /** Called with the pressed option; the picker neither closes nor moves its mark by itself. */
  onSelection?: (option: Option) => void;
  /** The option field whose value, as text, keys the list. */
  IndexKey?: string;
}

export const PICKER_VEIL_LABEL = 'Auswahl schließen';
const SELECTED_ROW = colors.SHADE;

const isSelected = (option: PickerOption, selectedIndex: number | string | undefined) =>
  selectedIndex !== undefined && String(option.index) === String(selectedIndex);

/**
 * A list of options in a window that slides up from the bottom. Its state is its
 * properties, taken afresh each time the parent draws it: the veil hides it only until
 * then. That is why the component is not memoised, and why the dismissal remembers
 * the very props object it hid: React hands the same object back when only this
 * component's own state changed, and a new one whenever the parent draws it.
 */
export function ModalPicker<Option extends PickerOption>(props: ModalPickerProps<Option>) {
  const { visible = false, dataSource = [], selectedIndex, onSelection, IndexKey = 'index' } = props;
  const [dismissedProps, setDismissedProps] = useState<ModalPickerProps<Option> | null>(null);
  const shown = visible && dismissedProps !== props;

  return (
    <Modal
      visible={shown}
      transparent
      animationType="slide"
      // The window answers no system back request.
      onRequestClose={() => undefined}
    >
      <View style={styles.window}>
        <Pressable
          style={styles.veil}
          onPress={() => setDismissedProps(props)}
          accessibilityRole="button"
          accessibilityLabel={PICKER_VEIL_LABEL}
          testID="modal-picker-veil"
        />
        <View style={styles.panel}>
          <FlatList
            data={dataSource}
            extraData={String(selectedIndex)}
            keyExtractor={(option) => String(option[IndexKey])}
            renderItem={({ item }) => (
              <PickerRow option={item} selected={isSelected(item, selectedIndex)} onPress={() => onSelection?.(item)} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's selected state. A browser allows no selected state on a button, so there
 * the row is a toggle button that shows as pressed.
 */
const selectedState = (selected: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected });

function PickerRow({ option, selected, onPress }: { option: PickerOption; selected: boolean; onPress: () => void }) {
  const FontAwesome5 = glyphSet('FA5');
  return (
    <DimmingTouchable
      style={[styles.row, selected ? styles.selectedRow : styles.plainRow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.name}
      {...selectedState(selected)}
    >
      <FontAwesome5
        name="check-circle"
        size={25}
        color={selected ? colors.VELTO_GREEN : colors.VELTO_GREY}
        testID="modal-picker-check"
      />
      <Text style={styles.name}>{option.name}</Text>
    </DimmingTouchable>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  veil: { flex: 1, backgroundColor: colors.BACKDROP },
  panel: { maxHeight: '70%', backgroundColor: colors.VELTO_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  plainRow: { backgroundColor: colors.VELTO_WHITE },
  selectedRow: { backgroundColor: SELECTED_ROW },
  name: { marginLeft: 10, fontFamily: Titillium, fontSize: 17, color: colors.GREY_PRIMARY },
});
