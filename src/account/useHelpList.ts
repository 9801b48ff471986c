import { useEffect, useState } from 'react';

import { datasOf, isRecord, sameValue, type JsonRecord } from '../core/replies';
import { recordsOf } from '../core/serverValues';
import { vekErrorToastTip } from '../core/toast';

/**
 * A help list loaded once: the records under `field` of a reply whose `datas.status` is 1; any
 * other reply or a failure loads none. `loaded` turns true once the request has ended.
 */
export function useHelpList(request: () => Promise<unknown>, field: string) {
  const [records, setRecords] = useState<JsonRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let open = true;
    request()
      .then((reply) => {
        const datas = datasOf(reply);
        if (open && isRecord(datas) && sameValue(datas.status, 1)) {
          setRecords(recordsOf(datas[field]));
        }
      }, vekErrorToastTip)
      .finally(() => open && setLoaded(true));
    return () => {
      open = false;
    };
    // loaded once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { records, loaded };
}
