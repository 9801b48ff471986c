import { mallUrl } from './query';
import { isRecord } from './replies';
import { RequestData } from './RequestData';
import { setTwice } from './StorageUtil';

const SERVICE_CONFIG_PATH = '/index.php?app=login&mod=get_service_config';

/**
 * Fetches the chat service's configuration and stores the whole reply under `im_info`, as the
 * login does and the chat does when it finds none; false when the reply is no record.
 */
export async function fetchServiceConfig(): Promise<boolean> {
  const config = await RequestData.getVekData(mallUrl(SERVICE_CONFIG_PATH));
  if (!isRecord(config)) return false;
  await setTwice('im_info', config);
  return true;
}
