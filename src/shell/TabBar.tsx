import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tabBarLabels } from '../content/tabBar';
import { RETAP_PARAMS, type TabParamList } from '../screens/navigationTypes';
import { colors, DimmingTouchable, HAIRLINE, PlainPicture } from '../uikit';
import { tabIcons } from './tabIcons';

/** Icons only, one equal cell per tab; a tap on the shown tab hands it the re-tap parameter. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const name = route.name as keyof TabParamList;
          const selected = index === state.index;
          const onPress = () => {
            if (selected) {
              // Merging a fresh record updates the shown tab even though nothing else changed.
              navigation.navigate(name, RETAP_PARAMS, { merge: true });
            } else {
              // Merging keeps the tab's parameters, so arriving is never mistaken for a re-tap.
              navigation.navigate(name, undefined, { merge: true });
            }
          };
          return (
            <DimmingTouchable
              key={route.key}
              style={styles.cell}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityLabel={tabBarLabels[name]}
              accessibilityState={{ selected }}
              // react-native-web reads the state only from the aria form.
              aria-selected={selected}
              testID={`tab-${name}`}
            >
              <PlainPicture source={selected ? tabIcons[name].active : tabIcons[name].inactive} style={styles.icon} resizeMode="contain" hidden />
            </DimmingTouchable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.ZUVO_WHITE },
  row: {
    flexDirection: 'row',
    borderTopWidth: HAIRLINE.width,
    borderTopColor: HAIRLINE.color,
    paddingBottom: 7,
    backgroundColor: colors.ZUVO_WHITE,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ZUVO_WHITE },
  icon: { height: 32, width: 32, marginTop: 5 },
});
