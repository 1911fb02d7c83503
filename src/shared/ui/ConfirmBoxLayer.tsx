import { useEffect } from 'react';
import { ConfirmDialog } from './ConfirmDialog';
import { registerConfirmBoxLayer, useOpenConfirmBoxRequest } from './confirmBox';

/** Draws the open confirm box; mounted where the page may ask one. */
export function ConfirmBoxLayer() {
  const request = useOpenConfirmBoxRequest();
  useEffect(registerConfirmBoxLayer, []);
  if (request === null) return null;
  return (
    <ConfirmDialog
      isOpen
      title={request.message}
      message={null}
      onConfirm={() => request.answer(true)}
      onCancel={() => request.answer(false)}
    />
  );
}
