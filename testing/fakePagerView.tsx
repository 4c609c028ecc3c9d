import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { act } from '@testing-library/react';

// A stand-in for the phones' sideways pager, for tests that mock `react-native-pager-view`
// with this module: it draws its pages side by side and lets a test swipe.

type Props = {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
};

const drawn: FakePagerView[] = [];

/** The pager drawn last. */
export const shownPager = (): FakePagerView => {
  const pager = drawn.at(-1);
  if (!pager) throw new Error('no swiping pager is drawn');
  return pager;
};

export const pagerCount = () => drawn.length;

export default class FakePagerView extends Component<Props> {
  /** The pages the app turned the pager to (by its tab bar). */
  readonly turnedTo: number[] = [];

  componentDidMount() {
    drawn.push(this);
  }

  componentWillUnmount() {
    drawn.splice(drawn.indexOf(this), 1);
  }

  setPage = (page: number) => {
    this.turnedTo.push(page);
  };

  setPageWithoutAnimation = this.setPage;

  /** A finger swipe that comes to rest on the page. */
  swipeTo(page: number) {
    act(() => this.props.onPageSelected?.({ nativeEvent: { position: page } }));
  }

  render() {
    return <View testID="swipe-pager">{this.props.children}</View>;
  }
}
