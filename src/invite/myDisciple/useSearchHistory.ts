import { useRef, useState } from 'react';
import { storage } from '../../platform/storage';
import { ignore } from '../../services/values';
import { useOnMount } from '../../ui/hooks/useOnMount';
import { parseHistory, serializeHistory } from './rules';

const getHistoryList = async () =>
  parseHistory(await storage.read('searchHistoryList').catch(ignore));

/** The member IDs searched so far, oldest first. */
export function useSearchHistory() {
  const [history, setHistory] = useState<string[]>([]);
  // Changes queue up behind the first read, so that an early search cannot overwrite what is stored.
  const queue = useRef(Promise.resolve(history));

  function enqueue(change: (ids: string[]) => string[] | Promise<string[]>) {
    queue.current = queue.current.then(change);
    void queue.current.then(setHistory);
  }

  function remember(id: string) {
    enqueue((ids) => {
      if (ids.includes(id)) return ids;
      const grown = [...ids, id];
      storage.write('searchHistoryList', serializeHistory(grown)).catch(ignore);
      return grown;
    });
  }

  useOnMount(() => enqueue(getHistoryList));

  return { history, remember };
}
