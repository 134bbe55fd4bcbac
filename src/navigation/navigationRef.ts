import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Lets code outside any screen (incoming links) navigate once the container exists. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
