/** A browser has no files, so the address that this resolves with holds the PNG itself. */
export async function captureView(view: HTMLElement) {
  const { default: html2canvas } = await import('html2canvas-pro');
  const canvas = await html2canvas(view, { backgroundColor: null, logging: false, scale: 3 });
  return canvas.toDataURL('image/png');
}
