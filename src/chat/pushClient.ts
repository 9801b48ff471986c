import Pusher from 'pusher-js';

import { CHAT_PUSH_TLS } from '../core/settings';
import type { ChatServiceConfig } from './chatRecords';

export type PushClient = Pusher;

/**
 * A push client on the chat's own push service: WebSocket only, one port for plain and TLS
 * connections, public channels only and no client statistics. The bundler picks the library's
 * browser, phone or Node build.
 */
export function makePushClient(config: ChatServiceConfig): PushClient {
  const port = Number(config.service_port);
  return new Pusher(config.service_appid, {
    // the library insists on a cluster; `wsHost` decides where it connects
    cluster: 'own',
    wsHost: config.service_domain,
    wsPort: port,
    wssPort: port,
    forceTLS: CHAT_PUSH_TLS,
    enabledTransports: ['ws'],
    // no channel here is private, so this address is never asked
    authEndpoint: '/auth.php',
    disableStats: true,
  });
}
