import { FlashList, type FlashListProps } from '@shopify/flash-list';
import {
  Suspense,
  isValidElement,
  memo,
  use,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useInPushWithAnswers } from './inPushWithAnswers';
import { Loader } from './Loader';
import { useHasSize } from './useHasSize';

// never settles: a frozen part stays as it was, state and all, until it is thawed
const frozen = new Promise<never>(() => undefined);

/** Holds its children as they were while `isFrozen`: updates wait, nothing is built. */
function Freeze({ isFrozen, children }: { isFrozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Frozen isFrozen={isFrozen}>{children}</Frozen>
    </Suspense>
  );
}

function Frozen({ isFrozen, children }: { isFrozen: boolean; children: ReactNode }) {
  if (isFrozen) use(frozen);
  return children;
}

// Up to this many rows a list is drawn whole, in the task that shows it: the recycling list's first
// draw (it lays the page out, measures the rows it drew and draws again, three times or so) costs
// more than a screen of rows. Longer ones stay recycled: a whole standings table of 11 beside a
// group's 3,000 fixtures made the task that opens them longer than 50 ms.
const DRAWN_WHOLE_UP_TO = 10;

/**
 * A list of any length. A long one builds only the rows near the screen and reuses them as it
 * scrolls; a short one, and never a paged one (it grows under the finger), is drawn whole.
 * With no `data` its rows are on their way: the list is drawn around the loader, as a long one, so
 * that the answer finds it built and draws only its rows.
 */
export function LongList<T>(props: FlashListProps<T>) {
  const isShort = !props.onEndReached && props.data != null && props.data.length <= DRAWN_WHOLE_UP_TO;
  return isShort ? <WholeList {...props} /> : <RecyclingList {...props} />;
}

/** A header, footer or empty row as the recycling list takes it: an element or a component. */
function part(given: ComponentType | ReactElement | null | undefined) {
  if (!given) return null;
  if (isValidElement(given)) return given;
  const Part = given;
  return <Part />;
}

type RowProps<T> = Pick<FlashListProps<T>, 'renderItem' | 'extraData'> & { item: T; index: number };

/** A row drawn again only when its item or the way rows are drawn changes, as the recycling list's are. */
const Row = memo(function Row<T>({ item, index, renderItem, extraData }: RowProps<T>) {
  return renderItem?.({ item, index, target: 'Cell', extraData }) ?? null;
}) as <T>(props: RowProps<T>) => ReactNode;

/** Every row at once in a plain scroll view, laid out as the recycling list lays out its rows. */
function WholeList<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  refreshing,
  onRefresh,
  refreshControl,
  // the recycling list's own
  getItemType,
  maintainVisibleContentPosition,
  ...scrollProps
}: FlashListProps<T>) {
  const rows = data ?? [];
  return (
    <View style={styles.clip}>
      <ScrollView
        {...scrollProps}
        refreshControl={
          refreshControl ??
          (onRefresh ? <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} /> : undefined)
        }
      >
        {ListHeaderComponent ? <View>{part(ListHeaderComponent)}</View> : null}
        {rows.map((item, index) => (
          <Row
            key={keyExtractor?.(item, index) ?? index}
            item={item}
            index={index}
            renderItem={renderItem}
            extraData={extraData}
          />
        ))}
        {rows.length === 0 ? part(ListEmptyComponent) : null}
        {ListFooterComponent ? <View>{part(ListFooterComponent)}</View> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The recycling list. Laid out with no size (covered by another screen, a modal or another tab) it
 * is frozen: a list redrawn with no size measures its rows as empty and builds every one of them.
 * Shown again, it goes on from where it was; its end is not reached while it has no size (a hidden
 * list measures as empty, which reads as its end).
 */
function RecyclingList<T>({ onEndReached, data, ListEmptyComponent, ...props }: FlashListProps<T>) {
  const { hasSize, hasSizeNow, sizeProps } = useHasSize();
  const isComing = data == null;
  const drawn = useRowsByTasks(isComing);
  const isWhole = drawn === 'all';
  // none while they are coming: drawn is 'first' then
  const rows = isWhole ? data : drawn === 'first' ? data?.slice(0, FIRST_ROWS) : noRows;
  return (
    <View style={styles.fill} {...sizeProps}>
      <Freeze isFrozen={!hasSize}>
        <FlashList
          // rows built a third of a screen ahead, as on phones (the web's default is twice that):
          // fewer rows to build at each jump of a fling
          drawDistance={250}
          // the first screen of rows in two or three passes instead of two rows a pass (on the web
          // in one: its first pass draws the whole batch): each pass lays the page out again, all
          // in one task
          overrideProps={{ initialDrawBatchSize: 20 }}
          {...props}
          data={rows}
          ListEmptyComponent={isComing ? <Loader /> : isWhole ? ListEmptyComponent : null}
          // the end of the rows drawn so far is not the list's
          onEndReached={onEndReached && (() => isWhole && hasSizeNow() && onEndReached())}
        />
      </Freeze>
    </View>
  );
}

const noRows: never[] = [];

// about half a screen of rows
const FIRST_ROWS = 8;

type Drawn = 'none' | 'first' | 'all';

/**
 * How much of the list to draw: no row in the task that first draws it, its first rows in the next,
 * all of them in the one after. The recycling list draws rows, measures them and draws them again:
 * a screen of rows in the task that drew the screen around them made it one of 60 ms and more. In
 * the push of a screen whose answers are there, its first rows come at once: they are what the tap
 * is for, and the task has no answer to read (on the web: a phone's list has no page to lay out).
 * So do those of a list drawn while they were `coming`, in the task that brings them: the list
 * around them is built already.
 */
function useRowsByTasks(coming: boolean) {
  const inPush = useInPushWithAnswers();
  const [drawn, setDrawn] = useState<Drawn>(inPush || coming ? 'first' : 'none');
  useEffect(() => {
    if (drawn === 'all' || coming) return undefined;
    const timer = setTimeout(() => setDrawn(drawn === 'none' ? 'first' : 'all'), 0);
    return () => clearTimeout(timer);
  }, [drawn, coming]);
  return drawn;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
});
