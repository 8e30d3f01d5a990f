import React from 'react';

import type { RootStackScreenProps } from '../../frame/navigation/types';
import { SeriesDetail } from './SeriesDetail';

/**
 * The series detail page (route "SeriesDetail"). The container: it reads the route, and
 * later the store, the requests, navigation and analytics; the view only draws.
 */
export function SeriesDetailPage({ route }: RootStackScreenProps<'SeriesDetail'>) {
  return <SeriesDetail params={route.params} />;
}
