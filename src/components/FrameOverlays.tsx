import React from 'react';
import Loader from './Loader';
import OfflineBar from './OfflineBar';

/** A screen frame's busy overlay (while `loading`; none without it) and offline bar. */
export default function FrameOverlays({
  loading,
  offlineBar = true,
}: {
  loading?: boolean;
  offlineBar?: boolean;
}) {
  return (
    <>
      {loading === undefined ? null : <Loader isLoading={loading} />}
      {offlineBar ? <OfflineBar /> : null}
    </>
  );
}
