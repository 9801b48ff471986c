import { useRef, useState } from 'react';

import { navigate, type Navigator } from '../core/navigation';
import { isRecord, isStatusOk, readReply } from '../core/replies';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';

type Input = {
  navigation: Navigator;
  /** The toast for an empty input. */
  emptyTip: string;
  send: (text: string) => Promise<unknown>;
  /** After the server took the text. */
  onSent: () => void;
};

/**
 * The text of a bar that sends a question or an answer. Sending needs the token (else "请登录"
 * and the login screen) and a text; the server's `msg` is toasted either way, and only an
 * accepted text is cleared. Taps while the text is on its way send nothing.
 */
export function useSendText({ navigation, emptyTip, send, onSent }: Input) {
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);

  const submit = () => {
    if (sending.current) return;
    if (runtime.key === '') {
      vekToastTip('请登录');
      navigate(navigation, 'Login');
      return;
    }
    if (text === '') {
      vekToastTip(emptyTip);
      return;
    }
    sending.current = true;
    setSending(true);
    send(text)
      .then(
        (reply) => {
          const reading = readReply(reply, isStatusOk, '提交失败，请稍后重试');
          if (!reading.ok) {
            vekToastTip(reading.message);
            return;
          }
          vekToastTip(isRecord(reply) ? reply.msg : undefined);
          setText('');
          onSent();
        },
        (error: unknown) => vekErrorToastTip(error),
      )
      .finally(() => {
        sending.current = false;
        setSending(false);
      });
  };

  return { text, setText, isSending, submit };
}
