import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { KitGallery } from '../screens/kitGallery/KitGallery';
import { rootReducer } from '../store/rootReducer';
import { fontResources } from '../uikit';

/**
 * The gallery on its own: the app's reducers for the form samples, but no saved
 * snapshot and no backend, so trying the kit leaves the app's data alone.
 */
export function KitGalleryRoot() {
  const [store] = useState(() => createStore(rootReducer));
  const [fontsLoaded, fontError] = useFonts(fontResources);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>{fontsLoaded || fontError !== null ? <KitGallery /> : null}</Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
