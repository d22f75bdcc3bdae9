/*
 * Sends `Page` a layout event of a given height and checks the bar height that a child reads from
 * its context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { expectShown } from '../../test/user';
import { Page, useNavigationBarHeight } from './Page';
import { Text } from './Text';

function Clearance() {
  return <Text>{useNavigationBarHeight()}</Text>;
}

// The cases assume a window 812 high: 788 leaves 24, 836 leaves -24, which is raised to 0, and 708
// leaves 104, which is capped at 48.
test.each([
  ['reaches past the window', 836, 0],
  ['ends above a gesture bar', 788, 24],
  ['ends above a three-button bar', 764, 48],
  ["ends above the host's tab bar", 708, 48],
  ['shrinks before the window does', 390, 48],
])('a page that %s, %i high, keeps its overlays clear by %i', async (_, height, clearance) => {
  await render(
    <Page>
      <Clearance />
    </Page>,
  );
  await fireEvent(screen.root as TestInstance, 'layout', { nativeEvent: { layout: { height } } });
  expectShown(String(clearance));
});
