/*
 * Shows the location filters as a list of switches and writes each change straight to the store. A
 * press sends the location's id and the wanted state through `FilterAgenda`; the row then shows
 * whatever `agendaFilters` holds, with no local copy to keep in step. `filteredAgendaSelector`
 * takes the same kind of record and matches entries by `displayName`, not by id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { agendaFiltersTexts as texts } from '../../content/agendaFilters';
import { ClearFilters, FilterAgenda } from '../../store/actions/plainActions';
import type { Id } from '../../store/backendTypes';
import type { RootState } from '../../store/rootReducer';
import type { FilterLocation } from '../../store/storeTypes';
import type { AppDispatch } from '../../store/thunkTypes';
import { colors, DimmingTouchable, glyphSet, HAIRLINE, Header, Titillium } from '../../uikit';
import type { RootStackParamList } from '../navigationTypes';
import { useCloseOnHardwareBack } from '../shared/useCloseOnHardwareBack';

type Props = StackScreenProps<RootStackParamList, 'AgendaFilters'>;

/** Switches locations on and off; every flag shown is the store's own. */
export function AgendaFiltersScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const filterOptions = useSelector((state: RootState) => state.agendaFilters);

  const onLeft = useCallback(() => navigation.goBack(), [navigation]);
  const onRight = useCallback(() => dispatch(ClearFilters()), [dispatch]);
  // `status` is the state to change to, not the current one: pressing a selected location sends
  // `false`. `stage` carries the location's id.
  const onSwitchPress = useCallback((itemId: Id, status: boolean) => dispatch(FilterAgenda({ stage: itemId, status })), [dispatch]);

  // The device's back button takes the same way out as the header's left action.
  useCloseOnHardwareBack(onLeft);

  // Stays the same function between drawings, as `onSwitchPress` does, so the memoised rows get
  // equal props and redraw only when their location record is a new object.
  const renderItem = useCallback(
    ({ item }: { item: FilterLocation }) => <LocationRow location={item} onSwitchPress={onSwitchPress} />,
    [onSwitchPress],
  );

  return (
    <View style={styles.screen}>
      <Header title={texts.title} leftAction={onLeft} rightText={texts.clearAll} rightAction={onRight} />
      <FlatList data={filterOptions} keyExtractor={(item) => String(item.id)} renderItem={renderItem} />
    </View>
  );
}

const LocationRow = memo(function LocationRow({
  location,
  onSwitchPress,
}: {
  location: FilterLocation;
  onSwitchPress: (itemId: Id, status: boolean) => void;
}) {
  // Must return the same component for the same set name on each call; a new one would make React
  // remount the icon at every drawing.
  const Toggle = glyphSet('FA');
  return (
    <View style={styles.location}>
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: location.color }]} />
        <Text style={styles.name}>{location.displayName}</Text>
        <DimmingTouchable
          onPress={() => onSwitchPress(location.id, !location.selected)}
          accessibilityRole="switch"
          accessibilityLabel={location.displayName}
          accessibilityState={{ checked: location.selected }}
          aria-checked={location.selected}
          hitSlop={8}
        >
          <Toggle name={location.selected ? 'toggle-on' : 'toggle-off'} size={30} color={colors.ZUVO_BLUE} />
        </DimmingTouchable>
      </View>
      {location.description ? <Text style={styles.description}>{location.description}</Text> : null}
    </View>
  );
});

/**
 * The description's left margin of 24 is the dot's width plus its right margin, 14 + 10, so it
 * lines up under the name; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZUVO_WHITE },
  location: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: HAIRLINE.width, borderBottomColor: HAIRLINE.color },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 10 },
  name: { flex: 1, fontFamily: Titillium, fontSize: 17, fontWeight: '600', color: colors.ZUVO_BLUE },
  description: { fontFamily: Titillium, fontSize: 14, fontStyle: 'italic', color: colors.GREY_LIGHT, marginTop: 4, marginLeft: 24 },
});
