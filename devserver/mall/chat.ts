import { PUSH_APP_KEY } from '../chat/push';
import type { HandlerTable } from './types';

/** The push channel of the development chat server, on the host and port the client used. */
function serviceConfig(host: string | undefined) {
  const [service_domain, port] = (host ?? '127.0.0.1:8080').split(':');
  return {
    code: 200,
    service_appid: PUSH_APP_KEY,
    service_domain,
    service_port: port || '80',
  };
}

export const chatHandlers: HandlerTable = {
  'login.get_service_config': (req) => serviceConfig(req.headers.host),
};
