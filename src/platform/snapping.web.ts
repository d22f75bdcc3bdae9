/**
 * Snaps through CSS on the container, so no row height is needed.
 */
export const snapToRows = () => ({ style: { scrollSnapType: 'y mandatory' } });

export const snapRow = { scrollSnapAlign: 'center' };
