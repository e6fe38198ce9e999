/*
 * Lists the small-group days as rows and leads from a pressed row to that day's page. The route
 * name the screen is registered under decides the edition, which carries over into the page
 * opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { pageTexts } from '../../content/pages/pageTexts';
import { smallGroupDays, type SmallGroupDay } from '../../content/smallGroupDays';
import type { RootStackParamList } from '../navigationTypes';
import { smallGroupDayRoute, smallGroupEdition, type SmallGroupIndexRoute } from '../pages/pageRoutes';
import { RowListPage } from '../shared/RowListPage';

type Props = StackScreenProps<RootStackParamList, SmallGroupIndexRoute>;

/** The festival days of one edition of the small-group material; a row opens its day. */
export function SmallGroupIndexScreen({ navigation, route }: Props) {
  const edition = smallGroupEdition(route.name);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Depends on the edition too, since the same day item gives its target route only together with
  // it.
  const open = useCallback((item: SmallGroupDay) => navigation.navigate(smallGroupDayRoute(edition, item)), [edition, navigation]);
  return <RowListPage title={pageTexts.smallGroupIndexTitle} rows={smallGroupDays} onClose={close} onOpen={open} />;
}
