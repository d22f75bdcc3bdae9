/**
 * Turns mouse drags inside the phone into scrolling. A press installs listeners for its move and
 * release; once the pointer has gone far enough, the nearest scrollable ancestor is found and
 * follows it until the button is let go.
 */
const SLOP = 6;

/**
 * Climbs from the pressed element to the first one that has 'auto' overflow on the axis and
 * content to spare; null when there is none.
 */
function scrollerOf(element: HTMLElement | null, isSideways: boolean): HTMLElement | null {
  if (!element) return null;
  const { overflowX, overflowY } = getComputedStyle(element);
  const canScroll = isSideways
    ? overflowX === 'auto' && element.scrollWidth > element.clientWidth
    : overflowY === 'auto' && element.scrollHeight > element.clientHeight;
  return canScroll ? element : scrollerOf(element.parentElement, isSideways);
}

function drag(start: MouseEvent) {
  const target = start.target as HTMLElement;
  if (!target.closest('.phone') || target.matches('input')) return;
  let scroller: HTMLElement | null = null;
  let last = start;

  function move(event: MouseEvent) {
    const [dx, dy] = [last.clientX - event.clientX, last.clientY - event.clientY];
    // `last` stays at the start until the slop is passed, so slow moves add up: 4 pixels do
    // nothing, 8 in total scroll by 8.
    if (!scroller && Math.hypot(dx, dy) < SLOP) return;
    // The first move past the slop settles the axis; once found, the scroller is kept for the
    // whole drag.
    scroller ??= scrollerOf(target, Math.abs(dx) > Math.abs(dy));
    scroller?.classList.add('dragged');
    scroller?.scrollBy(dx, dy);
    last = event;
  }

  function release() {
    removeEventListener('mousemove', move);
    // Without a scroller the press was a tap, and its click must get through.
    if (!scroller) return;
    scroller.classList.remove('dragged');
    // The click that ends a drag is not a tap.
    addEventListener('click', (click) => click.stopPropagation(), {
      capture: true,
      signal: AbortSignal.timeout(0),
    });
  }

  addEventListener('mousemove', move);
  addEventListener('mouseup', release, { once: true });
}

/** Lets the mouse scroll and swipe as a finger does. */
export const enableDragToScroll = () => addEventListener('mousedown', drag, true);
