import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadingTexts } from '../content/loading';
import { colors } from '../uikit';
import { RetryNotice } from './RetryNotice';

export interface SplitScreen<Name extends string, Props extends object> {
  name: Name;
  readonly component: ComponentType<Props>;
  /** Starts loading the screen's code; the same promise for every call until it fails. */
  preload(): Promise<unknown>;
}

/**
 * A route whose screen comes with its own script: the web export puts each `import()`
 * into a file of its own, which loads the first time the route draws (or `preload`
 * asks for it), so a start downloads only the code of its first screens. Until the
 * file is there the route shows a spinner; if it cannot be loaded, the notice with a
 * retry that asks for it again. Phones bundle everything into one script, so there the
 * promise settles at once.
 */
export function splitScreen<Name extends string, Props extends object>(
  name: Name,
  load: () => Promise<ComponentType<Props>>,
): SplitScreen<Name, Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Split(props: Props) {
    const [state, setState] = useState<'ready' | 'loading' | 'failed'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let mounted = true;
      preload().then(
        () => mounted && setState('ready'),
        () => mounted && setState('failed'),
      );
      return () => {
        mounted = false;
      };
    }, [state]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (state === 'failed') return <RetryNotice testID={`load-failed-${name}`} onRetry={() => setState('loading')} />;
    return (
      <View style={styles.loading} testID={`loading-${name}`} accessible accessibilityRole="progressbar" accessibilityLabel={loadingTexts.screen}>
        <ActivityIndicator color={colors.GREY_LIGHT} />
      </View>
    );
  }
  Split.displayName = `Split(${name})`;
  return { name, component: Split, preload };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.REGULAR_BACKGROUND },
});
