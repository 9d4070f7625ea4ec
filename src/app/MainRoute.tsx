import React from 'react';
import { CHUNK_LOAD_FAILURE_TEXT, LoadFailure } from '../ui/LoadFailure';
import Loading from '../ui/Loading';
import { useLazyChunk } from '../ui/useLazyChunk';
import { mainNavigatorChunk } from './mainNavigatorChunk';

/** A signed-in member's app: the navigation tree once its chunk is there, a waiting view until then. */
export default function MainRoute() {
  const { value: Main, failed, retry } = useLazyChunk(mainNavigatorChunk, 'the signed-in screens');
  if (Main) return <Main />;
  if (failed) return <LoadFailure testID="chunk-load-failure" message={CHUNK_LOAD_FAILURE_TEXT} onRetry={retry} />;
  return <Loading />;
}
