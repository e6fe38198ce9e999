/*
 * Shows one static page under a header, with the route's name as its key into `pagesByRoute`. The
 * header's button and the hardware back button share one `close`, which goes back one step in the
 * stack. A route without a page still gets the header, with a notice in place of the blocks, so
 * the user can leave it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pageTexts } from '../../content/pages/pageTexts';
import { settings } from '../../settings';
import { colors, Header, NoListItems } from '../../uikit';
import type { RootStackParamList } from '../navigationTypes';
import { useCloseOnHardwareBack } from '../shared/useCloseOnHardwareBack';
import { PageBlocks } from './PageBlocks';
import type { PageRoute } from './pageRoutes';
import { pagesByRoute } from './pagesByRoute';

type Props = StackScreenProps<RootStackParamList, PageRoute>;

/** Draws whichever static page its route names: a guide page or a small-group day. */
export function PageScreen({ navigation, route }: Props) {
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useCloseOnHardwareBack(close);
  // Can be undefined, which is why the title is read with `?.` and the body has two branches.
  const page = pagesByRoute[route.name];

  return (
    <View style={styles.screen}>
      <Header title={page?.title} leftAction={close} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {page ? (
          <ScrollView style={styles.body} testID="page-scroll">
            <PageBlocks blocks={page.blocks} style={page.style} emergencyNumber={settings.emergencyNumber} />
          </ScrollView>
        ) : (
          <NoListItems title={pageTexts.missingPage} />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZUVO_WHITE },
  body: { flex: 1, backgroundColor: colors.ZUVO_WHITE },
});
