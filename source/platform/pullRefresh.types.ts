import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a screen gives the refresh control of its list or scroll view. */
export type PullRefreshProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'testID'>;

/**
 * The pull-to-refresh control handed to a list's `refreshControl`: on phones the system's, in
 * the browser one that a drag down from the top (mouse, pen or finger) pulls.
 */
export type PullRefreshComponent = (props: PullRefreshProps) => ReactElement | null;
