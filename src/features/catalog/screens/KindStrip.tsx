import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { canUseNativeDriver, SCREEN_WIDTH } from '@/components';
import { KIND_SLIDE_MS, NFT_KINDS, nftKindKey, type NftKind } from '@/constants';
import {
  usePagedList,
  type PagedListOptions,
  type PagedListState,
} from '@/store/request/usePagedList';

import { TypeFilter } from './TypeFilter';

/** Space between two panes of the strip. */
export const KIND_PANE_GAP = 10;

/** Strip offset that brings a kind's pane into view. */
export const kindPaneOffset = (kind: NftKind, width: number = SCREEN_WIDTH) =>
  -Math.max(0, NFT_KINDS.indexOf(kind)) * (width + KIND_PANE_GAP);

export type KindStripProps = {
  /** The kind whose pane shows. */
  kind: NftKind;
  /** Called at once with a chosen kind other than the one shown; the strip then slides to it. */
  onKindChange: (kind: NftKind) => void;
  /** Called when the strip has come to rest on a kind that is still the chosen one. */
  onKindShown?: (kind: NftKind) => void;
  /** The pane of a kind, one screen wide. */
  renderPane: (kind: NftKind) => ReactNode;
  /** Shown at the right end of the kind bar. */
  filterRight?: ReactNode;
  testID?: string;
};

/**
 * The kind shown in a strip of paged lists and their paging: page 1 of all kinds when first
 * shown, page 1 of a kind when its pane first comes to rest empty. `strip` goes to `KindStrip`.
 */
export function usePagedKinds(options: Omit<PagedListOptions<NftKind>, 'shown' | 'fetchOnMount'>): {
  kind: NftKind;
  paged: PagedListState<NftKind>;
  strip: Pick<KindStripProps, 'kind' | 'onKindChange' | 'onKindShown'>;
} {
  const [kind, setKind] = useState<NftKind>(undefined);
  const paged = usePagedList({ ...options, shown: kind, fetchOnMount: true });
  return { kind, paged, strip: { kind, onKindChange: setKind, onKindShown: paged.firstFetch } };
}

/** The kind bar over a strip of one pane per kind, of which one is in view. */
export function KindStrip({
  kind,
  onKindChange,
  onKindShown,
  renderPane,
  filterRight,
  testID,
}: KindStripProps) {
  const [offset] = useState(() => new Animated.Value(kindPaneOffset(kind)));
  const chosen = useRef(kind);

  const onChange = (next: NftKind) => {
    if (next === chosen.current) return;
    chosen.current = next;
    onKindChange(next);
    Animated.timing(offset, {
      toValue: kindPaneOffset(next),
      duration: KIND_SLIDE_MS,
      useNativeDriver: canUseNativeDriver(),
    }).start(({ finished }) => {
      if (finished && chosen.current === next) onKindShown?.(next);
    });
  };

  return (
    <>
      <TypeFilter defaultActiveKey={kind} onChange={onChange} filterRight={filterRight} />
      <View style={styles.window}>
        <Animated.View
          testID={testID}
          style={[styles.strip, { transform: [{ translateX: offset }] }]}
        >
          {NFT_KINDS.map((paneKind, index) => (
            <View
              key={nftKindKey(paneKind)}
              style={[styles.pane, index === NFT_KINDS.length - 1 ? styles.lastPane : null]}
            >
              {renderPane(paneKind)}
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
  // One pane per kind with a gap between each two; the strip never squeezes a pane.
  strip: {
    flex: 1,
    flexDirection: 'row',
    width: NFT_KINDS.length * SCREEN_WIDTH + (NFT_KINDS.length - 1) * KIND_PANE_GAP,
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
