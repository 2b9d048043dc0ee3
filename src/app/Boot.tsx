import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlAdsView } from '@/components/AlAdsView';
import { AppColumn } from '@/components/AppColumn';
import { ErrorPage } from '@/components/ErrorPage';
import { START_IMAGE_TEST_ID } from '@/navigation/startImage';

/** What the boot stage loads: the module with the app's root component. */
export type AppModule = { App: ComponentType };

/**
 * The root component of the web boot stage: the start image where the app draws its own, while
 * `load` fetches the app; then the app, whose start image takes over and ends on the boot's clock.
 * A failed load shows the error page, whose retry loads again.
 */
export function createBoot(load: () => Promise<AppModule>): ComponentType {
  return function Boot() {
    const [App, setApp] = useState<ComponentType | null>(null);
    const [failed, setFailed] = useState(false);

    const start = useCallback(() => {
      let live = true;
      setFailed(false);
      load().then(
        (module) => live && setApp(() => module.App),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(start, [start]);

    if (App) return <App />;
    return (
      <View style={styles.root}>
        <AppColumn>
          {failed ? <ErrorPage onRetry={start} /> : <AlAdsView testID={START_IMAGE_TEST_ID} />}
        </AppColumn>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
