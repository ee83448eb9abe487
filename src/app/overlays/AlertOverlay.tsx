import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { NoticeBox } from './NoticeBox';

/** The alert as it is held: a red cross for a failure, a green check otherwise, and the message unchanged. */
export function AlertOverlay() {
  const message = useSelector((state: RootState) => state.alertReducer.message);
  const isError = useSelector((state: RootState) => state.alertReducer.isError === true);
  return (
    <NoticeBox
      testID="alert-overlay"
      kind={isError ? 'error' : 'success'}
      message={typeof message === 'string' ? message : ''}
    />
  );
}
