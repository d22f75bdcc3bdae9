import { useEffect, useRef } from 'react';

/**
 * Hands on a request's outcome unless a newer request has overtaken it or the component has gone.
 * What it returns resolves when the request has ended, either way.
 */
export function useLatestRequest() {
  const newest = useRef<Promise<unknown>>(undefined);

  useEffect(
    () => () => {
      newest.current = undefined;
    },
    [],
  );

  return function latest<T>(
    request: Promise<T>,
    onReply: (reply: T) => void,
    onFailure?: () => void,
  ) {
    newest.current = request;
    return request.then(
      (reply) => {
        if (newest.current === request) onReply(reply);
      },
      () => {
        if (newest.current === request) onFailure?.();
      },
    );
  };
}
