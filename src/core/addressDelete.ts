import { Dialogs } from '../platform/dialog';
import { isMallOk, readReply } from './replies';
import { vekErrorToastTip, vekToastTip } from './toast';

/**
 * Asks before deleting an address, then sends the deletion; only an accepted one calls
 * `onDeleted` (which drops the row), a refusal says why and keeps it.
 */
export function askAddressDelete(send: () => Promise<unknown>, onDeleted: () => void): void {
  Dialogs.alert('提示', '删除当前地址', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => void deleteAddress(send, onDeleted) },
  ]);
}

async function deleteAddress(send: () => Promise<unknown>, onDeleted: () => void) {
  let reply: unknown;
  try {
    reply = await send();
  } catch (error) {
    vekErrorToastTip(error);
    return;
  }
  const reading = readReply(reply, isMallOk, '删除失败，请稍后重试');
  if (!reading.ok) {
    vekToastTip(reading.message);
    return;
  }
  vekToastTip('删除成功');
  onDeleted();
}
