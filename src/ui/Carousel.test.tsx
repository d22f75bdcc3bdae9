/*
 * Scrolls a carousel through 40 pages at widths that may not be whole pixels, and expects each
 * page to be reported once, in order.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { scroll, times } from '../../test/user';
import { Carousel } from './Carousel';

// 280.32 at density 3 is 840.96 pixels, which is floored to 840.
test.each([
  [280.32, 3, 840],
  [305.8, 2.75, 840],
  [1080 / 2.625, 2.625, 1080],
])('pages %p wide at density %p are followed to the last', async (width, density, pixels) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
  const pages = times(40, (page) => page);
  const onSettle = jest.fn<undefined, [number]>();
  await render(
    <Carousel
      items={pages}
      renderItem={() => null}
      width={width}
      height={9}
      index={0}
      onSettle={onSettle}
    />,
  );
  const carousel = screen.getByTestId('carousel');

  // Unrounded, the first width would be 2.24 units off by page 7, beyond the tolerance of 2.
  for (const page of pages) await scroll(carousel, { x: (page * pixels) / density });

  expect(onSettle.mock.calls.flat()).toEqual(pages);
  expect(carousel).toHaveStyle({ width: pixels / density });
});
