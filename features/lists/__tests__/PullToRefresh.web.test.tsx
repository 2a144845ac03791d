/*
 * Renders the web pull-to-refresh wrapper round a stub list and sends it made-up pointer events to
 * see when it asks for a refresh. The wrapper hands its list props through a render function, and
 * `renderPull` keeps the latest ones so that a test can report a scroll position as a real list
 * would. A pull counts only with the list at its top, over the full distance, and while no refresh
 * is running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInTheme } from '@/ui/testUtils';

import { PULL_DISTANCE, PullToRefresh, type RefreshListProps } from '../PullToRefresh.web';

const at = (clientY: number) => ({ nativeEvent: { clientY } });

function renderPull(refreshing = false) {
  const onRefresh = jest.fn();
  // Filled in during render by the child function below, so it holds the list's props only once
  // `renderInTheme` has returned.
  let list: RefreshListProps = {};
  renderInTheme(
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
      {(props) => {
        list = props;
        return <Text>list</Text>;
      }}
    </PullToRefresh>,
  );
  const area = screen.getByText('list').parent!.parent!;
  const drag = (from: number, to: number) => {
    fireEvent(area, 'pointerDown', at(from));
    fireEvent(area, 'pointerMove', at(to));
    fireEvent(area, 'pointerUp', at(to));
  };
  // Reports an offset through the captured handler; no real scrolling takes place.
  const scrollTo = (y: number) => list.onScroll?.({ nativeEvent: { contentOffset: { y } } });
  return { onRefresh, drag, scrollTo, list: () => list };
}

describe('pull to refresh in the browser', () => {
  it('refreshes after a drag down from the top of the list', () => {
    const pull = renderPull();
    pull.drag(100, 100 + PULL_DISTANCE);
    expect(pull.onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first row stops one pixel short of `PULL_DISTANCE`, which together with the test above
  // pins the threshold as inclusive.
  it.each([
    ['a short drag', 0, 100, 100 + PULL_DISTANCE - 1],
    ['a drag up', 0, 300, 100],
    ['a drag while the list is scrolled down', 240, 100, 300],
  ])('ignores %s', (_case, offset, from, to) => {
    const pull = renderPull();
    pull.scrollTo(offset);
    pull.drag(from, to);
    expect(pull.onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator while refreshing and takes no new pull then', () => {
    const pull = renderPull(true);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    pull.drag(100, 300);
    expect(pull.onRefresh).not.toHaveBeenCalled();
  });

  it('gives the list a scroll handler and no refresh control of its own', () => {
    const pull = renderPull();
    expect(Object.keys(pull.list())).toEqual(['onScroll']);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
