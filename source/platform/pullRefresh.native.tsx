import { RefreshControl } from 'react-native';

import type { PullRefreshComponent } from './pullRefresh.types';

// The scroll view places and clones the system's control itself, so it is handed over as it is.
export const PullRefresh = RefreshControl as unknown as PullRefreshComponent;
