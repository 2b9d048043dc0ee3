import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AlAdsView } from '@/components/AlAdsView';
import { AppColumn } from '@/components/AppColumn';
import { ErrorPage } from '@/components/ErrorPage';
import { afterFirstPaint } from '@/platform/idle';
import { START_IMAGE_TEST_ID, startImageShown, startImageState } from '@/navigation/startImage';

/** What the boot stage loads: the module with the app's root component. */
export type AppModule = { App: ComponentType };

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** Lets the safe-area provider draw at once; it measures the page's insets right after. */
const startMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
};

/**
 * The root component of the web boot stage: the start image where the app draws its own; once
 * it is painted, `load` fetches the app, which then takes over and ends its start image on the
 * boot's clock. A failed load shows the error page, whose retry loads again.
 */
export function createBoot(load: () => Promise<AppModule>): ComponentType {
  return function Boot() {
    const [metrics] = useState(startMetrics);
    const [App, setApp] = useState<ComponentType | null>(null);
    const [failed, setFailed] = useState(false);

    const fetchApp = useCallback(() => {
      setFailed(false);
      load().then(
        (module) => setApp(() => module.App),
        () => setFailed(true),
      );
    }, []);

    useEffect(() => {
      // Without the start image (already shown in this browser session) the app loads at once.
      if (!startImageState.pending) {
        fetchApp();
        return undefined;
      }
      startImageShown();
      return afterFirstPaint(fetchApp);
    }, [fetchApp]);

    // The app's own safe-area provider starts from this one's insets: without them it would draw
    // nothing until it has measured the page, a blank frame between the two start images.
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        {App ? (
          <App />
        ) : (
          <AppColumn>
            {failed ? (
              <ErrorPage onRetry={fetchApp} />
            ) : startImageState.pending ? (
              <AlAdsView testID={START_IMAGE_TEST_ID} />
            ) : null}
          </AppColumn>
        )}
      </SafeAreaProvider>
    );
  };
}
