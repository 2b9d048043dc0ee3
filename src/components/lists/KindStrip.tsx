import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { prefersReducedMotion } from '../useReducedMotion';
import { canUseNativeDriver } from '@/platform/detection';
import { KIND_SLIDE_MS, nftKindKey, type NftKind } from '@/constants';
import {
  usePagedList,
  type PagedListOptions,
  type PagedListState,
} from '@/store/request/usePagedList';
import type { WithRequests } from '@/store/request/selectors';

import { SCREEN_WIDTH } from '../theme';
import { defaultOptions, TypeFilter, type TypeOption } from './TypeFilter';

/** Space between two panes of the strip. */
export const KIND_PANE_GAP = 10;

/** Strip offset that brings the pane of `value` into view. */
export function kindPaneOffset<V>(
  value: V,
  options: readonly TypeOption<V>[] = defaultOptions as readonly TypeOption<V>[],
  width: number = SCREEN_WIDTH,
): number {
  return (
    -Math.max(
      0,
      options.findIndex((option) => option.value === value),
    ) *
    (width + KIND_PANE_GAP)
  );
}

export type KindStripProps<V = NftKind> = {
  /** The choice whose pane shows. */
  kind: V;
  /** Called at once with a choice other than the one shown; the strip then slides (or, under
   * reduced motion, jumps) to it. */
  onKindChange: (kind: V) => void;
  /** Called when the strip has come to rest on a choice that is still the chosen one. */
  onKindShown?: (kind: V) => void;
  /** The pane of a choice, one screen wide. */
  renderPane: (kind: V) => ReactNode;
  /** The choices in strip order; every NFT kind when not given. */
  options?: readonly TypeOption<V>[];
  /** Shown at the right end of the bar. */
  filterRight?: ReactNode;
  testID?: string;
};

/**
 * The choice shown in a strip of paged lists (all of them at first) and their paging: page 1 of
 * the first pane when first shown, page 1 of a pane when it first comes to rest empty. `strip`
 * goes to `KindStrip`.
 */
export function usePagedKinds<V = NftKind, S extends WithRequests = WithRequests>(
  options: Omit<PagedListOptions<V | undefined, S>, 'shown' | 'fetchOnMount'>,
): {
  kind: V | undefined;
  paged: PagedListState<V | undefined>;
  strip: Pick<KindStripProps<V | undefined>, 'kind' | 'onKindChange' | 'onKindShown'>;
} {
  const [kind, setKind] = useState<V | undefined>(undefined);
  const paged = usePagedList({ ...options, shown: kind, fetchOnMount: true });
  return { kind, paged, strip: { kind, onKindChange: setKind, onKindShown: paged.firstFetch } };
}

/** The choice bar over a strip of one pane per choice, of which one is in view. */
export function KindStrip<V = NftKind>({
  kind,
  onKindChange,
  onKindShown,
  renderPane,
  options = defaultOptions as readonly TypeOption<V>[],
  filterRight,
  testID,
}: KindStripProps<V>) {
  const [offset] = useState(() => new Animated.Value(kindPaneOffset(kind, options)));
  const chosen = useRef(kind);

  const onChange = (next: V) => {
    if (next === chosen.current) return;
    chosen.current = next;
    onKindChange(next);
    // Under reduced motion the strip jumps to the pane and is at rest at once.
    if (prefersReducedMotion()) {
      offset.setValue(kindPaneOffset(next, options));
      onKindShown?.(next);
      return;
    }
    Animated.timing(offset, {
      toValue: kindPaneOffset(next, options),
      duration: KIND_SLIDE_MS,
      useNativeDriver: canUseNativeDriver(),
    }).start(({ finished }) => {
      if (finished && chosen.current === next) onKindShown?.(next);
    });
  };

  const count = options.length;
  return (
    <>
      <TypeFilter
        options={options}
        defaultActiveKey={kind}
        onChange={onChange}
        filterRight={filterRight}
      />
      <View style={styles.window}>
        <Animated.View
          testID={testID}
          style={[
            styles.strip,
            { width: count * SCREEN_WIDTH + (count - 1) * KIND_PANE_GAP },
            { transform: [{ translateX: offset }] },
          ]}
        >
          {options.map((option, index) => (
            <View
              key={nftKindKey(option.value)}
              style={[styles.pane, index === count - 1 ? styles.lastPane : null]}
            >
              {renderPane(option.value)}
            </View>
          ))}
        </Animated.View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    overflow: 'hidden',
  },
  // One pane per choice with a gap between each two; the strip never squeezes a pane.
  strip: {
    flex: 1,
    flexDirection: 'row',
  },
  pane: {
    width: SCREEN_WIDTH,
    flexGrow: 0,
    flexShrink: 0,
    marginRight: KIND_PANE_GAP,
  },
  lastPane: {
    marginRight: 0,
  },
});
