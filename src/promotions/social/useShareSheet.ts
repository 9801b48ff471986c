import { useState } from 'react';

import { NO_SHARE, type SharePayload } from '../../widgets/ShareSheet';

/**
 * A screen's share sheet: `goShare` opens it with a payload, or with the one kept; however it
 * closes, `cancleShare` marks it closed. The sheet stays mounted, as it opens on a change.
 */
export function useShareSheet() {
  const [share_data, setShareData] = useState<SharePayload>(NO_SHARE);
  const [is_show_share, setShowShare] = useState<0 | 1>(0);
  return {
    share_data,
    setShareData,
    goShare: (payload?: SharePayload) => {
      if (payload) setShareData(payload);
      setShowShare(1);
    },
    sheetProps: {
      data: share_data,
      is_show_share,
      cancleShare: () => setShowShare(0),
    },
  };
}
