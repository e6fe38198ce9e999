import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import planEg from '../../assets/map/plan-eg.jpg';
import plan1og from '../../assets/map/plan-1og.jpg';
import plan2og from '../../assets/map/plan-2og.jpg';
import { eventMapTexts } from '../../content/eventMap';
import { BebasNeue, colors, Header, PlainBox, PlainText, scaledFontSize, Titillium, topTabOptions, HeaderLogo, type TopTabOptions } from '../../uikit';
import type { RootStackParamList, TabScreenProps } from '../navigationTypes';
import { DrawnAhead } from '../shared/DrawnAhead';
import { TopTabSet, type TopTab } from '../shared/TopTabSet';
import { FloorPlan } from './FloorPlan';

const plans: Record<(typeof eventMapTexts.floors)[number]['route'], ImageSourcePropType> = { EG: planEg, OG1: plan1og, OG2: plan2og };

const ios = Platform.OS === 'ios';
const floorSize = scaledFontSize(ios ? 15 : 16);
const houseSize = scaledFontSize(ios ? 12 : 13);

const screenOptions: TopTabOptions = {
  ...topTabOptions,
  // Three storeys share the bar's width.
  tabBarScrollEnabled: false,
  tabBarItemStyle: { paddingHorizontal: 4 },
};

/** Two lines in the tab's current colour. */
const floorLabel = (floor: string) =>
  function FloorLabel({ color }: { color: string }) {
    return (
      <PlainBox style={styles.label}>
        <PlainText style={[styles.floor, { color }]} allowFontScaling={false}>
          {floor}
        </PlainText>
        <PlainText style={[styles.house, { color }]} allowFontScaling={false}>
          {eventMapTexts.houses}
        </PlainText>
      </PlainBox>
    );
  };

const floorTabs: readonly TopTab[] = eventMapTexts.floors.map(({ route, label }) => ({
  name: route,
  title: `${label}, ${eventMapTexts.houses}`,
  label: floorLabel(label),
  component: function FloorTab() {
    return <FloorPlan src={plans[route]} label={`${eventMapTexts.planLabel} ${label}, ${eventMapTexts.houses}`} testID={`floor-plan-${route}`} />;
  },
}));

/**
 * The venue's floor plans, one top tab per storey. Every drawing starts on "EG" when the
 * set is new: a re-tap of the Map tab brings it back there. `ahead`: the Map tab, which
 * may be drawn before its first visit.
 */
export function EventMap({ retap, onBack, ahead = false }: { retap?: unknown; onBack?: () => void; ahead?: boolean }) {
  const title = useMemo(() => <HeaderLogo />, []);
  const plans = <TopTabSet tabs={floorTabs} initialRouteName="EG" retap={retap} screenOptions={screenOptions} />;
  return (
    <PlainBox style={styles.screen} testID="event-map">
      <Header titleComponent={title} leftAction={onBack} />
      {ahead ? <DrawnAhead>{plans}</DrawnAhead> : plans}
    </PlainBox>
  );
}

/** The Map tab. */
export function MapTab({ route }: TabScreenProps<'Map'>) {
  return <EventMap retap={route.params} ahead />;
}

/**
 * The map as a page of its own above the tabs. Unlike the tab it has a way back in its
 * header: a phone without a back button would otherwise be stuck on it.
 */
export function EventMapScreen({ navigation }: StackScreenProps<RootStackParamList, 'EventMap'>) {
  return <EventMap onBack={navigation.goBack} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZUVO_WHITE },
  label: { alignItems: 'center' },
  floor: { fontFamily: BebasNeue, fontWeight: '500', fontSize: floorSize },
  house: { fontFamily: Titillium, fontSize: houseSize },
});
