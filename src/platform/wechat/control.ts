import { registerDevControl } from '../devControls';
import type {
  MiniProgramRequest,
  WeChatAuthAnswer,
  WechatPayRequest,
  WechatPayResult,
} from './types';

/** The next authorisation's outcome; without a `state` the answer echoes the one sent. */
export type AuthAnswer = { code: string; state?: string } | 'cancel' | 'error';
export type AuthRequest = { scope: string; state: string };

const fresh = () => ({
  registeredAppId: null as string | null,
  installed: false,
  authAnswer: null as AuthAnswer | null,
  authRequests: [] as AuthRequest[],
  payResult: null as number | null,
  payments: [] as WechatPayRequest[],
  miniPrograms: [] as MiniProgramRequest[],
  appOpenings: 0,
});
let steered = fresh();

/** Tests and the demo read what the client asked of the WeChat SDK and steer its answers. */
export const wechatControl = {
  get registeredAppId(): string | null {
    return steered.registeredAppId;
  },
  setInstalled(installed: boolean): void {
    steered.installed = installed;
  },
  /** How every later authorisation request is answered; null leaves them unanswered by us. */
  setAuthAnswer(answer: AuthAnswer | null): void {
    steered.authAnswer = answer;
  },
  get authRequests(): readonly AuthRequest[] {
    return steered.authRequests;
  },
  /** Every later payment answers this `errCode`; null hands payments to the platform again. */
  setPayResult(errCode: number | null): void {
    steered.payResult = errCode;
  },
  /** The payments handed to the SDK, oldest first. */
  get payments(): readonly WechatPayRequest[] {
    return steered.payments;
  },
  /** The mini-program pages opened, oldest first. */
  get miniPrograms(): readonly MiniProgramRequest[] {
    return steered.miniPrograms;
  },
  /** How often the client brought the WeChat app to the front. */
  get appOpenings(): number {
    return steered.appOpenings;
  },
  reset(): void {
    steered = fresh();
  },
};

export function recordRegistration(appId: string): void {
  steered.registeredAppId = appId;
}

export function steeredInstalled(): boolean {
  return steered.installed;
}

/** For the implementations: records the request and answers it as steered. */
export function answerAuthRequest(request: AuthRequest): Promise<WeChatAuthAnswer> {
  steered.authRequests = [...steered.authRequests, request];
  const answer = steered.authAnswer;
  if (answer === null) return Promise.reject(new Error('WeChat login is not available'));
  if (answer === 'cancel') return Promise.reject(new Error('authorisation cancelled'));
  if (answer === 'error') return Promise.reject(new Error('authorisation failed'));
  return Promise.resolve({ code: answer.code, state: answer.state ?? request.state });
}

/** For the implementations: records the payment; the steered answer, or null for the platform. */
export function steeredPayment(request: WechatPayRequest): Promise<WechatPayResult> | null {
  steered.payments = [...steered.payments, request];
  if (steered.payResult === null) return null;
  const errCode = steered.payResult;
  // the SDK answers later, never inside the call
  return new Promise((resolve) => setTimeout(() => resolve({ errCode }), 0));
}

/** For the implementations: opens the stand-in WeChat when it looks installed. */
export function openSteeredApp(): boolean {
  if (!steered.installed) return false;
  steered.appOpenings += 1;
  return true;
}

export function recordMiniProgram(request: MiniProgramRequest): void {
  steered.miniPrograms = [...steered.miniPrograms, request];
}

registerDevControl('wechat', wechatControl);
