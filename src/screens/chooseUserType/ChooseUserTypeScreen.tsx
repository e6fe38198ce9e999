/*
 * Asks whether the user is an attendee or staff, stores the answer and moves on to the tabs. A
 * choice first brings the stored type back to empty, then steps it forward as often as `SWITCHES`
 * says. All of that is dispatched before `enterTabs` runs, so the navigation starts with the final
 * type in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { chooseUserTypeTexts as texts } from '../../content/chooseUserType';
import { ResetUserType, SwitchUserType } from '../../store/actions/plainActions';
import type { AppStore } from '../../store/makeStore';
import { BebasNeue, colors, DimmingTouchable, Titillium } from '../../uikit';
import type { RootStackParamList } from '../navigationTypes';
import { useEnterTabs } from '../shared/startPage';

type Props = StackScreenProps<RootStackParamList, 'ChooseUserType'>;

/** The store can only reset and switch; "attendee" is one switch from "", "staff" two. */
const SWITCHES = { attendee: 1, staff: 2 } as const;

export function ChooseUserTypeScreen({ navigation }: Props) {
  // Takes the store itself instead of selecting from it: the type is read at the moment of the
  // press, and the dispatches don't redraw this screen.
  const store = useStore() as AppStore;
  const enterTabs = useEnterTabs(navigation);

  const choose = useCallback(
    (type: keyof typeof SWITCHES) => {
      // The counts hold only from the empty type. With "staff" stored and attendee chosen, the
      // reset gives "" and one switch gives "attendee".
      if (store.getState().userType !== '') store.dispatch(ResetUserType());
      // Choosing staff passes through "attendee" on the way, which store subscribers can see for a
      // moment.
      for (let i = 0; i < SWITCHES[type]; i += 1) store.dispatch(SwitchUserType());
      enterTabs();
    },
    [enterTabs, store],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <Text style={styles.headline} accessibilityRole="header" aria-level={1}>
          {texts.headline}
        </Text>
        <Text style={styles.instruction}>{texts.instruction}</Text>
        <ChoiceButton label={texts.attendee} onPress={() => choose('attendee')} />
        <View style={styles.gap} />
        <ChoiceButton label={texts.staff} onPress={() => choose('staff')} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The accessibility label joins prefix and choice, so a screen reader has one name for the two
 * separate texts.
 */
function ChoiceButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <DimmingTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${texts.prefix} ${label}`}
    >
      {/* The space keeps the shown words and the button's name the same text. */}
      <Text style={styles.prefix}>{`${texts.prefix} `}</Text>
      <Text style={styles.choice}>{label}</Text>
    </DimmingTouchable>
  );
}

/**
 * Shared by the headline and the choices, whose line height follows it: 44 + 4 = 48.
 */
const HEADLINE_SIZE = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZUVO_BLUE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 28 },
  headline: {
    fontFamily: BebasNeue,
    fontSize: HEADLINE_SIZE,
    color: colors.ZUVO_WHITE,
    textAlign: 'center',
    marginBottom: 16,
  },
  instruction: {
    fontFamily: Titillium,
    fontSize: 16,
    lineHeight: 23,
    color: colors.WHITE_80,
    textAlign: 'center',
    marginBottom: 36,
  },
  button: {
    width: '80%',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.WHITE_80,
    backgroundColor: colors.WASH_ON_DARK,
  },
  prefix: { fontFamily: Titillium, fontSize: 16, color: colors.WHITE_80 },
  choice: { fontFamily: BebasNeue, fontSize: HEADLINE_SIZE, lineHeight: HEADLINE_SIZE + 4, color: colors.ZUVO_WHITE },
  gap: { height: 20 },
});
