let shown = false;

/** Says once per run that the update check is off. */
export function noticeUpdateServiceOff(out: Pick<Console, 'info'>): void {
  if (shown) return;
  shown = true;
  out.info('App-update check is off: no usable update service address is configured.');
}
