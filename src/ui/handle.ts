import type { Ref } from 'react';

/** The props of a component that its holder drives through a handle. */
export interface HandleProps<Handle> {
  forwardedRef: Ref<Handle>;
}
