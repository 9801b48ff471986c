// The payment sandbox of the development browser builds, used by the WeChat and Alipay stand-ins
// there: a sheet in place of the payment app, drawn outside the client's own views as the real app
// would be, and a note of each success to the development mall server, which then settles the pay
// number. Any other browser build has no way to pay: the stand-ins refuse every payment.
import { RequestData, type FieldRecord } from '../../core/RequestData';
import { AppVekDomain, PAY_SANDBOX } from '../../core/settings';

/** Whether this build pays in the sandbox; only the development commands switch it on. */
export function isPaySandboxOn(): boolean {
  return PAY_SANDBOX;
}

/** The refusal of a payment in a build without the sandbox. */
export function noPaymentHere(service: string): Promise<never> {
  return Promise.reject(new Error(`${service} payment is not available in this browser build`));
}

export type SandboxChoice<T> = { text: string; value: T };

const SHEET_ID = 'pay-sandbox-sheet';

/** Shows the sheet and resolves with the value of the button pressed. */
export function chooseInSandbox<T>(title: string, choices: SandboxChoice<T>[]): Promise<T> {
  document.getElementById(SHEET_ID)?.remove();
  return new Promise((resolve) => {
    const layer = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      fontFamily: 'system-ui, "Noto Sans CJK SC", sans-serif',
    });
    layer.id = SHEET_ID;
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', title);
    const sheet = element('div', {
      background: '#fff',
      borderRadius: '14px 14px 0 0',
      padding: '18px 16px 22px',
    });
    const heading = element('div', {
      textAlign: 'center',
      fontSize: '17px',
      fontWeight: '600',
      color: '#222',
    });
    heading.textContent = title;
    const note = element('div', {
      textAlign: 'center',
      fontSize: '12px',
      color: '#999',
      margin: '6px 0 14px',
    });
    note.textContent = '开发环境模拟支付，不会产生真实扣款';
    sheet.append(heading, note);
    choices.forEach(({ text, value }, at) => {
      const button = element('button', {
        display: 'block',
        width: '100%',
        height: '46px',
        marginTop: '10px',
        border: at === 0 ? 'none' : '1px solid #ddd',
        borderRadius: '23px',
        background: at === 0 ? '#f23030' : '#fff',
        color: at === 0 ? '#fff' : '#333',
        fontSize: '16px',
        cursor: 'pointer',
      });
      button.type = 'button';
      button.textContent = text;
      button.addEventListener('click', () => {
        layer.remove();
        resolve(value);
      });
      sheet.append(button);
    });
    layer.append(sheet);
    document.body.append(layer);
  });
}

/** Tells the development mall server of a payment made in the sandbox; fire and forget. */
export function handToSandbox(channel: 'weixin' | 'alipay', fields: FieldRecord): void {
  RequestData.postVekData(`${AppVekDomain}paysandbox/${channel}`, fields).catch(() => undefined);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}
