import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { PixelRatio, View, type ScrollEvent, type ScrollViewInstance } from 'react-native';
import { ScrollView } from './ScrollView';

export interface CarouselHandle {
  /** Moves to a page, which becomes the current one at once. */
  goTo: (index: number) => void;
}

interface CarouselProps<Item> {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  /** The size of a page, in layout units. */
  width: number;
  height: number;
  /** The current page, on which the carousel also starts. */
  index: number;
  onSettle: (index: number) => void;
  ref?: Ref<CarouselHandle>;
}

/** How near to a page's edge counts as resting on it. */
const SETTLED_WITHIN = 2;

/**
 * Android pages by the view's width in whole pixels, from which any other width drifts page by page.
 * The hundredth keeps a width that is whole already from losing a pixel to floating point.
 */
const inWholePixels = (width: number) =>
  Math.floor(width * PixelRatio.get() + 0.01) / PixelRatio.get();

export function Carousel<Item>(props: CarouselProps<Item>) {
  const { items, renderItem, height, index, onSettle, ref } = props;
  const width = inWholePixels(props.width);
  const scroller = useRef<ScrollViewInstance>(null);

  // Not animated: the first frames would report the page just left as the current one again.
  const scrollTo = (page: number) =>
    scroller.current?.scrollTo({ x: page * width, animated: false });

  useImperativeHandle(ref, () => ({
    goTo(page) {
      scrollTo(page);
      onSettle(page);
    },
  }));

  // Read from the offset, since not every way of scrolling ends with a momentum event.
  function reportSettled({ nativeEvent: { contentOffset } }: ScrollEvent) {
    const page = Math.round(contentOffset.x / width);
    if (Math.abs(contentOffset.x - page * width) <= SETTLED_WITHIN) onSettle(page);
  }

  return (
    <ScrollView
      ref={scroller}
      testID="carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={reportSettled}
      onMomentumScrollEnd={reportSettled}
      onContentSizeChange={() => scrollTo(index)}
      style={{ width, height, flexGrow: 0, flexShrink: 0 }}
    >
      {items.map((item, page) => (
        <View key={page} style={{ width, height, alignItems: 'center' }}>
          {renderItem(item, page)}
        </View>
      ))}
    </ScrollView>
  );
}
